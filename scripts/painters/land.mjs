// Terrain and plants: ridges with snow caps, valley floors, rivers, gorges,
// terraced fields, poplars and blossom trees.
import { circle, d, ellipse, group, mix, path, poly, rect, shade, smooth } from './lib.mjs';

/**
 * Draws terrain and plants by appending SVG markup to the scene passed in as sc. Shapes are
 * computed, mostly with numbers from sc.rng, coloured through sc.lit or sc.far and handed to
 * sc.add. Call order therefore matters twice: later shapes cover earlier ones, and each random
 * draw shifts the ones after it. ranges builds on mountains, which builds on ridge, and poplarRow
 * builds on poplar. river reads sc.time.haze directly, so sc.time must be set before it runs,
 * while mountains and gorgeWall fall back to a centred sun.
 */
export const EARTH = {
  ochre: ['#d9b27a', '#c4955c'],
  sand: ['#e2c79a', '#cfae7c'],
  umber: ['#b98a5e', '#9b6f48'],
  slate: ['#a89c8e', '#8c8073'],
};

export const ROCK = ['#9c7b62', '#8f7d70', '#a88868', '#7d6e66', '#b09274'];

/** Ridge line by midpoint displacement, normalised so the top reaches base - height. */
export function ridge(sc, { base, height, rough = 0.55, steps = 6, x0 = -10, x1 = sc.W + 10 }) {
  const { rng } = sc;
  // A power of two lets size halve down to 1 with whole-number midpoints; steps = 6 gives 64
  // segments and 65 points.
  const n = 2 ** steps;
  const h = new Array(n + 1).fill(0);
  h[0] = rng.next();
  h[n] = rng.next();
  let amp = 1.2;
  // Coarse to fine: with n = 64 the first pass sets h[32], the next h[16] and h[48], each from
  // neighbours already filled in. amp shrinks by rough per pass, so a larger rough leaves more
  // jagged detail.
  for (let size = n; size > 1; size /= 2) {
    for (let i = size / 2; i < n; i += size) {
      h[i] = (h[i - size / 2] + h[i + size / 2]) / 2 + (rng.next() - 0.5) * amp;
    }
    amp *= rough;
  }
  const lo = Math.min(...h);
  const hi = Math.max(...h);
  // y grows downward, so the lowest value lands on base and the highest on base - height. The || 1
  // avoids dividing by zero when the heights are all equal.
  return h.map((v, i) => [x0 + ((x1 - x0) * i) / n, base - ((v - lo) / (hi - lo || 1)) * height]);
}

/**
 * One mountain range: filled ridge, faceted shade on the side away from the
 * sun and a ragged snow cap above `snow` (0 = none, 0.4 = top 40 % white).
 */
export function mountains(sc, { base, height, color, snow = 0, haze = 0, rough, steps, bottom = sc.H + 5 }) {
  const { rng, W } = sc;
  // An undefined rough or steps still picks up ridge's own default.
  const line = ridge(sc, { base, height, rough, steps });
  const outline = [...line, [W + 10, bottom], [-10, bottom]];
  const body = sc.far(color, haze);
  const top = Math.min(...line.map((p) => p[1]));
  // The darkening toward the foot is scaled by 1 - haze: at haze 0.55 the lower stop goes only 45
  // % of the way to the darker tone, so far ranges look flatter.
  sc.add(
    poly(outline, {
      fill: sc.linU(
        [
          [0, body],
          [1, mix(body, shade(body, -0.25), 1 - haze)],
        ],
        0,
        top,
        0,
        base + 20,
      ),
    }),
  );
  // The shade faces and the snow cap are drawn larger than the mountain and trimmed to its outline
  // by this clip.
  const clip = sc.clip(poly(outline));
  const shadow = [];
  const sunLeft = (sc.time?.sunX ?? W / 2) < W / 2;
  // Starting at 2 and stopping two short keeps all four neighbours of the peak test inside the
  // array.
  for (let i = 2; i < line.length - 2; i++) {
    const [x, y] = line[i];
    if (!(y < line[i - 1][1] && y < line[i + 1][1] && y < line[i - 2][1] && y < line[i + 2][1])) continue;
    const dir = sunLeft ? 1 : -1;
    const face = [[x, y]];
    let j = i + dir;
    // Walks away from the sun while the next point is lower, or at most 0.5 higher, so slight
    // bumps do not end the face. The bounds on j keep line[j + dir] valid.
    while (j > 0 && j < line.length - 1 && line[j + dir][1] >= line[j][1] - 0.5) {
      face.push(line[j]);
      j += dir;
    }
    // The loop stops before pushing its last point, so that point is added here, then the face is
    // closed down to the bottom.
    face.push(line[j]);
    face.push([line[j][0], bottom]);
    face.push([x + dir * rng.range(2, 10), bottom]);
    shadow.push(poly(face));
  }
  if (shadow.length) sc.add(group(shadow, { fill: shade(body, -0.45), opacity: 0.28 * (1 - haze), clipPath: clip }));
  if (snow > 0) {
    const snowY = top + (base - top) * snow;
    const edge = [];
    for (let x = -10; x <= W + 10; x += 5) {
      let y = snowY + rng.range(-4, 5);
      if (rng.chance(0.3)) y += rng.range(4, 16);
      edge.push([x, y]);
    }
    // The edge was built left to right; reversing it lets the polygon run out along the top and
    // back along the snow line without crossing itself.
    const cap = [[-10, -10], [W + 10, -10], ...edge.reverse()];
    const white = sc.far('#f6f8fb', haze * 0.7);
    sc.add(poly(cap, { fill: white, clipPath: clip }));
    // The cap has just covered the upper part of the shade, so the same faces are painted again in
    // blue, clipped to the snow.
    if (shadow.length) {
      sc.add(
        group(
          shadow.map((s) => s),
          { fill: '#6d86b0', opacity: 0.22 * (1 - haze), clipPath: sc.clip(poly(cap)) },
        ),
      );
    }
  }
  return line;
}

/** Standard backdrop: two to three ridges fading into the haze. */
export function ranges(sc, { horizon, snow = 0.35, tall = 1, layers = 3, colors } = {}) {
  const { rng } = sc;
  // The palette is picked at random only when no colors are given, so passing them also shifts
  // every later random draw.
  const pal =
    colors ??
    rng.pick([
      ['#8e7ca0', '#a08870', '#b99466'],
      ['#7f8fb0', '#9a8a7a', '#b48d62'],
      ['#8a86a8', '#a0806a', '#c09a6a'],
    ]);
  const lines = [];
  for (let i = 0; i < layers; i++) {
    // k runs from 0 for the farthest ridge to 1 for the nearest, and Math.max avoids 0 / 0 with a
    // single layer. With three layers the heights start from 95, 72.5 and 50 and the haze is 0.55,
    // 0.325 and 0.1.
    const k = i / Math.max(1, layers - 1);
    // Far ridges go first so nearer ones overlap them. Layers beyond the palette reuse its last
    // colour, and snow is halved on the second ridge and absent after it.
    lines.push(
      mountains(sc, {
        base: horizon + 2,
        height: (95 - 45 * k) * tall * rng.range(0.8, 1.15),
        color: pal[Math.min(i, pal.length - 1)],
        snow: i === 0 ? snow : i === 1 ? snow * 0.5 : 0,
        haze: 0.55 - 0.45 * k,
        rough: 0.5 + 0.08 * i,
        bottom: horizon + 6,
      }),
    );
  }
  return lines;
}

/** Valley floor from y to the bottom. */
export function ground(sc, y, [a, b] = EARTH.ochre) {
  // The first colour of the pair is the far, hazed one at y and the second the near one at the
  // bottom edge.
  sc.add(
    rect(-5, y, sc.W + 10, sc.H - y + 5, {
      fill: sc.linU(
        [
          [0, sc.far(a, 0.25)],
          [1, sc.lit(b)],
        ],
        0,
        y,
        0,
        sc.H,
      ),
    }),
  );
}

/** A gentle foreground hill crossing the picture. */
export function hill(sc, y, amp, color, opts = {}) {
  const { W, rng } = sc;
  const list = [];
  const n = 6;
  // The two end points are pushed 20 units outside the picture to hide the ends of the curve. y is
  // the lowest the crest can be, and it rises by up to amp.
  for (let i = 0; i <= n; i++)
    list.push([(W * i) / n + (i === 0 || i === n ? (i === 0 ? -20 : 20) : 0), y - rng.range(0, amp)]);
  const dd = `${smooth(list)}L${W + 20} ${sc.H + 5}L-20 ${sc.H + 5}Z`;
  sc.add(path(dd, { fill: sc.lit(color), ...opts }));
  return list;
}

/**
 * Ribbon of water along a centre line from far to near, widths grow toward
 * the viewer. Returns the ribbon's edge points.
 */
export function river(sc, centre, w0, w1, color = '#5f9fc4', { foam = 0, plain = false } = {}) {
  const n = centre.length;
  // centre needs at least two points, or this divides by zero. With w0 = 4, w1 = 40 and four
  // points the widths are 4, 16, 28 and 40.
  const widthAt = (i) => w0 + ((w1 - w0) * i) / (n - 1);
  const a = centre.map((c, i) => [c[0] - widthAt(i) / 2, c[1]]);
  const b = centre.map((c, i) => [c[0] + widthAt(i) / 2, c[1]]);
  const water = sc.lit(color);
  // The right bank is traced backwards, and its leading M becomes L so that it continues the same
  // outline instead of starting a new subpath.
  const dd = `${smooth(a)}L${b[n - 1][0].toFixed(1)} ${b[n - 1][1].toFixed(1)}${smooth([...b].reverse()).replace(/^M/, 'L')}Z`;
  sc.add(
    path(dd, {
      fill: sc.linU(
        [
          [0, mix(water, sc.time.haze, 0.45)],
          [1, shade(water, -0.12)],
        ],
        0,
        centre[0][1],
        0,
        centre[n - 1][1],
      ),
    }),
  );
  if (plain) return { left: a, right: b };
  // Bank highlights and glints
  const glints = [];
  for (let i = 1; i < n; i++) {
    const w = widthAt(i);
    const c = centre[i];
    // The glint is 24 % of the width long and its middle shifts by at most 30 %, so it reaches no
    // further than 42 % from the centre and stays inside the 50 % bank.
    const k = sc.rng.range(-0.3, 0.3);
    glints.push(
      path(d`M${c[0] + w * (k - 0.12)} ${c[1]}h${w * 0.24}`, {
        stroke: '#ffffff',
        strokeWidth: 0.6 + (i / n) * 1.2,
        opacity: 0.45,
      }),
    );
  }
  if (foam) {
    for (let i = 0; i < foam; i++) {
      // foam is a count of flecks. The same t picks the centre point and scales the fleck, so
      // flecks grow toward the viewer.
      const t = sc.rng.range(0.2, 1);
      const idx = Math.min(n - 1, Math.floor(t * (n - 1)));
      const w = widthAt(idx);
      const c = centre[idx];
      glints.push(
        ellipse(
          c[0] + sc.rng.range(-0.45, 0.45) * w,
          c[1] + sc.rng.range(-3, 3),
          sc.rng.range(3, 9) * (0.5 + t),
          1.5 + t * 2,
          {
            fill: '#ffffff',
            opacity: 0.75,
          },
        ),
      );
    }
  }
  sc.add(group(glints, { strokeLinecap: 'round' }));
  return { left: a, right: b };
}

/** Lombardy poplar: narrow flame-shaped crown with a lit and a shaded half. */
export function poplar(sc, x, y, h, color = '#6a9a3c') {
  const w = h * 0.18;
  const c = sc.lit(color);
  // The trunk rises to 0.2 h while the crown starts at 0.12 h, which hides the joint. The last
  // path reuses the crown's right-hand curve and closes along the axis to shade that half.
  sc.add(
    path(d`M${x} ${y}v${-h * 0.2}`, { stroke: sc.lit('#5b4330'), strokeWidth: Math.max(0.8, h * 0.04) }),
    path(
      d`M${x} ${y - h}C${x + w} ${y - h * 0.7} ${x + w * 0.9} ${y - h * 0.3} ${x} ${y - h * 0.12}C${x - w * 0.9} ${y - h * 0.3} ${x - w} ${y - h * 0.7} ${x} ${y - h}Z`,
      {
        fill: c,
      },
    ),
    path(d`M${x} ${y - h}C${x + w} ${y - h * 0.7} ${x + w * 0.9} ${y - h * 0.3} ${x} ${y - h * 0.12}Z`, {
      fill: shade(c, -0.2),
    }),
  );
}

/** A row of poplars along a line; colours vary a little per tree. */
export function poplarRow(sc, x0, x1, y, h, color, gap = 9) {
  // The default gap of 9 gives steps of 6.3 to 11.7. color has to be a hex string, because mix
  // parses it before poplar's default could apply.
  for (let x = x0; x < x1; x += gap * sc.rng.range(0.7, 1.3)) {
    poplar(
      sc,
      x,
      y + sc.rng.range(-1, 1),
      h * sc.rng.range(0.8, 1.15),
      mix(color, sc.rng.pick(['#a8b84a', '#4f7f36', color]), 0.3),
    );
  }
}

/** A rounded orchard/willow tree. */
export function roundTree(sc, x, y, r, color = '#7aa548') {
  const c = sc.lit(color);
  sc.add(
    path(d`M${x} ${y}v${-r * 1.1}`, { stroke: sc.lit('#5e4632'), strokeWidth: r * 0.22 }),
    circle(x, y - r * 1.6, r, { fill: c }),
    circle(x + r * 0.35, y - r * 1.45, r * 0.7, { fill: shade(c, -0.15) }),
  );
}

/** Apricot tree in blossom: dark branches and clusters of pale petals. */
export function blossomTree(sc, x, y, s, palette) {
  const { rng } = sc;
  const trunk = sc.lit('#5a3e2e');
  const branches = [];
  const tips = [];
  // Each branch splits into two or three until depth reaches 1, where its end becomes a tip.
  // Starting at depth 4 this yields 8 to 27 tips, with line width falling from 5.2 s to 1.3 s, but
  // not below 0.6.
  const grow = (bx, by, ang, len, depth) => {
    const ex = bx + Math.cos(ang) * len;
    const ey = by + Math.sin(ang) * len;
    branches.push(path(d`M${bx} ${by}L${ex} ${ey}`, { strokeWidth: Math.max(0.6, depth * 1.3 * s) }));
    if (depth <= 1) {
      tips.push([ex, ey]);
      return;
    }
    const k = rng.int(2, 3);
    for (let i = 0; i < k; i++) grow(ex, ey, ang + rng.range(-0.75, 0.75), len * rng.range(0.6, 0.8), depth - 1);
  };
  // An angle of -π/2 points up, since y grows downward.
  grow(x, y, -Math.PI / 2 + rng.range(-0.15, 0.15), 14 * s, 4);
  const petals = [];
  for (const [tx, ty] of tips) {
    const n = rng.int(5, 9);
    for (let i = 0; i < n; i++) {
      petals.push(
        circle(tx + rng.jitter() * 9 * s, ty + rng.jitter() * 7 * s, rng.range(2.5, 5.5) * s, {
          fill: sc.lit(rng.pick(palette)),
        }),
      );
    }
  }
  // Branches go in before petals so the blossom covers the wood.
  sc.add(group(branches, { stroke: trunk, strokeLinecap: 'round' }));
  sc.add(group(petals, { opacity: 0.95 }));
  // a few loose petals around the crown
  const loose = [];
  for (let i = 0; i < 6; i++) {
    const [tx, ty] = rng.pick(tips);
    loose.push(circle(tx + rng.jitter() * 18 * s, ty + rng.range(4, 24) * s, 0.8 * s, { fill: sc.lit(palette[0]) }));
  }
  sc.add(group(loose));
}

/** Low shrub or juniper tuft. */
export function shrub(sc, x, y, r, color = '#7b8f4a') {
  const c = sc.lit(color);
  sc.add(
    ellipse(x, y - r * 0.5, r, r * 0.6, { fill: c }),
    ellipse(x + r * 0.3, y - r * 0.35, r * 0.6, r * 0.4, { fill: shade(c, -0.18) }),
  );
}

/** Boulder. */
export function boulder(sc, x, y, r, color = '#9a8876') {
  const c = sc.lit(color);
  sc.add(
    path(
      d`M${x - r} ${y}Q${x - r} ${y - r * 0.9} ${x - r * 0.2} ${y - r}Q${x + r * 0.9} ${y - r * 1.05} ${x + r} ${y}Z`,
      { fill: c },
    ),
    path(d`M${x + r * 0.1} ${y - r * 0.98}Q${x + r * 0.9} ${y - r * 1.05} ${x + r} ${y}H${x + r * 0.2}Z`, {
      fill: shade(c, -0.18),
    }),
  );
}

/**
 * Side wall of a gorge: a cliff entering from the left (side = -1) or the
 * right (side = 1), its ragged inner edge near x = `edge`, its broken top
 * near y = `top`. Vertical facets and ledges (snow-capped in winter) give
 * it relief.
 */
export function gorgeWall(sc, side, edge, top, color, { snow = 0 } = {}) {
  const { rng, W, H } = sc;
  const outer = side < 0 ? -10 : W + 10;
  const rise = rng.range(10, 50);
  const outline = [];
  const n = 9;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    outline.push([outer + (edge - outer) * t, top - rise * (1 - t) + rng.range(-10, 10)]);
  }
  const steps = 16;
  const inner = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    // Subtracting side moves a point into the gorge for either wall, so the foot reaches 5 % of
    // the width further in than the top, and the occasional extra step becomes an outcrop.
    let x = edge + rng.range(-12, 12) - side * t * W * 0.05;
    if (rng.chance(0.3)) x -= side * rng.range(6, 18);
    inner.push([x, top + (H + 10 - top) * t]);
  }
  // The outline runs along the top to the edge, down the inner side and back to the outer corner.
  // The snow line below relies on the top points coming first.
  outline.push(...inner, [outer, H + 10]);
  const c = sc.lit(color);
  // Both comparisons bind tighter than ===, so this asks whether the sun is on the side opposite
  // the wall. A centred or unset sun counts as lighting the right wall.
  const lightEdge = (sc.time?.sunX ?? W / 2) > W / 2 === side < 0;
  sc.add(
    poly(outline, {
      fill: sc.linU(
        [
          [0, shade(c, -0.2)],
          [1, shade(c, lightEdge ? 0.14 : -0.04)],
        ],
        outer,
        0,
        edge,
        0,
      ),
    }),
  );
  const clip = sc.clip(poly(outline));
  // buttresses: vertical pillars with a lit and a shaded face, split by cracks
  const facets = [];
  const cracks = [];
  const span = Math.abs(edge - outer) + 20;
  const pillars = rng.int(4, 6);
  for (let j = 0; j < pillars; j++) {
    // For a left wall with edge 120, outer is -10 and span 150, so five pillars start at -10, 20,
    // 50, 80 and 110.
    const x = outer - (side * (span * j)) / pillars;
    const w = span / pillars;
    const lean = rng.range(-10, 10);
    const half = -side * w * rng.range(0.35, 0.6);
    const lit = [
      [x, top - rise - 20],
      [x + half, top - rise - 20],
      [x + half + lean, H + 10],
      [x + lean, H + 10],
    ];
    // Faces start above the highest possible top point and end below the picture, leaving the clip
    // to cut them to the ragged outline.
    facets.push(poly(lit, { fill: lightEdge ? shade(c, 0.16) : shade(c, -0.22), opacity: rng.range(0.3, 0.5) }));
    const wob = [];
    for (let k = 0; k <= 6; k++)
      wob.push([x + lean * (k / 6) + rng.range(-2.5, 2.5), top - rise - 20 + ((H + 30 - top + rise) * k) / 6]);
    cracks.push(
      path(`M${wob.map(([a, b]) => `${a.toFixed(1)} ${b.toFixed(1)}`).join('L')}`, {
        strokeWidth: rng.range(0.8, 1.8),
      }),
    );
  }
  for (let y = top + rng.range(5, 15); y < H; y += rng.range(12, 26)) {
    cracks.push(
      path(d`M${Math.min(outer, edge) - 10} ${y}q${span / 2} ${rng.range(-6, 6)} ${span + 20} ${rng.range(-5, 5)}`, {
        strokeWidth: 0.6,
        opacity: 0.5,
      }),
    );
  }
  sc.add(group(cracks, { stroke: shade(c, -0.5), fill: 'none', opacity: 0.7, clipPath: clip }));
  const ledges = [];
  const caps = [];
  for (let i = 0; i < 10; i++) {
    const y = rng.range(top + 5, H - 5);
    const x = outer - side * rng.range(span * 0.2, span);
    const w = rng.range(10, 30);
    ledges.push(path(d`M${x - w / 2} ${y}h${w}`, { strokeWidth: rng.range(1, 2.2) }));
    // Snow uses no random numbers, so switching it on leaves the rock shapes as they were.
    if (snow) caps.push(path(d`M${x - w / 2 - 2} ${y + 0.5}q${w / 2 + 2} ${-4} ${w + 4} 0Z`));
  }
  sc.add(
    group(facets, { clipPath: clip }),
    group(ledges, { stroke: shade(c, 0.25), opacity: 0.7, clipPath: clip, strokeLinecap: 'round' }),
  );
  if (snow) {
    sc.add(group(caps, { fill: '#f4f8fc', clipPath: clip }));
    // The first n + 1 outline points are the broken top edge, which gets a thick white line.
    sc.add(
      path(
        `M${outline
          .slice(0, n + 1)
          .map(([x, y]) => `${x.toFixed(1)} ${(y + 1).toFixed(1)}`)
          .join('L')}`,
        { fill: 'none', stroke: '#f4f8fc', strokeWidth: 4, strokeLinejoin: 'round' },
      ),
    );
  }
  return outline;
}

/**
 * Terraced fields climbing away from the viewer: bands from `top` to the
 * bottom edge, each fronted by a stone riser and ploughed into furrows.
 */
export function terraces(sc, top, { colors = ['#a8774e', '#9a6a44', '#b5885a'], green = 0, furrows = true } = {}) {
  const { rng, W, H } = sc;
  const bands = [];
  let y = top;
  let i = 0;
  while (y < H + 10) {
    // Bands deepen toward the viewer: without the random part the first three are 8, 14 and 20
    // units.
    const h = 8 + i * 6 + rng.range(0, 6);
    bands.push([y, h, i]);
    y += h;
    i++;
  }
  const stone = sc.lit('#8c7760');
  for (const [by, bh, idx] of bands) {
    const tilt = rng.range(-10, 10);
    const bend = rng.range(-18, 10);
    const riser = 2 + idx * 1.1;
    const c = sc.lit(rng.chance(green) ? rng.pick(['#8fae55', '#a3b964', '#7c9e49']) : rng.pick(colors));
    // One curve shifted by dy serves the riser, field, highlight and furrows, which keeps them
    // parallel.
    const edge = (dy) => d`M-10 ${by + tilt + dy}Q${W / 2} ${by + bend + dy} ${W + 10} ${by - tilt + dy}`;
    // Stone fills everything below the band's top, then the field covers all but the riser strip.
    // Both reach past the bottom edge, so bands must be painted top to bottom for each to cover
    // the one before.
    sc.add(path(`${edge(0)}L${W + 10} ${H + 10}L-10 ${H + 10}Z`, { fill: stone }));
    sc.add(path(`${edge(riser)}L${W + 10} ${H + 10}L-10 ${H + 10}Z`, { fill: c }));
    sc.add(path(edge(0.4), { fill: 'none', stroke: shade(stone, 0.3), strokeWidth: 0.9 }));
    // stones in the riser
    const stones = [];
    for (let x = rng.range(0, 6); x < W; x += rng.range(5, 10) + idx) {
      const t = x / W;
      // Evaluates the edge's quadratic Bézier at t, so the stone joints follow the bend.
      const yy = (1 - t) ** 2 * (by + tilt) + 2 * (1 - t) * t * (by + bend) + t * t * (by - tilt);
      stones.push(path(d`M${x} ${yy + riser * 0.3}v${riser * 0.5}`));
    }
    sc.add(group(stones, { stroke: shade(stone, -0.3), strokeWidth: 0.7, opacity: 0.6 }));
    if (furrows) {
      const lines = [];
      // Stops where the next band begins. For idx 2, bh 24 and riser 4.2 the spacing is 3, and
      // 19.8 / 3 = 6.6 gives six furrows.
      for (let k = 1; k < (bh - riser) / (2 + idx * 0.5); k++) {
        const fy = riser + k * (2 + idx * 0.5);
        lines.push(path(edge(fy)));
      }
      sc.add(group(lines, { fill: 'none', stroke: shade(c, -0.18), strokeWidth: 0.5 + idx * 0.1, opacity: 0.7 }));
    }
  }
}

/** Dust cloud kicked up by hooves or wheels. */
export function dust(sc, x, y, r, color = '#e8d3a8', opacity = 0.55) {
  const { rng } = sc;
  const out = [];
  for (let i = 0; i < 5; i++)
    out.push(circle(x + rng.jitter() * r, y - rng.range(0, r * 0.6), r * rng.range(0.35, 0.7)));
  // Opacity and blur sit on the group, so overlapping puffs merge into one cloud instead of
  // showing darker overlaps. sc.blur caches by radius, so clouds of equal r share a filter.
  sc.add(group(out, { fill: sc.lit(color), opacity, filter: sc.blur(r * 0.18) }));
}
