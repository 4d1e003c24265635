// The Orvanta emblem (a snow peak under a sun, a string of prayer flags from
// the summit, a river in the valley, all inside a ringed disc), the ORVANTA
// word mark drawn as strokes (no font needed), and the logo/icon files built
// from them.
import { d, f } from './lib.mjs';

export const TEAL = '#0E4757';
const TEAL_LIGHT = '#1d6a80';
const GOLD = '#E8B23E';
const FLAGS = ['#2f6fc0', '#f4f1e8', '#d7352b', '#2f9a55', '#f2c22e'];

// Emblem geometry in a 200 x 200 box centred on (100, 100).
const APEX = [90, 56];
const LEFT_FOOT = [-10, 156];
const SADDLE = [122, 98];
const PEAK2 = [148, 80];
const RIGHT_FOOT = [214, 156];

const along = (a, b, y) => {
  const t = (y - a[1]) / (b[1] - a[1]);
  return [a[0] + (b[0] - a[0]) * t, y];
};

function snowCap() {
  const l = along(APEX, LEFT_FOOT, 84);
  const r = along(APEX, SADDLE, 80);
  return [APEX, r, [r[0] - 8, 86], [104, 80], [94, 90], [86, 82], [76, 88], l];
}

function snowCap2() {
  const l = along(PEAK2, SADDLE, 90);
  const r = along(PEAK2, RIGHT_FOOT, 94);
  return [PEAK2, r, [r[0] - 7, 98], [150, 92], [142, 97], l];
}

const P = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/** Flag string from just under the summit to the right rim of the disc. */
function flagString() {
  const a = [APEX[0] + 4, APEX[1] + 6];
  const b = [188, 104];
  const m = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 14];
  const flags = [];
  const n = 6;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.7) / (n + 0.4);
    const x = (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * m[0] + t * t * b[0];
    const y = (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * m[1] + t * t * b[1];
    flags.push({ x, y, c: FLAGS[i % 5] });
  }
  return { line: d`M${a[0]} ${a[1]}Q${m[0]} ${m[1]} ${b[0]} ${b[1]}`, flags };
}

const RIVER = d`M96 156C108 166 70 176 84 206L124 206C104 178 134 166 112 156Z`;

/**
 * Emblem markup. mode 'colour' draws the full-colour disc; 'white' draws the
 * same shapes in white only, with the details cut out as gaps.
 */
export function emblem(mode, cx, cy, size, id = 'e') {
  const k = size / 200;
  const flags = flagString();
  const mountain = `${P([LEFT_FOOT, APEX, SADDLE, PEAK2, RIGHT_FOOT])} 214,214 -14,214`;
  const flagRects = (fill, grow = 0) =>
    flags.flags
      .map(
        (fl) =>
          `<path d="${d`M${fl.x - 4.2 - grow} ${fl.y - grow}h${8.4 + grow * 2}l-1 ${11 + grow * 2}h${-8.4 - grow * 2}Z`}" fill="${fill === 'own' ? fl.c : fill}"/>`,
      )
      .join('');
  let body;
  if (mode === 'colour') {
    body = `<defs>
<linearGradient id="${id}sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${TEAL_LIGHT}"/><stop offset="1" stop-color="${TEAL}"/></linearGradient>
<clipPath id="${id}disc"><circle cx="100" cy="100" r="90"/></clipPath>
</defs>
<circle cx="100" cy="100" r="97" fill="${GOLD}"/>
<circle cx="100" cy="100" r="90" fill="url(#${id}sky)"/>
<g clip-path="url(#${id}disc)">
<circle cx="146" cy="56" r="34" fill="${GOLD}" opacity="0.18"/>
<circle cx="146" cy="56" r="21" fill="${GOLD}"/>
<polygon points="${mountain}" fill="#6f9fb4"/>
<polygon points="${P([APEX, SADDLE, [132, 156], [104, 156]])}" fill="#4d7f98"/>
<polygon points="${P([PEAK2, RIGHT_FOOT, [166, 156]])}" fill="#4d7f98"/>
<polygon points="${P(snowCap())}" fill="#ffffff"/>
<polygon points="${P(snowCap2())}" fill="#ffffff"/>
<rect x="0" y="150" width="200" height="60" fill="#d9a85a"/>
<path d="M0 150Q100 140 200 150V156H0Z" fill="#e8c07a"/>
<path d="${RIVER}" fill="#8fd0e8"/>
<path d="${flags.line}" fill="none" stroke="#f4f1e8" stroke-width="1.6"/>
${flagRects('own')}
</g>`;
  } else {
    // White line art on transparent: ring, sun, ridge outline, filled snow.
    const ridge = P([LEFT_FOOT, APEX, SADDLE, PEAK2, RIGHT_FOOT]);
    body = `<defs><clipPath id="${id}disc"><circle cx="100" cy="100" r="90"/></clipPath></defs>
<circle cx="100" cy="100" r="93" fill="none" stroke="#fff" stroke-width="8"/>
<g clip-path="url(#${id}disc)" fill="#fff">
<circle cx="146" cy="56" r="21"/>
<polyline points="${ridge}" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
<polygon points="${P(snowCap())}"/>
<polygon points="${P(snowCap2())}"/>
<path d="M0 150Q100 140 200 150" fill="none" stroke="#fff" stroke-width="6"/>
<path d="${RIVER}"/>
<path d="${flags.line}" fill="none" stroke="#fff" stroke-width="2"/>
${flagRects('#fff')}
</g>`;
  }
  return `<g transform="translate(${f(cx - 100 * k)} ${f(cy - 100 * k)}) scale(${k.toFixed(4)})">${body}</g>`;
}

// Word mark: each letter is a stroked path in a box one unit tall.
const SW = 0.18;
const K = SW / 2;
const LETTERS = {
  O: { w: 0.8, d: `M0.4 ${K}A${0.4 - K} ${0.5 - K} 0 1 0 0.4 ${1 - K}A${0.4 - K} ${0.5 - K} 0 1 0 0.4 ${K}Z` },
  R: { w: 0.64, d: `M${K} 1V${K}H0.33A0.2 0.22 0 0 1 0.33 0.53H${K}M0.3 0.53L${0.64 - K} 1` },
  V: { w: 0.7, d: `M${K} 0L0.3 ${1 - K}H0.4L${0.7 - K} 0` },
  A: { w: 0.72, d: `M${K} 1L0.31 ${K}H0.41L${0.72 - K} 1M0.17 0.68H0.55` },
  N: { w: 0.68, d: `M${K} 1V${K}L${0.68 - K} ${1 - K}V0` },
  T: { w: 0.64, d: `M0 ${K}H0.64M0.32 ${K}V1` },
};
const GAP = 0.17;

export function wordWidth(word, h) {
  let w = 0;
  for (const ch of word) w += LETTERS[ch].w;
  return (w + GAP * (word.length - 1)) * h;
}

/** The word in capital letters from LETTERS, top-left at (x, y), h units tall. */
export function wordMark(word, x, y, h, colour) {
  let cx = 0;
  const paths = [];
  for (const ch of word) {
    const L = LETTERS[ch];
    paths.push(`<path transform="translate(${f(cx)} 0)" d="${L.d}"/>`);
    cx += L.w + GAP;
  }
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${h})" fill="none" stroke="${colour}" stroke-width="${SW}" stroke-linejoin="miter" stroke-miterlimit="2.5">${paths.join('')}</g>`;
}

/** A short line of five-coloured flags used under the word mark. */
export function flagRule(x, y, w, h) {
  const n = Math.round(w / (h * 1.3));
  let out = `<path d="${d`M${x} ${y}Q${x + w / 2} ${y + h * 0.6} ${x + w} ${y}`}" fill="none" stroke="#5a4a3c" stroke-width="1.2"/>`;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const px = x + w * t;
    const py = y + 2 * t * (1 - t) * h * 0.6;
    out += `<rect x="${f(px - h * 0.38)}" y="${f(py)}" width="${f(h * 0.76)}" height="${f(h)}" fill="${FLAGS[i % 5]}"/>`;
  }
  return out;
}

/** A drawing of w by h, rendered `outWidth` wide (by default at its own size). */
const svgDoc = (w, h, body, bg, outWidth = w) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${outWidth}" height="${(h * outWidth) / w}" viewBox="0 0 ${w} ${h}">${bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : ''}${body}</svg>`;

export function colourLogo() {
  const W = 480;
  const H = 240;
  const lh = 40;
  const ww = wordWidth('ORVANTA', lh);
  const x = 252;
  const scale = Math.min(1, (W - x - 12) / ww);
  const body = `${emblem('colour', 120, 120, 224, 'lc')}${wordMark('ORVANTA', x, 120 - lh * scale * 0.75, lh * scale, TEAL)}${flagRule(x, 120 + lh * scale * 0.55, ww * scale, 14)}`;
  return svgDoc(W, H, body);
}

/**
 * The widths the white logo is drawn at besides its own 400 px, for the splash: 1×, 2× and 3× of
 * the 70 px it is shown at on a phone (20vmin high, 5 wide to 6 high). Larger screens take the
 * 400 px one. The page's splash names each file by its width.
 */
export const SPLASH_LOGO_WIDTHS = [70, 140, 210];

export function whiteLogo(width = 400) {
  const W = 400;
  const H = 480;
  const lh = 58;
  const ww = wordWidth('ORVANTA', lh);
  const body = `${emblem('white', W / 2, 180, 344, 'lw')}${wordMark('ORVANTA', (W - ww) / 2, 392, lh, '#ffffff')}`;
  return svgDoc(W, H, body, undefined, width);
}

function icon(size, fraction) {
  return svgDoc(size, size, emblem('colour', size / 2, size / 2, size * fraction, 'ic'), TEAL);
}

export function favicon() {
  // pared down for 16-32 px: disc, sun, one white-capped peak
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="31" fill="${GOLD}"/>
<circle cx="32" cy="32" r="28" fill="${TEAL}"/>
<clipPath id="c"><circle cx="32" cy="32" r="28"/></clipPath>
<g clip-path="url(#c)">
<circle cx="45" cy="20" r="7.5" fill="${GOLD}"/>
<polygon points="-2,52 28,17 40,32 47,26 66,52 66,66 -2,66" fill="#8fc0d4"/>
<polygon points="28,17 36.5,27 33,29 30,26 26,30 22,24" fill="#ffffff"/>
<rect x="0" y="48" width="64" height="20" fill="#d9a85a"/>
</g>
</svg>
`;
}

/** Every logo and icon file, relative to public/. */
export function brandAssets() {
  return [
    { file: 'assets/logotourism.png', svg: colourLogo() },
    { file: 'assets/logotourismwhite.png', svg: whiteLogo() },
    ...SPLASH_LOGO_WIDTHS.map((width) => ({ file: `assets/logotourismwhite-${width}w.png`, svg: whiteLogo(width) })),
    { file: 'icons/icon-192.png', svg: icon(192, 0.82), opaque: TEAL },
    { file: 'icons/icon-512.png', svg: icon(512, 0.82), opaque: TEAL },
    { file: 'icons/icon-maskable-512.png', svg: icon(512, 0.68), opaque: TEAL },
    { file: 'icons/apple-touch-icon.png', svg: icon(180, 0.82), opaque: TEAL },
    { file: 'favicon.svg', svg: favicon(), svgFile: true },
  ];
}
