/** Pictures are accepted by their bytes, never by the name or type the client gives. */

export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/** The long side of a stored picture: enough for a full-screen view on a phone. */
export const MAX_PICTURE_SIDE = 1600;
/** Larger pictures are refused before they are decoded (about 50 megapixels). */
export const MAX_PICTURE_PIXELS = 50_000_000;
/**
 * And pictures that would take more memory once decoded: what a 50-megapixel colour photo takes at 8 bits, so that a
 * small file of many channels at 16 bits cannot take hundreds of megabytes.
 */
export const MAX_DECODED_BYTES = MAX_PICTURE_PIXELS * 3;

const SAMPLE_BYTES: Record<string, number> = {
  uchar: 1, char: 1, ushort: 2, short: 2, uint: 4, int: 4, float: 4, complex: 8, double: 8, dpcomplex: 16,
};

/** The bytes that a picture takes decoded, from its header; unknown sample types count as the largest. */
export function decodedBytes({ width = 0, height = 0, channels = 4, depth = '' }:
  { width?: number; height?: number; channels?: number; depth?: string }): number {
  return width * height * channels * (SAMPLE_BYTES[depth] ?? 16);
}

export function pictureType(bytes: Buffer): 'image/jpeg' | 'image/png' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return null;
}
