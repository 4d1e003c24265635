// Draws the festival photos, the two logos and the app icons from hand-written
// SVG and renders them with sharp. Everything is seeded, so a run always
// produces the same files.
//
//   node scripts/draw-photos.mjs [manifest] [--out=DIR]
//
// manifest defaults to scripts/photo-scenes.json; --out puts the photos in
// DIR instead of public/assets (handy for previews), logos and icons are
// written to public/ either way.
//
// The manifest maps "folder/name.ext" (relative to public/assets) to
// { scene, width, height, seed }.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { brandAssets } from './painters/emblem.mjs';
import { PAINTERS } from './painters/index.mjs';
import { makeRng, Scene } from './painters/lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const defaultManifest = path.join(root, 'scripts', 'photo-scenes.json');

/**
 * Exactly one folder and one file name. The folder takes no dots and the name cannot start with
 * one, so "../x.png" is refused and a joined path stays inside the assets folder.
 */
const KEY = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-][A-Za-z0-9_.-]*\.(jpe?g|png)$/i;
const MAX_SIDE = 4096;

/** Checks one manifest entry and returns it normalised, or throws with the reason. */
export function checkEntry(key, entry) {
  if (!KEY.test(key)) throw new Error(`${key}: expected "folder/name.jpg|jpeg|png"`);
  if (!entry || typeof entry !== 'object') throw new Error(`${key}: entry must be an object`);
  const { scene, width, height, seed } = entry;
  // Own properties only, so a scene called "toString" is reported as unknown instead of finding an
  // inherited method.
  if (!Object.hasOwn(PAINTERS, scene)) {
    throw new Error(`${key}: unknown scene "${scene}" (known: ${Object.keys(PAINTERS).join(', ')})`);
  }
  for (const [name, v] of [
    ['width', width],
    ['height', height],
  ]) {
    // Both ends are allowed: 16 and 4096 pass, while 15, 640.5 and the string "640" throw.
    if (!Number.isInteger(v) || v < 16 || v > MAX_SIDE)
      throw new Error(`${key}: ${name} must be an integer 16..${MAX_SIDE}`);
  }
  if (!Number.isInteger(seed)) throw new Error(`${key}: seed must be an integer`);
  // KEY has already limited the extension, so whatever is not png is jpg or jpeg, and both become
  // "jpeg"; "a/b.PNG" gives "png".
  const format = key.split('.').pop().toLowerCase() === 'png' ? 'png' : 'jpeg';
  return { key, scene, width, height, seed, format };
}

/**
 * Expects an entry that checkEntry has passed. The generator starts from the entry's own seed each
 * time, so adding or reordering photos does not shift another photo's random numbers.
 */
export function paintSvg({ scene, width, height, seed }) {
  const sc = new Scene(width, height, makeRng(seed));
  PAINTERS[scene](sc);
  return sc.svg(width, height);
}

async function encode(svg, format) {
  const img = sharp(Buffer.from(svg), { density: 72 });
  if (format === 'png') return img.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer();
  // JPEG has no transparency, so see-through parts are laid on white first.
  return img.flatten({ background: '#ffffff' }).jpeg({ quality: 72, mozjpeg: true }).toBuffer();
}

async function writeAsset(file, buffer, written) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, buffer);
  written.push({ file: path.relative(root, file), bytes: buffer.length });
}

/**
 * A missing default manifest only warns and yields no photos; a missing one named on the command
 * line throws, as it is likely a mistyped path.
 */
async function readManifest(file, explicit) {
  if (!existsSync(file)) {
    if (explicit) throw new Error(`manifest not found: ${file}`);
    console.warn(`No ${path.relative(root, file)} yet: drawing only the logos and icons.`);
    return {};
  }
  return JSON.parse(await readFile(file, 'utf8'));
}

async function main() {
  const args = process.argv.slice(2);
  const outArg = args.find((a) => a.startsWith('--out='));
  const arg = args.find((a) => !a.startsWith('--'));
  const assetsDir = outArg ? path.resolve(outArg.slice(6)) : path.join(root, 'public', 'assets');
  const manifestFile = arg ? path.resolve(arg) : defaultManifest;
  const manifest = await readManifest(manifestFile, Boolean(arg));
  // Every entry is checked before the first is drawn, so a bad one stops the run with no file
  // written.
  const entries = Object.keys(manifest)
    .sort()
    .map((key) => checkEntry(key, manifest[key]));
  const written = [];

  // Photos go first, one at a time: the report below tells them from logos and icons by their
  // position in the written list.
  for (const e of entries) {
    const buffer = await encode(paintSvg(e), e.format);
    await writeAsset(path.join(assetsDir, e.key), buffer, written);
  }

  for (const asset of brandAssets()) {
    const file = path.join(root, 'public', asset.file);
    // Assets marked this way are saved as SVG markup; the others are rendered to PNG.
    if (asset.svgFile) {
      await writeAsset(file, Buffer.from(asset.svg), written);
      continue;
    }
    let img = sharp(Buffer.from(asset.svg), { density: 72 });
    // Flattening fills the transparent parts with the given colour; removeAlpha then drops the
    // channel itself.
    if (asset.opaque) img = img.flatten({ background: asset.opaque }).removeAlpha();
    const buffer = await img.png({ palette: true, quality: 95, compressionLevel: 9, effort: 10 }).toBuffer();
    await writeAsset(file, buffer, written);
  }

  const photos = written.slice(0, entries.length);
  const total = written.reduce((s, w) => s + w.bytes, 0);
  const photoBytes = photos.reduce((s, w) => s + w.bytes, 0);
  // Sorts a copy, since sort works in place. With no photos this is undefined, and the line naming
  // the largest is skipped.
  const largest = [...photos].sort((a, b) => b.bytes - a.bytes)[0];
  console.log(`photos: ${photos.length} files, ${(photoBytes / 1024).toFixed(1)} KiB`);
  if (largest) console.log(`largest photo: ${largest.file} ${(largest.bytes / 1024).toFixed(1)} KiB`);
  console.log(`logos and icons: ${written.length - photos.length} files`);
  console.log(`total: ${written.length} files, ${total} bytes (${(total / 1024 / 1024).toFixed(2)} MiB)`);
}

// Draws only when run as a command, so importing checkEntry or paintSvg writes nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err.message);
    // Sets the exit code without ending the process at once, so pending output can still be
    // written.
    process.exitCode = 1;
  });
}
