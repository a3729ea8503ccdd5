// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a build, so that the
// server sends the copy the browser takes instead of compressing on each request.
// Usage: node scripts/compress-build.mjs [build folder, default dist/app/browser]
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TEXT = /\.(js|mjs|css|html|json|svg|txt|xml|ico|webmanifest|map)$/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const ENCODERS = {
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gz: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

async function textFiles(dir) {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile() && TEXT.test(e.name)).map((e) => path.join(e.parentPath, e.name));
}

/** Writes each copy that is smaller than the file; a copy that would not be smaller is removed. */
async function compressFile(file) {
  const data = await fs.readFile(file);
  let saved = 0;
  for (const [suffix, encode] of Object.entries(ENCODERS)) {
    const copy = await encode(data);
    if (copy.length < data.length) {
      await fs.writeFile(`${file}.${suffix}`, copy);
      if (suffix === 'br') saved = data.length - copy.length;
    } else {
      await fs.rm(`${file}.${suffix}`, { force: true });
    }
  }
  return saved;
}

const dir = path.resolve(process.argv[2] ?? 'dist/app/browser');
const files = await textFiles(dir);
const saved = (await Promise.all(files.map(compressFile))).reduce((a, b) => a + b, 0);
console.log(`Compressed copies of ${files.length} files in ${path.relative(process.cwd(), dir) || '.'} (Brotli saves ${Math.round(saved / 1024)} KiB).`);
