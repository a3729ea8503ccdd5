/*
 * Sends plain-text mail through one interface with two forms: one builds the message by hand and
 * writes it to a folder, the other leaves building and delivery to nodemailer.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import nodemailer from 'nodemailer';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/**
 * Each run of line breaks becomes one space, so a value cannot start a header of its own:
 * "a\r\nBcc: b" stays one line, "a Bcc: b".
 */
const headerSafe = (value: string) => value.replace(/[\r\n]+/g, ' ');

/** Writes each mail as one plain-text .eml file, for machines without a mail server. */
export class OutboxMailer implements Mailer {
  constructor(private readonly dir: string, private readonly from: string) {
    fs.mkdirSync(dir, { recursive: true });
  }

  async send(mail: Mail): Promise<void> {
    // Base64 keeps accented letters out of the header, which is plain ASCII.
    const subject = `=?UTF-8?B?${Buffer.from(headerSafe(mail.subject)).toString('base64')}?=`;
    // The empty entry ends the headers; the text after it needs no line-break cleaning.
    const message = [
      `From: ${headerSafe(this.from)}`,
      `To: ${headerSafe(mail.to)}`,
      `Subject: ${subject}`,
      `Date: ${new Date().toUTCString()}`,
      'MIME-Version: 1.0',
      'Content-Type: text/plain; charset=utf-8',
      'Content-Transfer-Encoding: 8bit',
      '',
      mail.text,
    ].join('\n');
    // The random part keeps apart mails written in the same millisecond.
    const name = `${Date.now()}-${randomBytes(4).toString('hex')}.eml`;
    await fs.promises.writeFile(path.join(this.dir, name), message, { mode: 0o600 });
  }
}

export class SmtpMailer implements Mailer {
  private readonly transport;

  constructor(url: string, private readonly from: string) {
    this.transport = nodemailer.createTransport(url);
  }

  async send(mail: Mail): Promise<void> {
    // The subject goes unencoded, as nodemailer encodes headers itself; a failed delivery rejects
    // the promise.
    await this.transport.sendMail({ from: this.from, ...mail });
  }
}
