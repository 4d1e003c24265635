// Time of day and everything drawn in the sky.
import { circle, ellipse, group, mix, path, rect, smooth } from './lib.mjs';

/**
 * Light settings. `light`/`lightA` warm or cool every land colour, `dark`/
 * `darkA` dim it (dusk, night), `haze` is what distant ridges fade into.
 */
export const TIMES = {
  dawn: {
    sky: ['#46558c', '#b893b0', '#f7c89c'],
    sun: '#ffe1ae',
    sunY: 0.78,
    light: '#ffb27a',
    lightA: 0.16,
    haze: '#d4b4bc',
  },
  morning: {
    sky: ['#4d92d4', '#8dc0e6', '#d9eef6'],
    sun: '#fff7e0',
    sunY: 0.28,
    light: '#fff1d2',
    lightA: 0.06,
    haze: '#bcd7e8',
  },
  noon: {
    sky: ['#2a72c6', '#5b9fde', '#b1daf3'],
    sun: '#ffffff',
    sunY: 0.12,
    light: '#ffffff',
    lightA: 0,
    haze: '#aacde6',
  },
  afternoon: {
    sky: ['#3b80c4', '#86b6dc', '#f0e0c0'],
    sun: '#fff0c4',
    sunY: 0.34,
    light: '#ffd596',
    lightA: 0.1,
    haze: '#d3d0c2',
  },
  sunset: {
    sky: ['#2f3a76', '#c25f78', '#f7a558'],
    sun: '#ffd67a',
    sunY: 0.8,
    light: '#ff9650',
    lightA: 0.2,
    dark: '#2a1c3a',
    darkA: 0.08,
    haze: '#cc8c8a',
  },
  dusk: {
    sky: ['#121a40', '#3f3f7c', '#c27889'],
    sunY: 1.2,
    light: '#6a4f9e',
    lightA: 0.22,
    dark: '#141a3a',
    darkA: 0.32,
    haze: '#6f6a99',
    stars: 0.5,
  },
  night: {
    sky: ['#050a1e', '#0d1838', '#223262'],
    sunY: 1.4,
    light: '#2a3a7a',
    lightA: 0.25,
    dark: '#070b20',
    darkA: 0.55,
    haze: '#2b385f',
    stars: 1,
    moon: true,
  },
  winter: {
    sky: ['#5e93c8', '#a7c9e4', '#e8f1f7'],
    sun: '#ffffff',
    sunY: 0.22,
    light: '#dfeaff',
    lightA: 0.08,
    haze: '#c9dcea',
  },
};

export function pickTime(sc, names) {
  const name = sc.rng.pick(names);
  sc.time = { name, ...TIMES[name] };
  return sc.time;
}

/** Sky gradient, sun or moon, stars and a few flat clouds above `horizon`. */
export function sky(sc, { horizon = 200, clouds = sc.rng.int(0, 3), sunX } = {}) {
  const { W, rng } = sc;
  const t = sc.time;
  const [a, b, c] = t.sky;
  sc.add(
    rect(0, 0, W, horizon + 40, {
      fill: sc.linU(
        [
          [0, a],
          [0.55, b],
          [1, c],
        ],
        0,
        0,
        0,
        horizon + 10,
      ),
    }),
  );
  if (t.stars) stars(sc, horizon, t.stars);
  const sx = sunX ?? rng.range(0.15, 0.85) * W;
  t.sunX = sx;
  if (t.sun && t.sunY < 1) {
    const sy = 20 + t.sunY * (horizon - 40);
    const r = t.sunY > 0.6 ? 16 : 11;
    sc.add(
      circle(sx, sy, r * 5, {
        fill: sc.radU(
          [
            [0, t.sun, 0.55],
            [0.35, t.sun, 0.15],
            [1, t.sun, 0],
          ],
          sx,
          sy,
          r * 5,
        ),
      }),
      circle(sx, sy, r, { fill: t.sun }),
    );
  }
  if (t.moon) {
    const mx = sx;
    const my = rng.range(30, 70);
    sc.add(
      circle(mx, my, 30, {
        fill: sc.radU(
          [
            [0, '#f4f1d8', 0.25],
            [1, '#f4f1d8', 0],
          ],
          mx,
          my,
          30,
        ),
      }),
      circle(mx, my, 9, { fill: '#f4f1dc' }),
      circle(mx + 4, my - 2, 8, { fill: t.sky[0], opacity: 0.9 }),
    );
  }
  for (let i = 0; i < clouds; i++) {
    cloud(sc, rng.range(-20, W + 20), rng.range(18, horizon * 0.5), rng.range(0.6, 1.3));
  }
}

export function stars(sc, horizon, density) {
  const { W, rng } = sc;
  const out = [];
  const n = Math.round(70 * density * (W / 400));
  for (let i = 0; i < n; i++) {
    const y = rng.range(2, horizon * 0.85);
    out.push(circle(rng.range(0, W), y, rng.range(0.3, 1.1), { opacity: rng.range(0.35, 1) * (1 - y / horizon) }));
  }
  sc.add(group(out, { fill: '#fffbe8' }));
}

/** A flat cumulus: a row of overlapping discs on a straight base. */
export function cloud(sc, x, y, s) {
  const { rng } = sc;
  const t = sc.time;
  const col = t.stars ? mix(t.sky[1], '#ffffff', 0.15) : mix('#ffffff', t.sky[2], 0.25);
  const n = rng.int(3, 5);
  const parts = [];
  let cx = x;
  for (let i = 0; i < n; i++) {
    const r = (i === 0 || i === n - 1 ? rng.range(6, 9) : rng.range(9, 15)) * s;
    parts.push(circle(cx, y - r * 0.55, r));
    cx += r * 1.2;
  }
  parts.push(rect(x - 6 * s, y - 6 * s, cx - x + 6 * s, 6 * s, { rx: 3 * s }));
  sc.add(group(parts, { fill: col, opacity: t.stars ? 0.35 : 0.85 }));
}

/** Soft light pool, e.g. a fire or a lamp; drawn with a radial gradient. */
export function glow(sc, x, y, r, color, strength = 0.6) {
  sc.add(
    circle(x, y, r, {
      fill: sc.radU(
        [
          [0, color, strength],
          [0.4, color, strength * 0.35],
          [1, color, 0],
        ],
        x,
        y,
        r,
      ),
    }),
  );
}

/** A firework burst: rays of dots around a centre. */
export function firework(sc, x, y, r, color) {
  const { rng } = sc;
  const rays = rng.int(14, 22);
  const out = [];
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2 + rng.range(-0.1, 0.1);
    const len = r * rng.range(0.75, 1);
    const x2 = x + Math.cos(a) * len;
    const y2 = y + Math.sin(a) * len + len * 0.15;
    out.push(
      path(
        `M${(x + Math.cos(a) * r * 0.25).toFixed(1)} ${(y + Math.sin(a) * r * 0.25).toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`,
      ),
    );
    out.push(circle(x2, y2, 1.1, { fill: '#fff8e0', stroke: 'none' }));
  }
  glow(sc, x, y, r * 1.4, color, 0.35);
  sc.add(group(out, { stroke: color, strokeWidth: 1, strokeLinecap: 'round', opacity: 0.95 }));
}

/** Drifting smoke or mist: a soft, wavy ribbon. */
export function smoke(sc, x, y, h, color = '#e8e4dc', opacity = 0.5) {
  const { rng } = sc;
  const ptsList = [];
  let cx = x;
  for (let i = 0; i <= 6; i++) {
    ptsList.push([cx, y - (h * i) / 6]);
    cx += rng.range(-6, 6) + i * 0.8;
  }
  sc.add(
    path(smooth(ptsList), {
      fill: 'none',
      stroke: color,
      strokeWidth: 6,
      strokeLinecap: 'round',
      opacity,
      filter: sc.blur(2.5),
    }),
    ellipse(cx, y - h, 12, 8, { fill: color, opacity: opacity * 0.5, filter: sc.blur(4) }),
  );
}
