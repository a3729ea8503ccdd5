/*
 * Node 20's test runner takes the root script's pattern "server/test/**\/*.test.ts" literally, without
 * expanding it, so this file stands at that literal path and loads every test file of the folder above.
 * (Node 21 and later expand the pattern; the script then should name the folder's files instead.)
 */
import fs from 'node:fs';
import path from 'node:path';

const dir = path.resolve(import.meta.dirname, '..');
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.test.ts')).sort();
for (const file of files) await import(path.join(dir, file));
