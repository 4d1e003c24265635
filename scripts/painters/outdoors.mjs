// Sport, adventure and winter scenes.
import { monastery, prayerFlags, prayerPole, tent } from './build.mjs';
import { facade, seatedRows } from './festivals.mjs';
import { boulder, dust, EARTH, gorgeWall, ground, mountains, poplarRow, ROCK, ranges, river, shrub } from './land.mjs';
import { circle, d, ellipse, group, line, mix, path, poly, rect, shade, smooth } from './lib.mjs';
import { biker, climber, JACKETS, monk, person, poloRider, SKIN, seated } from './people.mjs';
import { depth } from './places.mjs';
import { glow, pickTime, sky } from './sky.mjs';

/**
 * Paints back to front: sky, ranges, ground and trees, then the wall with its crowd and awning,
 * then the field, ball and riders. Whatever is added later lies over what came before, so a new
 * element belongs at the point matching its distance from the viewer.
 */
export function polo(sc) {
  const { rng, W, H } = sc;
  // Afternoon is listed twice to give it two of the five places. The other painters weight their
  // usual light by repeating names in the same way.
  pickTime(sc, ['morning', 'noon', 'afternoon', 'afternoon', 'sunset']);
  const horizon = rng.range(118, 140);
  sky(sc, { horizon });
  ranges(sc, { horizon, snow: rng.range(0.35, 0.5), layers: 3 });
  ground(sc, horizon, EARTH.sand);
  poplarRow(sc, -5, W + 5, horizon + 14, 34, rng.pick(['#6a9a3c', '#86a83e', '#d9b23a']), 10);
  // stone wall with spectators and a shade awning
  const wy = horizon + 24;
  sc.add(
    rect(-5, wy - 6, W + 10, 8, { fill: sc.lit('#c9b48e') }),
    rect(-5, wy - 6, W + 10, 1.6, { fill: sc.lit('#e6dcc6') }),
  );
  // The step is drawn afresh after each spectator, so the crowd is unevenly spaced. The skip below
  // still runs the loop's step, so it leaves a gap in the row and cannot stall the loop.
  for (let x = rng.range(-3, 3); x < W + 6; x += rng.range(4.5, 7)) {
    if (rng.chance(0.12)) continue;
    const c = sc.lit(
      rng.pick(['#7b2330', '#2f4f6f', '#8a5a2a', '#3f5e3a', '#b8322a', '#e0a92e', '#6a2a4a', '#f4f1e8']),
    );
    sc.add(
      rect(x - 2.2, wy - 13, 4.4, 7.5, { fill: c, rx: 1.4 }),
      circle(x, wy - 14.2, 2, { fill: sc.lit(rng.pick(SKIN)) }),
    );
  }
  // The left edge of the awning. The cloth and its trim are 90 wide, and the posts stand 2 in from
  // each end, at aw + 2 and aw + 88, reaching down to the top of the wall.
  const aw = rng.range(0.2, 0.6) * W;
  sc.add(rect(aw, wy - 30, 90, 5, { fill: sc.lit('#f4f1e8') }), rect(aw, wy - 25, 90, 3, { fill: sc.lit('#2f5fa8') }));
  sc.add(
    line(aw + 2, wy - 30, aw + 2, wy - 6, { stroke: sc.lit('#6a4a30') }),
    line(aw + 88, wy - 30, aw + 88, wy - 6, { stroke: sc.lit('#6a4a30') }),
  );
  prayerFlags(sc, -5, wy - 36, W + 5, wy - 32, { size: 3.5, sag: 6 });
  // the dusty field
  sc.add(
    rect(-5, wy + 2, W + 10, H, {
      fill: sc.linU(
        [
          [0, sc.lit('#d8bf8e')],
          [1, sc.lit('#c7a36c')],
        ],
        0,
        wy,
        0,
        H,
      ),
    }),
  );
  const streaks = [];
  for (let i = 0; i < 14; i++)
    streaks.push(ellipse(rng.range(0, W), rng.range(wy + 10, H), rng.range(20, 60), rng.range(1, 3)));
  sc.add(group(streaks, { fill: sc.lit('#e8d6ae'), opacity: 0.6 }));
  // riders of two teams at different depths, all chasing the ball; some
  // pictures are a close view of one or two riders
  const close = rng.chance(0.35);
  const n = close ? rng.int(1, 2) : rng.int(2, 6);
  // Taking the first two of a shuffled list gives two different shirt colours without a check for
  // a repeat.
  const teams = rng.shuffle(['#f4f1e8', '#d7352b', '#2f5fa8', '#f2c22e', '#2f8a5a']).slice(0, 2);
  const bx = rng.range(0.25, 0.75) * W;
  // In a close view the ball lies near the bottom edge, where the large riders stand. Otherwise it
  // stays at least 50 below the wall line and 30 above the bottom edge.
  const by = close ? H - rng.range(6, 20) : rng.range(wy + 50, H - 30);
  const riders = [];
  // Close riders get equal shares of the width, so two of them start from 0.25 W and 0.75 W before
  // the shift of up to 30 either way. In the wide view they are scattered freely.
  for (let i = 0; i < n; i++) {
    riders.push(
      close
        ? [W * ((i + 0.5) / n) + rng.range(-30, 30), H - rng.range(0, 20)]
        : [rng.range(0.05, 0.95) * W, rng.range(wy + 30, H + 10)],
    );
  }
  // Sorting by y puts the farthest rider first, so nearer ones are painted over those behind. The
  // team index below is taken after this sort, so shirts alternate from back to front.
  riders.sort((a, b) => a[1] - b[1]);
  sc.add(circle(bx, by, close ? 3.5 : 2.2, { fill: '#ffffff' }));
  riders.forEach(([x, y], i) => {
    const s = close ? rng.range(150, 185) : 95 * depth(sc, wy, y);
    // The rider faces the ball, and the dust is set half a body size to the other side, behind the
    // horse. Changing the sign in one place only would put the dust in front.
    const dir = x < bx ? 1 : -1;
    dust(sc, x - dir * s * 0.5, y - s * 0.05, s * 0.35);
    poloRider(sc, x, y, s, { dir, shirt: teams[i % 2] });
  });
}

/** Inflatable raft in three-quarter view: far crew, hull, near crew. */
function raft(sc, x, y, s, o = {}) {
  const { rng } = sc;
  const hull = sc.lit(o.hull ?? rng.pick(['#f0a030', '#e2453a', '#2f8fb0', '#f2c22e']));
  const tilt = rng.range(-7, 7);
  const crew = o.crew ?? rng.int(4, 6);
  // The crew is collected in two lists instead of being added at once, because the hull has to be
  // painted between them: it hides the lower part of the far row, while the near row sits over it.
  const farRow = [];
  const nearRow = [];
  // Appends one paddler's shapes to the list passed as out. The factor k shrinks body and head for
  // the far row, while the paddle keeps its size. A near blade reaches 0.16 s below the seat to
  // pass the hull side, a far one only 0.02 s.
  const paddler = (px, py, k, out, near) => {
    const jacket = sc.lit(rng.pick(['#e2453a', '#f2c22e', '#f0a030']));
    const bw = s * 0.085 * k;
    const bh = s * 0.12 * k;
    const a = rng.range(-0.5, 0.5);
    const hand = [px + bw * 0.3, py - bh * 0.55];
    const blade = [px + s * (0.06 + a * 0.05), py + (near ? s * 0.16 : s * 0.02)];
    out.push(
      rect(px - bw / 2, py - bh, bw, bh, { fill: jacket, rx: bw * 0.3 }),
      circle(px, py - bh - s * 0.04 * k, s * 0.04 * k, { fill: sc.lit(rng.pick(SKIN)) }),
      path(
        d`M${px - s * 0.045 * k} ${py - bh - s * 0.045 * k}a${s * 0.045 * k} ${s * 0.045 * k} 0 0 1 ${s * 0.09 * k} 0Z`,
        {
          fill: sc.lit(rng.pick(['#f4f1e8', '#2f5fa8', '#e2453a'])),
        },
      ),
      line(hand[0] - s * 0.05, hand[1] - s * 0.06, blade[0], blade[1], {
        stroke: sc.lit('#2a2a2a'),
        strokeWidth: s * 0.014,
      }),
      ellipse(blade[0], blade[1], s * 0.018, s * 0.04, { fill: sc.lit('#2a2a2a') }),
    );
  };
  // The far side takes the extra paddler when the crew is odd: a crew of 5 gives 3 far and 2 near.
  const per = Math.ceil(crew / 2);
  // Spreads the row evenly from -0.3 s to +0.3 s around x, so three paddlers sit at -0.3, 0 and
  // 0.3. The Math.max keeps the division valid for a row of one, who then sits at the left end.
  for (let i = 0; i < per; i++)
    paddler(
      x - s * 0.3 + (i * s * 0.6) / Math.max(1, per - 1),
      y - s * 0.1 - (i - per / 2) * tilt * 0.05,
      0.85,
      farRow,
      false,
    );
  // The near row starts at -0.26 s and ends at +0.3 s, so its places do not line up with those of
  // the far row and both rows remain visible.
  for (let i = 0; i < crew - per; i++) {
    paddler(
      x - s * 0.26 + (i * s * 0.56) / Math.max(1, crew - per - 1),
      y - s * 0.01 - (i - per / 2) * tilt * 0.05,
      1,
      nearRow,
      true,
    );
  }
  const body = [
    group(farRow),
    rect(x - s * 0.52, y - s * 0.13, s * 1.04, s * 0.2, { rx: s * 0.1, fill: hull }),
    rect(x - s * 0.42, y - s * 0.1, s * 0.84, s * 0.06, { rx: s * 0.03, fill: shade(hull, -0.45) }),
    rect(x - s * 0.5, y - s * 0.02, s * 1, s * 0.025, { rx: s * 0.012, fill: shade(hull, 0.3) }),
    path(d`M${x - s * 0.46} ${y + s * 0.04}H${x + s * 0.46}`, { stroke: shade(hull, -0.3), strokeWidth: s * 0.012 }),
    group(nearRow),
  ];
  // Hull and both crews turn together about the raft's centre by half of tilt, at most 3.5 degrees
  // either way. The foam is added outside this group, so it stays level with the water and covers
  // the bottom of the hull.
  sc.add(group(body, { transform: `rotate(${(tilt * 0.5).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})` }));
  foam(sc, x, y + s * 0.08, s * 0.8, 10);
}

/**
 * Draws a single paddler in a narrow hull, with every measure a fraction of s, the hull length.
 * Body and head come after the hull, and the paddle crosses in front of both.
 */
function kayak(sc, x, y, s) {
  const { rng } = sc;
  const hull = sc.lit(rng.pick(['#e2453a', '#f2c22e', '#2fb07a', '#f0a030']));
  // One value tilts the whole paddle: the shaft and both blades use it with opposite signs at the
  // two ends. At 0.5 the left end drops to 0.02 s above y and the right end rises to 0.3 s. The
  // blade formulas must match those of the shaft or the blades come loose.
  const a = rng.range(-0.5, 0.5);
  const out = [
    path(
      d`M${x - s * 0.5} ${y}Q${x} ${y + s * 0.1} ${x + s * 0.5} ${y - s * 0.02}Q${x} ${y - s * 0.08} ${x - s * 0.5} ${y}Z`,
      { fill: hull },
    ),
    rect(x - s * 0.05, y - s * 0.22, s * 0.1, s * 0.17, {
      fill: sc.lit(rng.pick(['#2f5fa8', '#e2453a', '#f2c22e'])),
      rx: s * 0.03,
    }),
    circle(x, y - s * 0.27, s * 0.05, { fill: sc.lit(rng.pick(SKIN)) }),
    path(d`M${x - s * 0.055} ${y - s * 0.29}a${s * 0.055} ${s * 0.055} 0 0 1 ${s * 0.11} 0Z`, {
      fill: sc.lit('#f4f1e8'),
    }),
    line(x - s * 0.3, y - s * 0.12 + a * s * 0.2, x + s * 0.3, y - s * 0.2 - a * s * 0.2, {
      stroke: sc.lit('#2a2a2a'),
      strokeWidth: s * 0.02,
    }),
    ellipse(x - s * 0.31, y - s * 0.12 + a * s * 0.2, s * 0.05, s * 0.02, { fill: sc.lit('#f2c22e') }),
    ellipse(x + s * 0.31, y - s * 0.2 - a * s * 0.2, s * 0.05, s * 0.02, { fill: sc.lit('#f2c22e') }),
  ];
  sc.add(group(out));
  foam(sc, x, y + s * 0.02, s * 0.5, 5);
}

/**
 * Scatters n flat white ellipses around a point to hide where a hull meets the water. Their sizes
 * follow w, but the vertical scatter of -1 to 3 is fixed, so small boats get relatively deeper
 * foam. Call it after the boat has been added.
 */
function foam(sc, x, y, w, n) {
  const { rng } = sc;
  const out = [];
  for (let i = 0; i < n; i++)
    out.push(
      ellipse(x + rng.jitter() * w * 0.6, y + rng.range(-1, 3), rng.range(0.08, 0.2) * w, rng.range(0.02, 0.05) * w),
    );
  sc.add(group(out, { fill: '#ffffff', opacity: 0.85 }));
}

/** White water: wave crests and foam streaks over a river surface. */
function whiteWater(sc, top, colour) {
  const { rng, W, H } = sc;
  const water = sc.lit(colour);
  // The far end of the water is mixed with the haze colour and the near end darkened, which gives
  // the flat rectangle depth. This reads sc.time, so a time of day must have been picked before.
  sc.add(
    rect(-5, top, W + 10, H - top + 5, {
      fill: sc.linU(
        [
          [0, mix(water, sc.time.haze, 0.3)],
          [1, shade(water, -0.15)],
        ],
        0,
        top,
        0,
        H,
      ),
    }),
  );
  const crests = [];
  for (let i = 0; i < 70; i++) {
    const y = rng.range(top + 2, H);
    // k runs from 0 at the far edge of the water to 1 at the bottom of the picture and sets the
    // wave size. Halfway down, the half width is 23 before the random factor, so between about 14
    // and 32. It requires top to be above H.
    const k = (y - top) / (H - top);
    const x = rng.range(-10, W + 10);
    const w = (8 + 30 * k) * rng.range(0.6, 1.4);
    crests.push(
      path(
        d`M${x - w} ${y}Q${x - w * 0.3} ${y - w * 0.25} ${x} ${y - w * 0.05}Q${x + w * 0.4} ${y - w * 0.3} ${x + w} ${y}Z`,
      ),
    );
  }
  sc.add(group(crests, { fill: '#f4fbff', opacity: 0.8 }));
  const streaks = [];
  for (let i = 0; i < 40; i++) {
    const y = rng.range(top, H);
    const k = (y - top) / (H - top);
    // Streaks use the same depth factor for length and thickness: the line grows from 0.6 at the
    // far edge to 2.1 at the bottom.
    streaks.push(
      path(d`M${rng.range(0, W)} ${y}h${(10 + 30 * k) * rng.range(0.5, 1.2)}`, { strokeWidth: 0.6 + k * 1.5 }),
    );
  }
  sc.add(group(streaks, { stroke: '#ffffff', opacity: 0.5, strokeLinecap: 'round' }));
}

/**
 * The water is painted across the full width first, and the gorge walls are then laid over it, so
 * the visible channel is whatever the walls leave open. Boulders and boats follow on top.
 */
export function rafting(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'noon']);
  const horizon = rng.range(110, 140);
  sky(sc, { horizon: horizon + 40, clouds: rng.int(0, 2) });
  mountains(sc, { base: horizon + 10, height: rng.range(50, 80), color: '#8a86a8', snow: 0.5, haze: 0.4 });
  const rock = rng.pick(ROCK);
  const waterTop = horizon + rng.range(10, 25);
  whiteWater(sc, waterTop, rng.pick(['#4f8fa8', '#5a9aa0', '#4a8a9a', '#6a9aa0']));
  // the gorge walls close in on both sides
  const gap = rng.range(0.45, 0.6) * W;
  const mid = W / 2 + rng.range(-40, 40);
  gorgeWall(sc, -1, mid - gap / 2, rng.range(10, 50), rock);
  gorgeWall(sc, 1, mid + gap / 2, rng.range(10, 50), mix(rock, '#6a5a50', 0.25));
  for (let i = 0; i < rng.int(2, 4); i++)
    boulder(sc, rng.range(0, W), H - rng.range(0, 40), rng.range(8, 18), rng.pick(ROCK));
  // Rafts and kayaks share one list so that they can be sorted by y together and overlap correctly
  // whatever their kind. Rafts stay within a quarter of the gap from mid and kayaks within 0.4,
  // both short of the half gap where the walls begin.
  const boats = [];
  const rafts = rng.int(1, 2);
  for (let i = 0; i < rafts; i++)
    boats.push({ kind: 'raft', x: mid + rng.range(-0.25, 0.25) * gap, y: rng.range(waterTop + 40, H - 20) });
  for (let i = 0; i < rng.int(0, 2); i++)
    boats.push({ kind: 'kayak', x: mid + rng.range(-0.4, 0.4) * gap, y: rng.range(waterTop + 20, H - 10) });
  boats.sort((a, b) => a.y - b.y);
  for (const b of boats) {
    // Size follows from the boat's distance below the far edge of the water, so a boat moved up
    // the picture must also get smaller. A kayak is drawn at 0.8 of a raft's size.
    const s = 210 * depth(sc, waterTop, b.y);
    if (b.kind === 'raft') raft(sc, b.x, b.y, s);
    else kayak(sc, b.x, b.y, s * 0.8);
  }
}

/** Zig-zag trail up a slope; returns points from the bottom to the top. */
function switchbacks(sc, top, bottom, turns) {
  const { rng, W } = sc;
  const out = [];
  // Gives turns + 1 points, one more than there are legs. turns must be at least 1, since t would
  // otherwise be 0 / 0.
  for (let i = 0; i <= turns; i++) {
    const t = i / turns;
    // The power below 1 makes the lower legs climb more than the upper ones, as perspective would.
    // With 4 turns the first leg takes about 29 percent of the height and the last about 23.
    const y = bottom - (bottom - top) * t ** 0.9;
    // Even points fall left of the centre and odd ones right, and the swing narrows from 0.42 W at
    // the bottom to 0.12 W at the top.
    const spread = (0.42 - 0.3 * t) * W;
    const x = W / 2 + (i % 2 ? 1 : -1) * spread + rng.range(-15, 15);
    out.push([x, y]);
  }
  return out;
}

/**
 * The slope is painted over the ranges, and the trail over the slope. The points from switchbacks
 * then place the pole at the top and the riders, whose size comes from the trail width at their
 * leg.
 */
export function mountainBiking(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'sunset']);
  const horizon = rng.range(95, 120);
  sky(sc, { horizon });
  ranges(sc, { horizon: horizon + 20, snow: rng.range(0.35, 0.5), layers: 2, tall: 0.9 });
  // a barren slope rising to a ridge
  const ridgeY = horizon + rng.range(-10, 15);
  const slope = sc.lit(rng.pick(['#c7a06c', '#b98f60', '#cfa874', '#a88463']));
  sc.add(
    path(
      d`M-10 ${ridgeY + 40}Q${W * 0.3} ${ridgeY - 20} ${W * 0.6} ${ridgeY}T${W + 10} ${ridgeY + 30}V${H + 10}H-10Z`,
      {
        fill: sc.linU(
          [
            [0, shade(slope, 0.05)],
            [1, shade(slope, -0.15)],
          ],
          0,
          ridgeY,
          0,
          H,
        ),
      },
    ),
  );
  const scree = [];
  for (let i = 0; i < 60; i++)
    scree.push(ellipse(rng.range(0, W), rng.range(ridgeY + 10, H), rng.range(1, 3), rng.range(0.5, 1.2)));
  sc.add(group(scree, { fill: shade(slope, -0.25), opacity: 0.5 }));
  for (let i = 0; i < 12; i++)
    sc.add(
      path(d`M${rng.range(0, W)} ${rng.range(ridgeY + 20, H)}l${rng.range(-30, 30)} ${rng.range(10, 40)}`, {
        stroke: shade(slope, -0.12),
        strokeWidth: 2,
        opacity: 0.4,
      }),
    );
  // switchbacks
  const turns = rng.int(4, 6);
  // The trail starts 10 below the bottom edge, so its first end is out of sight, and it stops 10
  // below ridgeY.
  const trail = switchbacks(sc, ridgeY + 10, H + 10, turns);
  const trailCol = sc.lit('#ecdcb8');
  // Trail width falls from 19 at the bottom point to 3 at the top one. With 4 turns, leg 2 is 11
  // wide.
  const widths = (i) => 3 + (1 - i / turns) * 16;
  // Each leg is a darker line with a lighter one 2 narrower on top, which leaves a thin border.
  // Working upward, the border of a leg crosses the end of the one below and marks the bend.
  for (let i = 0; i < trail.length - 1; i++) {
    const [x0, y0] = trail[i];
    const [x1, y1] = trail[i + 1];
    sc.add(
      line(x0, y0, x1, y1, { stroke: shade(trailCol, -0.15), strokeWidth: widths(i) + 2, strokeLinecap: 'round' }),
    );
    sc.add(line(x0, y0, x1, y1, { stroke: trailCol, strokeWidth: widths(i), strokeLinecap: 'round' }));
  }
  if (rng.chance(0.7)) {
    const [tx, ty] = trail[trail.length - 1];
    prayerPole(sc, tx + 16, ty - 4, 30);
    sc.add(path(d`M${tx + 8} ${ty - 2}l4 -8l4 8Z`, { fill: sc.lit('#9a8a7a') }));
  }
  for (let i = 0; i < rng.int(4, 8); i++)
    shrub(sc, rng.range(0, W), rng.range(ridgeY + 30, H), rng.range(2, 6), '#8a8f52');
  // riders on different legs of the trail, biggest nearest
  const n = rng.int(2, 4);
  // Picks different legs, so no two riders share one, and sorts them from the top leg down so that
  // the nearest rider is painted last. Indices stop at turns - 1, which keeps trail[i + 1] valid.
  const legs = rng
    .shuffle([...Array(turns).keys()])
    .slice(0, n)
    .sort((a, b) => b - a);
  for (const i of legs) {
    // Staying in the middle part of the leg keeps riders away from the sharp bends.
    const t = rng.range(0.3, 0.7);
    const [x0, y0] = trail[i];
    const [x1, y1] = trail[i + 1];
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t;
    // The 19 is the largest value of widths and must change with it. The bottom leg gives a size
    // of 63, and leg 3 of 4 turns, 7 wide, gives about 28.
    const s = 8 + (widths(i) / 19) * 55;
    // Trail points run uphill, so facing against the direction from this point to the next makes
    // the rider go down. The dust is then left on the uphill side.
    const dir = x1 > x0 ? -1 : 1;
    dust(sc, x - dir * s * 0.6, y, s * 0.4, '#eee0c0', 0.5);
    biker(sc, x, y + widths(i) * 0.2, s, { dir });
  }
}

/**
 * wallLeft mirrors the scene: the face, its light gradient and the range for climbers all depend
 * on it. Any new element tied to the wall has to handle both sides.
 */
export function rockClimbing(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['morning', 'noon', 'afternoon', 'sunset']);
  const horizon = rng.range(200, 240);
  sky(sc, { horizon });
  const wallLeft = rng.chance(0.5);
  ranges(sc, { horizon, snow: 0.45, layers: 2, tall: 1.2 });
  ground(sc, horizon, EARTH.ochre);
  // the face: a huge slab occupying most of the picture
  const rock = sc.lit(rng.pick(['#b98a62', '#a8785a', '#c49a70', '#9c7b62']));
  // The free edge of the face, from above the top to below the bottom. Each step moves 4 toward
  // the wall's own side, so the face is about 40 narrower at its foot, apart from the random
  // roughness, and leans out above.
  const edge = [];
  for (let i = 0; i <= 10; i++) {
    const y = -10 + (H + 20) * (i / 10);
    edge.push([W * (wallLeft ? 0.72 : 0.28) + rng.range(-18, 18) + (wallLeft ? -1 : 1) * i * 4, y]);
  }
  const outer = wallLeft ? -10 : W + 10;
  const face = [[outer, -10], ...edge, [outer, H + 10]];
  sc.add(
    poly(face, {
      fill: sc.linU(
        [
          [0, shade(rock, 0.12)],
          [1, shade(rock, -0.12)],
        ],
        wallLeft ? 0 : W,
        0,
        wallLeft ? W : 0,
        H,
      ),
    }),
  );
  // Cracks, facets and ledges are placed over the whole picture and cut to the face by this clip.
  // Without it they would also appear on the sky and ground.
  const clip = sc.clip(poly(face));
  // cracks, ledges and lit facets
  const marks = [];
  for (let i = 0; i < 7; i++) {
    let x = rng.range(0, W);
    let y = rng.range(-10, H * 0.5);
    let dd = d`M${x} ${y}`;
    // x and y carry over from one segment to the next, so the crack wanders sideways by up to 10 a
    // step while it always goes down. Six steps give a length of 90 to 210.
    for (let k = 0; k < 6; k++) {
      x += rng.range(-10, 10);
      y += rng.range(15, 35);
      dd += d`L${x} ${y}`;
    }
    marks.push(path(dd, { strokeWidth: rng.range(0.8, 2) }));
  }
  sc.add(group(marks, { stroke: shade(rock, -0.4), fill: 'none', opacity: 0.7, clipPath: clip }));
  const facets = [];
  for (let i = 0; i < 9; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    facets.push(
      poly([
        [x, y],
        [x + rng.range(20, 50), y + rng.range(-10, 10)],
        [x + rng.range(10, 40), y + rng.range(20, 50)],
      ]),
    );
  }
  sc.add(group(facets, { fill: shade(rock, 0.18), opacity: 0.35, clipPath: clip }));
  const ledges = [];
  for (let i = 0; i < 5; i++) {
    const y = rng.range(40, H - 20);
    const x = rng.range(0, W);
    ledges.push(path(d`M${x} ${y}h${rng.range(15, 40)}`, { strokeWidth: 2.5 }));
  }
  sc.add(group(ledges, { stroke: shade(rock, 0.3), opacity: 0.8, clipPath: clip, strokeLinecap: 'round' }));
  // climbers on the face with the rope running down to the belayer
  const n = rng.int(1, 3);
  // Climbers keep a margin from the edge, which is based on 0.72 W or 0.28 W, and 30 from the
  // picture's side. If the edge is moved, these limits have to move too.
  const fx0 = wallLeft ? 30 : W * 0.36;
  const fx1 = wallLeft ? W * 0.62 : W - 30;
  // All ropes end at this one point, and the belayer is placed beside it after the loop, so the
  // figure covers the rope ends.
  const belay = [rng.range(fx0 + 10, fx1 - 10), H - 6];
  const ropeCol = sc.lit(rng.pick(['#e2453a', '#f2c22e', '#2fb0d0', '#7ac04a']));
  for (let i = 0; i < n; i++) {
    const x = rng.range(fx0, fx1);
    const y = rng.range(60, H - 90) - i * 15;
    const h = rng.range(40, 60);
    // rope: from harness down through quickdraws to the ground
    const bolts = [];
    // Bolts sit at a quarter, half and three quarters of the way from the climber to the bottom.
    // With y = 100 and H = 300 they are at 150, 200 and 250.
    for (let k = 1; k <= 3; k++) bolts.push([x + rng.range(-15, 15), y + ((H - y) * k) / 4]);
    const route = [[x, y - h * 0.4], ...bolts, belay];
    sc.add(path(smooth(route), { fill: 'none', stroke: ropeCol, strokeWidth: 1.2 }));
    for (const [bx, by] of bolts) sc.add(rect(bx - 1, by - 3, 2, 5, { fill: sc.lit('#c8ccd2'), rx: 0.8 }));
    // The climber comes after the rope and bolts, so the body hides the rope's upper end, which
    // starts at 0.4 of the height above y.
    climber(sc, x, y, h, { pack: rng.chance(0.3) ? rng.pick(['#2f4f6f', '#5a3b2e']) : undefined });
  }
  person(sc, belay[0] + 8, H + 4, 70, {
    dress: 'trousers',
    back: true,
    robe: rng.pick(JACKETS),
    hat: 'helmet',
    hatColour: rng.pick(['#f0a030', '#f4f1e8']),
    arms: ['face', 'chest'],
  });
}

/**
 * Paints the rock on both sides first, then the ice between it, the snow at the foot, and last the
 * climbers with their ropes. cx and iw fix the centre and width of the fall, and nearly everything
 * after them is measured from these two.
 */
export function iceClimbing(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['winter', 'morning', 'winter']);
  const horizon = rng.range(60, 90);
  sky(sc, { horizon: horizon + 20, clouds: rng.int(0, 2) });
  mountains(sc, { base: horizon + 20, height: 50, color: '#a0a8c0', snow: 0.7, haze: 0.3 });
  // dark rock either side of the fall
  const rock = rng.pick(['#6a6270', '#7a6e6a', '#5e5a66']);
  const cx = W / 2 + rng.range(-50, 50);
  const iw = rng.range(90, 140);
  // Both walls reach 10 into the width of the ice. The columns are painted afterwards and cover
  // the inner rock edges, so no sky shows along the seam.
  gorgeWall(sc, -1, cx - iw / 2 + 10, horizon + 10, rock, { snow: 1 });
  gorgeWall(sc, 1, cx + iw / 2 - 10, horizon + 10, shade(rock, -0.1), { snow: 1 });
  // the frozen fall: columns of blue ice with icicle fringe
  const ice = [];
  const cols = 9;
  for (let i = 0; i < cols; i++) {
    // Dividing by cols - 1 puts the first and last column centres exactly on the edges of the
    // fall. At a width of 120 they are 15 apart, while each column is at least 17 wide, so they
    // overlap at the top without gaps.
    const x = cx - iw / 2 + (iw * i) / (cols - 1);
    const w = iw / cols + rng.range(4, 10);
    const top = horizon + rng.range(0, 12);
    const c = rng.pick(['#bfe4f2', '#a6d6ec', '#d6f0f8', '#8cc8e4', '#c8ecf6']);
    ice.push(
      path(
        d`M${x - w / 2} ${top}Q${x} ${top - 4} ${x + w / 2} ${top}L${x + w / 2 + rng.range(-4, 8)} ${H + 5}H${x - w / 2 - rng.range(-4, 8)}Z`,
        { fill: sc.lit(c) },
      ),
    );
    ice.push(
      path(d`M${x - w * 0.1} ${top + 10}L${x - w * 0.05 + rng.range(-3, 3)} ${H}`, {
        stroke: '#ffffff',
        strokeWidth: rng.range(1, 3),
        opacity: 0.6,
      }),
    );
  }
  sc.add(group(ice));
  const icicles = [];
  for (let x = cx - iw / 2 - 10; x < cx + iw / 2 + 10; x += rng.range(4, 8)) {
    const y = horizon + rng.range(-2, 6);
    icicles.push(
      poly([
        [x - 2.5, y],
        [x + 2.5, y],
        [x, y + rng.range(10, 30)],
      ]),
    );
  }
  sc.add(group(icicles, { fill: sc.lit('#e6f6fc') }));
  // The snow cap is 14 wider than the fall on each side and is added after the icicles, so it
  // covers the roots of the higher ones.
  sc.add(rect(cx - iw / 2 - 14, horizon - 6, iw + 28, 8, { fill: sc.lit('#f6fafd'), rx: 4 }));
  // snow at the foot
  sc.add(
    path(d`M-10 ${H - 20}Q${W * 0.3} ${H - 36} ${W * 0.6} ${H - 22}T${W + 10} ${H - 26}V${H + 10}H-10Z`, {
      fill: sc.lit('#f2f6fb'),
    }),
  );
  const n = rng.int(1, 3);
  const belay = [cx + rng.range(-iw * 0.6, iw * 0.6), H - 8];
  const ropeCol = sc.lit(rng.pick(['#e2453a', '#f2c22e', '#7ac04a']));
  for (let i = 0; i < n; i++) {
    const x = cx + rng.range(-0.35, 0.35) * iw;
    // Each climber starts 55 below the one before, plus up to 30, so two neighbours are at least
    // 25 apart in height whatever is drawn.
    const y = horizon + 60 + i * 55 + rng.range(0, 30);
    const h = rng.range(38, 52);
    // One anchor, 0.4 of the way down, bends the rope. All ropes meet at belay, as in
    // rockClimbing.
    const screws = [[x + rng.range(-10, 10), y + (H - y) * 0.4]];
    sc.add(path(smooth([[x, y - h * 0.4], ...screws, belay]), { fill: 'none', stroke: ropeCol, strokeWidth: 1.2 }));
    climber(sc, x, y, h, { axes: true, jacket: rng.pick(['#e2453a', '#f0a030', '#2f5fa8', '#7a4fb0']) });
  }
  person(sc, belay[0], H + 2, 64, {
    dress: 'trousers',
    back: true,
    robe: rng.pick(JACKETS),
    hat: 'helmet',
    arms: ['face', 'chest'],
  });
}

/** Frozen river ribbon from the far bend toward the viewer. */
function frozenRiver(sc, horizon) {
  const { rng, W, H } = sc;
  const farX = W / 2 + rng.range(-40, 40);
  const nearX = W / 2 + rng.range(-60, 60);
  const bend = W / 2 + rng.range(-100, 100);
  const centre = [];
  // The x values follow a quadratic curve from farX to nearX, pulled toward bend in between. The y
  // values use a power above 1, which crowds the points near the horizon: halfway along, only
  // about 0.41 of the height has been covered.
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const u = 1 - t;
    centre.push([u * u * farX + 2 * u * t * bend + t * t * nearX, horizon + (H + 6 - horizon) * t ** 1.3]);
  }
  // The returned banks are needed below to trace the snowy edges, so those lines follow the shape
  // that was painted.
  const banks = river(sc, centre, 10, W * 0.9, '#cfe6f2', { plain: true });
  const cracks = [];
  for (let i = 0; i < 14; i++) {
    const [x, y] = centre[rng.int(2, 10)];
    cracks.push(
      path(
        d`M${x + rng.range(-60, 60)} ${y}l${rng.range(-20, 20)} ${rng.range(2, 10)}l${rng.range(-20, 20)} ${rng.range(0, 6)}`,
      ),
    );
  }
  sc.add(group(cracks, { stroke: '#9cc4dc', strokeWidth: 0.8, fill: 'none' }));
  sc.add(
    path(smooth(banks.left), { fill: 'none', stroke: '#ffffff', strokeWidth: 3, opacity: 0.8 }),
    path(smooth(banks.right), { fill: 'none', stroke: '#ffffff', strokeWidth: 3, opacity: 0.8 }),
  );
  // The caller uses these 11 points, ordered from far to near, to place the walls and to keep the
  // walkers on the ice.
  return centre;
}

/**
 * Everything hangs on the line returned by frozenRiver: the gorge walls are set clear of its far
 * part, and the trekkers are placed along it. The river must therefore be made before either.
 */
export function winterTrek(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['winter', 'morning', 'winter', 'afternoon']);
  const horizon = rng.range(150, 175);
  sky(sc, { horizon: horizon - 40 });
  mountains(sc, { base: horizon - 20, height: 60, color: '#9aa0b8', snow: 0.6, haze: 0.35 });
  sc.add(rect(-5, horizon - 22, W + 10, H, { fill: sc.lit('#b8c4d0') }));
  const centre = frozenRiver(sc, horizon - 20);
  const rock = rng.pick(['#7a6660', '#6a5e5a', '#806a5a']);
  // The river's x near its far end. The walls stay at least 40 away from it and never come closer
  // to the middle than 0.3 W and 0.7 W. With W = 400 and far = 150 they end at 110 and 280.
  const far = centre[2][0];
  gorgeWall(sc, -1, Math.min(far - 40, W * 0.3), rng.range(-20, 20), rock, { snow: 0.8 });
  gorgeWall(sc, 1, Math.max(far + 40, W * 0.7), rng.range(-20, 20), shade(rock, -0.12), { snow: 0.8 });
  // trekkers in a line along the ice
  const n = rng.int(4, 8);
  const walkers = [];
  for (let i = 0; i < n; i++) {
    // Walkers run from far to near. With up to 8 of them the spacing is at least 0.0775, more than
    // the 0.04 that two shifts can add up to, so the order holds and no sort is needed before
    // painting.
    const t = 0.12 + (0.62 * i) / n + rng.range(-0.02, 0.02);
    // Finds the river segment and the position within it: t = 0.43 gives segment 4 and a fraction
    // of 0.3. The cap of 9 keeps idx + 1 inside the 11 points.
    const idx = Math.min(9, Math.floor(t * 10));
    const f = t * 10 - idx;
    const x = centre[idx][0] + (centre[idx + 1][0] - centre[idx][0]) * f;
    const y = centre[idx][1] + (centre[idx + 1][1] - centre[idx][1]) * f;
    walkers.push([x + rng.range(-10, 10) * t, y]);
  }
  for (const [x, y] of walkers) {
    const h = 105 * depth(sc, horizon - 20, y);
    // The result is kept because its hand positions are where the trekking poles start. Each pole
    // leans outward from the body and ends at ground level y.
    const p = person(sc, x, y, h, {
      dress: 'trousers',
      back: rng.chance(0.6),
      robe: rng.pick(JACKETS),
      legs: rng.pick(['#3a3f4a', '#2f3442']),
      hat: rng.pick(['beanie', 'beanie', 'fur']),
      hatColour: rng.pick(['#d94c3a', '#2f6fa8', '#f2c22e', '#f4f1e8']),
      pack: rng.pick(['#2f4f6f', '#5a3b2e', '#d98a2a', '#7a4fb0']),
      arms: ['hip', 'hip'],
      stride: rng.range(-0.06, 0.06),
    });
    // trekking poles
    for (const [hx, hy] of p.hands)
      sc.add(
        line(hx, hy, hx + (hx - x) * 0.4, y, { stroke: sc.lit('#3a3a3a'), strokeWidth: Math.max(0.5, h * 0.015) }),
      );
    sc.add(ellipse(x, y, h * 0.2, h * 0.03, { fill: '#6a8aa8', opacity: 0.25 }));
    if (rng.chance(0.25)) {
      // a small sledge pulled behind
      const sx = x - h * 0.5;
      // The tow line runs from waist height to the sledge's front edge. Both sx + 0.15 h here and
      // the sledge's right side below come to x - 0.35 h, so they must be changed together.
      sc.add(
        line(x - h * 0.1, y - h * 0.45, sx + h * 0.15, y - h * 0.04, {
          stroke: sc.lit('#5a3e28'),
          strokeWidth: h * 0.012,
        }),
      );
      sc.add(
        rect(sx - h * 0.2, y - h * 0.12, h * 0.35, h * 0.09, { fill: sc.lit('#8a5a2a'), rx: h * 0.02 }),
        rect(sx - h * 0.18, y - h * 0.2, h * 0.3, h * 0.08, { fill: sc.lit('#2f6fa8'), rx: h * 0.02 }),
      );
    }
  }
}

/** Snowy ground before a monastery with snow-laden roofs. */
function snowyMonastery(sc, horizon) {
  const { rng, W, H } = sc;
  sky(sc, { horizon });
  mountains(sc, { base: horizon, height: rng.range(80, 110), color: '#a0a4bc', snow: 0.65, haze: 0.3 });
  mountains(sc, { base: horizon + 4, height: rng.range(30, 50), color: '#b8bccc', snow: 0.8, haze: 0.1 });
  sc.add(rect(-5, horizon, W + 10, H, { fill: sc.lit('#eef3f8') }));
  // The windows' lit option depends on sc.time, so the caller has to pick the time before this
  // runs. The sky is painted here as well, and callers must not add another one over the scene.
  monastery(sc, rng.range(0.3, 0.7) * W, horizon + 30, rng.range(0.9, 1.15), {
    snow: true,
    lit: sc.time.name === 'dusk',
  });
  prayerFlags(sc, -5, horizon + 4, W + 5, horizon + 14, { size: 4, sag: 10 });
  sc.add(
    path(d`M-10 ${horizon + 40}Q${W / 2} ${horizon + 30} ${W + 10} ${horizon + 42}V${H + 10}H-10Z`, {
      fill: sc.lit('#f6f9fc'),
    }),
  );
  const drifts = [];
  for (let i = 0; i < 10; i++)
    drifts.push(ellipse(rng.range(0, W), rng.range(horizon + 50, H), rng.range(30, 70), rng.range(2, 5)));
  sc.add(group(drifts, { fill: sc.lit('#dbe6f0'), opacity: 0.7 }));
}

/** Rows of monks sitting in the snow, a standing one at the end of some rows. */
function conclaveRows(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(130, 150);
  snowyMonastery(sc, horizon);
  const rows = rng.int(3, 5);
  const hats = rng.chance(0.6);
  // Rows go from back to front, growing as t goes from 0 to 1: figure size from 16 to 40 and row
  // width from 0.55 W to 0.9 W. The middle of five rows has size 28.
  for (let r = 0; r < rows; r++) {
    const t = r / Math.max(1, rows - 1);
    const y = horizon + 62 + (H - horizon - 60) * t;
    const s = 16 + 24 * t;
    const span = W * (0.55 + 0.35 * t);
    const x0 = W / 2 - span / 2 + rng.range(-10, 10);
    // The step is smaller than the figure size, so neighbours sit shoulder to shoulder. A skipped
    // place still takes up its step and shows as an empty seat.
    for (let x = x0; x < x0 + span; x += s * 0.85) {
      if (rng.chance(0.08)) continue;
      sc.add(ellipse(x, y, s * 0.55, s * 0.08, { fill: '#c8d6e4', opacity: 0.8 }));
      // hats is decided once for the scene, and only then does each monk have an even chance of
      // wearing one. Without it the whole gathering is bareheaded.
      seated(sc, x, y, s, { back: rng.chance(0.7), hat: hats && rng.chance(0.5) });
    }
    if (rng.chance(0.6)) monk(sc, x0 - s * 0.8, y, s * 2.2, { hat: 'monk', arms: ['chest', 'down'] });
  }
  if (rng.chance(0.5)) tent(sc, rng.chance(0.5) ? 40 : W - 40, horizon + 56, 50, 40, '#7b2330');
}

/** Monks standing in groups in the snow around a smoking brazier. */
function conclaveGroups(sc) {
  const { rng, W, H } = sc;
  const horizon = rng.range(125, 150);
  snowyMonastery(sc, horizon);
  const bx = rng.range(0.3, 0.7) * W;
  const by = H - rng.range(50, 70);
  const folk = [];
  const groups = rng.int(2, 4);
  for (let g = 0; g < groups; g++) {
    // Each group has its own equal slice of the width and stays in the middle half of it. With 3
    // groups, the second is centred between about 0.42 W and 0.58 W.
    const gx = ((g + rng.range(0.25, 0.75)) / groups) * W;
    const gy = rng.range(horizon + 50, H + 5);
    // The scatter shrinks with distance, as the figures do, so a far group looks as dense as a
    // near one.
    const spread = 40 * depth(sc, horizon + 30, gy);
    for (let i = 0; i < rng.int(3, 6); i++) folk.push([gx + rng.range(-1, 1) * spread, gy + rng.range(-8, 8)]);
  }
  folk.sort((a, b) => a[1] - b[1]);
  // The brazier has to take its place in the depth order. It is drawn just before the first person
  // standing nearer than by, which works only because folk is sorted. The flag keeps it from being
  // drawn twice.
  let brazier = false;
  for (const [x, y] of folk) {
    if (!brazier && y > by) {
      drawBrazier(sc, bx, by);
      brazier = true;
    }
    const h = 120 * depth(sc, horizon + 30, y);
    sc.add(ellipse(x, y, h * 0.2, h * 0.03, { fill: '#b8c8d8', opacity: 0.7 }));
    if (rng.chance(0.8))
      monk(sc, x, y, h, {
        hat: rng.chance(0.5) ? 'monk' : undefined,
        arms: rng.pick(['chest', 'hold', ['chest', 'down']]),
        back: rng.chance(0.3),
      });
    else person(sc, x, y, h, { hat: 'fur', robe: rng.pick(['#5a3b2e', '#2f4f6f', '#3f5e3a']), arms: 'chest' });
  }
  // Covers the case where nobody stands in front of the brazier, so the loop never drew it.
  if (!brazier) drawBrazier(sc, bx, by);
}

/**
 * The glow goes down first so that it lies behind the bowl, and the embers cover the rim. The
 * smoke starts inside the bowl, sways left and then right, and ends 56 higher, directly above its
 * start.
 */
function drawBrazier(sc, x, y) {
  glow(sc, x, y - 14, 40, '#ffa040', 0.35);
  sc.add(
    path(d`M${x - 14} ${y - 16}H${x + 14}L${x + 9} ${y}H${x - 9}Z`, { fill: sc.lit('#6a5a4a') }),
    ellipse(x, y - 16, 14, 3.5, { fill: '#ff9a40' }),
    path(d`M${x} ${y - 14}q-8 -16 2 -30q8 -12 -2 -26`, {
      fill: 'none',
      stroke: '#e8e4dc',
      strokeWidth: 5,
      opacity: 0.5,
      filter: sc.blur(2.5),
    }),
  );
}

/** Monks seated in the snow-covered courtyard before the assembly hall. */
function conclaveCourtyard(sc) {
  const { rng, W } = sc;
  const wallTop = rng.range(20, 55);
  // Only the strip above the wall shows sky, so the sky's horizon is the wall top. Facade, snow on
  // its top edge and floor then follow, and the seated rows come last, starting 10 below the foot
  // of the wall.
  sky(sc, { horizon: wallTop, clouds: 0 });
  const floor = rng.range(160, 185);
  facade(sc, wallTop, floor, { portal: rng.range(0.3, 0.7) * W, gallery: rng.chance(0.5) });
  sc.add(rect(-5, wallTop - 4, W + 10, 4, { fill: sc.lit('#f6f9fc'), rx: 2 }));
  sc.add(rect(-5, floor, W + 10, sc.H, { fill: sc.lit('#eef3f8') }));
  seatedRows(sc, floor + 10, rng.int(3, 6), { hats: rng.chance(0.7), lay: 0.05 });
}

/**
 * The time is picked before the scene because snowyMonastery reads it. Each of the three scenes
 * paints a whole picture including its sky, so exactly one may run. Falling snow is added last,
 * over everything, in about six of ten pictures.
 */
export function winterConclave(sc) {
  const { rng, W, H } = sc;
  pickTime(sc, ['winter', 'morning', 'winter', 'afternoon', 'dusk']);
  rng.pick([conclaveRows, conclaveGroups, conclaveCourtyard])(sc);
  if (rng.chance(0.6)) {
    const flakes = [];
    for (let i = 0; i < 90; i++) flakes.push(circle(rng.range(0, W), rng.range(0, H), rng.range(0.6, 1.8)));
    sc.add(group(flakes, { fill: '#ffffff', opacity: 0.8 }));
  }
}
