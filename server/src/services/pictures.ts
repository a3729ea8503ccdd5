import sharp from 'sharp';
import { decodedBytes, MAX_DECODED_BYTES, MAX_PICTURE_SIDE, MAX_PICTURE_PIXELS, pictureType } from '../domain/pictures.js';
import { Gate } from '../concurrency.js';
import { badRequest } from '../errors.js';
import type { Form } from '../schemas/fields.js';

export interface Picture {
  mime: 'image/jpeg' | 'image/png';
  data: Buffer;
}

// Pictures are decoded one at a time per request and never kept in libvips' cache.
sharp.cache(false);
sharp.concurrency(1);

/**
 * Pictures decoded at once (each takes a thread of the pool that file reads share, and its decoded size in memory).
 * A picture waits at most a few seconds for its turn, then the form gets 503.
 */
export const decoding = new Gate(2, 1000, 5000);

/**
 * Decodes the whole picture, turns it by its EXIF orientation, drops every metadata (a phone photo's position is
 * often its owner's home), caps its long side, and encodes it again in its own format. What does not decode as a
 * JPEG or a PNG is refused.
 */
export async function cleanPicture(bytes: Buffer, label: string): Promise<Picture> {
  const mime = pictureType(bytes);
  if (!mime) throw badRequest(label);
  return decoding.run(() => decode(bytes, mime, label));
}

async function decode(bytes: Buffer, mime: Picture['mime'], label: string): Promise<Picture> {
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_PICTURE_PIXELS, failOn: 'warning' });
    const meta = await image.metadata();
    if (meta.format !== (mime === 'image/jpeg' ? 'jpeg' : 'png')) throw badRequest(label);
    if (decodedBytes(meta) > MAX_DECODED_BYTES) throw badRequest(label);
    const resized = image.rotate().resize(MAX_PICTURE_SIDE, MAX_PICTURE_SIDE, { fit: 'inside', withoutEnlargement: true });
    const data = mime === 'image/jpeg'
      ? await resized.jpeg({ quality: 82 }).toBuffer()
      : await resized.png({ compressionLevel: 8 }).toBuffer();
    return { mime, data };
  } catch {
    throw badRequest(label);
  }
}

/** The picture part `imagen`, checked and cleaned; undefined when none was sent. */
export async function pictureOf(form: Form, label = 'Por favor seleccione una imagen JPG o PNG'): Promise<Picture | undefined> {
  const value = form.imagen;
  if (value === undefined || value === '') return undefined;
  if (!Buffer.isBuffer(value)) throw badRequest(label);
  return cleanPicture(value, label);
}

export async function requiredPicture(form: Form): Promise<Picture> {
  const picture = await pictureOf(form);
  if (!picture) throw badRequest('Por favor seleccione una imagen');
  return picture;
}
