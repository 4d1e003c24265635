// Landscapes and village scenes.
import {
  banner,
  block,
  house,
  monastery as monasteryComplex,
  prayerFlags,
  prayerPole,
  stall,
  stupa,
  tent,
  wall,
} from './build.mjs';
import {
  blossomTree,
  boulder,
  EARTH,
  ground,
  hill,
  mountains,
  poplar,
  poplarRow,
  ROCK,
  ranges,
  ridge,
  river,
  shrub,
  terraces,
} from './land.mjs';
import { circle, d, ellipse, group, line, mix, path, poly, rect, shade } from './lib.mjs';
import { camera, JACKETS, monk, person, yak } from './people.mjs';
import { pickTime, sky } from './sky.mjs';

/** Scale of a figure standing at y, between the horizon (small) and the bottom edge. */
export function depth(sc, horizon, y) {
  // The share of the way down from horizon to sc.H is clamped to 0..1, so y above the horizon
  // gives 0.12 and y past the bottom gives 1. With horizon 150 and sc.H 350, y = 250 gives 0.12 +
  // 0.88 * 0.5 = 0.56. The horizon must lie above sc.H, or the division loses its meaning.
  return 0.12 + 0.88 * Math.max(0, Math.min(1, (y - horizon) / (sc.H - horizon)));
}

/** A winding line from the horizon to the bottom edge, for rivers and roads. */
export function winding(sc, horizon, x0, x1, bends = 2, steps = 10) {
  const { rng, H } = sc;
  // A random phase gives lines with the same end points different bends; bends counts half sine
  // waves, so 2 is one full swing to each side.
  const phase = rng.range(0, Math.PI * 2);
  const amp = rng.range(0.12, 0.22) * sc.W;
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The power 1.6 crowds the points near the horizon, as perspective would: halfway through the
    // steps y has covered only about 0.33 of the way. Adding 8 to H carries the line past the
    // bottom edge, so no end shows.
    const y = horizon + (H + 8 - horizon) * t ** 1.6;
    // The sway is multiplied by t, so the line starts exactly at x0 and swings wider as it comes
    // nearer. At t = 1 the sway is at full strength, so the end can miss x1 by up to amp.
    const x = x0 + (x1 - x0) * t + Math.sin(phase + t * bends * Math.PI) * amp * t;
    out.push([x, y]);
  }
  return out;
}

/**
 * Scatters n flat field patches over the upper 60% of the ground, shrinking each by depth(). The
 * horizon passed in sets both the topmost patch and the point where the scale is smallest, so a
 * caller can pass a lower line to keep patches off whatever lies above it.
 */
function fields(sc, horizon, n, colours = ['#8fae55', '#a3b964', '#b9c46a', '#7c9e49']) {
  const { rng, W, H } = sc;
  for (let i = 0; i < n; i++) {
    const y = rng.range(horizon + 6, horizon + (H - horizon) * 0.6);
    const k = depth(sc, horizon, y);
    const x = rng.range(-20, W + 20);
    const w = rng.range(30, 80) * k;
    const h = rng.range(4, 10) * k;
    sc.add(ellipse(x, y, w, h, { fill: sc.lit(rng.pick(colours)), opacity: 0.9 }));
  }
}

/**
 * Paints strictly from back to front: sky, ranges, ground, fields, river, hamlet, trees, then
 * loose stones and shrubs at the bottom edge. Nothing is hidden except by being painted over, so
 * moving a call changes what covers what.
 */
function windingValley(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(150, 190);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.3, 0.5), tall: rng.range(1, 1.35) });
  ground(sc, horizon, rng.pick([EARTH.ochre, EARTH.sand, EARTH.umber]));
  hill(sc, horizon + 14, 10, mix(rng.pick(['#c99a62', '#b8905e', '#cfa874']), sc.time.haze, 0.2));
  fields(sc, horizon, rng.int(4, 9));
  const centre = winding(sc, horizon + 4, rng.range(0.3, 0.7) * W, rng.range(0.2, 0.8) * W, rng.range(1.2, 2.6));
  // the green belt of fields the river waters, then the river itself
  river(sc, centre, 16, rng.range(220, 300), rng.pick(['#9cb85a', '#a9c064', '#8fb050']), { plain: true });
  // The same centre line is reused with smaller widths in each of the three calls, so every later
  // strip leaves a border of the one before it showing.
  river(sc, centre, 8, rng.range(140, 200), rng.pick(['#b3c86e', '#c2c877']), { plain: true });
  // Only this last call's banks are kept, so trees and houses are placed from the water's edge and
  // not from the edge of the green belts.
  const banks = river(sc, centre, 3, rng.range(45, 75), rng.pick(['#5f9fc4', '#6aaac8', '#7fb6c0']));
  const green = rng.pick(['#6a9a3c', '#86a83e', '#d9b23a', '#5e8f3a', '#c9a83a']);
  // Trees are collected first and drawn after the hamlet, because the two banks are walked one
  // after the other and their trees must be sorted together.
  const trees = [];
  for (const side of [banks.left, banks.right]) {
    // The sign points away from the water: left on the left bank, right on the right one. The test
    // compares array identity, so the loop must use the very arrays that river returned.
    const dir = side === banks.left ? -1 : 1;
    // The first and last points of a bank are left bare; the centre line begins just under the
    // horizon and ends below the picture.
    for (let i = 1; i < side.length - 1; i++) {
      const [x, y] = side[i];
      const k = depth(sc, horizon, y);
      const count = rng.int(1, 4);
      // Each further tree of a clump stands 10 units farther from the water before scaling. With j
      // = 2 and k = 0.5 the distance is between 13 and 25 units.
      for (let j = 0; j < count; j++)
        trees.push([x + dir * (rng.range(6, 30) + j * 10) * k, y + rng.range(-2, 4) * k, k]);
    }
  }
  // a hamlet on one bank
  const hi = rng.int(2, 5);
  const hs = rng.chance(0.5) ? banks.left : banks.right;
  // The index runs from 2 to 5, which needs at least six points per bank; the centre line is made
  // with the default 10 steps, so it has 11 points.
  const [hx, hy] = hs[hi];
  const hk = depth(sc, horizon, hy);
  // The limit is drawn again before each pass, so two houses are certain and each later one is
  // less likely. The same holds for the other loops with rng.int in their condition; counts that
  // must stay fixed are stored in a constant first. The 12 * hk taken off x is half the house
  // width, so the spacing applies to house centres.
  for (let i = 0; i < rng.int(2, 4); i++)
    house(
      sc,
      hx + (hs === banks.left ? -1 : 1) * (20 + i * 26) * hk - 12 * hk,
      hy + rng.range(-2, 3) * hk,
      24 * hk,
      15 * hk,
      { wood: hk > 0.3 },
    );
  // A smaller y is farther away, so sorting by y makes nearer poplars cover those behind them.
  trees.sort((a, b) => a[1] - b[1]);
  for (const [x, y, k] of trees) poplar(sc, x, y, 60 * k * rng.range(0.75, 1.2), green);
  for (let i = 0; i < rng.int(2, 5); i++)
    boulder(sc, rng.range(0, W), H - rng.range(0, 14), rng.range(6, 14), rng.pick(ROCK));
  for (let i = 0; i < rng.int(2, 6); i++) shrub(sc, rng.range(0, W), H - rng.range(0, 20), rng.range(3, 7));
}

/** The river crosses the picture below a single great massif. */
function crossingValley(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(150, 175);
  sky(sc, { horizon });
  mountains(sc, {
    base: horizon,
    height: rng.range(120, 150),
    color: '#8e86a8',
    snow: rng.range(0.45, 0.6),
    haze: 0.3,
    rough: 0.5,
  });
  // A low brown range, set 2 units lower and painted second, covers the foot of the massif.
  mountains(sc, { base: horizon + 2, height: rng.range(30, 50), color: '#a8876a', haze: 0.15, rough: 0.6 });
  ground(sc, horizon, EARTH.sand);
  // One foliage colour serves the far row and the near groves, so both show the same season.
  const green = rng.pick(['#6a9a3c', '#86a83e', '#d9b23a', '#c9a83a']);
  poplarRow(sc, -5, W + 5, horizon + 16, 34, green, 8);
  const ry = horizon + rng.range(24, 34);
  const water = sc.lit(rng.pick(['#5f9fc4', '#6aaac8', '#7fb6c0']));
  // The outline runs along the far bank to the right, drops, and returns along the near bank. It
  // overshoots both sides by 10 units so that its ends stay out of view.
  sc.add(
    path(d`M-10 ${ry}Q${W * 0.4} ${ry - 10} ${W + 10} ${ry + 4}V${ry + 22}Q${W * 0.6} ${ry + 12} -10 ${ry + 26}Z`, {
      fill: water,
    }),
  );
  // Glints stay between ry + 4 and ry + 18, and their opacity is set once on the group.
  const glints = [];
  for (let i = 0; i < 12; i++)
    glints.push(rect(rng.range(0, W), ry + rng.range(4, 18), rng.range(8, 18), 1.1, { rx: 0.5 }));
  sc.add(group(glints, { fill: '#ffffff', opacity: 0.5 }));
  // The near bank follows the river's lower curve in the opposite direction with the same control
  // point, so the two shapes meet without a gap. Change the numbers in both paths together.
  sc.add(
    path(d`M-10 ${ry + 26}Q${W * 0.6} ${ry + 12} ${W + 10} ${ry + 22}V${H + 10}H-10Z`, {
      fill: sc.lit(rng.pick(['#a9b45e', '#b7b867', '#9cae58'])),
    }),
  );
  // Passing ry + 20 as the horizon puts the first patch centres at ry + 26, the lowest end of the
  // river's near edge, which keeps the centres out of the water.
  fields(sc, ry + 20, rng.int(4, 8), ['#c9c070', '#9cb85a', '#d9c27a']);
  for (let i = 0; i < rng.int(2, 4); i++)
    house(sc, rng.range(0, W), ry + rng.range(40, 60), rng.range(26, 36), rng.range(16, 22), { flag: rng.chance(0.4) });
  const groves = rng.int(2, 3);
  for (let g = 0; g < groves; g++) {
    // Each grove gets its own share of the width and starts between 20% and 80% of it. With two
    // groves the second starts between 0.6 and 0.9 of W.
    const gx = ((g + rng.range(0.2, 0.8)) / groves) * W;
    for (let i = 0; i < rng.int(3, 5); i++) poplar(sc, gx + i * 10, H - rng.range(0, 25), rng.range(70, 100), green);
  }
}

/** Seen from a high pass: a cairn with flags, the valley far below. */
function passView(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(110, 135);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.4, 0.55), tall: 1.1 });
  ground(sc, horizon, [mix('#c9a874', sc.time.haze, 0.35), '#b8945e']);
  fields(sc, horizon, rng.int(8, 14));
  // Pulling the points toward the horizon makes the valley look far below: a point 100 units under
  // the horizon ends up 60 under it. The river therefore stops short of the bottom edge, and the
  // rock painted later forms the foreground.
  const centre = winding(sc, horizon + 2, rng.range(0.2, 0.8) * W, rng.range(0.3, 0.7) * W, 2.5, 8).map(([x, y]) => [
    x,
    horizon + (y - horizon) * 0.6,
  ]);
  river(sc, centre, 2, 26, '#6aaac8');
  const rock = sc.lit(rng.pick(['#9c7b62', '#a88868', '#8f7d70']));
  const left = rng.chance(0.5);
  const ridgeTop = H - rng.range(70, 100);
  // The two paths mirror each other: the ledge is high at the chosen side and falls to H - 20
  // toward the other.
  sc.add(
    path(
      left
        ? d`M-10 ${ridgeTop}Q${W * 0.3} ${ridgeTop + 10} ${W * 0.7} ${H - 20}L${W + 10} ${H + 10}H-10Z`
        : d`M${W + 10} ${ridgeTop}Q${W * 0.7} ${ridgeTop + 10} ${W * 0.3} ${H - 20}L-10 ${H + 10}H${W + 10}Z`,
      { fill: rock },
    ),
  );
  // The cairn stands near the high end of the ledge, and cy lies 8 units under ridgeTop because
  // the rock's edge is already falling there.
  const cx = left ? W * rng.range(0.12, 0.25) : W * rng.range(0.75, 0.88);
  const cy = ridgeTop + 8;
  // Five boulders 7 units apart form the heap, with sizes 5, 6.5, 8, 6.5 and 5, so the middle one
  // is the largest.
  for (let i = 0; i < 5; i++) boulder(sc, cx + (i - 2) * 7, cy - i * 0.5, 8 - Math.abs(i - 2) * 1.5, rng.pick(ROCK));
  prayerPole(sc, cx, cy - 10, 60, { strips: 6 });
  // The flag strings run out of the picture on the side opposite the cairn, across the open
  // valley. Each later one is tied 6 units lower on the pole.
  const far = left ? W + 10 : -10;
  for (let i = 0; i < rng.int(2, 3); i++) {
    prayerFlags(sc, cx, cy - 58 + i * 6, far, cy - rng.range(20, 70), { size: 5.5, sag: rng.range(10, 30) });
  }
  for (let i = 0; i < rng.int(4, 8); i++) {
    const x = rng.range(0, W);
    const y = H - rng.range(0, 30);
    if (rng.chance(0.5)) shrub(sc, x, y, rng.range(3, 6), '#8a8f52');
    else boulder(sc, x, y, rng.range(5, 11), rng.pick(ROCK));
  }
}

export function mountainLandscape(sc) {
  const { rng } = sc;
  // The time of day must be picked before anything is painted, since the painters read sc.time and
  // colour through sc.lit. The doubled 'afternoon' takes two of the six entries, which makes it
  // more likely.
  pickTime(sc, ['dawn', 'morning', 'noon', 'afternoon', 'afternoon', 'sunset']);
  // windingValley is listed twice, giving it half of the entries. The chosen painter is called
  // directly with sc.
  rng.pick([windingValley, windingValley, crossingValley, passView])(sc);
}

/**
 * A rocky hill whose summit carries a monastery: one flank gentle, the
 * other steep. Returns the outline and a function giving its height at x.
 */
function crag(sc, cx, groundY, topY, width, colour) {
  const { rng } = sc;
  const steepRight = rng.chance(0.5);
  // The ridge is made at base 0 and height 1 and its y values are negated, so that v grows upward
  // and can serve as a plain roughness weight below.
  const noise = ridge(sc, { base: 0, height: 1, steps: 5, x0: cx - width / 2, x1: cx + width / 2 }).map(([x, v]) => [
    x,
    -v,
  ]);
  // t runs from -1 at the left foot through 0 at the centre to 1 at the right foot. The comparison
  // t > 0 is evaluated before ===, so steep is true on the side that steepRight names.
  const pts = noise.map(([x, v], i) => {
    const t = (x - cx) / (width / 2);
    const steep = t > 0 === steepRight;
    // The larger exponent keeps the rock high for longer and then drops it abruptly. Halfway out,
    // at |t| = 0.5, the steep side still has about 0.89 of its height and the gentle side about
    // 0.62.
    const p = Math.max(0, 1 - Math.abs(t) ** (steep ? 3.2 : 1.4));
    // Multiplying by 1.18 and capping at 1 flattens the summit wherever p is above about 0.85,
    // leaving room for the main hall. Roughness changes the height by a tenth of v, and one point
    // in three is notched by 0.02.
    const h = Math.min(1, p * 1.18) * (0.9 + 0.1 * v) - (i % 3 === 1 ? 0.02 : 0);
    return [x, groundY - (groundY - topY) * h];
  });
  // Finds the outline segment under x and interpolates along it, so buildings and flags can rest
  // on the drawn slope. The index formula expects evenly spaced points. Clamping keeps it on a
  // real segment, so x beyond the crag continues the line of the end segment; the fallback 1
  // avoids dividing by zero.
  const yAt = (x) => {
    const i = Math.max(0, Math.min(pts.length - 2, Math.floor(((x - pts[0][0]) / width) * (pts.length - 1))));
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[i + 1];
    return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0 || 1);
  };
  // Two corners 6 units below groundY close the shape, so its base sinks into the ground.
  const outline = [...pts, [cx + width / 2, groundY + 6], [cx - width / 2, groundY + 6]];
  const c = sc.lit(colour);
  sc.add(
    poly(outline, {
      fill: sc.linU(
        [
          [0, shade(c, 0.1)],
          [1, shade(c, -0.12)],
        ],
        0,
        topY,
        0,
        groundY,
      ),
    }),
  );
  // The outline doubles as a clip shape, so the marks and the shadow below can be placed loosely
  // and are cut off at the slopes.
  const clip = sc.clip(poly(outline));
  const marks = [];
  // Nearly level streaks at uneven intervals suggest rock layers; the short upright strokes in the
  // next loop suggest cracks.
  for (let y = topY + 8; y < groundY; y += rng.range(7, 13)) {
    const x0 = cx - width / 2 + rng.range(0, width * 0.6);
    marks.push(path(d`M${x0} ${y}l${rng.range(18, 50)} ${rng.range(-3, 3)}`, { strokeWidth: rng.range(0.6, 1.4) }));
  }
  for (let i = 0; i < 10; i++) {
    const x = cx + rng.range(-0.4, 0.4) * width;
    const y = rng.range(topY + 10, groundY);
    marks.push(path(d`M${x} ${y}l${rng.range(-3, 3)} ${rng.range(8, 20)}`, { strokeWidth: 0.8 }));
  }
  sc.add(group(marks, { stroke: shade(c, -0.35), fill: 'none', opacity: 0.45, clipPath: clip }));
  // the steep face in shadow
  const s = steepRight ? 1 : -1;
  // The shadow reaches a full width outward and relies on the clip to trim it. Its inner edge
  // leans from 0.08 of the width at the top to 0.18 at the foot.
  sc.add(
    poly(
      [
        [cx + s * width * 0.08, topY - 5],
        [cx + s * width, topY - 5],
        [cx + s * width, groundY + 8],
        [cx + s * width * 0.18, groundY + 8],
      ],
      { fill: shade(c, -0.4), opacity: 0.3, clipPath: clip },
    ),
  );
  for (let i = 0; i < 6; i++)
    shrub(sc, cx + rng.range(-0.45, 0.45) * width, groundY + rng.range(-4, 4), rng.range(3, 6), '#7f8a4a');
  // gentle is 1 or -1, pointing toward the gentle flank. Callers multiply offsets by it to build
  // on that side, or negate it for the steep side.
  return { yAt, gentle: -s };
}

/** Blocks stepping down a slope from the summit, then the main hall on top. */
function hillsideMonastery(sc, cx, yAt, gentle, s, spread) {
  const { rng } = sc;
  const blocks = [];
  const n = rng.int(4, 7);
  for (let i = 0; i < n; i++) {
    // Starting at 0.1 moves the blocks off the summit, where the main hall goes.
    const t = rng.range(0.1, 1);
    const x = cx + gentle * t * spread + rng.range(-8, 8);
    const w = rng.range(16, 30) * s;
    const h = rng.range(14, 24) * s;
    // y is the foot of a block, set 4 to 10 units below the slope's surface so that no gap shows
    // under the downhill corner.
    blocks.push({ x: x - w / 2, w, h, y: yAt(x) + 4 + rng.range(0, 6) });
  }
  // Blocks higher on the slope are painted first and the lower ones overlap them; the main hall
  // comes last and covers them all where they meet.
  blocks.sort((a, b) => a.y - b.y);
  for (const b of blocks) block(sc, b.x, b.y, b.w, b.h, { gold: rng.chance(0.3), sideLeft: gentle > 0 });
  // The returned value is handed to the caller, which uses it as the roof height when tying flags.
  return monasteryComplex(sc, cx, yAt(cx) + 8, s, { blocks: rng.int(3, 6) });
}

function cragView(sc) {
  const { rng, W } = sc;
  const horizon = rng.range(165, 200);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.3, 0.5), layers: 2 });
  ground(sc, horizon, rng.pick([EARTH.ochre, EARTH.sand, EARTH.umber]));
  const cx = rng.range(0.35, 0.65) * W;
  const top = rng.range(92, 120);
  const width = rng.range(190, 260);
  // The foot of the crag is set 40 units below the horizon so that it stands in the landscape,
  // while its top is an absolute height.
  const { yAt, gentle } = crag(
    sc,
    cx,
    horizon + 40,
    top,
    width,
    rng.pick(['#a8825e', '#9a7a62', '#b38d62', '#8f7564']),
  );
  const roofY = hillsideMonastery(sc, cx, yAt, gentle, rng.range(0.85, 1.1), width * 0.3);
  for (let i = 0; i < rng.int(2, 4); i++) {
    const side = rng.sign();
    // The lower ends lie 0.2 to 0.4 of the width from the centre, inside the crag's half width, so
    // yAt returns a point on the drawn outline.
    const x2 = cx + side * width * rng.range(0.2, 0.4);
    prayerFlags(sc, cx + rng.range(-10, 10), roofY + 14, x2, yAt(x2) - 2, { size: 3.2 });
  }
  // Subtracting gentle * 30 plants the pole on the steep side, away from the stepped blocks.
  prayerPole(sc, cx - gentle * 30, yAt(cx - gentle * 30) + 2, 28);
  // The valley floor comes last because its groves and strip stand in front of the crag.
  valleyFloor(sc, horizon);
}

/** Stupas, an irrigated strip and poplar groves in front of the view. */
function valleyFloor(sc, horizon) {
  const { rng, W, H } = sc;
  // The stupas keep to the outer quarter of either side, clear of the crag, whose centre lies
  // between 0.35 and 0.65 of W.
  const sx = rng.chance(0.5) ? rng.range(0.08, 0.25) * W : rng.range(0.75, 0.92) * W;
  for (let i = 0; i < rng.int(1, 3); i++) stupa(sc, sx + i * 22, horizon + 48 + i * 4, 0.55);
  const green = rng.pick(['#6a9a3c', '#86a83e', '#d9b23a']);
  sc.add(
    path(d`M-10 ${H - 30}Q${W * 0.3} ${H - 44} ${W * 0.55} ${H - 34}T${W + 10} ${H - 38}V${H + 10}H-10Z`, {
      fill: sc.lit(rng.pick(['#9ab35a', '#a8b860', '#c0b46a'])),
    }),
  );
  // One grove starts in the left 30% of the picture and the other in the right 30%, leaving the
  // middle open to the view.
  for (const gx of [rng.range(-10, W * 0.3), rng.range(W * 0.7, W + 10)]) {
    for (let i = 0; i < rng.int(3, 6); i++)
      poplar(sc, gx + i * 9 + rng.range(-3, 3), H - rng.range(10, 28), rng.range(45, 70), green);
  }
  hill(sc, H - 6, 6, rng.pick(['#c49a64', '#b48c5c']));
}

/** Monastery spread across a mountainside above the valley. */
function ridgeView(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(120, 150);
  sky(sc, { horizon: horizon - 20 });
  mountains(sc, { base: horizon - 10, height: rng.range(60, 90), color: '#8e8aa8', snow: 0.45, haze: 0.4 });
  const slopeTop = horizon - rng.range(10, 30);
  const dir = rng.sign();
  const rock = sc.lit(rng.pick(['#b38d62', '#a8825e', '#c09a6a']));
  // The slope falls 70 units across the width, to the right when dir is 1 and to the left when it
  // is -1, with a ripple of up to 6. Being a formula, it also works for x outside the picture,
  // which the flag ends below can need.
  const yAt = (x) => slopeTop + ((dir > 0 ? x : W - x) / W) * 70 + Math.sin(x / 37) * 6;
  const ptsList = [];
  // The outline is sampled every 10 units from the same yAt that places the buildings, so their
  // feet follow the drawn slope.
  for (let x = -10; x <= W + 10; x += 10) ptsList.push([x, yAt(x)]);
  sc.add(
    poly([...ptsList, [W + 10, H + 10], [-10, H + 10]], {
      fill: sc.linU(
        [
          [0, shade(rock, 0.05)],
          [1, shade(rock, -0.2)],
        ],
        0,
        slopeTop,
        0,
        H,
      ),
    }),
  );
  const rows = rng.int(2, 3);
  const s = rng.range(0.9, 1.15);
  const cells = [];
  for (let r = 0; r < rows; r++) {
    for (let x = rng.range(-10, 20); x < W; x += rng.range(28, 46) * s) {
      // About one place in five is left empty, which breaks up the rows.
      if (rng.chance(0.2)) continue;
      // Each row sits 26 units lower than the one before, with up to 4 units of scatter.
      cells.push({ x, y: yAt(x) + 14 + r * 26 + rng.range(-4, 4), w: rng.range(20, 34) * s, h: rng.range(16, 26) * s });
    }
  }
  // Rows on a slanting slope mix in height, so the cells of all rows are sorted together before
  // drawing.
  cells.sort((a, b) => a.y - b.y);
  for (const c of cells) block(sc, c.x, c.y, c.w, c.h, { gold: rng.chance(0.3), sideLeft: dir > 0 });
  const hx = rng.range(0.3, 0.7) * W;
  // The largest hall is drawn after the cells and centred on hx, 22 * s being half its width.
  block(sc, hx - 22 * s, yAt(hx) + 12, 44 * s, 40 * s, { roof: true, gold: true });
  for (let i = 0; i < rng.int(2, 3); i++) {
    const x1 = rng.range(0, W);
    const x2 = x1 + rng.range(60, 120) * rng.sign();
    prayerFlags(sc, x1, yAt(x1) + 2, x2, yAt(x2) + 4, { size: 3.4 });
  }
  // This ground is painted after the buildings, covering the lower part of the mountainside and
  // giving the poplars a place to stand.
  ground(sc, yAt(W / 2) + 90, ['#b59a6a', '#a08050']);
  const green = rng.pick(['#6a9a3c', '#86a83e', '#d9b23a']);
  poplarRow(sc, -5, W + 5, H - rng.range(0, 20), rng.range(50, 70), green, 12);
}

/** Close view of whitewashed halls with golden roofs and flags. */
function rooftopView(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(150, 190);
  sky(sc, { horizon });
  mountains(sc, { base: horizon, height: rng.range(70, 110), color: '#8e8aa8', snow: 0.5, haze: 0.3 });
  const n = rng.int(3, 5);
  const halls = [];
  for (let i = 0; i < n; i++) {
    const w = rng.range(70, 120);
    // Each hall begins at its share of the width, moved left by up to 30, so neighbours often
    // overlap. y is its foot, which makes y - h its roof line; the flags, poles and monks below
    // depend on that.
    halls.push({ x: (W * i) / n - rng.range(0, 30), y: H - rng.range(0, 50), w, h: rng.range(60, 120) });
  }
  // The tallest hall comes first and becomes the main one; on a tie the one with the smaller y
  // wins.
  halls.sort((a, b) => b.h - a.h || a.y - b.y);
  const main = halls[0];
  // slice(1) makes a copy, so sorting it by depth leaves halls[0] as the main hall for the code
  // below.
  for (const hl of halls.slice(1).sort((a, b) => a.y - b.y))
    block(sc, hl.x, hl.y, hl.w, hl.h, { gold: true, rows: 3, sparse: false, sideLeft: hl.x > W / 2 });
  // The main hall is painted last and in front. Its foot lies 2 units below the edge and it gains
  // 50 in height, so with h = 100 its top is at H - 148.
  block(sc, main.x, H + 2, main.w, main.h + 50, { roof: true, gold: true, rows: 4, sparse: false, door: true });
  for (let i = 0; i < rng.int(3, 5); i++) {
    const a = rng.pick(halls);
    const b = rng.pick(halls);
    // Two picks of the same hall would give a string of no length, so that pass draws nothing and
    // the picture has fewer strings.
    if (a === b) continue;
    prayerFlags(sc, a.x + a.w / 2, a.y - a.h - 2, b.x + b.w / 2, b.y - b.h - 2, { size: 5 });
  }
  for (let i = 0; i < rng.int(1, 3); i++) {
    const hl = rng.pick(halls);
    // The pole keeps 8 units from either wall, which works because halls are at least 70 wide.
    prayerPole(sc, hl.x + rng.range(8, hl.w - 8), hl.y - hl.h - 1, rng.range(36, 50));
  }
  if (rng.chance(0.6)) {
    // The main hall is excluded; with at least three halls there are at least two left to pick
    // from.
    const hl = rng.pick(halls.slice(1));
    for (let i = 0; i < rng.int(1, 3); i++) monk(sc, hl.x + 14 + i * 12, hl.y - hl.h - 1, 26, { arms: 'chest' });
  }
}

/** Distant monastery on its hill seen across the river and fields. */
function valleyView(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(140, 165);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.35, 0.5), layers: 3 });
  ground(sc, horizon, EARTH.sand);
  const cx = rng.range(0.25, 0.75) * W;
  const { yAt, gentle } = crag(
    sc,
    cx,
    horizon + 24,
    horizon - rng.range(50, 75),
    rng.range(160, 210),
    rng.pick(['#a8825e', '#9a7a62', '#b38d62']),
  );
  // The returned roof height is ignored here, as no flags are tied to this distant monastery.
  hillsideMonastery(sc, cx, yAt, gentle, 0.75, 44);
  for (let i = 0; i < rng.int(3, 6); i++)
    house(sc, rng.range(0, W), horizon + rng.range(28, 40), rng.range(16, 24), rng.range(10, 14), { wood: false });
  poplarRow(sc, -5, W + 5, horizon + 48, 34, rng.pick(['#6a9a3c', '#86a83e', '#d9b23a']), 9);
  const ry = horizon + rng.range(60, 80);
  const water = sc.lit(rng.pick(['#5f9fc4', '#6aaac8']));
  sc.add(
    path(d`M-10 ${ry}Q${W / 2} ${ry - 8} ${W + 10} ${ry + 4}V${ry + 30}Q${W / 2} ${ry + 22} -10 ${ry + 32}Z`, {
      fill: water,
    }),
  );
  const glints = [];
  for (let i = 0; i < 14; i++)
    glints.push(rect(rng.range(0, W), ry + rng.range(4, 24), rng.range(8, 20), 1.2, { rx: 0.6 }));
  sc.add(group(glints, { fill: '#ffffff', opacity: 0.5 }));
  sc.add(path(d`M-10 ${ry + 30}Q${W / 2} ${ry + 20} ${W + 10} ${ry + 32}V${H + 10}H-10Z`, { fill: sc.lit('#a9ae62') }));
  for (let i = 0; i < rng.int(3, 6); i++)
    boulder(sc, rng.range(0, W), H - rng.range(0, 20), rng.range(6, 12), rng.pick(ROCK));
}

export function monastery(sc) {
  const { rng } = sc;
  pickTime(sc, ['dawn', 'morning', 'noon', 'afternoon', 'sunset']);
  // cragView and rooftopView are listed twice, so each has two of the six entries.
  rng.pick([cragView, cragView, ridgeView, rooftopView, rooftopView, valleyView])(sc);
}

export function apricotBlossom(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'morning']);
  const horizon = rng.range(140, 168);
  sky(sc, { horizon, clouds: rng.int(1, 3) });
  ranges(sc, { horizon, snow: rng.range(0.4, 0.6), tall: rng.range(1.1, 1.4) });
  ground(sc, horizon, ['#c9b27a', '#a8a060']);
  hill(sc, horizon + 12, 8, '#b7a670');
  // village across the middle ground, with young poplars behind
  poplarRow(sc, 0, W, horizon + 24, 34, '#9ab850', 11);
  const vy = horizon + 30;
  const houses = rng.int(4, 7);
  for (let i = 0; i < houses; i++) {
    // Each house keeps to its own share of the width, starting within the first 60% of it, so the
    // village spreads across the picture.
    const x = (W * (i + rng.range(0, 0.6))) / houses - 10;
    const y = vy + rng.range(0, 16);
    house(sc, x, y, rng.range(24, 40), rng.range(16, 26), { flag: rng.chance(0.4) });
  }
  wall(sc, -5, W + 5, vy + 30, 5, '#d8c6a0');
  // The orchard floor starts at the foot line of the wall and covers the ground painted earlier.
  // Its height of H simply carries it past the bottom edge.
  sc.add(rect(-5, vy + 30, W + 10, H, { fill: sc.lit('#a9a75e') }));
  const petals = rng.pick([
    ['#fde7ee', '#f7c9d6', '#ffffff', '#f3b6c8'],
    ['#ffffff', '#fdf0f3', '#f6d4de', '#f0c0cf'],
    ['#fbe3ea', '#f4b8c8', '#fff6f8', '#e9a6ba'],
  ]);
  // path between the trees
  const px = rng.range(0.3, 0.7) * W;
  // The path widens from 12 units at the wall to 120 at the bottom edge, which gives it
  // perspective, and its centre drifts 10 units left on the way.
  sc.add(
    path(
      d`M${px - 6} ${vy + 30}Q${px - 30} ${H - 60} ${px - 70} ${H + 5}H${px + 50}Q${px + 10} ${H - 60} ${px + 6} ${vy + 30}Z`,
      { fill: sc.lit('#d9c49a') },
    ),
  );
  for (let i = 0; i < rng.int(5, 9); i++)
    blossomTree(sc, rng.range(0, W), vy + rng.range(18, 34), rng.range(0.6, 0.9), petals);
  const big = rng.int(2, 4);
  // The large trees are drawn after the small ones and each has its own share of the width, so
  // they frame the view without all landing in one place.
  for (let i = 0; i < big; i++) {
    const x = (W * (i + rng.range(0.15, 0.85))) / big;
    blossomTree(sc, x, H - rng.range(0, 20), rng.range(1.6, 2.3), petals);
  }
  for (let i = 0; i < rng.int(0, 3); i++) {
    const x = px + rng.range(-30, 30);
    // People are placed around the top of the path, at least 45 units below the village line, and
    // scaled by depth from there.
    const y = rng.range(vy + 45, H - 10);
    person(sc, x, y, 40 * depth(sc, horizon, y), {
      hat: rng.pick(['top', 'scarf', 'fur']),
      robe: rng.pick(['#5a3b2e', '#6a2a4a', '#2d3f5c']),
    });
  }
}

export function tourismDay(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'sunset']);
  const horizon = rng.range(105, 130);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.35, 0.5), tall: 0.9 });
  // the valley far below: fields, river, a hamlet
  ground(sc, horizon, [mix('#c9a874', sc.time.haze, 0.3), '#b8945e']);
  fields(sc, horizon, rng.int(8, 14));
  // As in passView the river is pulled toward the horizon, here to 0.55 of its depth, so the
  // valley seems to lie far below the viewpoint.
  const centre = winding(sc, horizon + 2, rng.range(0.2, 0.8) * W, rng.range(0.3, 0.7) * W, 2.5, 8).map(([x, y]) => [
    x,
    horizon + (y - horizon) * 0.55,
  ]);
  river(sc, centre, 2, 22, '#6aaac8');
  for (let i = 0; i < rng.int(6, 12); i++) {
    const y = rng.range(horizon + 10, horizon + 60);
    // The depth scale is halved for the hamlet, since these houses are much farther away than
    // their height in the picture suggests.
    const k = depth(sc, horizon, y) * 0.5;
    block(sc, rng.range(0, W), y, 14 * k, 8 * k, { rows: 0, band: '#8a5a3a', side: 3 * k });
  }
  // viewpoint: rock ledge with a railing and a string of flags
  const ledge = H - rng.range(55, 75);
  const rock = rng.pick(['#9c7b62', '#a88868', '#8f7d70']);
  sc.add(
    path(d`M-10 ${ledge + 6}Q${W * 0.3} ${ledge - 6} ${W * 0.6} ${ledge + 2}T${W + 10} ${ledge - 4}V${H + 10}H-10Z`, {
      fill: sc.lit(rock),
    }),
  );
  // The lighter rim repeats the top curve of the ledge. If one path changes, the other must change
  // with it.
  sc.add(
    path(d`M-10 ${ledge + 6}Q${W * 0.3} ${ledge - 6} ${W * 0.6} ${ledge + 2}T${W + 10} ${ledge - 4}`, {
      fill: 'none',
      stroke: shade(sc.lit(rock), 0.2),
      strokeWidth: 2,
    }),
  );
  const railY = ledge + 14;
  const rail = sc.lit('#6a4a30');
  const posts = [];
  // Posts stand 34 units apart from x = 8 and reach from railY - 22 to railY + 2; the two rails
  // are added after them and cross in front.
  for (let x = 8; x < W; x += 34) posts.push(rect(x, railY - 22, 2.5, 24, { fill: rail }));
  sc.add(
    group(posts),
    rect(-5, railY - 22, W + 10, 2.5, { fill: rail }),
    rect(-5, railY - 12, W + 10, 2, { fill: rail }),
  );
  prayerFlags(sc, -5, railY - 60, W * rng.range(0.35, 0.55), railY - 24, { size: 4.5 });
  const n = rng.int(3, 6);
  // Shuffled slots give each visitor a separate place while the painting order stays random, so
  // overlaps don't run from left to right. With n = 4, slot 2 lies between 0.575 and 0.675 of W.
  const slots = rng.shuffle([...Array(n).keys()]);
  for (let i = 0; i < n; i++) {
    const x = (W * (slots[i] + 0.5 + rng.range(-0.2, 0.2))) / n;
    const y = H - rng.range(4, 22);
    const h = rng.range(78, 96);
    const shoots = rng.chance(0.6);
    const p = person(sc, x, y, h, {
      dress: 'trousers',
      back: true,
      robe: rng.pick(JACKETS),
      legs: rng.pick(['#3a3f4a', '#4a5a7a', '#6a5a4a']),
      hat: rng.pick(['sun', 'beanie', undefined, 'sun']),
      hatColour: rng.pick(['#e9d7a8', '#d94c3a', '#2f6fa8']),
      pack: rng.chance(0.5) ? rng.pick(['#2f4f6f', '#5a3b2e', '#d98a2a']) : undefined,
      arms: shoots ? ['face', 'face'] : [rng.pick(['down', 'out', 'hip']), rng.pick(['down', 'wave', 'up'])],
    });
    // The camera is placed from the head position and radius that person returns, and drawn
    // afterwards so that it appears over the figure. The same shoots flag has raised both arms to
    // the face.
    if (shoots) camera(sc, p.head[0], p.head[1] + p.r * 0.6, h * 0.08);
  }
}

export function riversideFestival(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'sunset']);
  const horizon = rng.range(120, 148);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.3, 0.5), layers: 2 });
  ground(sc, horizon, EARTH.sand);
  poplarRow(sc, -5, W + 5, horizon + 18, 30, rng.pick(['#6a9a3c', '#86a83e']), 8);
  // the river runs across the picture between the far and the near bank
  const ry = horizon + rng.range(22, 32);
  // The height of the river is kept because the glints, the near bank and everything on that bank
  // are measured from it.
  const rh = rng.range(26, 40);
  const water = sc.lit(rng.pick(['#5f9fc4', '#6aaac8', '#5a98b8']));
  sc.add(
    path(
      d`M-10 ${ry}Q${W / 2} ${ry + rng.range(-6, 6)} ${W + 10} ${ry + rng.range(-4, 4)}V${ry + rh}Q${W / 2} ${ry + rh + rng.range(-8, 8)} -10 ${ry + rh}Z`,
      { fill: water },
    ),
  );
  const glints = [];
  for (let i = 0; i < 18; i++)
    glints.push(rect(rng.range(0, W), ry + rng.range(4, rh - 3), rng.range(6, 16), 1, { rx: 0.5 }));
  sc.add(group(glints, { fill: '#ffffff', opacity: 0.5 }));
  const bankY = ry + rh;
  // The near bank is painted over the river, so its smooth curve covers much of the water's
  // randomly bent lower edge.
  sc.add(
    path(d`M-10 ${bankY + 4}Q${W / 2} ${bankY - 6} ${W + 10} ${bankY + 2}V${H + 10}H-10Z`, { fill: sc.lit('#cdb98e') }),
  );
  sc.add(rect(-10, bankY + 30, W + 20, H, { fill: sc.lit('#b9a873'), opacity: 0.5 }));
  // stage on one side, tents and stalls along the bank
  const stageLeft = rng.chance(0.5);
  // sx is the left edge of a stage 100 units wide, so the right-hand range also leaves a margin of
  // 10 to 40.
  const sx = stageLeft ? rng.range(10, 40) : W - rng.range(110, 140);
  const sy = bankY + rng.range(28, 40);
  // Tents and stalls share one list so that a single sort by y orders both kinds from far to near.
  const items = [];
  const tents = rng.int(2, 4);
  for (let i = 0; i < tents; i++) items.push({ kind: 'tent', x: rng.range(0, W), y: bankY + rng.range(12, 26) });
  const stalls = rng.int(2, 4);
  for (let i = 0; i < stalls; i++) items.push({ kind: 'stall', x: rng.range(0, W), y: bankY + rng.range(30, 60) });
  items.sort((a, b) => a.y - b.y);
  for (const it of items) {
    // The stage centre is sx + 50, and items close to it are dropped so that the stage doesn't cut
    // through them. With sx = 20, x between 10 and 130 is too close. The picture can thus hold
    // fewer tents and stalls than were drawn by chance.
    if (Math.abs(it.x - (sx + 50)) < 60 && it.y > sy - 40) continue;
    const k = depth(sc, horizon, it.y);
    if (it.kind === 'tent') tent(sc, it.x, it.y, 90 * k, 76 * k, rng.pick(['#2f5fa8', '#b8322a', '#2f8a5a']));
    else stall(sc, it.x - 30 * k, it.y, 60 * k, 46 * k, rng.pick(['#d7352b', '#2f6fc0', '#f0a030', '#2f9a55']));
  }
  // stage: platform, maroon backdrop, yellow valance, performers
  const stW = 100;
  // The platform's top edge is sy - 12: the backdrop ends there, and the performers below use the
  // same y for their feet.
  sc.add(
    rect(sx, sy - 62, stW, 50, { fill: sc.lit('#7b2330') }),
    rect(sx - 4, sy - 66, stW + 8, 8, { fill: sc.lit('#e0a92e') }),
    rect(sx - 4, sy - 12, stW + 8, 14, { fill: sc.lit('#6a4a30') }),
    rect(sx - 4, sy - 12, stW + 8, 2.5, { fill: sc.lit('#8a6244') }),
  );
  for (let i = 0; i < 5; i++)
    sc.add(
      rect(sx + 6 + i * 19, sy - 58, 8, 10, {
        fill: sc.lit(['#2f6fc0', '#f4f1e8', '#d7352b', '#2f9a55', '#f2c22e'][i]),
      }),
    );
  for (let i = 0; i < rng.int(2, 4); i++) {
    person(sc, sx + 20 + i * 24 + rng.range(-4, 4), sy - 12, 40, {
      arms: [rng.pick(['up', 'out', 'wave']), rng.pick(['out', 'up'])],
      hat: rng.pick(['top', 'fur', 'scarf']),
    });
  }
  prayerFlags(sc, -5, bankY + 2, W + 5, bankY + 10, { size: 4, sag: 8 });
  // crowd in the foreground, seen from behind
  const crowd = rng.int(6, 12);
  // Feet lie between 30 units above the bottom edge and 10 below it, so some onlookers are cut off
  // by the frame.
  for (let i = 0; i < crowd; i++) {
    const y = H - rng.range(-10, 30);
    const x = rng.range(-5, W + 5);
    person(sc, x, y, rng.range(55, 75), {
      back: true,
      hat: rng.pick(['top', 'fur', 'scarf', undefined, 'sun']),
      arms: rng.pick(['down', 'hip']),
    });
  }
}

export function sowingBlessing(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['dawn', 'morning', 'noon', 'afternoon']);
  const horizon = rng.range(118, 140);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.35, 0.55), layers: 3 });
  ground(sc, horizon, EARTH.umber);
  poplarRow(sc, 0, W, horizon + 8, 22, '#8a9a50', 10);
  terraces(sc, horizon + 12, { green: rng.range(0, 0.2) });
  // the ploughing team on one side, the monks blessing the field on the other
  const teamLeft = rng.chance(0.5);
  // dir is the way the yaks face, toward the middle of the picture; everything they pull is placed
  // by subtracting it.
  const dir = teamLeft ? 1 : -1;
  const ty = H - rng.range(30, 60);
  const tx = (teamLeft ? rng.range(0.3, 0.42) : rng.range(0.58, 0.7)) * W;
  const ys = rng.range(58, 72);
  // The far yak is drawn first, slightly smaller and set 8 units back and up, so the near one
  // overlaps it and they read as a pair.
  yak(sc, tx - dir * 8, ty - 8, ys * 0.95, { dir, tassels: true });
  const y2 = yak(sc, tx, ty, ys, { dir, tassels: true });
  const ploughX = tx - dir * ys * 0.9;
  // The line runs from the near yak's yoke to the plough and then down by the same 0.2 * ys it had
  // been raised, so it ends on the ground at ty. With dir = 1 and ys = 60 the plough is 54 units
  // behind tx.
  sc.add(
    path(d`M${y2.yoke[0]} ${y2.yoke[1]}L${ploughX} ${ty - ys * 0.2}l${-dir * 4} ${ys * 0.2}`, {
      stroke: sc.lit('#5a3e28'),
      strokeWidth: 2,
      fill: 'none',
    }),
  );
  person(sc, ploughX - dir * ys * 0.3, ty + 2, ys * 1.2, {
    dress: 'robe',
    hat: rng.pick(['fur', 'top']),
    arms: ['fwd', 'fwd'],
  });
  // monks at the field edge: a vase with a feather, incense, a banner
  const n = rng.int(2, 4);
  const my = H - rng.range(45, 75);
  // The monks stand on the side the team doesn't use.
  const mx = (teamLeft ? rng.range(0.62, 0.72) : rng.range(0.1, 0.2)) * W;
  const mh = rng.range(70, 86);
  for (let i = 0; i < n; i++) {
    const x = mx + i * mh * 0.36;
    // Each further monk is 3 units lower and 3% larger, so he appears nearer, and drawing in index
    // order makes him overlap the one before.
    const y = my + i * 3;
    // The arm poses by index must match the props below: the first monk's second hand is raised
    // for the vase, and the second monk's first hand reaches forward with the incense.
    const p = monk(sc, x, y, mh * (1 + i * 0.03), {
      hat: rng.chance(0.5) ? 'monk' : undefined,
      arms: i === 0 ? ['hold', 'up'] : i === 1 ? ['fwd', 'down'] : [rng.pick(['hold', 'chest']), 'down'],
    });
    if (i === 0) {
      const [hx, hy] = p.hands[1];
      sc.add(
        path(d`M${hx} ${hy}q${2} ${-8} ${-1} ${-16}`, { fill: 'none', stroke: sc.lit('#2f9a85'), strokeWidth: 1.4 }),
        circle(hx - 1, hy - 16, 2, { fill: sc.lit('#2f6fc0') }),
        ellipse(hx, hy + 1, 3, 3.6, { fill: sc.lit('#e0a92e') }),
      );
    }
    if (i === 1) {
      const [hx, hy] = p.hands[0];
      sc.add(
        line(hx, hy, hx, hy + 8, { stroke: sc.lit('#6a4a30'), strokeWidth: 0.8 }),
        ellipse(hx, hy + 9, 3, 2.2, { fill: sc.lit('#c08a2e') }),
      );
      // The smoke is blurred and half transparent, and starts just above the burner hanging at hy
      // + 9. Its colour is given directly, not through sc.lit.
      sc.add(
        path(d`M${hx} ${hy + 6}q-4 -14 2 -26q5 -10 -1 -20`, {
          fill: 'none',
          stroke: '#ece6dc',
          strokeWidth: 2.4,
          opacity: 0.6,
          filter: sc.blur(1.4),
        }),
      );
    }
    // The banner appears only when there are at least three monks. Its x comes from the third
    // monk's first hand, and it starts at one and a half times mh above his feet.
    if (i === 2)
      banner(
        sc,
        p.hands[0][0],
        y - mh * 1.5,
        mh * 0.5,
        rng.shuffle(['#d7352b', '#2f6fc0', '#f2c22e', '#2f9a55', '#f4f1e8']),
      );
  }
  if (rng.chance(0.7)) prayerPole(sc, rng.range(0.7, 0.95) * W, horizon + 40, 42);
  if (rng.chance(0.5)) {
    // Once the even chance has passed, at least one onlooker is drawn; coming last, they stand in
    // front of the whole scene.
    for (let i = 0; i < rng.int(1, 3); i++) {
      const y = H - rng.range(5, 20);
      person(sc, rng.range(0, W), y, rng.range(60, 75), {
        hat: 'scarf',
        robe: rng.pick(['#5a3b2e', '#6a2a4a']),
        arms: ['fwd', 'down'],
      });
    }
  }
}
