// Small toolkit shared by every painter: a seeded PRNG, colour maths and an
// SVG builder that keeps gradients and filters in one <defs> block.

/** mulberry32: tiny, fast and good enough for picking shapes and colours. */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function makeRng(seed) {
  const next = mulberry32(seed);
  const rng = {
    next,
    range: (a, b) => a + (b - a) * next(),
    int: (a, b) => a + Math.floor(next() * (b - a + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    sign: () => (next() < 0.5 ? -1 : 1),
    /** Roughly bell-shaped jitter in [-1, 1]. */
    jitter: () => next() + next() - 1,
    shuffle(list) {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
  return rng;
}

// ---------------------------------------------------------------- colour

function parseHex(hex) {
  const h = hex.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  const n = Number.parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]) {
  const c = (v) => Math.max(0, Math.min(255, Math.round(v)));
  return `#${((1 << 24) | (c(r) << 16) | (c(g) << 8) | c(b)).toString(16).slice(1)}`;
}

/** Linear blend of two hex colours, t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

/** t > 0 lightens toward white, t < 0 darkens toward black. */
export function shade(c, t) {
  return t >= 0 ? mix(c, '#ffffff', t) : mix(c, '#000000', -t);
}

// ---------------------------------------------------------------- svg text

/** Numbers with one decimal keep the markup small. */
export function f(n) {
  const v = Math.round(n * 10) / 10;
  return Object.is(v, -0) ? '0' : String(v);
}

/** Tagged template for path data: numbers are rounded, strings pass through. */
export function d(strings, ...vals) {
  let out = strings[0];
  for (let i = 0; i < vals.length; i++) {
    out += (typeof vals[i] === 'number' ? f(vals[i]) : vals[i]) + strings[i + 1];
  }
  return out;
}

function attrs(a) {
  let s = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    const name = k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
    s += ` ${name}="${typeof v === 'number' ? f(v) : v}"`;
  }
  return s;
}

export const rect = (x, y, w, h, a = {}) => `<rect${attrs({ x, y, width: w, height: h, ...a })}/>`;
export const circle = (cx, cy, r, a = {}) => `<circle${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}) => `<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`;
export const line = (x1, y1, x2, y2, a = {}) => `<line${attrs({ x1, y1, x2, y2, ...a })}/>`;
export const path = (dd, a = {}) => `<path${attrs({ d: dd, ...a })}/>`;
export const group = (children, a = {}) => `<g${attrs(a)}>${[children].flat(9).join('')}</g>`;
export const pts = (list) => list.map((p) => `${f(p[0])},${f(p[1])}`).join(' ');
export const poly = (list, a = {}) => `<polygon${attrs({ points: pts(list), ...a })}/>`;
export const polyline = (list, a = {}) => `<polyline${attrs({ points: pts(list), fill: 'none', ...a })}/>`;

/** Closed or open Catmull-Rom spline through the points, as cubic Béziers. */
export function smooth(list, closed = false, tension = 1) {
  const n = list.length;
  if (n < 3) return `M${pts(list).replace(/ /g, 'L')}`;
  const at = (i) => (closed ? list[(i + n) % n] : list[Math.max(0, Math.min(n - 1, i))]);
  let s = d`M${list[0][0]} ${list[0][1]}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    s += d`C${p1[0] + (p2[0] - p0[0]) * k} ${p1[1] + (p2[1] - p0[1]) * k} ${p2[0] - (p3[0] - p1[0]) * k} ${
      p2[1] - (p3[1] - p1[1]) * k
    } ${p2[0]} ${p2[1]}`;
  }
  return closed ? `${s}Z` : s;
}

// ---------------------------------------------------------------- scene

/**
 * One picture under construction. Painters work in a canvas that is always
 * 300 units high and W = 300 * aspect wide, so sizes read the same in every
 * output resolution.
 */
export class Scene {
  constructor(width, height, rng) {
    this.H = 300;
    this.W = (300 * width) / height;
    this.rng = rng;
    this.defs = [];
    this.parts = [];
    this.count = 0;
    this.cache = new Map();
    this.time = null;
  }

  add(...items) {
    for (const it of items.flat(9)) if (it) this.parts.push(it);
  }

  uid(prefix) {
    this.count += 1;
    return `${prefix}${this.count.toString(36)}`;
  }

  stops(list) {
    return list
      .map(
        ([o, c, op]) =>
          `<stop offset="${f(o)}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${f(op)}"`}/>`,
      )
      .join('');
  }

  /** Linear gradient in the shape's own box (0..1); vertical by default. */
  lin(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.uid('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Linear gradient in scene units. */
  linU(list, x1, y1, x2, y2) {
    const id = this.uid('l');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Radial gradient in scene units. */
  radU(list, cx, cy, r) {
    const id = this.uid('r');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(sd) {
    const key = `blur${sd}`;
    if (!this.cache.has(key)) {
      const id = this.uid('b');
      this.defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(sd)}"/></filter>`,
      );
      this.cache.set(key, `url(#${id})`);
    }
    return this.cache.get(key);
  }

  clip(markup) {
    const id = this.uid('c');
    this.defs.push(`<clipPath id="${id}">${markup}</clipPath>`);
    return `url(#${id})`;
  }

  /** Applies the time-of-day light to a base colour. */
  lit(c, amount = 1) {
    const t = this.time;
    if (!t) return c;
    let out = c;
    if (t.darkA) out = mix(out, t.dark, t.darkA * amount);
    if (t.lightA) out = mix(out, t.light, t.lightA * amount);
    return out;
  }

  /** Distant things fade toward the haze colour of the sky. */
  far(c, k) {
    return mix(this.lit(c), this.time ? this.time.haze : '#c8d8e8', k);
  }

  svg(pixelW, pixelH) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelW}" height="${pixelH}" viewBox="0 0 ${f(this.W)} ${
      this.H
    }" preserveAspectRatio="xMidYMid slice"><defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`;
  }
}
