// Monastery festivals and village celebrations.
import {
  banner,
  FLAG_COLOURS,
  GOLD,
  house,
  lantern,
  MAROON,
  monastery,
  poleFlag,
  prayerFlags,
  prayerPole,
  stupa,
  thangka,
} from './build.mjs';
import { EARTH, ground, hill, mountains, poplarRow, ranges } from './land.mjs';
import { circle, d, ellipse, group, line, mix, path, poly, rect, shade } from './lib.mjs';
import { dancer, drum, longHorn, monk, person, SKIN, seated } from './people.mjs';
import { depth } from './places.mjs';
import { firework, glow, pickTime, sky, smoke } from './sky.mjs';

/**
 * The inner wall of a monastery courtyard: whitewashed, maroon band under
 * the roof line, rows of framed windows, a portal with a striped curtain,
 * and a line of spectators on the roof.
 */
export function facade(sc, top, bottom, o = {}) {
  // o.portal and bottom place the doorway, and top is the roof line. Paint goes on in layers, so
  // the order of the sc.add calls decides what covers what: wall, band, windows, gallery, portal,
  // then the roof crowd.
  const { rng, W } = sc;
  // A wall colour passed in o.wall skips the rng.pick, so it also shifts the random numbers that
  // the rest of the scene receives.
  const wall = sc.lit(o.wall ?? rng.pick(['#f3ede2', '#f3ede2', '#efe2c0', '#eadbc8', '#f6f1e6']));
  const band = sc.lit(MAROON);
  sc.add(rect(-5, top, W + 10, bottom - top, { fill: wall }));
  sc.add(rect(-5, top, W + 10, 12, { fill: band }), rect(-5, top - 2, W + 10, 2.5, { fill: shade(band, -0.4) }));
  // a darker fringe of yak-hair cloth under the band
  sc.add(rect(-5, top + 12, W + 10, 3, { fill: sc.lit('#3a2420'), opacity: 0.6 }));
  // The ?? operator replaces only null and undefined. A portal of false therefore gets past this
  // line and turns the doorway off at the later !== false check, while leaving portal out centres
  // it.
  const portal = o.portal ?? W / 2;
  const pw = o.portalW ?? 56;
  // A wall from 60 to 170 gives floor((110 - 30) / 26) = 3 rows, at y 86, 112 and 138. The 30
  // units held back keep the lowest frame, which ends 12 below its y, above the floor. Math.max
  // leaves one row on a very low wall.
  const rows = Math.max(1, Math.floor((bottom - top - 30) / 26));
  const parts = [];
  for (let r = 0; r < rows; r++) {
    const y = top + 26 + r * 26;
    // The step is drawn again after each window, so the spacing is uneven, and each row gets its
    // own start and doesn't line up with the one above.
    for (let x = 14 + rng.range(0, 8); x < W - 10; x += rng.range(26, 36)) {
      // Leaves wall free around the doorway. With the default width of 56, a window is dropped if
      // its centre is less than 56 / 2 + 10 = 38 units from the portal's centre.
      if (Math.abs(x - portal) < pw / 2 + 10) continue;
      parts.push(
        poly(
          [
            [x - 6.5, y + 12],
            [x + 6.5, y + 12],
            [x + 5, y - 1.5],
            [x - 5, y - 1.5],
          ],
          { fill: '#1c1410' },
        ),
        rect(x - 3.6, y, 7.2, 10, { fill: o.lit ? sc.lit('#f0b850') : sc.lit('#3b2a22') }),
        rect(x - 6, y - 4, 12, 2.5, { fill: sc.lit(rng.pick(['#c8382e', '#2f6fa8', '#e0a92e'])) }),
      );
    }
  }
  // The windows go down before the gallery and the portal because both of those are opaque and
  // have to cover any window that falls behind them.
  sc.add(group(parts));
  if (o.gallery) {
    // an upper gallery behind a black curtain, with monks looking down
    const gx = (o.portal ?? W / 2) + rng.range(-40, 40);
    // The width also sets the number of monks. At a width of 100 they stand from 44 left of centre
    // to 37 right of it in steps of 9, which makes ten.
    const gw = rng.range(80, 140);
    const gy = top + 18;
    sc.add(
      rect(gx - gw / 2 - 4, gy - 2, gw + 8, 26, { fill: sc.lit(MAROON) }),
      rect(gx - gw / 2, gy, gw, 22, { fill: sc.lit('#2a1c18') }),
    );
    for (let x = gx - gw / 2 + 6; x < gx + gw / 2 - 4; x += 9) {
      sc.add(
        rect(x - 3, gy + 12, 6, 10, { fill: sc.lit('#7b2330'), rx: 1.5 }),
        circle(x, gy + 10, 2.6, { fill: sc.lit(rng.pick(SKIN)) }),
      );
    }
    // The curtain comes after the heads so that it hangs in front of the opening. Each swag has
    // its control point 9 below gy and so dips half of that, 4.5, which stays clear of the heads,
    // whose tops are at about gy + 7.4.
    sc.add(
      path(
        d`M${gx - gw / 2} ${gy}Q${gx - gw / 4} ${gy + 9} ${gx} ${gy}Q${gx + gw / 4} ${gy + 9} ${gx + gw / 2} ${gy}V${gy - 1}H${gx - gw / 2}Z`,
        { fill: sc.lit('#1a1412') },
      ),
    );
    sc.add(rect(gx - gw / 2 - 4, gy + 22, gw + 8, 2.5, { fill: sc.lit(GOLD) }));
  }
  if (o.portal !== false) {
    // portal: pillars, lintel and striped curtain
    const py = bottom;
    // The door is at most 70 high and gives up height on a low wall to keep 20 units free above
    // it. A wall 50 tall gets a door of 30. Callers must pass a wall taller than 20, or the height
    // is no longer positive.
    const ph = Math.min(70, bottom - top - 20);
    sc.add(
      rect(portal - pw / 2 - 6, py - ph - 8, pw + 12, 8, { fill: band }),
      rect(portal - pw / 2 - 8, py - ph - 12, pw + 16, 4, { fill: sc.lit(GOLD) }),
      rect(portal - pw / 2, py - ph, pw, ph, { fill: sc.lit('#2a1c18') }),
      rect(portal - pw / 2, py - ph, 5, ph, { fill: sc.lit('#b8322a') }),
      rect(portal + pw / 2 - 5, py - ph, 5, ph, { fill: sc.lit('#b8322a') }),
    );
    const stripes = 6;
    // Six stripes share the upper 60% of the opening: a door 70 high gives 42 in total and 7 for
    // each. There are six stripes to five colour slots, so i % 5 gives the last one the first
    // colour again.
    for (let i = 0; i < stripes; i++) {
      sc.add(
        rect(portal - pw / 2 + 6, py - ph + (i * ph * 0.6) / stripes, pw - 12, (ph * 0.6) / stripes, {
          fill: sc.lit(FLAG_COLOURS[i % 5]),
        }),
      );
    }
    // The gold hem starts and ends at py - ph * 0.4, which is exactly where the lowest stripe
    // ends. Change the 0.6 share of the stripes and this has to move with it.
    sc.add(
      path(
        d`M${portal - pw / 2 + 6} ${py - ph * 0.4}Q${portal} ${py - ph * 0.3} ${portal + pw / 2 - 6} ${py - ph * 0.4}`,
        { fill: 'none', stroke: sc.lit(GOLD), strokeWidth: 2 },
      ),
    );
  }
  if (o.roofCrowd) {
    const heads = [];
    // About three in ten places stay empty. The skip comes before the colours are drawn, and the
    // loop step still runs, so a gap costs no extra random picks.
    for (let x = rng.range(0, 6); x < W; x += rng.range(5, 9)) {
      if (rng.chance(0.3)) continue;
      const c = sc.lit(rng.pick(['#7b2330', '#2f4f6f', '#8a5a2a', '#3f5e3a', '#b8322a', '#e0a92e']));
      heads.push(
        rect(x - 2.2, top - 6, 4.4, 5, { fill: c, rx: 1 }),
        circle(x, top - 8, 2, { fill: sc.lit(rng.pick(SKIN)) }),
      );
    }
    sc.add(group(heads));
  }
}

/** Courtyard paving with joints converging toward the portal. */
function paving(sc, top, colour = '#cbbfa8') {
  // The paint starts at top and runs past the bottom edge, so anything that stands on the floor
  // has to be drawn after this call.
  const { W, H } = sc;
  const c = sc.lit(colour);
  sc.add(
    rect(-5, top, W + 10, H - top + 5, {
      fill: sc.linU(
        [
          [0, shade(c, -0.08)],
          [1, shade(c, 0.06)],
        ],
        0,
        top,
        0,
        H,
      ),
    }),
  );
  const joints = [];
  // Seventeen lines fan out about W / 2, 30 units apart at the wall and 90 apart at the bottom
  // edge. The widening is what makes the flat fill read as a floor seen in perspective.
  for (let i = -8; i <= 8; i++) joints.push(path(d`M${W / 2 + i * 30} ${top}L${W / 2 + i * 90} ${H + 5}`));
  let y = top + 6;
  let step = 6;
  // The gap between cross joints grows by 30% each time, so joints fall at top + 6, then + 13.8,
  // then about + 23.9. They crowd together near the wall and open out toward the viewer.
  while (y < H) {
    joints.push(path(d`M-5 ${y}H${W + 5}`));
    step *= 1.3;
    y += step;
  }
  sc.add(group(joints, { stroke: shade(c, -0.2), strokeWidth: 0.7, opacity: 0.6 }));
}

/** A row of onlookers along the bottom edge, seen from behind. */
function frontCrowd(sc, n, hRange = [70, 95]) {
  const { rng, W } = sc;
  const out = [];
  // The base of a figure can lie up to 25 units below the picture, so some onlookers are cropped
  // by the edge, as people close to the viewer would be.
  for (let i = 0; i < n; i++) out.push([rng.range(-10, W + 10), sc.H + rng.range(-8, 25)]);
  // A larger y means nearer to the viewer. Sorting before drawing lets near figures overlap far
  // ones, and the other scenes in this module that scatter figures sort for the same reason.
  out.sort((a, b) => a[1] - b[1]);
  for (const [x, y] of out) {
    person(sc, x, y, rng.range(...hRange), {
      back: true,
      hat: rng.pick(['top', 'fur', 'scarf', undefined, undefined, 'sun']),
      arms: rng.pick(['down', 'hip', 'chest']),
    });
  }
}

/** Seated onlookers along a courtyard wall. */
function wallCrowd(sc, x0, x1, y, s) {
  const { rng } = sc;
  // The step is a fraction of s, so s must be above zero for the loop to end. At s = 12, people
  // sit 6.6 to 9.6 units apart. If x0 isn't below x1, nothing is drawn.
  for (let x = x0; x < x1; x += s * rng.range(0.55, 0.8)) {
    if (rng.chance(0.15)) continue;
    // This chance applies to the places left after the 15% that stay empty. About 0.85 * 0.3 = 25%
    // of places get a monk, and about 60% get a seated layperson. Monks are drawn at 1.5 times the
    // size passed for the seated figures.
    if (rng.chance(0.3)) monk(sc, x, y + rng.range(-1, 1), s * 1.5, { arms: 'chest' });
    else
      seated(sc, x, y + rng.range(-1, 1), s, {
        back: false,
        robe: rng.pick(['#7b2330', '#5a3b2e', '#2f4f6f', '#3f5e3a', '#8a5a2a', '#6a2a4a']),
      });
  }
}

/**
 * The horizon passed in is the top of the courtyard wall. Call this after sky and before facade,
 * so that the wall hides the foot of the mountains.
 */
function mountainPeek(sc, horizon) {
  const { rng } = sc;
  mountains(sc, { base: horizon, height: rng.range(30, 55), color: '#8e8aa8', snow: 0.5, haze: 0.35 });
}

/** Dancers spread on an ellipse around (cx, cy), drawn back to front. */
function danceRing(sc, cx, cy, rx, ry, n, size, floorY) {
  // floorY is the y where the floor meets the wall. It must be less than H, because the scale
  // below divides by their difference.
  const { rng, H } = sc;
  const spots = [];
  const start = rng.range(0, Math.PI * 2);
  for (let i = 0; i < n; i++) {
    // Dancers are spread evenly around the ellipse and then nudged by up to 0.15 radians. With
    // seven dancers the spacing is about 0.9, so two neighbours nudged toward each other still
    // keep their order.
    const a = start + (i / n) * Math.PI * 2 + rng.range(-0.15, 0.15);
    spots.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  spots.sort((a, b) => a[1] - b[1]);
  // Made once, outside the loop, so the whole ring draws from one look. Calling troupeStyle for
  // each dancer would mix several troupes.
  const troupe = troupeStyle(sc);
  for (const [x, y] of spots) {
    // Size follows depth: 0.75 at the back of the floor, 1 halfway down and 1.25 at the bottom
    // edge.
    const k = 0.75 + ((y - floorY) / (H - floorY)) * 0.5;
    dancer(sc, x, y, size * rng.range(0.94, 1.06) * k, troupe());
  }
}

/**
 * One troupe shares a look: the same palette family and either masks of one
 * kind, mixed masks, or broad black hats.
 */
function troupeStyle(sc) {
  // The choices made here hold for the whole troupe. The function returned at the end is called
  // once per dancer and makes only the choices that may differ between dancers.
  const { rng } = sc;
  const palette = rng.shuffle([
    '#b8322a',
    '#2f5fa8',
    '#e0a92e',
    '#2f8a5a',
    '#6a2a6a',
    '#d9602a',
    '#1f6f8a',
    '#f4f1e8',
    '#2a2a2a',
  ]);
  const kind = rng.pick(['mixed', 'mixed', 'skull', 'horns', 'blackhat', 'flame']);
  const face = rng.pick(['#d7352b', '#2f6fc0', '#f2c22e', '#f4f1e8', '#2f9a55', '#3a2a2a']);
  // In uniform mode every dancer gets the same six colours, in one shared array, and the same face
  // colour. Otherwise six of the nine colours are drawn afresh for each dancer and the face is
  // left undefined.
  const uniform = rng.chance(0.5);
  const base = palette.slice(0, 6);
  // With kind 'mixed' the mask is undefined, which leaves it to dancer, and the face chosen above
  // goes unused. Any other kind fixes the type of mask for the whole troupe.
  return () => ({
    colours: uniform ? base : rng.shuffle(palette).slice(0, 6),
    mask: kind === 'mixed' ? undefined : { kind, face: uniform ? face : undefined },
  });
}

function courtyardDance(sc) {
  // Works from far to near: sky, mountains, wall, hangings, paving, seated crowd, dancers,
  // onlookers. wallTop and floor are the two heights that everything else is placed from.
  const { rng, W, H } = sc;
  const wallTop = rng.range(40, 95);
  sky(sc, { horizon: wallTop, clouds: rng.int(0, 2) });
  mountainPeek(sc, wallTop);
  const floor = rng.range(150, 185);
  const portal = rng.range(0.3, 0.7) * W;
  facade(sc, wallTop, floor, { portal, roofCrowd: rng.chance(0.7), gallery: rng.chance(0.5) });
  if (rng.chance(0.6)) {
    // Puts the hanging beside the door. In the tightest case its centre is 70 away and its half
    // width 25, so its edge is 45 from the portal's centre, while the lintel reaches only 36.
    const tx = portal + rng.sign() * rng.range(70, 110);
    thangka(sc, tx, wallTop + 16, rng.range(36, 50), floor - wallTop - 30);
  }
  if (rng.chance(0.7)) prayerFlags(sc, -5, wallTop + 4, W + 5, wallTop + 10, { size: 5, sag: rng.range(8, 22) });
  paving(sc, floor, rng.pick(['#cbbfa8', '#c2b49a', '#d3c7b0', '#b9ad98']));
  wallCrowd(sc, -5, W + 5, floor + 6, rng.range(10, 14));
  if (rng.chance(0.5))
    prayerPole(sc, rng.chance(0.5) ? rng.range(20, 60) : W - rng.range(20, 60), floor + 30, 110, { strips: 7 });
  if (rng.chance(0.4)) parasols(sc, floor + 10, rng.int(1, 2));
  // The centre of the ring lies 45 to 60% of the way down the floor. The last argument is the same
  // floor line, so the dancers' scale matches the paving.
  danceRing(
    sc,
    W / 2 + rng.range(-40, 40),
    floor + (H - floor) * rng.range(0.45, 0.6),
    rng.range(70, 140),
    rng.range(14, 26),
    rng.int(2, 7),
    rng.range(72, 92),
    floor,
  );
  frontCrowd(sc, rng.int(2, 7));
}

function closeDance(sc) {
  const { rng, W, H } = sc;
  // A negative value puts the roof line and its band above the picture, which leaves a close view
  // of plain wall. The sky still needs a visible horizon, hence the minimum of 10 on the next
  // line.
  const wallTop = rng.range(-20, 40);
  sky(sc, { horizon: Math.max(wallTop, 10), clouds: 0 });
  const floor = rng.range(175, 200);
  facade(sc, wallTop, floor, { portal: rng.range(0.2, 0.8) * W, portalW: 70, gallery: rng.chance(0.4) });
  paving(sc, floor, rng.pick(['#cbbfa8', '#c2b49a', '#d3c7b0']));
  wallCrowd(sc, -5, W + 5, floor + 8, 16);
  const n = rng.int(1, 3);
  const troupe = troupeStyle(sc);
  const spots = [];
  // The width is divided into n equal lanes with a dancer near the middle of each. With W = 400
  // and n = 2 the middles are at 100 and 300, before a shift of up to 25.
  for (let i = 0; i < n; i++) spots.push([(W * (i + 0.5)) / n + rng.range(-25, 25), H - rng.range(8, 30)]);
  spots.sort((a, b) => a[1] - b[1]);
  // A dancer alone is drawn 10% larger, so 180 to 230 becomes 198 to 253, to fill the space that
  // companions would have taken.
  for (const [x, y] of spots) dancer(sc, x, y, rng.range(180, 230) * (n === 1 ? 1.1 : 1), troupe());
  frontCrowd(sc, rng.int(0, 3), [110, 140]);
}

function stairsDance(sc) {
  const { rng, W, H } = sc;
  const wallTop = rng.range(30, 60);
  sky(sc, { horizon: wallTop, clouds: rng.int(0, 2) });
  mountainPeek(sc, wallTop);
  const floor = rng.range(170, 190);
  const portal = W / 2 + rng.range(-40, 40);
  // The facade is given landing as its bottom in place of floor, so the door stands 45 to 60 units
  // above the courtyard, at the head of the stair.
  const landing = floor - rng.range(45, 60);
  facade(sc, wallTop, landing, { portal, portalW: 48, gallery: rng.chance(0.6) });
  // the grand stair from the portal down to the courtyard
  const stone = sc.lit('#e4dccd');
  sc.add(rect(-5, landing, W + 10, floor - landing, { fill: shade(stone, -0.08) }));
  const steps = 8;
  for (let i = 0; i < steps; i++) {
    const y = landing + ((floor - landing) * i) / steps;
    // Steps widen downward from 60 to 144. The extra 0.5 of height on each makes it overlap the
    // next one, so no thin seam shows between them.
    const w = 60 + i * 12;
    sc.add(rect(portal - w / 2, y, w, (floor - landing) / steps + 0.5, { fill: i % 2 ? stone : shade(stone, -0.06) }));
  }
  sc.add(rect(portal - 42, landing - 2, 84, 3, { fill: sc.lit(MAROON) }));
  // horn players on the roof
  for (let i = 0; i < rng.int(1, 3); i++) {
    // The first player stands in the left part of the roof. Adding 0.55 of the width for odd i
    // puts the second at 0.65 to 0.9 of it, near the other end.
    const x = rng.range(0.1, 0.35) * W + (i % 2) * W * 0.55;
    const p = monk(sc, x, wallTop + 2, 30, { arms: ['fwd', 'fwd'] });
    // The horn points to the nearer side of the picture. It starts at the side of the face, so the
    // monk must be drawn first to supply head and r.
    const dir = x < W / 2 ? -1 : 1;
    longHorn(sc, p.head[0] + dir * p.r, p.head[1] + p.r * 0.6, p.head[0] + dir * 55, wallTop + 8, 1.4);
  }
  paving(sc, floor, rng.pick(['#cbbfa8', '#c2b49a']));
  // The two calls leave 80 units free on either side of the portal's centre. The widest step
  // reaches 72, so the seated crowd begins just clear of the stair.
  wallCrowd(sc, -5, portal - 80, floor + 6, 12);
  wallCrowd(sc, portal + 80, W + 5, floor + 6, 12);
  const troupe = troupeStyle(sc);
  // one dancer still on the stair, the rest below
  dancer(sc, portal + rng.range(-10, 10), landing + (floor - landing) * 0.55, 62, troupe());
  // The dancers below are spread in lanes, as in closeDance, and stand 35 to 75% of the way down
  // the floor. That gives scales of 0.94 to 1.1, or heights of about 83 to 97.
  const n = rng.int(2, 4);
  const spots = [];
  for (let i = 0; i < n; i++)
    spots.push([(W * (i + 0.5)) / n + rng.range(-20, 20), floor + (H - floor) * rng.range(0.35, 0.75)]);
  spots.sort((a, b) => a[1] - b[1]);
  for (const [x, y] of spots) dancer(sc, x, y, 88 * (0.8 + ((y - floor) / (H - floor)) * 0.4), troupe());
  frontCrowd(sc, rng.int(2, 5));
}

function fieldDance(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(120, 145);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.35, 0.5), layers: 2 });
  ground(sc, horizon, rng.pick([EARTH.ochre, EARTH.sand]));
  monastery(sc, rng.range(0.2, 0.8) * W, horizon + 6, rng.range(0.55, 0.8));
  // Centre of the dancing ground. The spectators' ring, the parasols and the dancers are all
  // placed from it, so moving it moves the whole gathering.
  const cy = horizon + (H - horizon) * 0.55;
  // spectators sit around the dancing ground
  const ring = [];
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    // Sixty places, one every 6 degrees. The horizontal radius is 0.55 of the width, more than
    // half, so the ring runs out of the picture at both sides.
    ring.push([W / 2 + Math.cos(a) * W * 0.55 + rng.range(-8, 8), cy + Math.sin(a) * 55 + rng.range(-4, 4)]);
  }
  ring.sort((a, b) => a[1] - b[1]);
  // Only the far half of the ring is drawn. The near half would sit between the viewer and the
  // dancers, and frontCrowd fills that edge instead. Filtering keeps the order of the sort.
  const back = ring.filter(([, y]) => y < cy);
  for (const [x, y] of back)
    seated(sc, x, y, 14 * depth(sc, horizon, y) * 2.2, {
      back: false,
      robe: rng.pick(['#7b2330', '#5a3b2e', '#2f4f6f', '#3f5e3a', '#8a5a2a', '#6a2a4a', '#b8322a']),
    });
  parasols(sc, cy - 40, rng.int(1, 3));
  danceRing(
    sc,
    W / 2 + rng.range(-30, 30),
    cy + 5,
    rng.range(60, 110),
    rng.range(14, 22),
    rng.int(3, 7),
    70,
    horizon + 40,
  );
  frontCrowd(sc, rng.int(5, 9), [60, 85]);
}

/** A tall ceremonial parasol with a fringed canopy. */
function parasolAt(sc, x, y, h) {
  // x and y mark the foot of the pole, and the canopy is placed from its top at y - h. Its size is
  // fixed, so h changes only the length of the pole.
  const c = sc.lit(sc.rng.pick(['#e0a92e', '#b8322a', '#7b2330', '#2f5fa8']));
  sc.add(line(x, y, x, y - h, { stroke: sc.lit('#5a3e28'), strokeWidth: 1.4 }));
  sc.add(path(d`M${x - 16} ${y - h + 6}Q${x} ${y - h - 12} ${x + 16} ${y - h + 6}Z`, { fill: c }));
  // Six strips with a pitch of 5.4 and a width of 4.6 run from x - 16 to x + 15.6, which matches
  // the canopy's 32 units. Changing the canopy's width means changing the pitch too.
  for (let k = 0; k < 6; k++) sc.add(rect(x - 16 + k * 5.4, y - h + 6, 4.6, 7, { fill: sc.lit(FLAG_COLOURS[k % 5]) }));
  sc.add(circle(x, y - h - 7, 2, { fill: sc.lit(GOLD) }));
}

function parasols(sc, y, n) {
  for (let i = 0; i < n; i++) parasolAt(sc, sc.rng.range(0.1, 0.9) * sc.W, y, sc.rng.range(50, 70));
}

/**
 * pickTime comes before the scene is painted, as it does in the other exported scenes. The repeats
 * in the list are weights: courtyardDance has three entries of nine and the others two each.
 */
export function maskedDance(sc) {
  const { rng } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'afternoon']);
  rng.pick([
    courtyardDance,
    courtyardDance,
    courtyardDance,
    closeDance,
    closeDance,
    stairsDance,
    stairsDance,
    fieldDance,
    fieldDance,
  ])(sc);
}

/** Rows of seated figures filling the ground from y0 to the bottom edge. */
export function seatedRows(sc, y0, rows, { hats = false, lay = 0, s0 = 12, s1 = 38, x0 = -20, x1 = sc.W + 20 } = {}) {
  const { rng, H } = sc;
  for (let r = 0; r < rows; r++) {
    // t runs from 0 for the farthest row to 1 for the nearest. Math.max avoids dividing zero by
    // zero when there is a single row, which then sits at y0 with size s0.
    const t = r / Math.max(1, rows - 1);
    // The exponent packs the far rows closer together. With y0 = 180, H = 300 and t = 0.5, the row
    // lands at about 235, not 243. The last row sits 6 below the picture, so its base is cropped.
    const y = y0 + (H - y0 + 6) * t ** 1.2;
    const s = s0 + (s1 - s0) * t;
    const off = rng.range(0, s * 0.8);
    // A step of 0.82 of the figure size keeps the row dense, and it grows with the figures. The
    // random offset is drawn per row, so heads don't form columns.
    for (let x = x0 + off; x < x1; x += s * 0.82) {
      if (rng.chance(0.04)) continue;
      // The lay option is the share of laypeople. They get a coloured robe and no hat. When hats
      // is on, the others wear one throughout the even rows and about one time in five in the odd
      // rows.
      const layperson = rng.chance(lay);
      seated(sc, x + rng.range(-1, 1), y + rng.range(-1, 1), s, {
        back: true,
        hat: !layperson && hats && (r % 2 === 0 || rng.chance(0.2)),
        robe: layperson ? rng.pick(['#2f4f6f', '#5a3b2e', '#3f5e3a', '#8a5a2a', '#6a2a4a', '#b8322a']) : undefined,
      });
    }
  }
}

function courtyardGathering(sc) {
  const { rng, W } = sc;
  const wallTop = rng.range(10, 45);
  sky(sc, { horizon: Math.max(wallTop, 12), clouds: 0 });
  const floor = rng.range(160, 185);
  // The doorway is switched off because the great banner takes up the middle of this wall.
  facade(sc, wallTop, floor, { portal: false });
  // the great banner hangs from the roof, almost to the floor
  const bw = rng.range(110, 170);
  const bx = W / 2 + rng.range(-40, 40);
  // The banner starts 6 below the roof line and its height is 16 less than the wall's, so it ends
  // 10 above the floor.
  thangka(sc, bx, wallTop + 6, bw, floor - wallTop - 16);
  // The flag strings stop 4 units short of the banner on each side, so they frame it without
  // crossing it. Both take their ends from bx and bw.
  prayerFlags(sc, -5, wallTop + 2, bx - bw / 2 - 4, wallTop + 6, { size: 4.5, sag: 8 });
  prayerFlags(sc, bx + bw / 2 + 4, wallTop + 6, W + 5, wallTop + 2, { size: 4.5, sag: 8 });
  paving(sc, floor, rng.pick(['#bdb09a', '#c8bca6', '#b3a58e']));
  seatedRows(sc, floor + 10, rng.int(4, 7), { hats: rng.chance(0.6), lay: rng.range(0, 0.3) });
  for (let i = 0; i < rng.int(1, 3); i++) {
    // The standing monks keep to the sides, 35 to 48% of the width from the centre. At W = 400
    // that is 8 to 60 units from the nearer edge, which leaves the view of the banner open.
    const side = rng.sign();
    monk(sc, W / 2 + side * rng.range(W * 0.35, W * 0.48), floor + rng.range(10, 30), rng.range(42, 55), {
      arms: rng.pick(['chest', 'hold']),
    });
  }
}

/** The banner unrolled on a hillside frame, the crowd on the slope below. */
function hillsideGathering(sc) {
  // top and bh fix the banner, and everything below it is placed from top + bh. The slope is
  // painted first, then the wall, the banner, the ground and the crowd.
  const { rng, W, H } = sc;
  const horizon = rng.range(90, 120);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.35, 0.5), layers: 2, tall: 0.8 });
  const rock = sc.lit(rng.pick(['#b38d62', '#a8825e', '#c09a6a']));
  sc.add(
    path(d`M-10 ${horizon + 20}Q${W * 0.4} ${horizon - 30} ${W + 10} ${horizon + 10}V${H + 10}H-10Z`, { fill: rock }),
  );
  const bx = W / 2 + rng.range(-50, 50);
  const bw = rng.range(100, 140);
  const top = horizon - 8;
  const bh = rng.range(110, 130);
  // stone display wall behind the banner
  sc.add(
    rect(bx - bw / 2 - 10, top - 6, bw + 20, bh + 12, { fill: sc.lit('#e8e0d0') }),
    rect(bx - bw / 2 - 10, top - 6, bw + 20, 5, { fill: sc.lit(MAROON) }),
  );
  thangka(sc, bx, top, bw, bh);
  // The smallest offset is 0.8 of the banner's width. At a width of 100 that is 80 from the
  // centre, past the display wall, which ends at 60.
  if (rng.chance(0.6)) monastery(sc, bx + rng.sign() * rng.range(bw * 0.8, bw * 1.2), top + bh * 0.5, 0.55);
  prayerFlags(sc, bx - bw / 2 - 10, top - 4, -5, top + 40, { size: 4 });
  prayerFlags(sc, bx + bw / 2 + 10, top - 4, W + 5, top + 30, { size: 4 });
  // The lower ground begins 2 units under the foot of the display wall, which is at top + bh + 6.
  // It covers the rest of the rock, so it has to come after it and before the crowd.
  ground(sc, top + bh + 8, ['#c9b28a', '#b39a70']);
  seatedRows(sc, top + bh + 14, rng.int(4, 6), { hats: rng.chance(0.4), lay: rng.range(0.3, 0.7), s0: 14, s1: 34 });
  for (let i = 0; i < rng.int(0, 2); i++) parasolAt(sc, rng.range(0.1, 0.9) * W, top + bh + 30, 46);
}

/** Inside the assembly hall: pillars, hanging banners, facing rows of monks. */
function hallGathering(sc) {
  const { rng, W, H } = sc;
  // prayerGathering has already called pickTime. This second call leaves noon out of the choices.
  pickTime(sc, ['morning', 'afternoon']);
  const back = sc.lit(rng.pick(['#5a1f24', '#4a1c22', '#62252a']));
  sc.add(rect(-5, -5, W + 10, H + 10, { fill: back }));
  // the far wall with an altar and a golden seated figure
  const ax = W / 2 + rng.range(-30, 30);
  sc.add(rect(-5, 40, W + 10, 100, { fill: shade(back, -0.2) }));
  glow(sc, ax, 90, 90, '#ffc060', 0.35);
  sc.add(
    rect(ax - 50, 110, 100, 30, { fill: sc.lit('#8a2a26') }),
    rect(ax - 54, 106, 108, 5, { fill: sc.lit(GOLD) }),
    ellipse(ax, 70, 26, 34, { fill: sc.lit('#e86a3a'), opacity: 0.8 }),
    ellipse(ax, 72, 20, 28, { fill: sc.lit('#f0c850') }),
    path(d`M${ax - 18} ${106}Q${ax} ${86} ${ax + 18} ${106}Z`, { fill: sc.lit('#d9a53a') }),
    path(d`M${ax - 9} ${100}L${ax - 6} ${70}H${ax + 6}L${ax + 9} ${100}Z`, { fill: sc.lit('#e0b040') }),
    circle(ax, 64, 6.5, { fill: sc.lit('#e0b040') }),
  );
  const lamps = [];
  // Twelve lamps, from 44 left of the altar's centre to 44 right of it, 8 apart. They sit at y
  // 104, just over the gold ledge at 106.
  for (let x = ax - 44; x <= ax + 44; x += 8) lamps.push(circle(x, 104, 1.6));
  sc.add(group(lamps, { fill: '#ffe7a0' }));
  for (const bx of [ax - 80, ax + 80, ax - 150, ax + 150])
    banner(sc, bx, 26, 46, rng.shuffle(['#d7352b', '#2f6fc0', '#f2c22e', '#2f9a55', '#f4f1e8']));
  sc.add(rect(-5, -5, W + 10, 24, { fill: sc.lit('#2e1214') }), rect(-5, 19, W + 10, 4, { fill: sc.lit(GOLD) }));
  // Matches the foot of the far wall (40 + 100) and of the altar (110 + 30). All three must move
  // together or a gap opens along the floor.
  const floor = 140;
  sc.add(rect(-5, floor, W + 10, H - floor + 5, { fill: sc.lit('#6a4a34') }));
  // two long rows of monks facing each other across the aisle
  const aisle = ax;
  for (let r = 0; r < 5; r++) {
    const t = r / 4;
    // From the first row to the last, the figures grow from 14 to 44 and the half width of the
    // aisle from 24 to 114. The last row lies 12 below the picture, so the aisle seems to open out
    // around the viewer.
    const y = floor + 12 + (H - floor) * t ** 1.1;
    const s = 14 + 30 * t;
    const spread = 24 + t * 90;
    // The mats are drawn inside the row loop, before that row's monks, so they lie under their own
    // row yet over the row behind it.
    sc.add(
      rect(-5, y - s * 0.1, aisle - spread + 5, s * 0.16, { fill: sc.lit('#8a2a26') }),
      rect(aisle + spread, y - s * 0.1, W, s * 0.16, { fill: sc.lit('#8a2a26') }),
    );
    // Each side is filled from the aisle outward, which keeps the inner ends of the rows even. The
    // loop goes a full figure beyond the picture so that no gap shows at the edge.
    for (let x = aisle - spread - s * 0.3; x > -s; x -= s * 0.85)
      seated(sc, x, y, s, { back: false, hat: rng.chance(0.2) });
    for (let x = aisle + spread + s * 0.3; x < W + s; x += s * 0.85)
      seated(sc, x, y, s, { back: false, hat: rng.chance(0.2) });
  }
  const pillars = [0.08, 0.92].map((k) => k * W + rng.range(-6, 6));
  // The pillars come after the monks because they stand between them and the viewer, and they run
  // down past the bottom of the picture.
  for (const px of pillars) {
    sc.add(
      rect(px - 10, 20, 20, H, { fill: sc.lit('#a42a26') }),
      rect(px - 17, 20, 34, 10, { fill: sc.lit('#2f6f5a') }),
      rect(px - 14, 30, 28, 6, { fill: sc.lit(GOLD) }),
    );
  }
  sc.add(path(d`M${W * 0.3} -5L${W * 0.5} -5L${W * 0.7} ${H}L${W * 0.25} ${H}Z`, { fill: '#fff2c8', opacity: 0.08 }));
}

/**
 * By entries in the list, the courtyard and the hillside each come up two times in five and the
 * hall once.
 */
export function prayerGathering(sc) {
  const { rng } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon']);
  rng.pick([courtyardGathering, courtyardGathering, hillsideGathering, hillsideGathering, hallGathering])(sc);
}

/** Censer on legs with smoke rising from it. */
function censer(sc, x, y, s) {
  // x and y mark the ground between the feet, and s is half the width of the bowl. All other sizes
  // are multiples of s. The smoke starts at 1.4 * s, just above the rim, whose top is at 1.35 * s.
  const g = sc.lit(GOLD);
  sc.add(
    path(d`M${x - s} ${y - s * 1.2}Q${x} ${y + s * 0.2} ${x + s} ${y - s * 1.2}Z`, { fill: g }),
    rect(x - s * 1.1, y - s * 1.35, s * 2.2, s * 0.3, { fill: shade(g, -0.2) }),
    path(d`M${x - s * 0.6} ${y - s * 0.5}L${x - s * 0.8} ${y}M${x + s * 0.6} ${y - s * 0.5}L${x + s * 0.8} ${y}`, {
      stroke: shade(g, -0.3),
      strokeWidth: s * 0.15,
    }),
  );
  glow(sc, x, y - s * 1.3, s * 2.5, '#ffb060', 0.4);
  smoke(sc, x, y - s * 1.4, s * 9, '#efe9df', 0.55);
  smoke(sc, x + s * 0.3, y - s * 1.4, s * 7, '#e0dad2', 0.4);
}

export function oracle(sc) {
  // Painted from the back wall forward. The attendants come before the central dancer, so the
  // dancer overlaps them, and the objects worn and held by the dancer come after.
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'afternoon', 'afternoon', 'noon']);
  // shaded temple porch: maroon wall, red pillars, hanging banners
  const back = sc.lit(rng.pick(['#5a1f24', '#4a1c22', '#62252a']));
  sc.add(rect(-5, -5, W + 10, H + 10, { fill: back }));
  // mural panels on the back wall
  const murals = [];
  for (let x = 10; x < W; x += 70) {
    murals.push(rect(x, 30, 56, 110, { fill: sc.lit(rng.pick(['#2f5a5a', '#3a4a7a', '#6a4a2a'])), opacity: 0.55 }));
    murals.push(circle(x + 28, 75, 18, { fill: sc.lit('#e0a92e'), opacity: 0.35 }));
    murals.push(circle(x + 28, 70, 7, { fill: sc.lit('#e8c07a'), opacity: 0.5 }));
  }
  sc.add(group(murals));
  sc.add(rect(-5, -5, W + 10, 22, { fill: sc.lit('#2e1214') }), rect(-5, 17, W + 10, 5, { fill: sc.lit(GOLD) }));
  // The width is cut into nine slots and only the left half of each is painted, which leaves equal
  // gaps between the coloured blocks.
  for (let i = 0; i < 9; i++) sc.add(rect((W * i) / 9, 22, W / 18, 6, { fill: sc.lit(FLAG_COLOURS[i % 5]) }));
  const floor = rng.range(190, 205);
  sc.add(rect(-5, floor, W + 10, H - floor + 5, { fill: sc.lit('#7a6048') }));
  sc.add(rect(-5, floor, W + 10, 3, { fill: sc.lit('#4a3428') }));
  const pillars = [0.12, 0.88].map((k) => k * W + rng.range(-10, 10));
  for (const px of pillars) {
    sc.add(
      rect(px - 9, 22, 18, floor - 22, { fill: sc.lit('#a42a26') }),
      rect(px - 16, 22, 32, 10, { fill: sc.lit('#2f6f5a') }),
      rect(px - 13, 32, 26, 6, { fill: sc.lit(GOLD) }),
    );
  }
  for (const bx of [W * 0.3, W * 0.7])
    banner(sc, bx + rng.range(-15, 15), 30, 50, rng.shuffle(['#d7352b', '#2f6fc0', '#f2c22e', '#2f9a55', '#f4f1e8']));
  // a warm shaft of light from the courtyard
  sc.add(path(d`M${W * 0.25} -5L${W * 0.55} -5L${W * 0.8} ${H}L${W * 0.2} ${H}Z`, { fill: '#fff2c8', opacity: 0.12 }));
  const cx = W / 2 + rng.range(-25, 25);
  const fy = H - rng.range(18, 30);
  // attendants either side hold the oracle's arms
  const att = rng.int(2, 4);
  for (let i = 0; i < att; i++) {
    // Even i goes to the left and odd i to the right. Each further pair stands 34 farther out, 10
    // higher and 14 smaller: i = 3 is on the right, 82 from the centre, at fy - 10 and with height
    // 116.
    const side = i % 2 ? 1 : -1;
    const dist = 48 + Math.floor(i / 2) * 34;
    monk(sc, cx + side * dist, fy - Math.floor(i / 2) * 10, 130 - Math.floor(i / 2) * 14, {
      arms: i < 2 ? (side < 0 ? ['down', 'fwd'] : ['fwd', 'down']) : ['chest', 'hold'],
      hat: rng.chance(0.5) ? 'monk' : undefined,
    });
  }
  // The returned hands are needed for the sword below. The height of 170 is repeated in the breast
  // mirror's position (170 * 0.63, about 107 above the feet), so the two have to change together.
  const body = dancer(sc, cx, fy, 170, {
    arms: [rng.pick(['up', 'high', 'wave']), rng.pick(['out', 'wave'])],
    mask: { kind: 'crown', face: rng.pick(['#d7352b', '#e86a3a', '#f2c22e']) },
    spin: rng.range(-0.6, 0.6),
  });
  // breast mirror
  sc.add(
    circle(cx, fy - 170 * 0.63, 9, { fill: '#d8dde6', stroke: sc.lit(GOLD), strokeWidth: 2 }),
    circle(cx - 2, fy - 170 * 0.64, 3, { fill: '#ffffff', opacity: 0.7 }),
  );
  // a sword or a banner in the raised hand
  const [hx, hy] = body.hands[0];
  // The blade rises 42 units from the first hand, which belongs to the first entry in arms. That
  // entry is picked from raised poses, so keep it first if the poses change.
  sc.add(
    line(hx, hy, hx - 6, hy - 42, { stroke: '#dfe4ea', strokeWidth: 2.4, strokeLinecap: 'round' }),
    line(hx - 5, hy - 2, hx + 5, hy + 2, { stroke: sc.lit(GOLD), strokeWidth: 2.5 }),
  );
  censer(sc, rng.range(0.08, 0.25) * W, H - 6, 9);
  censer(sc, rng.range(0.75, 0.92) * W, H - 4, 8);
  // drifting incense haze across the scene
  for (let i = 0; i < 3; i++)
    sc.add(
      ellipse(rng.range(0, W), rng.range(80, 200), rng.range(60, 110), rng.range(10, 20), {
        fill: '#f2ece2',
        opacity: 0.12,
        filter: sc.blur(8),
      }),
    );
}

export function butterLamps(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['dusk', 'night', 'dusk']);
  const horizon = rng.range(175, 195);
  sky(sc, { horizon, clouds: 0 });
  mountains(sc, { base: horizon, height: rng.range(60, 90), color: '#4a4a6a', snow: 0.35, haze: 0.3 });
  if (rng.chance(0.6)) monastery(sc, rng.range(0.15, 0.85) * W, horizon - 2, 0.7, { lit: true });
  ground(sc, horizon, ['#6a5a50', '#4a3c34']);
  const sx = W / 2 + rng.range(-60, 60);
  // The stupa, the lamp light and the first row of lamps are all placed from this line, 22 below
  // the horizon.
  const baseY = horizon + 22;
  // the stupa is lit warmly from the lamps below
  glow(sc, sx, baseY - 30, 120, '#ffb050', 0.35);
  stupa(sc, sx, baseY, rng.range(2, 2.4), { eyes: true });
  // This patch of light goes over the stupa, while the wide glow went behind it. It is centred on
  // the foot and fades to nothing at 70 units, so little is left at the rectangle's sides, 60
  // away.
  sc.add(
    rect(sx - 60, baseY - 30, 120, 30, {
      fill: sc.radU(
        [
          [0, '#ffc060', 0.35],
          [1, '#ffc060', 0],
        ],
        sx,
        baseY,
        70,
      ),
    }),
  );
  prayerFlags(sc, sx, baseY - 120, -5, baseY - 40, { size: 4, opacity: 0.7 });
  prayerFlags(sc, sx, baseY - 120, W + 5, baseY - 30, { size: 4, opacity: 0.7 });
  // rows of lamps on long tables, nearer rows bigger
  const rows = rng.int(5, 7);
  // Glows and lamps are collected apart so that all the glows can be painted under all the lamps.
  const glows = [];
  const lamps = [];
  for (let r = 0; r < rows; r++) {
    const t = r / (rows - 1);
    // There are at least five rows, so rows - 1 is never zero. The rows spread out toward the
    // viewer, the lamps grow from 1.4 to 5.6, and the last row lies 6 below the picture.
    const y = baseY + 10 + (H - baseY - 4) * t ** 1.15;
    const s = 1.4 + 4.2 * t;
    // The table goes into the same list as the lamps, row by row, so a nearer table covers the
    // feet of the lamps behind it.
    lamps.push(rect(-5, y + s * 0.3, W + 10, s * 0.9, { fill: sc.lit('#5a3a28') }));
    // Starts each row up to one lamp spacing left of the picture, so rows don't align and no gap
    // appears at the left edge.
    const off = rng.range(0, s * 3);
    for (let x = -off; x < W + 5; x += s * 3) {
      if (rng.chance(0.06)) continue;
      const fx = x + rng.range(-0.3, 0.3) * s;
      glows.push(circle(fx, y - s * 1.3, s * 2.4));
      lamps.push(
        path(d`M${fx - s * 0.8} ${y - s * 0.8}H${fx + s * 0.8}L${fx + s * 0.45} ${y}H${fx - s * 0.45}Z`, {
          fill: '#d9a53a',
        }),
        path(
          d`M${fx} ${y - s * 2.4}Q${fx + s * 0.5} ${y - s * 1.3} ${fx} ${y - s * 0.9}Q${fx - s * 0.5} ${y - s * 1.3} ${fx} ${y - s * 2.4}Z`,
          { fill: '#ffe7a0' },
        ),
      );
    }
  }
  // One group with one blur serves all the halos. It must be added before the lamps, or the orange
  // would veil the flames.
  sc.add(group(glows, { fill: '#ffab40', opacity: 0.45, filter: sc.blur(2.5) }));
  sc.add(group(lamps));
  // a few figures lighting lamps, silhouetted against the glow
  for (let i = 0; i < rng.int(1, 4); i++) {
    const x = rng.range(0, W);
    const y = H - rng.range(0, 30);
    // The figure's first hand carries the flame, so the figure is drawn first and the glow then
    // lies over its dark shape.
    const p = person(sc, x, y + 10, rng.range(90, 110), {
      back: true,
      robe: rng.pick(['#3a1c22', '#2a2030', '#3a2a22']),
      arms: ['fwd', 'down'],
      hat: rng.pick(['scarf', undefined]),
    });
    glow(sc, p.hands[0][0], p.hands[0][1], 14, '#ffc060', 0.6);
    sc.add(circle(p.hands[0][0], p.hands[0][1] - 2, 1.6, { fill: '#fff0b0' }));
  }
}

export function procession(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['dawn', 'morning', 'noon', 'afternoon']);
  const horizon = rng.range(130, 155);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.3, 0.5), layers: 2 });
  ground(sc, horizon, rng.pick([EARTH.ochre, EARTH.sand]));
  if (rng.chance(0.7)) monastery(sc, rng.range(0.15, 0.85) * W, horizon + 4, 0.45);
  hill(sc, horizon + 20, 6, '#bfa070');
  // road from the far bend to the viewer
  const dir = rng.sign();
  // The road starts on the dir side of the centre and ends on the other, so the sign of dir
  // mirrors the whole bend.
  const farX = W / 2 + dir * rng.range(40, 100);
  const nearX = W / 2 - dir * rng.range(20, 60);
  const midY = horizon + (H - horizon) * 0.45;
  const road = sc.lit('#e6d3ac');
  // w0 and w1 are half widths at the far and near ends: curve(4, 90) is 8 wide at the bend and 180
  // at the viewer. The second, narrower call puts a lighter track inside the first.
  const curve = (w0, w1) =>
    d`M${farX - w0} ${horizon + 22}Q${nearX + dir * 140} ${midY} ${nearX - w1} ${H + 5}H${nearX + w1}Q${nearX + dir * 140 + w1 * 0.6} ${midY} ${farX + w0} ${horizon + 22}Z`;
  sc.add(path(curve(4, 90), { fill: road }), path(curve(2, 75), { fill: shade(road, 0.08) }));
  poplarRow(sc, -5, W + 5, horizon + 22, 28, rng.pick(['#6a9a3c', '#86a83e', '#d9b23a']), 12);
  // The same quadratic curve as the road's middle line, with the same end points and control
  // point. If the path in curve changes, change this too, or the walkers leave the road.
  const along = (t) => {
    const u = 1 - t;
    const x = u * u * farX + 2 * u * t * (nearX + dir * 140) + t * t * nearX;
    const y = u * u * (horizon + 22) + 2 * u * t * midY + t * t * (H + 5);
    return [x, y];
  };
  // walkers, from the far end toward us
  const n = rng.int(9, 14);
  const roles = rng.shuffle([
    'banner',
    'banner',
    'drum',
    'horn',
    'monk',
    'monk',
    'monk',
    'lay',
    'lay',
    'lay',
    'lay',
    'banner',
    'lay',
    'monk',
  ]);
  const walkers = [];
  for (let i = 0; i < n; i++) {
    // The power of 1.5 bunches walkers at the far end, where distances look shorter. With nine
    // walkers, the middle one has t = 0.04 + 0.8 * 0.354, about 0.32. The largest t is about 0.85,
    // so the leader stays above the bottom edge.
    const t = 0.04 + 0.8 * (i / (n - 1)) ** 1.5 + rng.range(-0.01, 0.01);
    const [x, y] = along(t);
    // Sideways scatter grows with t, in step with the road's width. The modulo keeps the role
    // lookup within the list if n is ever raised above its 14 entries.
    walkers.push({ x: x + rng.range(-6, 6) * t, y, role: roles[i % roles.length] });
  }
  for (const w of walkers) {
    // The height comes from the walker's own y, and all props below are sized as shares of h, so
    // they shrink with distance along with their bearer.
    const h = 110 * depth(sc, horizon, w.y);
    if (w.role === 'monk')
      monk(sc, w.x, w.y, h, { hat: rng.chance(0.6) ? 'monk' : undefined, arms: ['chest', 'chest'] });
    else if (w.role === 'banner') {
      const p = person(sc, w.x, w.y, h, { arms: ['hold', 'down'], hat: rng.pick(['top', 'fur']) });
      banner(
        sc,
        p.hands[0][0],
        w.y - h * 1.55,
        h * 0.55,
        rng.shuffle(['#d7352b', '#2f6fc0', '#f2c22e', '#2f9a55', '#f4f1e8']),
      );
    } else if (w.role === 'drum') {
      const p = person(sc, w.x, w.y, h, { arms: ['fwd', 'up'], hat: rng.pick(['top', 'fur']) });
      drum(sc, p.hands[0][0] + h * 0.05, p.hands[0][1] - h * 0.1, h * 0.16);
    } else if (w.role === 'horn') {
      const p = monk(sc, w.x, w.y, h, { arms: ['fwd', 'fwd'] });
      // The horn reaches 0.75 * h toward the side opposite dir, which is the side where the road
      // meets the viewer.
      longHorn(sc, p.head[0] + p.r, p.head[1] + p.r * 0.5, p.head[0] + p.r + h * 0.75 * -dir, w.y - h * 0.25, h * 0.03);
    } else {
      person(sc, w.x, w.y, h, {
        hat: rng.pick(['top', 'fur', 'scarf', undefined]),
        arms: rng.pick(['down', 'chest', 'hold']),
        scarf: rng.chance(0.4) ? '#f6f2ea' : undefined,
      });
    }
  }
  // prayer flags across the road near the viewer
  prayerFlags(sc, -5, rng.range(60, 90), W + 5, rng.range(60, 90), { size: 6, sag: 20 });
}

export function culturalTroupe(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'afternoon', 'sunset', 'afternoon']);
  const horizon = rng.range(125, 150);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.3, 0.5), layers: 2 });
  ground(sc, horizon, EARTH.sand);
  // spectators and tents along the back of the ground
  const ty = horizon + 20;
  poplarRow(sc, -5, W + 5, ty, 30, '#7aa048', 10);
  // A far crowd at the foot of the trees, built from two plain shapes a person because it is too
  // small for full figures.
  for (let x = rng.range(-4, 4); x < W + 8; x += rng.range(5, 8)) {
    const c = sc.lit(rng.pick(['#7b2330', '#2f4f6f', '#8a5a2a', '#3f5e3a', '#b8322a', '#e0a92e', '#6a2a4a']));
    sc.add(
      rect(x - 2.4, ty + 4, 4.8, 8, { fill: c, rx: 1.4 }),
      circle(x, ty + 3, 2.2, { fill: sc.lit(rng.pick(SKIN)) }),
    );
  }
  prayerFlags(sc, -5, ty - 14, W + 5, ty - 10, { size: 4, sag: 6 });
  // the ring of dancers
  const cx = W / 2 + rng.range(-40, 40);
  const cy = ty + (H - ty) * 0.5;
  const n = rng.int(7, 11);
  const rx = rng.range(85, 120);
  const ry = rng.range(22, 32);
  const robes = rng.shuffle(['#b8322a', '#2f5fa8', '#e0a92e', '#2f8a5a', '#6a2a4a', '#d9602a', '#f4f1e8']);
  // When true, every dancer wears the first shuffled robe colour and a fur hat. Otherwise robe and
  // hat are drawn for each one.
  const same = rng.chance(0.5);
  const spots = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.1, 0.1);
    spots.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, a]);
  }
  spots.sort((a, b) => a[1] - b[1]);
  for (const [x, y] of spots) {
    // The scale runs from 0.75 at the back of the ground to 1.35 at the bottom edge. At the ring's
    // centre, halfway down, it is 1.05, or a height of about 65.
    const h = 62 * (0.75 + ((y - ty) / (H - ty)) * 0.6);
    person(sc, x, y, h, {
      robe: same ? robes[0] : rng.pick(robes),
      trim: '#f2c22e',
      flare: 0.5,
      hat: same ? 'fur' : rng.pick(['fur', 'top', 'scarf']),
      arms: [rng.pick(['out', 'wave', 'up']), rng.pick(['out', 'wave'])],
      scarf: '#f6f2ea',
    });
  }
  // the band at one side: long horns resting on the ground, drummers
  const side = rng.sign();
  // bx lies 24 to 50 units in from the chosen edge. The band is laid out from there toward the
  // middle, which is why the offsets below subtract side times a distance.
  const bx = side < 0 ? rng.range(24, 50) : W - rng.range(24, 50);
  const horns = rng.int(1, 2);
  for (let i = 0; i < horns; i++) {
    const x = bx - side * i * 30;
    const y = H - rng.range(4, 12) - i * 8;
    const p = monk(sc, x, y, 90 - i * 6, { arms: ['fwd', 'fwd'] });
    // the bell points toward the picture edge, away from the dancers
    longHorn(sc, p.head[0] + side * p.r, p.head[1] + p.r * 0.6, p.head[0] + side * 85, y - 3, 2.4);
  }
  for (let i = 0; i < rng.int(1, 2); i++) {
    // Drummers start 70 units inward from bx, beyond the horn players, who stand at 0 and 30.
    const x = bx - side * (70 + i * 32);
    const y = H - rng.range(2, 12);
    const p = person(sc, x, y, 84, {
      arms: ['fwd', 'up'],
      hat: rng.pick(['top', 'fur']),
      robe: rng.pick(['#7b2330', '#5a3b2e', '#2f4f6f']),
    });
    // The drum is held at the first hand. The second hand, posed 'up', gets the curved beater
    // drawn next.
    drum(sc, p.hands[0][0] + 6, p.hands[0][1] - 10, 18, { rim: rng.pick(['#b8322a', '#2f5fa8']) });
    sc.add(
      path(d`M${p.hands[1][0]} ${p.hands[1][1]}q8 -6 10 4`, {
        fill: 'none',
        stroke: sc.lit('#6a4a30'),
        strokeWidth: 1.4,
      }),
    );
  }
}

export function wreathCeremony(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'morning']);
  const horizon = rng.range(150, 175);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.35, 0.5), layers: 2 });
  ground(sc, horizon, ['#b8b080', '#9a9466']);
  const green = rng.pick(['#5e8f3a', '#6a9a3c', '#4f7f36']);
  poplarRow(sc, -5, W + 5, horizon + 12, 60, green, 12);
  // memorial: stone pillar on a stepped plinth
  const mx = W / 2 + rng.range(-50, 50);
  // Level of the paved ground. The plinth, the flagpoles, the wreaths and the line of mourners are
  // all measured from it.
  const base = horizon + rng.range(55, 70);
  const stone = sc.lit(rng.pick(['#c8c2b6', '#b9b2a4', '#d2ccc0']));
  sc.add(rect(-5, base - 4, W + 10, H, { fill: sc.lit('#cfc6b2') }));
  // Three steps, each 8 high and narrowing from 120 to 68. Their top is at base - 24, the height
  // on which the stupa or the pillar stands.
  sc.add(
    rect(mx - 60, base - 8, 120, 8, { fill: shade(stone, -0.1) }),
    rect(mx - 46, base - 16, 92, 8, { fill: stone }),
    rect(mx - 34, base - 24, 68, 8, { fill: shade(stone, -0.05) }),
  );
  const ph = rng.range(100, 130);
  if (rng.chance(0.35)) {
    // a whitewashed memorial stupa instead of the stone pillar
    stupa(sc, mx, base - 24, rng.range(1.6, 1.9));
  } else {
    // The full outline is painted first and its right part again in a darker shade, which gives
    // the pillar a lit side and a shadowed side. The medallion and plaque are placed by shares of
    // ph, so they follow its height.
    sc.add(
      poly(
        [
          [mx - 20, base - 24],
          [mx + 20, base - 24],
          [mx + 13, base - 24 - ph],
          [mx, base - 38 - ph],
          [mx - 13, base - 24 - ph],
        ],
        { fill: stone },
      ),
      poly(
        [
          [mx + 2, base - 24],
          [mx + 20, base - 24],
          [mx + 13, base - 24 - ph],
          [mx, base - 38 - ph],
        ],
        { fill: shade(stone, -0.15) },
      ),
      circle(mx, base - 24 - ph * 0.62, 9, { fill: sc.lit(GOLD) }),
      circle(mx, base - 24 - ph * 0.62, 5.5, { fill: shade(stone, -0.05) }),
      rect(mx - 12, base - 24 - ph * 0.35, 24, 16, { fill: shade(stone, -0.3) }),
    );
  }
  // flags on poles either side
  const flagCol = rng.pick([
    ['#0e4757', '#f2c22e'],
    ['#b8322a', '#f4f1e8'],
    ['#2f5fa8', '#f4f1e8'],
  ]);
  for (const side of [-1, 1]) {
    for (let i = 0; i < rng.int(1, 3); i++) {
      // Going outward, the poles stand 80, then 102 units from the memorial, and each is 6 shorter
      // than the last. Passing side as dir mirrors the flags on the two sides.
      poleFlag(sc, mx + side * (80 + i * 22), base - 4, 90 - i * 6, flagCol[0], { dir: side, stripe: flagCol[1] });
    }
  }
  // wreaths leaning on the plinth
  const wreaths = rng.int(2, 4);
  for (let i = 0; i < wreaths; i++) {
    // Centres the row on the memorial for any count: two wreaths sit at -17 and +17, three at -34,
    // 0 and +34.
    const wx = mx + (i - (wreaths - 1) / 2) * 34;
    const wy = base - 20;
    const r = rng.range(13, 16);
    sc.add(
      line(wx - r * 0.6, wy + r + 6, wx, wy - r * 0.2, { stroke: sc.lit('#5a3e28'), strokeWidth: 1.2 }),
      line(wx + r * 0.6, wy + r + 6, wx, wy - r * 0.2, { stroke: sc.lit('#5a3e28'), strokeWidth: 1.2 }),
    );
    // The wreath is a thick stroke, not a filled disc. For r = 14 the stroke is 7 wide and spans
    // 10.5 to 17.5, and the twelve flowers sit on its middle line.
    sc.add(circle(wx, wy, r, { fill: 'none', stroke: sc.lit('#3f6f34'), strokeWidth: r * 0.5 }));
    const flowers = [];
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      flowers.push(
        circle(wx + Math.cos(a) * r, wy + Math.sin(a) * r, r * 0.16, {
          fill: sc.lit(rng.pick(['#f4f1e8', '#f2c22e', '#e86a3a', '#d7352b'])),
        }),
      );
    }
    sc.add(group(flowers));
    sc.add(
      path(d`M${wx - 3} ${wy + r}l-3 ${r * 0.9}M${wx + 3} ${wy + r}l3 ${r * 0.9}`, {
        stroke: sc.lit(rng.pick(['#d7352b', '#f4f1e8', '#2f6fc0'])),
        strokeWidth: 2.5,
      }),
    );
  }
  // mourners stand in a line along the path that leads to the memorial;
  // the one at the head lays a wreath
  const side = rng.sign();
  const count = rng.int(6, 10);
  for (let i = count - 1; i >= 0; i--) {
    const t = i / (count - 1);
    // i = 0 stands at the memorial and the highest i just below the picture. Heights grow from 44
    // to 106 over the same distance, and the line moves outward as it comes nearer.
    const y = base + 4 + (H + 6 - base - 4) * t ** 1.2;
    const x = mx + side * (34 + t * W * 0.42);
    const h = 44 + 62 * t;
    const uniform = rng.chance(0.4);
    // Those with t up to 0.15 aren't seen from behind. With six mourners that is only the one at
    // the head, and with ten it is the first two. Only i = 0 holds both arms forward.
    person(sc, x, y, h * rng.range(0.95, 1.05), {
      back: t > 0.15,
      dress: uniform ? 'trousers' : 'robe',
      robe: uniform
        ? rng.pick(['#2f3a4a', '#3a4a3a', '#24303c'])
        : rng.pick(['#3a2a2a', '#2d3f5c', '#5a3b2e', '#2a2a30', '#6a2a3a']),
      legs: '#23262e',
      hat: uniform ? 'helmet' : rng.pick(['scarf', undefined, 'fur']),
      hatColour: uniform ? '#2f3a4a' : undefined,
      arms: i === 0 ? ['fwd', 'fwd'] : 'down',
      scarf: rng.chance(0.4) ? '#f6f2ea' : undefined,
    });
  }
}

export function newYear(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['night']);
  const horizon = rng.range(150, 175);
  sky(sc, { horizon, clouds: 0 });
  const colours = ['#ff6a5a', '#ffd24a', '#6ad0ff', '#b07aff', '#7aff9a', '#ff8ad0'];
  for (let i = 0; i < rng.int(2, 4); i++)
    firework(sc, rng.range(0.1, 0.9) * W, rng.range(30, 90), rng.range(18, 32), rng.pick(colours));
  mountains(sc, { base: horizon, height: rng.range(70, 100), color: '#3a4060', snow: 0.35, haze: 0.15 });
  // the village climbs a slope to one side, windows lit
  const up = rng.sign();
  // Height of the hillside at x. With up = 1 it falls from horizon + 38 at the left edge to
  // horizon - 22 at the right, and -1 mirrors it. The ground, the houses and the monastery all use
  // it, so they stay on the same slope.
  const slopeY = (x) => horizon + 8 - up * ((x / W) * 2 - 1) * 30;
  const slope = [];
  for (let x = -10; x <= W + 10; x += 20) slope.push([x, slopeY(x) + rng.range(-3, 3)]);
  sc.add(
    poly([...slope, [W + 10, H + 10], [-10, H + 10]], {
      fill: sc.linU(
        [
          [0, sc.lit('#4a4252')],
          [1, sc.lit('#2a2430')],
        ],
        0,
        horizon,
        0,
        H,
      ),
    }),
  );
  const homes = [];
  for (let i = 0; i < rng.int(9, 13); i++) {
    const x = rng.range(-10, W);
    // Houses sit 4 to 30 units below the slope line, enough to clear its random bumps of up to 3,
    // and are then sorted so that lower ones overlap those above.
    homes.push([x, slopeY(x) + rng.range(4, 30)]);
  }
  homes.sort((a, b) => a[1] - b[1]);
  // Both expressions give x = W / 2 - up * 0.3 * W, on the lower side of the slope. They must
  // agree, or the building floats above the ground or sinks into it.
  if (rng.chance(0.5))
    monastery(sc, W / 2 + (up < 0 ? -1 : 1) * W * -0.3, slopeY(W / 2 - up * W * 0.3) + 6, 0.55, { lit: true });
  for (const [x, y] of homes) {
    const w = rng.range(28, 42);
    house(sc, x, y, w, rng.range(18, 26), { lit: true, wood: false, wall: rng.pick(['#f3ede2', '#e6d2b2']) });
    if (rng.chance(0.5)) glow(sc, x + w / 2, y - 8, 16, '#ffc060', 0.35);
  }
  // lantern strings
  for (let i = 0; i < rng.int(1, 2); i++) {
    const y0 = rng.range(100, 140);
    const y1 = rng.range(100, 140);
    sc.add(
      path(d`M-5 ${y0}Q${W / 2} ${(y0 + y1) / 2 + 30} ${W + 5} ${y1}`, {
        fill: 'none',
        stroke: '#1a1410',
        strokeWidth: 0.7,
      }),
    );
    const k = rng.int(6, 10);
    // Starts at 1 and stops before k, so no lantern hangs at the string's ends, which lie outside
    // the picture.
    for (let j = 1; j < k; j++) {
      const t = j / k;
      const x = -5 + (W + 10) * t;
      // The string's own curve, worked out at t. Its control point is halfway across, so x is a
      // plain linear step, and the middle hangs 15 below the average of the two ends.
      const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * ((y0 + y1) / 2 + 30) + t * t * y1;
      lantern(sc, x, y + 5, 3.8, rng.pick(['#ff5a3a', '#ffb03a', '#ff7a4a']));
    }
  }
  // bonfire with sparks, people around it
  const fx = W / 2 + rng.range(-60, 60);
  const fy = H - rng.range(40, 60);
  glow(sc, fx, fy - 20, 160, '#ff8a30', 0.5);
  const ring = [];
  const n = rng.int(6, 10);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.2, 0.2);
    ring.push([fx + Math.cos(a) * rng.range(60, 85), fy + Math.sin(a) * 22]);
  }
  ring.sort((a, b) => a[1] - b[1]);
  // The comparison reads as (y > fy) !== front. Each figure is thus drawn in exactly one of the
  // two calls: far ones before the fire, near ones after it, so the fire sits inside the ring.
  const drawRing = (front) => {
    for (const [x, y] of ring) {
      if (y > fy !== front) continue;
      // Heights run from 48 at the back of the ring to 72 at the front, as y goes from fy - 22 to
      // fy + 22.
      const h = 60 * (0.8 + ((y - fy + 22) / 44) * 0.4);
      // Figures beyond the fire face the viewer and have a quarter of orange mixed into their
      // robes as firelight. Those in front are seen from behind and keep their plain colour.
      person(sc, x, y, h, {
        back: front,
        robe: mix(rng.pick(['#7b2330', '#2f4f6f', '#8a5a2a', '#3f5e3a', '#6a2a4a']), '#ff9a50', front ? 0 : 0.25),
        hat: rng.pick(['fur', 'top', 'scarf', undefined]),
        arms: rng.pick([
          ['out', 'out'],
          ['up', 'wave'],
          ['down', 'down'],
          ['hip', 'wave'],
        ]),
      });
    }
  };
  drawRing(false);
  sc.add(
    path(d`M${fx - 20} ${fy + 4}L${fx + 20} ${fy - 6}M${fx + 20} ${fy + 4}L${fx - 20} ${fy - 6}`, {
      stroke: '#3a2418',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  // Scales one flame outline about its foot at (fx, fy). The three sizes share that foot and are
  // added from largest to smallest, so the paler flames stay visible inside the red one.
  const flame = (s, c) =>
    path(
      d`M${fx - 16 * s} ${fy}Q${fx - 18 * s} ${fy - 30 * s} ${fx - 4 * s} ${fy - 44 * s}Q${fx - 2 * s} ${fy - 28 * s} ${fx + 4 * s} ${fy - 52 * s}Q${fx + 22 * s} ${fy - 24 * s} ${fx + 16 * s} ${fy}Z`,
      { fill: c },
    );
  sc.add(flame(1.2, '#ff5a1e'), flame(0.9, '#ff9a2a'), flame(0.55, '#ffe07a'));
  const sparks = [];
  for (let i = 0; i < 26; i++)
    sparks.push(circle(fx + rng.jitter() * 40, fy - rng.range(30, 120), rng.range(0.5, 1.4)));
  sc.add(group(sparks, { fill: '#ffd27a', opacity: 0.85 }));
  // Must stay after the flames and sparks, so that the near half of the ring stands in front of
  // them.
  drawRing(true);
}
