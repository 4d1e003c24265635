// Draws the picture a shared link to the web app shows, public/link-preview.png at the 1200 x 630
// of link previews: the Orvanta emblem and the app's name on the app bar's teal, beside the home
// screen of July 2022 on a phone (the top of the install sheet's first screenshot). The texts are
// set in the app's own Nunito, never in a font of the machine, so a run always writes the same
// file. Run it again when the screenshots or the emblem change: npm run link-preview
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import sharp from 'sharp';
import { emblem, flagRule, TEAL } from './painters/emblem.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'public', 'link-preview.png');
const W = 1200;
const H = 630;

/**
 * A WOFF font as the plain font file it wraps: its tables, inflated, behind a table directory.
 * The text renderer loads only plain font files.
 */
function woffToSfnt(woff) {
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const [tag, offset, stored, length, checksum] = [0, 4, 8, 12, 16].map((at) => woff.readUInt32BE(44 + i * 20 + at));
    const data = woff.subarray(offset, offset + stored);
    return { tag, checksum, data: stored < length ? inflateSync(data) : data };
  });
  const selector = Math.floor(Math.log2(count));
  const range = 2 ** selector * 16;
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(woff.readUInt32BE(4), 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(range, 6);
  directory.writeUInt16BE(selector, 8);
  directory.writeUInt16BE(count * 16 - range, 10);
  const bodies = [];
  let offset = directory.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    for (const [at, value] of [tag, checksum, offset, data.length].entries()) {
      directory.writeUInt32BE(value, 12 + i * 16 + at * 4);
    }
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([directory, ...bodies]);
}

/** The weights of Nunito the picture uses, by the family name each file gives itself. */
const families = { 600: 'Nunito SemiBold', 800: 'Nunito ExtraBold' };

/** Each weight's plain font file, written to the folder. */
function writeFonts(folder) {
  const files = {};
  for (const weight of Object.keys(families)) {
    const woff = path.join(root, 'node_modules/@fontsource/nunito/files', `nunito-latin-${weight}-normal.woff`);
    files[weight] = path.join(folder, `nunito-${weight}.ttf`);
    writeFileSync(files[weight], woffToSfnt(readFileSync(woff)));
  }
  return files;
}

/** One line of text in a weight of Nunito, as a transparent picture of its own size. */
function text(fontFiles, line, { weight, size, colour }) {
  return sharp({
    text: {
      text: `<span foreground="${colour}">${line}</span>`,
      font: `${families[weight]}, ${size}`,
      fontfile: fontFiles[weight],
      rgba: true,
      dpi: 72,
    },
  })
    .png()
    .toBuffer();
}

// The phone stands at the right and runs off the picture's foot; its screen shows the screenshot's
// top, scaled to the screen's width.
const phone = { x: 770, y: 64, width: 340, bezel: 12, radius: 44 };
const screen = { width: phone.width - 2 * phone.bezel, height: H - phone.y - phone.bezel };

async function screenPicture() {
  const corners = `<svg xmlns="http://www.w3.org/2000/svg" width="${screen.width}" height="${screen.height}"><rect width="${screen.width}" height="${screen.height + 100}" rx="${phone.radius - phone.bezel}"/></svg>`;
  return sharp(path.join(root, 'public/screenshots/month.webp'))
    .resize({ width: screen.width })
    .extract({ left: 0, top: 0, width: screen.width, height: screen.height })
    .composite([{ input: Buffer.from(corners), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

// Teal lightening towards the phone, two ranges of darker teal at the foot, the phone's shadow and
// body, the emblem, and the prayer flags of the logo under the name.
const backdrop = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#1d6a80"/><stop offset="1" stop-color="${TEAL}"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#3d8ea6" stop-opacity="0.55"/><stop offset="1" stop-color="#3d8ea6" stop-opacity="0"/></radialGradient>
<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="18"/></filter>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="${phone.x + phone.width / 2}" cy="120" r="420" fill="url(#glow)"/>
<polygon points="0,630 0,560 120,500 210,545 340,470 470,550 560,515 700,630" fill="#0b3a47" opacity="0.75"/>
<polygon points="-20,630 90,585 200,610 330,560 470,630" fill="#08303b" opacity="0.8"/>
<rect x="${phone.x + 10}" y="${phone.y + 18}" width="${phone.width}" height="${H}" rx="${phone.radius}" fill="#021a21" opacity="0.55" filter="url(#shadow)"/>
<rect x="${phone.x}" y="${phone.y}" width="${phone.width}" height="${H}" rx="${phone.radius}" fill="#0a1f26"/>
${emblem('colour', 155, 145, 150, 'lp')}
${flagRule(86, 352, 610, 18)}
</svg>`;

/** The name, what the app is, and the days it covers, under one another at the left. */
const lines = [
  { line: 'Orvanta Calendar', weight: 800, size: 76, colour: '#ffffff', left: 80, top: 250 },
  { line: 'The festivals of Orvanta, day by day', weight: 600, size: 34, colour: '#D6ECFF', left: 84, top: 398 },
  { line: 'January 2022 to March 2023 · works offline', weight: 600, size: 28, colour: '#E8B23E', left: 84, top: 452 },
];

const fonts = mkdtempSync(path.join(tmpdir(), 'link-preview-'));
try {
  const fontFiles = writeFonts(fonts);
  const texts = await Promise.all(
    lines.map(async ({ line, left, top, ...style }) => ({ input: await text(fontFiles, line, style), left, top })),
  );
  const picture = await sharp(Buffer.from(backdrop))
    .composite([{ input: await screenPicture(), left: phone.x + phone.bezel, top: phone.y + phone.bezel }, ...texts])
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
    .toBuffer();
  writeFileSync(out, picture);
  console.log(`${path.relative(root, out)}: ${W} x ${H}, ${picture.length} bytes`);
} finally {
  rmSync(fonts, { recursive: true, force: true });
}
