// Buildings and cloth: whitewashed monastery blocks with maroon bands,
// stupas, village houses, festival tents and stalls, prayer flags, banners.
import { circle, d, ellipse, group, line, mix, path, poly, rect, shade } from './lib.mjs';

/**
 * The painters below index this with % 5, so a change in the number of colours has to be made
 * there too.
 */
export const FLAG_COLOURS = ['#2f6fc0', '#f4f1e8', '#d7352b', '#2f9a55', '#f2c22e'];
export const MAROON = '#7b2330';
export const GOLD = '#e2ad3a';
const WINDOW = '#2b1d18';

/**
 * Tapered whitewashed block, left edge at x, standing on baseY. A shaded
 * side face gives depth; the maroon band and dark window frames make it
 * read as a monastery wall even when tiny.
 */
export function block(sc, x, baseY, w, h, o = {}) {
  const { rng } = sc;
  // These defaults use ??, so a caller can pass 0 for no taper or no side face.
  const taper = o.taper ?? w * 0.04;
  const side = o.side ?? w * 0.22;
  const wall = sc.lit(o.wall ?? '#f4efe4');
  const band = sc.lit(o.band ?? MAROON);
  // The band is 14% of the height but at least 1.5 units: h = 50 gives 7, while h = 8 would give
  // 1.12 and is raised to 1.5.
  const bandH = o.bandH ?? Math.max(1.5, h * 0.14);
  // dir mirrors the side face: 1 puts it on the right edge, -1 on the left.
  const dir = o.sideLeft ? -1 : 1;
  const out = [];
  // side face
  const sx = dir > 0 ? x + w : x;
  // The far edge of the side face is raised by a quarter of its depth, which makes it recede. With
  // w = 30 the depth is 6.6 and the rise 1.65.
  out.push(
    poly(
      [
        [sx, baseY],
        [sx + dir * side, baseY - side * 0.25],
        [sx + dir * (side - taper), baseY - h - side * 0.25],
        [sx - dir * taper, baseY - h],
      ],
      { fill: mix(wall, '#8d93a8', 0.38) },
    ),
  );
  // The band continues round the side face, following the same slope in a darker tone.
  out.push(
    poly(
      [
        [sx - dir * taper, baseY - h],
        [sx + dir * (side - taper), baseY - h - side * 0.25],
        [sx + dir * (side - taper), baseY - h - side * 0.25 + bandH],
        [sx - dir * taper, baseY - h + bandH],
      ],
      { fill: shade(band, -0.3) },
    ),
  );
  // The front wall shares its slanted edge with the side face and is painted after it, so the
  // front keeps a clean corner.
  out.push(
    poly(
      [
        [x, baseY],
        [x + w, baseY],
        [x + w - taper, baseY - h],
        [x + taper, baseY - h],
      ],
      { fill: wall },
    ),
  );
  out.push(rect(x + taper, baseY - h, w - 2 * taper, bandH, { fill: band }));
  // A dark coping line that overhangs the band by 0.4 at each end.
  out.push(rect(x + taper - 0.4, baseY - h - 0.9, w - 2 * taper + 0.8, 1, { fill: shade(band, -0.45) }));
  // windows: rows of small dark openings with the wider-at-the-foot frame
  const rows = o.rows ?? Math.max(0, Math.floor((h - bandH) / 9));
  // Window size follows the wall's width within 1.2 to 3.2: w = 30 gives 3, w = 10 is raised to
  // 1.2.
  const win = Math.max(1.2, Math.min(3.2, w / 10));
  for (let r = 0; r < rows; r++) {
    // Rows start 4 below the band and share the remaining height. With h = 40 and bandH = 5.6
    // there are 3 rows about 9.5 apart, the first 30.4 above the foot.
    const wy = baseY - h + bandH + 4 + r * ((h - bandH - 6) / Math.max(1, rows));
    const cols = Math.max(1, Math.floor((w - 4) / (win * 3.2)));
    for (let c = 0; c < cols; c++) {
      // About a quarter of the windows are left out. With o.sparse false this chance is not drawn
      // at all, so the choices that follow from the same rng can differ too.
      if (o.sparse !== false && rng.chance(0.25)) continue;
      // Columns are centred in equal shares of the wall inside the taper and a margin of 2. With w
      // = 30, taper 1.2 and 2 columns, the centres lie at x + 9.1 and x + 20.9, even about the
      // middle.
      const wx = x + taper + 2 + ((w - 2 * taper - 4) * (c + 0.5)) / cols;
      out.push(
        poly(
          [
            [wx - win * 0.75, wy + win * 1.35],
            [wx + win * 0.75, wy + win * 1.35],
            [wx + win * 0.6, wy - win * 0.15],
            [wx - win * 0.6, wy - win * 0.15],
          ],
          { fill: '#1b1411' },
        ),
        rect(wx - win * 0.42, wy, win * 0.84, win * 1.1, { fill: o.lit ? '#ffcf6a' : sc.lit(WINDOW) }),
        rect(wx - win * 0.7, wy - win * 0.4, win * 1.4, win * 0.25, {
          fill: rng.chance(0.5) ? sc.lit('#c8382e') : sc.lit('#2f6fa8'),
        }),
      );
    }
  }
  // Painted after the windows, so the door covers any that fall behind it. It is 1.6 times as high
  // as wide: w = 30 gives 6 by 9.6.
  if (o.door) {
    const dw = Math.min(w * 0.2, 8);
    out.push(rect(x + w / 2 - dw / 2 - 1, baseY - dw * 1.6 - 1, dw + 2, dw * 1.6 + 1, { fill: shade(band, -0.2) }));
    out.push(rect(x + w / 2 - dw / 2, baseY - dw * 1.6, dw, dw * 1.6, { fill: sc.lit('#5b2a1e') }));
  }
  if (o.gold) {
    const g = sc.lit(GOLD);
    // One finial near each top corner, moved in by the taper so that it stands on the wall.
    for (const gx of [x + taper + 1.5, x + w - taper - 1.5]) {
      out.push(
        rect(gx - 1, baseY - h - 5, 2, 4.5, { fill: g, rx: 0.8 }),
        circle(gx, baseY - h - 5.4, 0.9, { fill: g }),
      );
    }
  }
  if (o.roof) {
    // small golden pagoda roof on the main hall
    const rw = w * 0.42;
    const rx = x + w / 2;
    // The tiers are stacked upwards from here in fixed units and only their width follows w. The
    // tip is at ry - 18, which is 19 above the wall top whatever the block's size.
    const ry = baseY - h - 1;
    const g = sc.lit(GOLD);
    out.push(
      poly(
        [
          [rx - rw / 2 - 3, ry],
          [rx + rw / 2 + 3, ry],
          [rx + rw / 2 - 1, ry - 5],
          [rx - rw / 2 + 1, ry - 5],
        ],
        { fill: g },
      ),
      rect(rx - rw / 2 + 2, ry - 8, rw - 4, 3, { fill: sc.lit(MAROON) }),
      poly(
        [
          [rx - rw / 2, ry - 8],
          [rx + rw / 2, ry - 8],
          [rx, ry - 14],
        ],
        { fill: shade(g, -0.1) },
      ),
      rect(rx - 0.8, ry - 18, 1.6, 4.5, { fill: g }),
    );
  }
  // Added last, so the snow lies over the coping and the foot of the finials and golden roof.
  if (o.snowRoof) {
    out.push(rect(x + taper - 1, baseY - h - 2.2, w - 2 * taper + 2, 2.4, { fill: '#f7fafd', rx: 1 }));
  }
  // One group per block, so a block drawn later covers this one as a whole.
  sc.add(group(out));
}

/**
 * A monastery: a stack of blocks that climb toward a main hall, placed
 * around cx with its foot at baseY; size s ~ 1 is about 120 units wide.
 */
export function monastery(sc, cx, baseY, s, o = {}) {
  const { rng } = sc;
  const parts = [];
  const n = o.blocks ?? rng.int(5, 8);
  for (let i = 0; i < n; i++) {
    const k = rng.jitter();
    const w = rng.range(16, 34) * s;
    const h = rng.range(14, 28) * s;
    const x = cx + k * 52 * s - w / 2;
    // Blocks near the middle stand highest. With s = 1, a block at k = 0 is lifted by at least 34,
    // one at k = 0.5 by at least 17, plus a random bit that breaks the line.
    const lift = (1 - Math.abs(k)) * 34 * s + rng.range(0, 6) * s;
    parts.push({ x, w, h, y: baseY - lift });
  }
  // y grows downwards, so ascending y puts the highest block first; equal heights go from left to
  // right.
  parts.sort((a, b) => a.y - b.y || a.x - b.x);
  // back to front: higher ones first so lower ones overlap them
  for (const p of parts) block(sc, p.x, p.y + 2, p.w, p.h, { gold: rng.chance(0.35), snowRoof: o.snow, lit: o.lit });
  const hallW = 34 * s;
  const hallH = 34 * s;
  // The highest wall top among the blocks. At least one block is needed, because Math.min of
  // nothing is Infinity and the hall is placed from this value.
  const top = Math.min(...parts.map((p) => p.y - p.h));
  // The hall is drawn last, in front of the blocks it overlaps. With s = 1 its foot is 20.4 below
  // the highest wall top and its own wall top 13.6 above it.
  block(sc, cx - hallW / 2, top + hallH * 0.6, hallW, hallH, {
    roof: true,
    gold: true,
    door: false,
    snowRoof: o.snow,
    lit: o.lit,
  });
  // This is the y of the hall's wall top; its golden roof and finials rise above that.
  return top - hallH * 0.4;
}

/** Stupa: stepped base, white dome, gold spire of rings and a sun-moon top. */
export function stupa(sc, cx, baseY, s, o = {}) {
  const white = sc.lit(o.color ?? '#f3efe6');
  const shadeCol = mix(white, '#8c90a8', 0.35);
  const g = sc.lit(GOLD);
  const out = [];
  // Draws one tier with its foot at y and a shaded strip on the right. It does not move y, so the
  // caller subtracts the tier's height afterwards.
  const step = (w, h, y) => {
    out.push(rect(cx - w / 2, y - h, w, h, { fill: white }));
    out.push(rect(cx + w * 0.15, y - h, w * 0.35, h, { fill: shadeCol, opacity: 0.6 }));
  };
  // y climbs from part to part, and each part is drawn from the y that the one before left. The
  // order and the subtracted heights therefore belong together.
  let y = baseY;
  step(44 * s, 7 * s, y);
  y -= 7 * s;
  step(36 * s, 6 * s, y);
  y -= 6 * s;
  step(29 * s, 5 * s, y);
  y -= 5 * s;
  // dome
  out.push(
    path(d`M${cx - 14 * s} ${y}C${cx - 14 * s} ${y - 20 * s} ${cx + 14 * s} ${y - 20 * s} ${cx + 14 * s} ${y}Z`, {
      fill: white,
    }),
    path(
      d`M${cx + 2 * s} ${y - 14.8 * s}C${cx + 11 * s} ${y - 13 * s} ${cx + 14 * s} ${y - 6 * s} ${cx + 14 * s} ${y}H${cx + 3 * s}Z`,
      {
        fill: shadeCol,
        opacity: 0.6,
      },
    ),
  );
  if (o.eyes) {
    out.push(rect(cx - 7 * s, y - 12 * s, 14 * s, 3 * s, { fill: sc.lit(MAROON) }));
  }
  // The dome's control points lie 20 * s up, but a cubic curve with level ends reaches three
  // quarters of that, so its top is at 15 * s.
  y -= 15 * s;
  out.push(
    rect(cx - 5 * s, y - 4 * s, 10 * s, 4 * s, { fill: white }),
    rect(cx - 6 * s, y - 5 * s, 12 * s, 1.4 * s, { fill: sc.lit(MAROON) }),
  );
  y -= 5 * s;
  // spire of rings
  const rings = 9;
  for (let i = 0; i < rings; i++) {
    // The rings narrow from 7 * s to 3 * s. Each is 1.7 * s high on a pitch of 2.1 * s, which
    // leaves a thin gap.
    const w = (7 - i * 0.5) * s;
    out.push(rect(cx - w / 2, y - (i + 1) * 2.1 * s, w, 1.7 * s, { fill: g, rx: 0.5 * s }));
  }
  y -= rings * 2.1 * s;
  out.push(
    path(d`M${cx - 6 * s} ${y}Q${cx} ${y - 4 * s} ${cx + 6 * s} ${y}Q${cx} ${y - 1.5 * s} ${cx - 6 * s} ${y}Z`, {
      fill: g,
    }),
    path(
      d`M${cx - 2.5 * s} ${y - 3 * s}Q${cx} ${y - 6 * s} ${cx + 2.5 * s} ${y - 3 * s}Q${cx} ${y - 4 * s} ${cx - 2.5 * s} ${y - 3 * s}Z`,
      { fill: g },
    ),
    circle(cx, y - 6.5 * s, 1.6 * s, { fill: g }),
  );
  sc.add(group(out));
  // Returns roughly the top of the ornament, 64.9 * s above baseY.
  return y - 8 * s;
}

/** Village house: flat roof with a stack of firewood, small framed windows. */
export function house(sc, x, baseY, w, h, o = {}) {
  const { rng } = sc;
  const wall = o.wall ?? rng.pick(['#efe6d6', '#e6d2b2', '#f3ede2', '#d9bf98']);
  // The house is a block with a thinner band and less taper. At least one row of windows is asked
  // for, however low the house: h = 20 gives 1, h = 33 gives 3.
  block(sc, x, baseY, w, h, {
    wall,
    band: o.band ?? rng.pick(['#8a5a3a', '#7b2330', '#6d4a34']),
    bandH: Math.max(1.2, h * 0.09),
    taper: w * 0.02,
    side: w * 0.18,
    rows: Math.max(1, Math.floor(h / 11)),
    lit: o.lit,
    snowRoof: o.snow,
  });
  if (o.wood !== false) {
    const wood = [];
    // One place for a stick every 3 units, of which about a third stay empty; w = 30 gives 10
    // places. They are added after the block, so they stand on its roof edge.
    const n = Math.floor(w / 3);
    for (let i = 0; i < n; i++) {
      if (rng.chance(0.3)) continue;
      wood.push(path(d`M${x + 2 + i * 3} ${baseY - h - 1}l${rng.range(-1, 1)} ${-rng.range(2, 5)}`));
    }
    sc.add(group(wood, { stroke: sc.lit('#7a5838'), strokeWidth: 1.4, strokeLinecap: 'round' }));
  }
  // The pole's foot is on the roof line, not on the ground.
  if (o.flag) prayerPole(sc, x + w * 0.85, baseY - h, h * 0.7);
}

/** Strings of the five-coloured flags hanging between two points. */
export function prayerFlags(sc, x1, y1, x2, y2, o = {}) {
  const { rng } = sc;
  const sag = o.sag ?? Math.abs(x2 - x1) * 0.12;
  const size = o.size ?? 4;
  const len = Math.hypot(x2 - x1, y2 - y1);
  // The count follows the straight distance, not the sagging cord: 100 units at size 4 give 18
  // flags.
  const n = o.n ?? Math.max(3, Math.floor(len / (size * 1.35)));
  const mx = (x1 + x2) / 2;
  // A quadratic curve passes halfway between its chord and its control point, so the control point
  // is lowered by twice the sag. Level ends 100 apart sag by 12 with the control point at 24.
  const my = (y1 + y2) / 2 + sag * 2;
  const out = [
    path(d`M${x1} ${y1}Q${mx} ${my} ${x2} ${y2}`, { fill: 'none', stroke: sc.lit('#5a4a3c'), strokeWidth: 0.4 }),
  ];
  const start = rng.int(0, 4);
  for (let i = 0; i < n; i++) {
    // Half steps keep flags off both ends: with 18 flags, t runs from 1/36 to 35/36.
    const t = (i + 0.5) / n;
    // The same curve as the cord's path, evaluated at t. Both must change together or the flags
    // leave the cord.
    const px = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * mx + t * t * x2;
    const py = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * my + t * t * y2;
    // The sway moves only the lower corners, so the top edge stays on the cord.
    const sway = rng.range(-0.25, 0.25) * size;
    const c = sc.lit(FLAG_COLOURS[(start + i) % 5]);
    out.push(
      poly(
        [
          [px - size * 0.42, py],
          [px + size * 0.42, py],
          [px + size * 0.42 + sway, py + size * 1.05],
          [px - size * 0.42 + sway, py + size * 1.05],
        ],
        { fill: c },
      ),
    );
  }
  sc.add(group(out, { opacity: o.opacity ?? 1 }));
}

/** Tall pole wrapped with vertical prayer flags. */
export function prayerPole(sc, x, baseY, h, o = {}) {
  const { rng } = sc;
  const out = [line(x, baseY, x, baseY - h, { stroke: sc.lit('#6a4a30'), strokeWidth: Math.max(0.6, h * 0.025) })];
  const strips = o.strips ?? 5;
  // Drawn once per pole, so all its strips blow to the same side.
  const wave = rng.sign();
  for (let i = 0; i < strips; i++) {
    const c = sc.lit(FLAG_COLOURS[i % 5]);
    // The strips start 5% below the tip and follow every 12% of the height. Five end well above
    // the foot; a ninth would start below it.
    const y0 = baseY - h * 0.95 + i * h * 0.12;
    const w = h * 0.22;
    out.push(
      path(
        d`M${x} ${y0}q${(wave * w) / 2} ${-h * 0.02} ${wave * w} ${h * 0.02}v${h * 0.1}q${(-wave * w) / 2} ${-h * 0.02} ${-wave * w} ${-h * 0.02}Z`,
        {
          fill: c,
        },
      ),
    );
  }
  out.push(circle(x, baseY - h - 1, Math.max(0.6, h * 0.03), { fill: sc.lit(GOLD) }));
  sc.add(group(out));
}

/** Cylindrical victory banner of stacked cloth rings on a pole. */
export function banner(sc, x, topY, h, colours) {
  const w = h * 0.2;
  // Placed by its top: the pole runs down to topY + 1.8 * h, so that is where the ground belongs.
  const out = [
    line(x, topY - 2, x, topY + h * 1.8, { stroke: sc.lit('#5a3e28'), strokeWidth: Math.max(0.7, w * 0.12) }),
  ];
  let y = topY;
  // At least one colour is needed, since the fringe picks its colours with i % bands.
  const bands = colours.length;
  for (let i = 0; i < bands; i++) {
    const bh = h / bands;
    // The additional 0.2 lets each ring run under the next, so no hairline shows between them.
    out.push(rect(x - w / 2, y, w, bh + 0.2, { fill: sc.lit(colours[i]) }));
    y += bh;
  }
  // fringe
  for (let i = 0; i < 5; i++) {
    // After the loop y is the foot of the last ring, from which the five fringe points hang.
    const fx = x - w / 2 + (w * (i + 0.5)) / 5;
    out.push(
      poly(
        [
          [fx - w * 0.1, y],
          [fx + w * 0.1, y],
          [fx, y + h * 0.18],
        ],
        { fill: sc.lit(colours[i % bands]) },
      ),
    );
  }
  out.push(circle(x, topY - 2, w * 0.25, { fill: sc.lit(GOLD) }));
  sc.add(group(out));
}

/** Flag on a pole, slightly waving. */
export function poleFlag(sc, x, baseY, h, colour, o = {}) {
  const fw = o.w ?? h * 0.42;
  const fh = o.h ?? h * 0.28;
  const top = baseY - h + 1;
  const dir = o.dir ?? 1;
  // The upper edge runs from the pole outwards. back takes the same control points in reverse, one
  // flag height lower, so the two edges stay parallel.
  const wave = (y) =>
    d`C${x + dir * fw * 0.35} ${y - fh * 0.22} ${x + dir * fw * 0.65} ${y + fh * 0.22} ${x + dir * fw} ${y}`;
  const back = d`C${x + dir * fw * 0.65} ${top + fh + fh * 0.22} ${x + dir * fw * 0.35} ${top + fh - fh * 0.22} ${x} ${top + fh}`;
  // A plain template, so its raw numbers are rounded here to one decimal.
  const cloth = `M${x.toFixed(1)} ${top.toFixed(1)}${wave(top)}L${(x + dir * fw).toFixed(1)} ${(top + fh).toFixed(1)}${back}Z`;
  sc.add(
    line(x, baseY, x, top - 2, { stroke: sc.lit('#8a8a8a'), strokeWidth: Math.max(0.5, h * 0.02) }),
    circle(x, top - 2.5, Math.max(0.8, h * 0.02), { fill: sc.lit('#e2ad3a') }),
    path(cloth, { fill: sc.lit(colour) }),
    o.stripe ? circle(x + dir * fw * 0.5, top + fh * 0.5, fh * 0.24, { fill: sc.lit(o.stripe) }) : '',
  );
}

/** Festival tent: white canvas with a blue appliqué pattern, peaked roof. */
export function tent(sc, cx, baseY, w, h, trim = '#2f5fa8') {
  const canvas = sc.lit('#f6f2ea');
  const t = sc.lit(trim);
  // The roof takes 45% of the height: h = 40 gives a roof of 18 on walls of 22.
  const roofH = h * 0.45;
  const wallH = h - roofH;
  const out = [];
  out.push(rect(cx - w / 2, baseY - wallH, w, wallH, { fill: canvas }));
  out.push(rect(cx - w * 0.12, baseY - wallH * 0.9, w * 0.24, wallH * 0.9, { fill: sc.lit('#3a2c28') }));
  out.push(
    poly(
      [
        [cx - w / 2 - 2, baseY - wallH],
        [cx + w / 2 + 2, baseY - wallH],
        [cx, baseY - h],
      ],
      { fill: canvas },
    ),
  );
  // Shades the right part of the roof, leaving the left in plain canvas.
  out.push(
    poly(
      [
        [cx, baseY - h],
        [cx + w / 2 + 2, baseY - wallH],
        [cx + 2, baseY - wallH],
      ],
      { fill: mix(canvas, '#9aa0b8', 0.3) },
    ),
  );
  // scalloped trim along the eave
  const k = Math.max(3, Math.round(w / 5));
  let s = d`M${cx - w / 2 - 2} ${baseY - wallH}`;
  // Relative curves, each starting where the last ended, so the trim finishes exactly at the right
  // end of the eave.
  for (let i = 0; i < k; i++) s += d`q${(w + 4) / k / 2} ${3} ${(w + 4) / k} 0`;
  out.push(path(s, { fill: 'none', stroke: t, strokeWidth: 1.3 }));
  out.push(path(d`M${cx} ${baseY - h}L${cx} ${baseY - wallH}`, { stroke: t, strokeWidth: 0.8 }));
  out.push(rect(cx - w / 2, baseY - 2.2, w, 2.2, { fill: t }));
  out.push(line(cx, baseY - h, cx, baseY - h - 5, { stroke: sc.lit('#6a4a30'), strokeWidth: 0.7 }));
  out.push(circle(cx, baseY - h - 5.5, 1, { fill: sc.lit(GOLD) }));
  sc.add(group(out));
}

/** Market stall with a striped awning and goods on the counter. */
export function stall(sc, x, baseY, w, h, colour) {
  const { rng } = sc;
  const c = sc.lit(colour);
  const out = [];
  out.push(line(x + 1, baseY, x + 1, baseY - h, { stroke: sc.lit('#6a4a30'), strokeWidth: 1 }));
  out.push(line(x + w - 1, baseY, x + w - 1, baseY - h, { stroke: sc.lit('#6a4a30'), strokeWidth: 1 }));
  out.push(rect(x, baseY - h * 0.42, w, h * 0.42, { fill: sc.lit('#8a6244') }));
  // Even stripes take the stall's colour, so an odd number has it at both ends. The awning
  // overhangs by 2 on each side, and w = 24 gives 6 stripes.
  const stripes = Math.max(3, Math.round(w / 4));
  for (let i = 0; i < stripes; i++) {
    out.push(
      path(
        d`M${x - 2 + ((w + 4) * i) / stripes} ${baseY - h}h${(w + 4) / stripes}l${0} ${h * 0.2}q${-(w + 4) / stripes / 2} ${2.5} ${-(w + 4) / stripes} 0Z`,
        {
          fill: i % 2 ? sc.lit('#fbf6ec') : c,
        },
      ),
    );
  }
  // Goods lie every 3 units, with centres 1 above the counter and radius 1.2, so they rest
  // slightly in it.
  for (let i = 0; i < Math.floor(w / 3); i++) {
    out.push(
      circle(x + 2 + i * 3, baseY - h * 0.42 - 1, 1.2, {
        fill: sc.lit(rng.pick(['#f0a030', '#d94c3a', '#e9d36a', '#7fb04a', '#c87a3a'])),
      }),
    );
  }
  sc.add(group(out));
}

/** Paper or cloth lantern, glowing. */
export function lantern(sc, x, y, r, colour = '#ff6a3d') {
  // The glow's gradient and circle share the radius r * 3.2, so it fades to nothing exactly at the
  // rim. The colour goes in directly, without sc.lit.
  sc.add(
    circle(x, y, r * 3.2, {
      fill: sc.radU(
        [
          [0, colour, 0.45],
          [1, colour, 0],
        ],
        x,
        y,
        r * 3.2,
      ),
    }),
    ellipse(x, y, r, r * 1.2, { fill: colour }),
    ellipse(x - r * 0.25, y - r * 0.2, r * 0.4, r * 0.6, { fill: '#ffe6a8', opacity: 0.6 }),
    rect(x - r * 0.5, y - r * 1.35, r, r * 0.3, { fill: '#3a2418' }),
  );
}

/** Low stone wall with a whitewashed top, e.g. courtyard edge. */
export function wall(sc, x0, x1, y, h, colour = '#e9e1d2') {
  const c = sc.lit(colour);
  // x0 must be left of x1, since an SVG rect cannot have a negative width. The strip along the top
  // is 18% of the height but at least 1.
  sc.add(
    rect(x0, y - h, x1 - x0, h, { fill: c }),
    rect(x0, y - h, x1 - x0, Math.max(1, h * 0.18), { fill: sc.lit(MAROON) }),
    rect(x0, y - 1, x1 - x0, 1, { fill: shade(c, -0.2) }),
  );
}

/** A large painted scroll banner: border, field and a seated figure with halo. */
export function thangka(sc, cx, topY, w, h, o = {}) {
  const { rng } = sc;
  const border = sc.lit(o.border ?? rng.pick(['#2f5fa8', '#b8322a', '#e0a92e']));
  const field = sc.lit(o.field ?? rng.pick(['#2f7a6a', '#2d5d9a', '#8e2d2a']));
  const skin = sc.lit(o.skin ?? rng.pick(['#e8b84a', '#f2d27a', '#6fa0d8', '#e9e2d0']));
  const x = cx - w / 2;
  const out = [];
  out.push(rect(x - 3, topY - 3, w + 6, 3, { fill: sc.lit('#5a3a24') }));
  out.push(rect(x, topY, w, h, { fill: border }));
  out.push(rect(x + w * 0.08, topY + h * 0.06, w * 0.84, h * 0.82, { fill: sc.lit('#f2c24a') }));
  out.push(rect(x + w * 0.11, topY + h * 0.08, w * 0.78, h * 0.78, { fill: field }));
  // halo and aureole
  const fx = cx;
  const fy = topY + h * 0.5;
  // The figure is measured by the shorter side, so it keeps its proportions in any format: w = 40
  // and h = 60 give u = 31.2.
  const u = Math.min(w * 0.78, h * 0.78);
  out.push(ellipse(fx, fy + u * 0.08, u * 0.36, u * 0.44, { fill: sc.lit('#e86a3a'), opacity: 0.9 }));
  out.push(ellipse(fx, fy + u * 0.08, u * 0.3, u * 0.38, { fill: sc.lit('#f0c850') }));
  out.push(circle(fx, fy - u * 0.2, u * 0.14, { fill: sc.lit('#7ac0c8') }));
  // seated figure: crossed legs, torso, head
  out.push(ellipse(fx, fy + u * 0.3, u * 0.26, u * 0.08, { fill: sc.lit('#b8322a') }));
  out.push(
    path(
      d`M${fx - u * 0.13} ${fy + u * 0.28}L${fx - u * 0.09} ${fy - u * 0.08}H${fx + u * 0.09}L${fx + u * 0.13} ${fy + u * 0.28}Z`,
      { fill: skin },
    ),
  );
  // The robe is painted over the torso and leaves the right shoulder of the picture bare.
  out.push(
    path(d`M${fx - u * 0.14} ${fy + u * 0.28}L${fx - u * 0.06} ${fy - u * 0.06}L${fx + u * 0.02} ${fy + u * 0.28}Z`, {
      fill: sc.lit('#c23a2c'),
    }),
  );
  out.push(circle(fx, fy - u * 0.18, u * 0.075, { fill: skin }));
  out.push(ellipse(fx, fy - u * 0.27, u * 0.04, u * 0.05, { fill: sc.lit('#2a4a8a') }));
  // lotus seat
  out.push(
    path(d`M${fx - u * 0.3} ${fy + u * 0.36}Q${fx} ${fy + u * 0.5} ${fx + u * 0.3} ${fy + u * 0.36}Z`, {
      fill: sc.lit('#e98aa0'),
    }),
  );
  // small attendant figures in the corners
  for (const [ax, ay] of [
    [x + w * 0.22, topY + h * 0.18],
    [x + w * 0.78, topY + h * 0.18],
    [x + w * 0.22, topY + h * 0.75],
    [x + w * 0.78, topY + h * 0.75],
  ]) {
    out.push(
      circle(ax, ay, u * 0.06, { fill: sc.lit('#f0c850') }),
      circle(ax, ay, u * 0.035, { fill: sc.lit(rng.pick(['#e9e2d0', '#6fa0d8', '#e86a3a'])) }),
    );
  }
  // canopy valance and ribbons
  out.push(rect(x - 2, topY, w + 4, h * 0.05, { fill: sc.lit('#f2c24a') }));
  // Each ribbon is half as wide as its step of w / 7, so ribbons and gaps are equal.
  for (let i = 0; i < 7; i++)
    out.push(rect(x + (w * i) / 7, topY + h * 0.05, w / 14, h * 0.04, { fill: sc.lit(FLAG_COLOURS[i % 5]) }));
  // These hang below the scroll, so the drawing reaches down to topY + 1.05 * h.
  out.push(
    rect(x + w * 0.3, topY + h, w * 0.06, h * 0.05, { fill: border }),
    rect(x + w * 0.64, topY + h, w * 0.06, h * 0.05, { fill: border }),
  );
  sc.add(group(out));
}
