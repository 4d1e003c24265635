// The build's text files, written once more precompressed: Brotli (.br) and gzip (.gz) beside each,
// at the strongest settings, so that npm start (and any static host that looks for such files)
// sends the smaller one without compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The text files worth compressing, by type. */
export const textTypes = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.svg', 'image/svg+xml'],
  ['.json', 'application/json'],
  ['.webmanifest', 'application/manifest+json'],
  ['.txt', 'text/plain; charset=utf-8'],
  // The festival feed, which calendar apps fetch again and again.
  ['.ics', 'text/calendar; charset=utf-8'],
]);

/** Below this, a compressed file saves less than its headers cost. */
const SMALLEST = 1024;

/** Each encoding's file ending, strongest first: the order in which answers prefer them. */
const encodings = [
  { name: 'br', ending: '.br', compress: (data) => brotliCompressSync(data, brotliSettings(data)) },
  { name: 'gzip', ending: '.gz', compress: (data) => gzipSync(data, { level: 9 }) },
];

function brotliSettings(data) {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  };
}

function filesUnder(directory) {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((name) => join(directory, name))
    .filter((path) => statSync(path).isFile());
}

/** Writes the .br and .gz of every text file under `directory`; returns the bytes of each kind. */
export function writePrecompressed(directory) {
  const totals = { plain: 0, br: 0, gzip: 0 };
  for (const path of filesUnder(directory)) {
    if (!textTypes.has(extname(path))) continue;
    const data = readFileSync(path);
    if (data.length < SMALLEST) continue;
    totals.plain += data.length;
    for (const { name, ending, compress } of encodings) {
      const packed = compress(data);
      writeFileSync(path + ending, packed);
      totals[name] += packed.length;
    }
  }
  return totals;
}

/** The encodings a request's Accept-Encoding takes (a q of 0 refuses one). */
function accepted(acceptEncoding = '') {
  const taken = new Set();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) taken.add(name);
  }
  return taken;
}

/**
 * The precompressed file that answers a request for `url` under `directory`, in the strongest
 * encoding it accepts, with the plain file's type; nothing for an address that names no text file
 * there (the server answers those itself).
 */
export function precompressedAnswer(directory, url, acceptEncoding) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return undefined;
  }
  if (pathname.endsWith('/')) pathname += 'index.html';
  const root = resolve(directory);
  const file = resolve(root, `.${pathname}`);
  const type = textTypes.get(extname(file));
  if (!type || !file.startsWith(root + sep)) return undefined;
  const taken = accepted(acceptEncoding);
  for (const { name, ending } of encodings) {
    if (!taken.has(name)) continue;
    try {
      if (statSync(file + ending).isFile()) return { file: file + ending, encoding: name, type };
    } catch {
      // not written for this file
    }
  }
  return undefined;
}
