// Reports the gzipped size of every JavaScript chunk the app can load (the service worker and its
// helpers excluded) and fails the build above the hard limit; and the same chunks' size as Brotli,
// which the build writes beside them for the servers that send it. The bench imports `scriptSizes`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const TARGET_KB = 180;
export const LIMIT_KB = 200;
const dist = new URL('../dist/', import.meta.url).pathname;
const serviceWorkerFiles = /^(sw\.js|workbox-[\w-]+\.js|registerSW\.js)$/;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Every chunk of the build with its gzipped and Brotli size, largest first, and the totals in KB. */
export function scriptSizes() {
  const chunks = [...files(dist)]
    .filter((path) => path.endsWith('.js') && !serviceWorkerFiles.test(relative(dist, path)))
    .map((path) => {
      const data = readFileSync(path);
      const brotli = brotliCompressSync(data, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }).length;
      return { path: relative(dist, path), gzip: gzipSync(data, { level: 9 }).length, brotli };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const totalKb = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) / 1024;
  const brotliKb = chunks.reduce((sum, chunk) => sum + chunk.brotli, 0) / 1024;
  return { chunks, totalKb, brotliKb };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { chunks, totalKb, brotliKb } = scriptSizes();
  for (const chunk of chunks) console.log(`  ${(chunk.gzip / 1024).toFixed(1).padStart(7)} KB  ${chunk.path}`);
  console.log(
    `JavaScript, gzipped: ${totalKb.toFixed(1)} KB in ${chunks.length} chunks (target ${TARGET_KB} KB, limit ${LIMIT_KB} KB)`,
  );
  console.log(`JavaScript as Brotli: ${brotliKb.toFixed(1)} KB`);
  if (totalKb > LIMIT_KB) {
    console.error(`The app's JavaScript is over the ${LIMIT_KB} KB limit.`);
    process.exit(1);
  }
}
