/**
 * Many clients at once, each from its own loopback address (127.0.0.0/8), as separate phones on a network would
 * come: plain HTTP requests that can be bound to a local address, and slow bodies that a hostile client keeps open.
 */
import http from 'node:http';
import net from 'node:net';

export interface Answer {
  status: number;
  body: string;
}

export interface Call {
  method?: string;
  path: string;
  localAddress: string;
  headers?: Record<string, string>;
  body?: FormData;
  /** The connection is dropped, and the call rejected, when no answer came within this time. */
  timeoutMs?: number;
}

/** One request on its own connection; rejects when the connection drops without an answer. */
export async function call(port: number, { method = 'GET', path, localAddress, headers = {}, body, timeoutMs }: Call): Promise<Answer> {
  let payload: Buffer | undefined;
  const sent = { ...headers };
  if (body) {
    const encoded = new Response(body);
    sent['content-type'] = encoded.headers.get('content-type')!;
    payload = Buffer.from(await encoded.arrayBuffer());
    sent['content-length'] = String(payload.length);
  }
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, localAddress, headers: sent, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (d) => (text += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (timeoutMs) req.setTimeout(timeoutMs, () => req.destroy(new Error(`no answer within ${timeoutMs} ms`)));
    req.end(payload);
  });
}

/** The i-th client's own address, 127.1.x.y. */
export const clientAddress = (i: number) => `127.1.${Math.floor(i / 250)}.${(i % 250) + 1}`;

export interface SlowBody {
  /** Settles once the headers and the start of the body are sent. */
  started: Promise<void>;
  close(): void;
}

/** A multipart body to `path` that starts and then sends one byte a second; `close` ends it. */
export function slowBody(port: number, localAddress: string, path = '/api/nope'): SlowBody {
  let drip: NodeJS.Timeout | undefined;
  const socket = net.connect({ port, host: '127.0.0.1', localAddress });
  const started = new Promise<void>((resolve) => socket.once('connect', () => {
    socket.write(`POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=B\r\n` +
      'Content-Length: 5000\r\n\r\n--B\r\n', () => resolve());
    drip = setInterval(() => socket.write('x'), 1000);
  }));
  socket.on('error', () => undefined);
  socket.on('close', () => clearInterval(drip));
  return { started, close: () => socket.destroy() };
}
