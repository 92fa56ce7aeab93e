/*
 * Puts a .gz and a .br copy beside each compressible file of a folder, and leaves the original in
 * place.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { filesUnder } from './filesUnder';

const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|ico|ttf)$/;

async function compress(file: string): Promise<void> {
  const content = await readFile(file);
  const level = constants.Z_BEST_COMPRESSION;
  await writeFile(`${file}.gz`, await promisify(gzip)(content, { level }));
  await writeFile(`${file}.br`, await promisify(brotliCompress)(content));
}

/** Writes both kinds, because browsers ask for brotli only in a secure context. */
export async function precompress(folder: string): Promise<void> {
  // The pattern is anchored at the end, so copies from an earlier run, such as `app.js.gz`, are
  // not compressed again.
  const files = filesUnder(folder).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(files.map(compress));
}
