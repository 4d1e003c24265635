// Figures. Every figure is placed by its feet (x, y) and scaled by its
// height h in scene units; they return the hand positions so a painter can
// put a camera, a mallet or a drum in them.
import { circle, d, ellipse, group, line, path, poly, rect, shade } from './lib.mjs';

/**
 * These palettes hold base colours. The painters below pass a pick through sc.lit before filling
 * with it, so a new entry belongs here in its unlit form. TRIMS, HATS and the rest are drawn from
 * only when the caller leaves the matching option out.
 */
export const SKIN = ['#c68a5e', '#b57a50', '#d9a273', '#a86d48', '#cf9465'];
export const HAIR = ['#1e1714', '#2b1f1a', '#3a2a22'];
export const ROBES = ['#7b2330', '#8e2d2a', '#5a3b2e', '#2f4f6f', '#3f5e3a', '#6a2a4a', '#8a5a2a', '#2d3f5c'];
export const TRIMS = ['#e0a92e', '#d7352b', '#2f9a55', '#3a7ac0', '#f2c22e', '#e86a3a', '#f4f1e8'];
export const HATS = ['#b8322a', '#e0a92e', '#2f6f5a', '#6a2a4a', '#2f4f8f'];
export const JACKETS = ['#e2553a', '#f0a030', '#2f8fb0', '#3f6fd0', '#d94c6a', '#5aa04a', '#7a4fb0', '#e8c23a'];
export const MASKS = ['#d7352b', '#2f6fc0', '#f2c22e', '#f4f1e8', '#2f9a55', '#3a2a2a', '#e86a3a'];

/**
 * Each entry is the hand's offset from the shoulder as a fraction of the figure's height: first
 * outward from the body, then downward. A negative first value brings the hand in across the
 * chest, and a negative second value raises it. With h = 100, 'up' puts the right hand 14 units
 * out and 30 above the shoulder.
 */
const POSES = {
  down: [0.05, 0.36],
  up: [0.14, -0.3],
  high: [0.05, -0.36],
  out: [0.3, 0.06],
  wave: [0.24, -0.18],
  hold: [-0.02, 0.24],
  chest: [-0.08, 0.12],
  face: [-0.1, -0.07],
  hip: [0.13, 0.2],
  fwd: [0.2, 0.16],
};

/** Arm from shoulder to a pose, mirrored for the left side. */
function arm(sx, sy, h, pose, side) {
  // A pose may also be a custom [out, down] pair in the same fractions. An unknown name or a
  // missing pose falls back to 'down' instead of producing NaN coordinates.
  const p = Array.isArray(pose) ? pose : (POSES[pose] ?? POSES.down);
  // Only the horizontal part is multiplied by side (-1 left, 1 right), so the same pose gives
  // mirrored hands at equal height.
  return [sx + side * p[0] * h, sy + p[1] * h];
}

/**
 * Draws headgear around a head centred on (x, cy) with radius r. Sizes are multiples of r, so one
 * shape serves a person, a climber and a rider alike. The colour is used exactly as passed:
 * callers light it first, and only a null or undefined colour reaches the built-in defaults, which
 * do not go through sc.lit. A kind without a case gives an empty string instead of an error.
 */
function hat(kind, x, cy, r, colour) {
  switch (kind) {
    // The crest leans towards positive x and there is no direction parameter, so the hat points
    // the same way whichever way its wearer faces.
    case 'monk':
      // the crested yellow hat of ceremonies
      return path(
        d`M${x - r * 1.15} ${cy - r * 0.15}Q${x - r * 1.1} ${cy - r * 2.5} ${x + r * 1.5} ${cy - r * 1.9}Q${x + r * 0.5} ${cy - r * 1.45} ${x + r * 1.05} ${
          cy - r * 0.35
        }Z`,
        { fill: colour ?? '#f2c22e' },
      );
    case 'fur':
      return group([
        path(d`M${x - r * 0.85} ${cy - r * 0.4}Q${x} ${cy - r * 2.2} ${x + r * 0.85} ${cy - r * 0.4}Z`, {
          fill: colour ?? '#b8322a',
        }),
        ellipse(x, cy - r * 0.45, r * 1.2, r * 0.38, { fill: '#c99a5a' }),
      ]);
    // The brim is painted over the foot of the crown and the gold band goes on last. Reordering
    // these shapes would let the crown cut across the brim.
    case 'top':
      return group([
        path(
          d`M${x - r * 0.8} ${cy - r * 0.55}L${x - r * 0.6} ${cy - r * 1.9}H${x + r * 0.6}L${x + r * 0.8} ${cy - r * 0.55}Z`,
          {
            fill: colour ?? '#2f6f5a',
          },
        ),
        path(
          d`M${x - r * 1.5} ${cy - r * 0.95}Q${x} ${cy - r * 0.2} ${x + r * 1.5} ${cy - r * 0.95}L${x + r * 1.3} ${cy - r * 0.45}H${x - r * 1.3}Z`,
          {
            fill: shade(colour ?? '#2f6f5a', -0.25),
          },
        ),
        rect(x - r * 0.62, cy - r * 1.2, r * 1.24, r * 0.22, { fill: '#e0a92e' }),
      ]);
    case 'helmet':
      return group([
        path(
          d`M${x - r * 1.1} ${cy - r * 0.1}Q${x - r * 1.1} ${cy - r * 1.4} ${x} ${cy - r * 1.4}Q${x + r * 1.1} ${cy - r * 1.4} ${x + r * 1.1} ${cy - r * 0.1}Z`,
          {
            fill: colour ?? '#f0a030',
          },
        ),
        rect(x - r * 1.15, cy - r * 0.25, r * 2.3, r * 0.25, { fill: shade(colour ?? '#f0a030', -0.3) }),
      ]);
    case 'beanie':
      return group([
        path(
          d`M${x - r * 1.02} ${cy - r * 0.2}Q${x - r} ${cy - r * 1.5} ${x} ${cy - r * 1.45}Q${x + r} ${cy - r * 1.5} ${x + r * 1.02} ${cy - r * 0.2}Z`,
          {
            fill: colour ?? '#d94c3a',
          },
        ),
        circle(x, cy - r * 1.5, r * 0.32, { fill: '#f4f1e8' }),
      ]);
    case 'sun':
      return group([
        ellipse(x, cy - r * 0.55, r * 1.8, r * 0.38, { fill: colour ?? '#e9d7a8' }),
        path(d`M${x - r * 0.85} ${cy - r * 0.6}Q${x} ${cy - r * 2} ${x + r * 0.85} ${cy - r * 0.6}Z`, {
          fill: colour ?? '#e9d7a8',
        }),
      ]);
    // The outline runs up over the head and returns along a lower arch through the temples, which
    // leaves the face open. Its sides hang to 0.6 r below the head's centre. person() leaves out
    // the hair for this kind because the cloth covers it.
    case 'scarf':
      return path(
        d`M${x - r * 1.1} ${cy + r * 0.6}Q${x - r * 1.3} ${cy - r * 1.5} ${x} ${cy - r * 1.2}Q${x + r * 1.3} ${cy - r * 1.5} ${x + r * 1.1} ${cy + r * 0.6}L${x + r * 0.9} ${cy}Q${x} ${cy - r * 1.15} ${x - r * 0.9} ${cy}Z`,
        {
          fill: colour ?? '#d7352b',
        },
      );
    default:
      return '';
  }
}

/**
 * A standing person. Options: robe, trim, skin, hair, hat, hatColour,
 * dress ('robe' | 'trousers' | 'monk'), arms (one pose or [left, right]),
 * back (seen from behind), pack (rucksack colour), stride, scarf.
 */
export function person(sc, x, y, h, o = {}) {
  // Colour options are expected unlit, since each one passes through sc.lit here; a colour that
  // was already lit would be processed twice. A supplied option also skips its random pick, so
  // setting one changes which values the later picks from the shared rng receive.
  const { rng } = sc;
  const dress = o.dress ?? 'robe';
  const robe = sc.lit(o.robe ?? rng.pick(ROBES));
  const trim = sc.lit(o.trim ?? rng.pick(TRIMS));
  const skin = sc.lit(o.skin ?? rng.pick(SKIN));
  const hair = sc.lit(o.hair ?? rng.pick(HAIR));
  // Vertical layout hangs from the feet: the crown of the head lands exactly at y - h, and hats
  // rise above that. For y = 200 and h = 100, r is 8.5, the head centre is at 108.5 and the
  // shoulders are at 119.125.
  const r = h * 0.085;
  const cy = y - h + r;
  const shoulderY = cy + r * 1.25;
  const sw = h * (o.broad ?? 0.25);
  const out = [];
  // Arm thickness has a floor of 0.6 units, which takes over below h = 8 so that the arms of tiny
  // background figures do not thin out to nothing. The hands take their size from the same value.
  const lw = Math.max(0.6, h * 0.075);
  if (dress === 'trousers') {
    // The legs start at 0.44 h above the feet while the jacket hem ends at 0.4 h, so the torso
    // painted later overlaps their tops and hides the joint. A stride moves the two feet by equal
    // amounts in opposite directions.
    const hipY = y - h * 0.44;
    const st = (o.stride ?? 0) * h;
    const legCol = sc.lit(o.legs ?? '#3a3f4a');
    out.push(
      path(d`M${x - h * 0.055} ${hipY}L${x - h * 0.06 - st} ${y - h * 0.02}`, {
        stroke: legCol,
        strokeWidth: h * 0.085,
        strokeLinecap: 'round',
      }),
      path(d`M${x + h * 0.055} ${hipY}L${x + h * 0.06 + st} ${y - h * 0.02}`, {
        stroke: legCol,
        strokeWidth: h * 0.085,
        strokeLinecap: 'round',
      }),
      ellipse(x - h * 0.07 - st, y - h * 0.01, h * 0.06, h * 0.025, { fill: sc.lit('#2a211c') }),
      ellipse(x + h * 0.07 + st, y - h * 0.01, h * 0.06, h * 0.025, { fill: sc.lit('#2a211c') }),
    );
  }
  if (o.pack && o.back) {
    out.push(rect(x - sw * 0.42, shoulderY - h * 0.02, sw * 0.84, h * 0.3, { fill: sc.lit(o.pack), rx: h * 0.04 }));
  }
  // Trousers end the upper garment at the hips, while other dress values carry it almost to the
  // ground. hw is the full hem width, not half of it, and the flare option has no effect with
  // trousers.
  const hemY = dress === 'trousers' ? y - h * 0.4 : y - h * 0.03;
  const hw = dress === 'trousers' ? h * 0.27 : h * (o.flare ?? 0.36);
  out.push(
    path(
      d`M${x - sw / 2} ${shoulderY + r * 0.55}Q${x - sw / 2} ${shoulderY} ${x} ${shoulderY}Q${x + sw / 2} ${shoulderY} ${x + sw / 2} ${shoulderY + r * 0.55}L${
        x + hw / 2
      } ${hemY}L${x - hw / 2} ${hemY}Z`,
      { fill: robe },
    ),
  );
  // shade on one side keeps the figure from looking cut out of paper
  out.push(
    path(
      d`M${x + sw * 0.12} ${shoulderY}Q${x + sw / 2} ${shoulderY} ${x + sw / 2} ${shoulderY + r * 0.55}L${x + hw / 2} ${hemY}L${x + hw * 0.18} ${hemY}Z`,
      {
        fill: shade(robe, -0.22),
        opacity: 0.55,
      },
    ),
  );
  if (dress === 'monk') {
    // saffron shirt at the chest and the shawl thrown over one shoulder
    out.push(
      poly(
        [
          [x - sw * 0.3, shoulderY + 0.3],
          [x + sw * 0.1, shoulderY + 0.3],
          [x - sw * 0.1, shoulderY + h * 0.14],
        ],
        { fill: sc.lit('#e8a92e') },
      ),
    );
    // The shawl is a single thick stroke from the right shoulder down towards the left hip, in a
    // slightly lighter tone of the robe so that it stands out from the cloth beneath.
    out.push(
      path(d`M${x + sw / 2} ${shoulderY + r * 0.3}L${x - hw * 0.45} ${y - h * 0.38}`, {
        stroke: shade(robe, 0.12),
        strokeWidth: h * 0.05,
      }),
    );
  } else if (dress === 'robe') {
    const waist = y - h * 0.5;
    // The robe widens from shoulder to hem, so the belt's width is interpolated at waist height to
    // meet the sides. With y = 200, h = 100 and default widths, the waist at 150 lies about 0.4 of
    // the way from 119.125 to 197, which gives 25 + 11 * 0.4, or roughly 29.4 units.
    const ww = sw + (hw - sw) * ((waist - shoulderY) / (hemY - shoulderY));
    out.push(rect(x - ww / 2, waist, ww, h * 0.05, { fill: trim }));
    out.push(rect(x - hw / 2, hemY - h * 0.05, hw, h * 0.05, { fill: shade(trim, -0.1), opacity: 0.9 }));
    if (!o.back)
      out.push(
        path(d`M${x - sw * 0.1} ${shoulderY}L${x + sw * 0.2} ${shoulderY + h * 0.2}`, {
          stroke: trim,
          strokeWidth: h * 0.025,
        }),
      );
  } else {
    // This branch serves trousers and also any dress value other than 'monk' or 'robe'; it adds
    // only a darker band along the hem.
    out.push(
      rect(x - sw / 2 + 0.2, hemY - h * 0.04, sw - 0.4 + (hw - sw) * 0.9, h * 0.04, { fill: shade(robe, -0.25) }),
    );
  }
  // From the front a rucksack shows only as two straps. The second M in the path lifts the pen, so
  // a single element strokes both of them.
  if (o.pack && !o.back) {
    out.push(
      path(d`M${x - sw * 0.3} ${shoulderY}v${h * 0.2}M${x + sw * 0.3} ${shoulderY}v${h * 0.2}`, {
        stroke: sc.lit('#2a2a2a'),
        strokeWidth: h * 0.02,
      }),
    );
  }
  if (o.scarf) {
    out.push(
      path(d`M${x - sw * 0.35} ${shoulderY}Q${x} ${shoulderY + h * 0.12} ${x + sw * 0.35} ${shoulderY}`, {
        fill: 'none',
        stroke: sc.lit(o.scarf),
        strokeWidth: h * 0.04,
      }),
    );
  }
  // arms
  const poses = Array.isArray(o.arms) && typeof o.arms[0] !== 'number' ? o.arms : [o.arms ?? 'down', o.arms ?? 'down'];
  // Hands are stored in screen order, left first and then right, matching the order of a two-pose
  // arms option. Seeing the figure from behind does not swap them.
  const hands = [];
  const sleeve = dress === 'monk' ? shade(robe, 0.05) : shade(robe, -0.1);
  // An arms array that starts with a number is read as one custom offset and used on both sides;
  // any other array is read as [left, right]. To give each hand its own offset, nest them, as in
  // [[0.1, 0.2], [0.3, 0]].
  [-1, 1].forEach((side, i) => {
    const sx = x + side * sw * 0.4;
    const sy = shoulderY + h * 0.035;
    const [hx, hy] = arm(sx, sy, h, poses[i], side);
    // This is the control point of a quadratic curve, not the elbow itself. The sleeve passes only
    // halfway towards it, so an offset of 0.05 h out and 0.04 h down bends the arm by 0.025 h and
    // 0.02 h at its middle.
    const ex = (sx + hx) / 2 + side * h * 0.05;
    const ey = (sy + hy) / 2 + h * 0.04;
    out.push(
      path(d`M${sx} ${sy}Q${ex} ${ey} ${hx} ${hy}`, {
        fill: 'none',
        stroke: sleeve,
        strokeWidth: lw,
        strokeLinecap: 'round',
      }),
    );
    // The hand's radius is half the sleeve's stroke width, so it exactly covers the sleeve's
    // rounded end. It must be pushed after the sleeve for that to work.
    out.push(circle(hx, hy, lw * 0.5, { fill: skin }));
    hands.push([hx, hy]);
  });
  // head
  const bare = dress === 'monk' && !o.hat;
  out.push(rect(x - r * 0.35, cy + r * 0.6, r * 0.7, r * 0.7, { fill: shade(skin, -0.1) }));
  // Seen from behind, the head is a plain disc of hair colour, except for a monk, whose disc stays
  // skin coloured. The separate hair cap that follows is therefore needed only in front views.
  out.push(circle(x, cy, r, { fill: o.back && dress !== 'monk' ? hair : skin }));
  if (!o.back && !bare && o.hat !== 'scarf') {
    out.push(
      path(
        d`M${x - r} ${cy}Q${x - r} ${cy - r * 1.05} ${x} ${cy - r}Q${x + r} ${cy - r * 1.05} ${x + r} ${cy}Q${x} ${cy - r * 0.55} ${x - r} ${cy}Z`,
        { fill: hair },
      ),
    );
  }
  // A bareheaded monk gets a faint, darker arc over the scalp instead of a hair cap, suggesting
  // cropped hair.
  if (bare)
    out.push(
      path(d`M${x - r * 0.9} ${cy - r * 0.3}Q${x} ${cy - r * 1.3} ${x + r * 0.9} ${cy - r * 0.3}`, {
        fill: 'none',
        stroke: shade(skin, -0.2),
        strokeWidth: r * 0.3,
        opacity: 0.6,
      }),
    );
  // The hat goes on last so that it overlaps the hair. An unset hatColour is passed on as
  // undefined rather than lit, because that is what lets hat() choose the default colour for its
  // kind.
  if (o.hat) out.push(hat(o.hat, x, cy, r, o.hatColour ? sc.lit(o.hatColour) : undefined));
  sc.add(group(out));
  // Along with the hands, the head centre, its radius and the shoulder height are returned, so
  // that a painter can fit further items to the figure without repeating the proportions above.
  return { hands, head: [x, cy], r, shoulderY };
}

/** A monk in maroon robe (standing). */
export function monk(sc, x, y, h, o = {}) {
  // Spreading o last lets the caller override these defaults, but the robe and skin picks run
  // regardless, so an override here does not save a random draw. A key that is present but
  // undefined also wins the spread: person() then falls back to its own default, for example a
  // robe from ROBES.
  return person(sc, x, y, h, {
    robe: sc.rng.pick(['#7b2330', '#82262f', '#6f1f2b', '#8a2a30']),
    dress: 'monk',
    skin: sc.rng.pick(SKIN),
    ...o,
  });
}

/**
 * A seated figure, usually a monk seen from behind (back = true) or from the
 * front; s is the seated height.
 */
export function seated(sc, x, y, s, o = {}) {
  // Here y is the ground line under the knees and the top of the head sits at y - s. The head is
  // larger in proportion than a standing figure's, with a radius of 0.15 s, because s covers only
  // the seated height.
  const { rng } = sc;
  const robe = sc.lit(o.robe ?? rng.pick(['#7b2330', '#82262f', '#6f1f2b', '#8a2a30', '#76202c']));
  const skin = sc.lit(o.skin ?? rng.pick(SKIN));
  const r = s * 0.15;
  const cy = y - s + r;
  const out = [
    path(
      d`M${x - s * 0.5} ${y}Q${x - s * 0.52} ${y - s * 0.35} ${x - s * 0.25} ${y - s * 0.6}Q${x} ${y - s * 0.72} ${x + s * 0.25} ${y - s * 0.6}Q${x + s * 0.52} ${y - s * 0.35} ${
        x + s * 0.5
      } ${y}Z`,
      { fill: robe },
    ),
    path(d`M${x - s * 0.25} ${y - s * 0.6}Q${x + s * 0.1} ${y - s * 0.3} ${x + s * 0.45} ${y - s * 0.1}`, {
      fill: 'none',
      stroke: shade(robe, 0.14),
      strokeWidth: s * 0.08,
    }),
  ];
  if (!o.back)
    out.push(
      poly(
        [
          [x - s * 0.14, y - s * 0.62],
          [x + s * 0.12, y - s * 0.62],
          [x - s * 0.02, y - s * 0.42],
        ],
        { fill: sc.lit('#e8a92e') },
      ),
    );
  out.push(circle(x, cy, r, { fill: skin }));
  // In this painter o.hat is just a switch: any truthy value draws the 'monk' hat in a fixed
  // yellow, so naming another kind makes no difference.
  if (o.hat) out.push(hat('monk', x, cy, r, sc.lit('#f2c22e')));
  // Unlike person(), this returns nothing, so a caller has no hand positions to attach an object
  // to.
  sc.add(group(out));
}

/** Flared dancer's skirt with brocade bands, clipped so the bands follow it. */
function skirt(sc, x, waistY, hemY, wTop, wHem, swing, colours) {
  // swing shifts the hem and the side curves but leaves the waist fixed, so the skirt leans
  // without coming away from the body. The lower edge bows down past hemY by 5% of the skirt's
  // length, half the distance to its control point.
  const shape = d`M${x - wTop / 2} ${waistY}L${x + wTop / 2} ${waistY}Q${x + wHem * 0.45 + swing} ${(waistY + hemY) / 2} ${x + wHem / 2 + swing} ${hemY}Q${
    x + swing
  } ${hemY + (hemY - waistY) * 0.1} ${x - wHem / 2 + swing} ${hemY}Q${x - wHem * 0.45 + swing} ${(waistY + hemY) / 2} ${x - wTop / 2} ${waistY}Z`;
  // The same outline serves as fill and as clip. The bands can then be plain rectangles, made
  // twice the hem width so that they still reach both edges when the skirt swings. The lowest one
  // runs to 1.1 times the skirt's length to cover the bowed hem.
  const clip = sc.clip(path(shape));
  const h = hemY - waistY;
  const bands = [
    rect(x - wHem, waistY + h * 0.55, wHem * 2, h * 0.12, { fill: colours[1] }),
    rect(x - wHem, waistY + h * 0.8, wHem * 2, h * 0.3, { fill: colours[2] }),
    rect(x - wHem, waistY + h * 0.74, wHem * 2, h * 0.04, { fill: '#f2c22e' }),
  ];
  // Returns two pieces, the base first and the clipped bands over it, for the caller to spread
  // into its own list in that order. The colours must arrive already lit.
  return [path(shape, { fill: colours[0] }), group(bands, { clipPath: clip })];
}

/** A mask: coloured face, bulging eyes, fanged mouth, crown of skulls or horns. */
export function mask(sc, x, cy, r, o = {}) {
  // This builds and returns a group without adding it to the scene, so the caller decides what the
  // mask covers. Its size follows r, the half-width of the face.
  const { rng } = sc;
  const face = sc.lit(o.face ?? rng.pick(MASKS));
  // face has already been lit, so the two dark colours are lit as well before comparing; testing
  // against the raw hex values could miss a match. The result selects pale ink for the brows on
  // these faces.
  const dark = face === sc.lit('#3a2a2a') || face === sc.lit('#2f6fc0');
  const out = [];
  // 'skull' is listed twice to give it two of the four places. The 'blackhat' and 'crown' kinds
  // never come up at random and have to be requested through o.kind.
  const kind = o.kind ?? rng.pick(['skull', 'flame', 'horns', 'skull']);
  if (kind === 'flame') {
    let s = d`M${x - r * 1.05} ${cy}`;
    // Seven flame tips fan from the left side over the top to the right; y grows downward, so
    // angles from pi to 2 pi lie above the centre. Tips are pi / 6, about 0.52, apart, and the
    // 0.26 offset puts each notch about midway between two. At i = 3 the tip is at (x, cy - 1.55
    // r).
    for (let i = 0; i <= 6; i++) {
      const a = Math.PI + (i / 6) * Math.PI;
      s += d`L${x + Math.cos(a - 0.26) * r * 1.05} ${cy + Math.sin(a - 0.26) * r * 1.05}L${x + Math.cos(a) * r * 1.55} ${cy + Math.sin(a) * r * 1.55}`;
    }
    out.push(path(`${s}Z`, { fill: sc.lit('#e86a3a') }));
  }
  if (kind === 'blackhat') {
    // a calm face under a broad black hat with a tall crown and gold finial
    out.push(
      path(
        d`M${x - r} ${cy - r * 0.2}Q${x - r} ${cy + r * 1.05} ${x} ${cy + r * 1.05}Q${x + r} ${cy + r * 1.05} ${x + r} ${cy - r * 0.2}Z`,
        { fill: sc.lit('#c68a5e') },
      ),
    );
    out.push(
      circle(x - r * 0.35, cy + r * 0.2, r * 0.09, { fill: '#2a1a14' }),
      circle(x + r * 0.35, cy + r * 0.2, r * 0.09, { fill: '#2a1a14' }),
    );
    out.push(
      path(d`M${x - r * 0.3} ${cy + r * 0.62}Q${x} ${cy + r * 0.75} ${x + r * 0.3} ${cy + r * 0.62}`, {
        fill: 'none',
        stroke: '#6a2a1a',
        strokeWidth: r * 0.08,
      }),
    );
    out.push(ellipse(x, cy - r * 0.3, r * 2.1, r * 0.42, { fill: '#1a1616' }));
    out.push(
      path(
        d`M${x - r * 0.75} ${cy - r * 0.4}Q${x - r * 0.3} ${cy - r * 2.4} ${x} ${cy - r * 2.6}Q${x + r * 0.3} ${cy - r * 2.4} ${x + r * 0.75} ${cy - r * 0.4}Z`,
        { fill: '#1a1616' },
      ),
    );
    out.push(rect(x - r * 0.72, cy - r * 0.9, r * 1.44, r * 0.3, { fill: sc.lit('#e0a92e') }));
    out.push(
      circle(x, cy - r * 2.75, r * 0.3, { fill: sc.lit('#e0a92e') }),
      circle(x, cy - r * 1.5, r * 0.24, { fill: sc.lit('#f4f1e8') }),
    );
    out.push(
      path(
        d`M${x - r * 1.9} ${cy - r * 0.3}l${-r * 0.4} ${r * 1.6}M${x + r * 1.9} ${cy - r * 0.3}l${r * 0.4} ${r * 1.6}`,
        { stroke: sc.lit(rng.pick(['#d7352b', '#2f6fc0', '#f2c22e'])), strokeWidth: r * 0.25 },
      ),
    );
    // The black hat figure has its own calm face, so it leaves before the shared ears, brows and
    // fangs are drawn. Any o.face is ignored for this kind.
    return group(out);
  }
  if (kind === 'crown') {
    // fan crown of five lobes with little pennants and a central plume
    for (let i = 0; i < 5; i++) {
      // The lobes spread symmetrically around straight up, which is 1.5 pi. For i = 2 the disc
      // sits at cy - 1.8 r and its pennant ends at cy - 2.7 r, below the top of the central plume
      // at cy - 3.5 r.
      const a = Math.PI * (1.2 + (i / 4) * 0.6);
      const px = x + Math.cos(a) * r * 1.5;
      const py = cy - r * 0.3 + Math.sin(a) * r * 1.5;
      out.push(
        path(
          d`M${x + Math.cos(a - 0.2) * r * 0.8} ${cy - r * 0.3 + Math.sin(a - 0.2) * r * 0.8}L${px} ${py}L${x + Math.cos(a + 0.2) * r * 0.8} ${cy - r * 0.3 + Math.sin(a + 0.2) * r * 0.8}Z`,
          {
            fill: sc.lit('#e0a92e'),
          },
        ),
        circle(px, py, r * 0.28, { fill: sc.lit(['#d7352b', '#2f6fc0', '#f4f1e8', '#2f9a55', '#d7352b'][i]) }),
        path(d`M${px} ${py}l${Math.cos(a) * r * 0.9} ${Math.sin(a) * r * 0.9}`, {
          stroke: sc.lit(['#2f6fc0', '#f2c22e', '#d7352b', '#f4f1e8', '#2f9a55'][i]),
          strokeWidth: r * 0.18,
        }),
      );
    }
    out.push(
      path(
        d`M${x} ${cy - r * 1.2}q${-r * 0.3} ${-r * 1.2} ${r * 0.1} ${-r * 2.3}q${r * 0.3} ${r * 1.1} ${-r * 0.1} ${r * 2.3}Z`,
        { fill: sc.lit('#f4f1e8') },
      ),
    );
  }
  if (kind === 'horns') {
    const hc = sc.lit('#efe2c4');
    out.push(
      path(
        d`M${x - r * 0.6} ${cy - r * 0.7}Q${x - r * 1.8} ${cy - r * 1.4} ${x - r * 1.3} ${cy - r * 2.3}Q${x - r * 1.2} ${cy - r * 1.4} ${x - r * 0.3} ${cy - r * 0.9}Z`,
        {
          fill: hc,
        },
      ),
      path(
        d`M${x + r * 0.6} ${cy - r * 0.7}Q${x + r * 1.8} ${cy - r * 1.4} ${x + r * 1.3} ${cy - r * 2.3}Q${x + r * 1.2} ${cy - r * 1.4} ${x + r * 0.3} ${cy - r * 0.9}Z`,
        {
          fill: hc,
        },
      ),
    );
  }
  // Flames, lobes and horns are already in the list at this point, so the ears and face painted
  // now cover their roots. The ears come before the face for the same reason: their inner edges
  // disappear behind it.
  out.push(
    ellipse(x - r * 1.02, cy + r * 0.05, r * 0.22, r * 0.38, { fill: face }),
    ellipse(x + r * 1.02, cy + r * 0.05, r * 0.22, r * 0.38, { fill: face }),
  );
  out.push(
    path(
      d`M${x - r} ${cy - r * 0.3}Q${x - r} ${cy - r * 1.1} ${x} ${cy - r * 1.1}Q${x + r} ${cy - r * 1.1} ${x + r} ${cy - r * 0.3}Q${x + r * 0.95} ${cy + r} ${x} ${cy + r * 1.05}Q${x - r * 0.95} ${cy + r} ${x - r} ${cy - r * 0.3}Z`,
      { fill: face },
    ),
  );
  const ink = dark ? '#f4f1e8' : '#2a1a14';
  // brows
  out.push(
    path(
      d`M${x - r * 0.75} ${cy - r * 0.45}Q${x - r * 0.4} ${cy - r * 0.85} ${x - r * 0.08} ${cy - r * 0.4}M${x + r * 0.75} ${cy - r * 0.45}Q${x + r * 0.4} ${cy - r * 0.85} ${x + r * 0.08} ${cy - r * 0.4}`,
      {
        fill: 'none',
        stroke: ink,
        strokeWidth: r * 0.16,
        strokeLinecap: 'round',
      },
    ),
  );
  for (const ex of [x - r * 0.4, x + r * 0.4]) {
    out.push(
      circle(ex, cy - r * 0.12, r * 0.24, { fill: '#fbf6ea' }),
      circle(ex, cy - r * 0.1, r * 0.11, { fill: '#1a1210' }),
    );
  }
  // About half of the masks get a third eye upright between the brows.
  if (rng.chance(0.5))
    out.push(ellipse(x, cy - r * 0.62, r * 0.1, r * 0.17, { fill: '#fbf6ea', stroke: ink, strokeWidth: r * 0.05 }));
  // mouth with fangs
  out.push(
    path(d`M${x - r * 0.55} ${cy + r * 0.38}Q${x} ${cy + r * 0.95} ${x + r * 0.55} ${cy + r * 0.38}Z`, {
      fill: '#5a1414',
    }),
  );
  out.push(
    poly(
      [
        [x - r * 0.4, cy + r * 0.42],
        [x - r * 0.28, cy + r * 0.42],
        [x - r * 0.34, cy + r * 0.66],
      ],
      { fill: '#fbf6ea' },
    ),
    poly(
      [
        [x + r * 0.4, cy + r * 0.42],
        [x + r * 0.28, cy + r * 0.42],
        [x + r * 0.34, cy + r * 0.66],
      ],
      { fill: '#fbf6ea' },
    ),
  );
  out.push(ellipse(x, cy + r * 0.15, r * 0.16, r * 0.12, { fill: shade(face, -0.25) }));
  // The 'crown' kind receives these five small skulls as well, in front of its golden lobes. They
  // follow the face, so they overlap the forehead, and the gold band is drawn last to tie them
  // together.
  if (kind === 'skull' || kind === 'crown') {
    for (let i = 0; i < 5; i++) {
      const a = Math.PI * (1.15 + (i / 4) * 0.7);
      const sx = x + Math.cos(a) * r * 1.08;
      const sy = cy - r * 0.2 + Math.sin(a) * r * 1.08;
      out.push(circle(sx, sy, r * 0.26, { fill: '#f6f0e0' }), circle(sx, sy + r * 0.03, r * 0.08, { fill: '#3a2a22' }));
    }
    out.push(
      path(d`M${x - r * 1.05} ${cy - r * 0.45}Q${x} ${cy - r * 1.25} ${x + r * 1.05} ${cy - r * 0.45}`, {
        fill: 'none',
        stroke: sc.lit('#e0a92e'),
        strokeWidth: r * 0.14,
      }),
    );
  }
  return group(out);
}

/**
 * Masked dancer in a brocade robe; spin (-1..1) swings the skirt, arms are
 * two poses.
 */
export function dancer(sc, x, y, h, o = {}) {
  // The list is used by position: 0 skirt, 1 upper band and bodice, 2 lower band and sleeves, 3
  // apron, 4 ribbons, 5 collar. A caller's own colours need all six entries, unlit, because a
  // shorter list leaves some shapes without a defined colour.
  const { rng } = sc;
  const colours = (o.colours ?? rng.shuffle(['#b8322a', '#2f5fa8', '#e0a92e', '#2f8a5a', '#6a2a6a', '#d9602a'])).map(
    (c) => sc.lit(c),
  );
  const spin = o.spin ?? rng.range(-1, 1);
  const waistY = y - h * 0.5;
  const out = [];
  const boot = sc.lit('#3a2018');
  out.push(
    rect(x - h * 0.12 + spin * 2, y - h * 0.06, h * 0.09, h * 0.06, { fill: boot }),
    rect(x + h * 0.03 + spin * 2, y - h * 0.06, h * 0.09, h * 0.06, { fill: boot }),
  );
  // The boots are already in place, so the hem at 0.05 h above the ground hides their tops. With h
  // = 100 and spin = 1 the hem shifts by 6 units and runs from x - 28 to x + 40.
  out.push(...skirt(sc, x, waistY, y - h * 0.05, h * 0.22, h * 0.68, spin * h * 0.06, colours));
  // apron panel
  out.push(
    path(
      d`M${x - h * 0.08} ${waistY}H${x + h * 0.08}L${x + h * 0.1 + spin * h * 0.03} ${y - h * 0.12}H${x - h * 0.1 + spin * h * 0.03}Z`,
      { fill: colours[3] },
    ),
  );
  out.push(circle(x + spin * h * 0.015, waistY + h * 0.14, h * 0.045, { fill: sc.lit('#f2c22e') }));
  // ribbons flying from the waist
  for (const side of [-1, 1]) {
    out.push(
      path(
        d`M${x + side * h * 0.1} ${waistY + h * 0.02}q${side * h * 0.15} ${h * 0.12} ${side * h * 0.3 + spin * h * 0.1} ${h * 0.1}`,
        {
          fill: 'none',
          stroke: colours[4],
          strokeWidth: h * 0.035,
          strokeLinecap: 'round',
        },
      ),
    );
  }
  const shoulderY = y - h * 0.78;
  // The bodice reaches one unit below the waist so that it overlaps the skirt and no gap shows
  // along the seam.
  out.push(
    path(d`M${x - h * 0.14} ${shoulderY}H${x + h * 0.14}L${x + h * 0.12} ${waistY + 1}H${x - h * 0.12}Z`, {
      fill: colours[1],
    }),
  );
  // sleeves: wide bell sleeves in the arm pose
  const poses = o.arms ?? [rng.pick(['up', 'out', 'wave', 'high']), rng.pick(['out', 'wave', 'down', 'up'])];
  const hands = [];
  // o.arms has to be a pair here, unlike in person(). A single name such as 'up' would be indexed
  // letter by letter, and both arms would end up in the 'down' pose.
  [-1, 1].forEach((side, i) => {
    const sx = x + side * h * 0.12;
    const sy = shoulderY + h * 0.03;
    const [hx, hy] = arm(sx, sy, h, poses[i], side);
    // (nx, ny) is the arm's direction turned by a right angle, used to give the sleeve its width.
    // The fallback length of 1 matters for a pose of [0, 0], where hand and shoulder coincide and
    // the division would otherwise yield NaN. At h = 100 the sleeve opens from 7 units wide at the
    // shoulder to 20 at the cuff.
    const nx = -(hy - sy);
    const ny = hx - sx;
    const len = Math.hypot(nx, ny) || 1;
    const wd = h * 0.1;
    out.push(
      poly(
        [
          [sx - (nx / len) * h * 0.035, sy - (ny / len) * h * 0.035],
          [sx + (nx / len) * h * 0.035, sy + (ny / len) * h * 0.035],
          [hx + (nx / len) * wd, hy + (ny / len) * wd],
          [hx - (nx / len) * wd, hy - (ny / len) * wd],
        ],
        { fill: colours[2] },
      ),
    );
    // The visible hand is drawn 8% beyond the cuff so that it peeks out of the sleeve, while the
    // returned position is the centre of the cuff.
    out.push(circle(hx + (hx - sx) * 0.08, hy + (hy - sy) * 0.08, h * 0.03, { fill: sc.lit('#f6f0e0') }));
    hands.push([hx, hy]);
  });
  // cloud collar
  out.push(
    ellipse(x, shoulderY + h * 0.02, h * 0.2, h * 0.07, { fill: colours[5] }),
    ellipse(x, shoulderY + h * 0.02, h * 0.13, h * 0.04, { fill: sc.lit('#f2c22e') }),
  );
  // The mask is painted after the collar and sleeves and so lies over them. o.mask is the options
  // object of mask(), with face and kind. The face tops out at about y - h, so crests, horns and
  // tall hats extend above the nominal height.
  out.push(mask(sc, x, shoulderY - h * 0.1, h * 0.12, o.mask));
  sc.add(group(out));
  return { hands };
}

/** A drum on a handle (the big frame drum of processions) held at hand. */
export function drum(sc, hx, hy, r, o = {}) {
  // (hx, hy) is the grip. The drum's centre lies 0.2 r above it and the handle runs 1.8 r below,
  // drawn first so that the frame covers its upper end. The frame is much narrower than it is tall
  // because it is seen nearly edge-on.
  const rim = sc.lit(o.rim ?? '#b8322a');
  sc.add(
    line(hx, hy, hx, hy + r * 1.8, { stroke: sc.lit('#5a3e28'), strokeWidth: r * 0.12 }),
    ellipse(hx, hy - r * 0.2, r * 0.4, r, { fill: rim }),
    ellipse(hx + r * 0.08, hy - r * 0.2, r * 0.3, r * 0.9, { fill: sc.lit('#2f7a5a') }),
    circle(hx + r * 0.1, hy - r * 0.2, r * 0.3, { fill: sc.lit('#f2c22e') }),
  );
}

/** A long ceremonial horn from the player's mouth down to its bell. */
export function longHorn(sc, x1, y1, x2, y2, w) {
  const g = sc.lit('#d8a74a');
  // The tube is a quadrilateral widened along the unit normal (nx, ny), from 0.3 w either side at
  // the mouth to 1.2 w at the bell. A level horn with w = 4 is therefore 2.4 units thick at the
  // lips and 9.6 at the far end. The same angle, in degrees, turns the bell's ellipse so that it
  // faces along the tube.
  const ang = Math.atan2(y2 - y1, x2 - x1);
  const nx = -Math.sin(ang);
  const ny = Math.cos(ang);
  sc.add(
    poly(
      [
        [x1 + nx * w * 0.3, y1 + ny * w * 0.3],
        [x2 + nx * w * 1.2, y2 + ny * w * 1.2],
        [x2 - nx * w * 1.2, y2 - ny * w * 1.2],
        [x1 - nx * w * 0.3, y1 - ny * w * 0.3],
      ],
      { fill: g },
    ),
    line(x1 + (x2 - x1) * 0.33, y1 + (y2 - y1) * 0.33 - 0.1, x1 + (x2 - x1) * 0.33, y1 + (y2 - y1) * 0.33 + w * 0.9, {
      stroke: shade(g, -0.3),
      strokeWidth: w * 0.35,
    }),
    line(x1 + (x2 - x1) * 0.66, y1 + (y2 - y1) * 0.66 - 0.1, x1 + (x2 - x1) * 0.66, y1 + (y2 - y1) * 0.66 + w * 1.1, {
      stroke: shade(g, -0.3),
      strokeWidth: w * 0.35,
    }),
    ellipse(x2, y2, w * 0.5, w * 1.3, {
      fill: shade(g, -0.25),
      transform: `rotate(${((ang * 180) / Math.PI).toFixed(1)} ${x2.toFixed(1)} ${y2.toFixed(1)})`,
    }),
  );
}

/** A camera held at the hands. */
export function camera(sc, hx, hy, s) {
  // The body, 1.2 s by 0.8 s, is centred on the given point, so a returned hand position can be
  // passed straight in. Both fills bypass sc.lit.
  sc.add(
    rect(hx - s * 0.6, hy - s * 0.4, s * 1.2, s * 0.8, { fill: '#1e1e22', rx: s * 0.12 }),
    circle(hx, hy, s * 0.26, { fill: '#6a7a8a' }),
  );
}

/** A figure on a rock or ice face, seen from behind, with a rope below. */
export function climber(sc, x, y, h, o = {}) {
  const { rng } = sc;
  const jacket = sc.lit(o.jacket ?? rng.pick(JACKETS));
  const legs = sc.lit(o.legs ?? '#34394a');
  const skin = sc.lit(rng.pick(SKIN));
  const lw = h * 0.1;
  const hip = [x, y - h * 0.42];
  const neck = [x, y - h * 0.78];
  // The ranges keep the pose diagonal: the left hand reaches higher than the right, and the right
  // foot is never lower than the left. The left hand can go up to 1.1 h, so the figure may extend
  // above y - h.
  const reachL = [x - h * rng.range(0.18, 0.32), y - h * rng.range(0.95, 1.1)];
  const reachR = [x + h * rng.range(0.25, 0.35), y - h * rng.range(0.6, 0.9)];
  const footL = [x - h * rng.range(0.2, 0.3), y - h * rng.range(0.0, 0.15)];
  const footR = [x + h * rng.range(0.15, 0.28), y - h * rng.range(0.15, 0.35)];
  const out = [];
  // b is a control point, so the limb bends towards it without touching it. The callers below push
  // it outward from the middle of the limb to suggest a knee or an elbow.
  const limb = (a, b, c, col) =>
    path(d`M${a[0]} ${a[1]}Q${b[0]} ${b[1]} ${c[0]} ${c[1]}`, {
      fill: 'none',
      stroke: col,
      strokeWidth: lw,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  out.push(limb(hip, [footL[0] - h * 0.05, (hip[1] + footL[1]) / 2 - h * 0.1], footL, legs));
  out.push(limb(hip, [footR[0] + h * 0.08, (hip[1] + footR[1]) / 2 - h * 0.05], footR, legs));
  out.push(line(neck[0], neck[1], hip[0], hip[1], { stroke: jacket, strokeWidth: h * 0.2, strokeLinecap: 'round' }));
  // The rucksack follows the torso because the climber's back faces the viewer, and the belt and
  // arms are then painted over both.
  if (o.pack) out.push(rect(x - h * 0.09, neck[1], h * 0.18, h * 0.22, { fill: sc.lit(o.pack), rx: h * 0.03 }));
  out.push(rect(x - h * 0.1, hip[1] - h * 0.04, h * 0.2, h * 0.05, { fill: sc.lit('#e2553a') }));
  out.push(
    limb(
      [x - h * 0.07, neck[1] + h * 0.02],
      [reachL[0] + h * 0.02, (neck[1] + reachL[1]) / 2 + h * 0.05],
      reachL,
      jacket,
    ),
  );
  out.push(
    limb(
      [x + h * 0.07, neck[1] + h * 0.02],
      [reachR[0] - h * 0.05, (neck[1] + reachR[1]) / 2 + h * 0.08],
      reachR,
      jacket,
    ),
  );
  out.push(
    circle(reachL[0], reachL[1], lw * 0.45, { fill: skin }),
    circle(reachR[0], reachR[1], lw * 0.45, { fill: skin }),
  );
  const r = h * 0.1;
  out.push(circle(x, neck[1] - r * 0.9, r, { fill: sc.lit(rng.pick(HAIR)) }));
  out.push(
    hat('helmet', x, neck[1] - r * 0.9, r, sc.lit(o.helmet ?? rng.pick(['#f0a030', '#e2553a', '#f4f1e8', '#3f6fd0']))),
  );
  // Each axe hangs from a hand, with its shaft 0.22 h long and its curved head at the grip,
  // painted over the hand and sleeve.
  if (o.axes) {
    for (const [hx, hy] of [reachL, reachR]) {
      out.push(
        line(hx, hy, hx, hy + h * 0.22, { stroke: sc.lit('#2a2a2a'), strokeWidth: h * 0.035 }),
        path(d`M${hx - h * 0.1} ${hy + h * 0.02}Q${hx} ${hy - h * 0.05} ${hx + h * 0.08} ${hy + h * 0.04}`, {
          fill: 'none',
          stroke: sc.lit('#9aa4b0'),
          strokeWidth: h * 0.035,
        }),
      );
    }
  }
  sc.add(group(out));
  // No rope is drawn in this function; hip, at belt height, gives the caller a point to run one
  // from.
  return { hip, hands: [reachL, reachR] };
}

/** Mountain bike and rider heading in `dir` (1 right, -1 left). */
export function biker(sc, x, y, s, o = {}) {
  const { rng } = sc;
  const dir = o.dir ?? 1;
  const jacket = sc.lit(o.jacket ?? rng.pick(JACKETS));
  const frame = sc.lit(o.frame ?? rng.pick(['#2f8fb0', '#d94c3a', '#f0a030', '#2a2a2a', '#7ac04a']));
  // s is the distance between the axles, not the rider's height. The wheel centres sit one radius
  // above y so that the tyres rest on the ground. With s = 100 the wheels have a radius of 30 and
  // the rider's head is centred 146 units up.
  const wr = s * 0.3;
  const back = [x - dir * s * 0.5, y - wr];
  const front = [x + dir * s * 0.5, y - wr];
  const seat = [x - dir * s * 0.15, y - s * 0.85];
  const bar = [x + dir * s * 0.42, y - s * 0.95];
  const crank = [x, y - wr];
  const tyre = sc.lit('#222222');
  const out = [
    circle(back[0], back[1], wr, { fill: 'none', stroke: tyre, strokeWidth: s * 0.07 }),
    circle(front[0], front[1], wr, { fill: 'none', stroke: tyre, strokeWidth: s * 0.07 }),
    path(
      d`M${back[0]} ${back[1]}L${crank[0]} ${crank[1]}L${seat[0]} ${seat[1]}L${back[0]} ${back[1]}M${crank[0]} ${crank[1]}L${bar[0] - dir * s * 0.06} ${bar[1] + s * 0.12}L${seat[0]} ${seat[1]}M${bar[0]} ${bar[1]}L${front[0]} ${front[1]}`,
      {
        fill: 'none',
        stroke: frame,
        strokeWidth: s * 0.06,
        strokeLinejoin: 'round',
      },
    ),
  ];
  // Hip, shoulder, knee and pedal are derived from the bike's own points, so the rider stays
  // attached if the frame's geometry changes. Horizontal offsets carry dir, which mirrors the
  // whole figure; it has to be 1 or -1, as other values would stretch it.
  const hip = [seat[0] - dir * s * 0.02, seat[1] - s * 0.04];
  const shoulder = [x + dir * s * 0.18, y - s * 1.32];
  const pedal = [crank[0] + dir * s * 0.1, crank[1] + s * 0.08];
  const knee = [x + dir * s * 0.18, y - s * 0.72];
  out.push(
    path(d`M${hip[0]} ${hip[1]}L${knee[0]} ${knee[1]}L${pedal[0]} ${pedal[1]}`, {
      fill: 'none',
      stroke: sc.lit('#2f3442'),
      strokeWidth: s * 0.11,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  out.push(
    line(hip[0], hip[1], shoulder[0], shoulder[1], { stroke: jacket, strokeWidth: s * 0.2, strokeLinecap: 'round' }),
  );
  out.push(
    path(d`M${shoulder[0]} ${shoulder[1]}L${bar[0]} ${bar[1] - s * 0.02}`, {
      stroke: jacket,
      strokeWidth: s * 0.08,
      strokeLinecap: 'round',
    }),
  );
  const head = [shoulder[0] + dir * s * 0.12, shoulder[1] - s * 0.14];
  out.push(circle(head[0], head[1], s * 0.11, { fill: sc.lit(rng.pick(SKIN)) }));
  out.push(
    hat(
      'helmet',
      head[0],
      head[1],
      s * 0.11,
      sc.lit(o.helmet ?? rng.pick(['#f4f1e8', '#f0a030', '#2a2a2a', '#e2553a'])),
    ),
  );
  sc.add(group(out));
}

/** Horse seen from the side; gait 0..1 changes the leg positions. */
export function horse(sc, x, y, s, o = {}) {
  const { rng } = sc;
  const dir = o.dir ?? 1;
  const coat = sc.lit(o.coat ?? rng.pick(['#7a4a2a', '#5a3420', '#a0683a', '#2a2220', '#c8b8a0', '#8a5a34']));
  const mane = shade(coat, -0.45);
  const cloth = sc.lit(o.cloth ?? rng.pick(['#b8322a', '#2f5fa8', '#e0a92e', '#2f8a5a']));
  const gait = o.gait ?? rng.next();
  // These two turn body units into scene coordinates: u runs forward from the middle of the body
  // and v is negative above the ground. With x = 50, s = 100 and dir = -1, ux(0.7) is -20, so
  // writing shapes through them mirrors the animal without separate code.
  const ux = (u) => x + dir * u * s;
  const uy = (v) => y + v * s;
  // a leg tapers from a thick upper part to the cannon and a dark hoof
  const leg = (hx, hy, kx, ky, fx, fy) =>
    group([
      path(d`M${ux(hx)} ${uy(hy)}L${ux(kx)} ${uy(ky)}`, { stroke: coat, strokeWidth: s * 0.1, strokeLinecap: 'round' }),
      path(d`M${ux(kx)} ${uy(ky)}L${ux(fx)} ${uy(fy)}`, {
        stroke: coat,
        strokeWidth: s * 0.055,
        strokeLinecap: 'round',
      }),
      circle(ux(fx), uy(fy), s * 0.035, { fill: shade(coat, -0.55) }),
    ]);
  const g = gait * Math.PI * 2;
  // Only the sine of the gait reaches the legs, so 0, 0.5 and 1 all give the neutral stance, while
  // 0.25 and 0.75 are the two extremes. At 0.25 the far front hoof is at u = 0.7 and the near one
  // at 0.09, because the two sides swing in opposite directions.
  const sw = Math.sin(g);
  const out = [];
  // far legs darker
  const far = [
    leg(0.3, -0.62, 0.45 + sw * 0.12, -0.38, 0.5 + sw * 0.2, -0.12 - Math.abs(sw) * 0.1),
    leg(-0.32, -0.62, -0.45 - sw * 0.1, -0.35, -0.6 - sw * 0.12, -0.06),
  ];
  // The far legs go in before the body and the near legs after it, which is what places them on
  // either side of the barrel.
  out.push(group(far, { opacity: 0.75 }));
  out.push(
    path(
      d`M${ux(-0.4)} ${uy(-0.78)}Q${ux(-0.7)} ${uy(-0.75)} ${ux(-0.78)} ${uy(-0.45)}Q${ux(-0.62)} ${uy(-0.62)} ${ux(-0.44)} ${uy(-0.66)}Z`,
      { fill: mane },
    ),
  );
  out.push(ellipse(x, uy(-0.72), s * 0.42, s * 0.16, { fill: coat }));
  out.push(
    circle(ux(-0.28), uy(-0.73), s * 0.17, { fill: coat }),
    circle(ux(0.27), uy(-0.73), s * 0.15, { fill: coat }),
  );
  out.push(ellipse(ux(-0.05), uy(-0.6), s * 0.3, s * 0.04, { fill: shade(coat, -0.2), opacity: 0.6 }));
  out.push(
    poly(
      [
        [ux(0.24), uy(-0.84)],
        [ux(0.44), uy(-1.1)],
        [ux(0.56), uy(-1.07)],
        [ux(0.44), uy(-0.62)],
      ],
      { fill: coat },
    ),
    poly(
      [
        [ux(0.42), uy(-1.14)],
        [ux(0.55), uy(-1.2)],
        [ux(0.79), uy(-0.99)],
        [ux(0.76), uy(-0.92)],
        [ux(0.58), uy(-0.96)],
      ],
      { fill: coat },
    ),
    poly(
      [
        [ux(0.46), uy(-1.14)],
        [ux(0.47), uy(-1.26)],
        [ux(0.53), uy(-1.16)],
      ],
      { fill: coat },
    ),
    path(d`M${ux(0.23)} ${uy(-0.86)}L${ux(0.44)} ${uy(-1.14)}`, {
      stroke: mane,
      strokeWidth: s * 0.06,
      strokeLinecap: 'round',
    }),
  );
  out.push(
    leg(0.28, -0.62, 0.4 - sw * 0.15, -0.36, 0.34 - sw * 0.25, -0.04),
    leg(-0.3, -0.62, -0.28 + sw * 0.12, -0.34, -0.36 + sw * 0.2, -0.03),
  );
  out.push(
    path(d`M${ux(-0.18)} ${uy(-0.88)}L${ux(0.12)} ${uy(-0.88)}L${ux(0.1)} ${uy(-0.6)}L${ux(-0.16)} ${uy(-0.6)}Z`, {
      fill: cloth,
    }),
  );
  sc.add(group(out));
  // saddle is the top edge of the cloth, where poloRider() seats its rider; head lies on the
  // horse's skull.
  return { saddle: [ux(-0.02), uy(-0.88)], head: [ux(0.7), uy(-1)] };
}

/** Rider on a horse with a polo mallet swung forward or back. */
export function poloRider(sc, x, y, s, o = {}) {
  const { rng } = sc;
  const dir = o.dir ?? rng.sign();
  // The horse is drawn first, both to put it into the scene ahead of its rider and to learn where
  // the saddle is. dir follows the spread so that the direction chosen here wins; without it a
  // randomly left-facing rider would sit on a horse using its default, right. Coat, cloth and gait
  // pass through in o.
  const { saddle } = horse(sc, x, y, s, { ...o, dir });
  const shirt = sc.lit(o.shirt ?? rng.pick(['#f4f1e8', '#d7352b', '#2f5fa8', '#f2c22e']));
  const hip = saddle;
  const shoulder = [saddle[0] + dir * s * 0.12, saddle[1] - s * 0.3];
  const out = [
    path(
      d`M${hip[0]} ${hip[1]}L${hip[0] + dir * s * 0.12} ${hip[1] + s * 0.18}L${hip[0] + dir * s * 0.05} ${hip[1] + s * 0.32}`,
      {
        fill: 'none',
        stroke: sc.lit('#2f3442'),
        strokeWidth: s * 0.09,
        strokeLinecap: 'round',
      },
    ),
    line(hip[0], hip[1], shoulder[0], shoulder[1], { stroke: shirt, strokeWidth: s * 0.15, strokeLinecap: 'round' }),
    ellipse(hip[0] + dir * s * 0.06, hip[1] + s * 0.33, s * 0.06, s * 0.03, { fill: sc.lit('#2a1a14') }),
  ];
  const swing = o.swing ?? rng.range(-1, 1);
  const hand = [shoulder[0] + dir * s * 0.15, shoulder[1] + s * 0.08 - swing * s * 0.1];
  // A larger swing raises the hand and drives the mallet head down. Relative to the hand, the tip
  // is 0.55 s ahead and about 0.43 s below at swing 0, and about 0.3 s ahead and 0.55 s below at
  // swing 1. The cosine stays positive from -1 to 1, so the tip remains ahead throughout.
  const tip = [hand[0] + dir * s * 0.55 * Math.cos(swing), hand[1] + s * 0.55 * Math.sin(0.9 + swing * 0.8)];
  out.push(
    line(shoulder[0], shoulder[1], hand[0], hand[1], { stroke: shirt, strokeWidth: s * 0.07, strokeLinecap: 'round' }),
  );
  out.push(line(hand[0], hand[1], tip[0], tip[1], { stroke: sc.lit('#6a4a30'), strokeWidth: s * 0.03 }));
  out.push(
    line(tip[0] - s * 0.07, tip[1], tip[0] + s * 0.07, tip[1], {
      stroke: sc.lit('#3a2a1a'),
      strokeWidth: s * 0.05,
      strokeLinecap: 'round',
    }),
  );
  const head = [shoulder[0] + dir * s * 0.04, shoulder[1] - s * 0.12];
  out.push(circle(head[0], head[1], s * 0.085, { fill: sc.lit(rng.pick(SKIN)) }));
  out.push(
    hat(
      o.hat ?? rng.pick(['top', 'fur', 'helmet']),
      head[0],
      head[1],
      s * 0.085,
      sc.lit(o.hatColour ?? rng.pick(HATS)),
    ),
  );
  sc.add(group(out));
}

/** Yak: heavy body, hump, fringe of long hair, curved horns. */
export function yak(sc, x, y, s, o = {}) {
  const { rng } = sc;
  const dir = o.dir ?? 1;
  const coat = sc.lit(o.coat ?? rng.pick(['#2a2020', '#3a2a22', '#4a3428', '#1e1a1a']));
  const ux = (u) => x + dir * u * s;
  const uy = (v) => y + v * s;
  const out = [];
  // The second number is not a width: a value below 1 marks a far leg, which gets a darker shade.
  // The far pair is listed first so that the near pair is painted over it.
  for (const [lx, lw] of [
    [-0.3, 0.8],
    [0.28, 0.8],
    [-0.2, 1],
    [0.36, 1],
  ]) {
    // A rectangle starts at its left edge, which changes ends when the animal is mirrored. With x
    // = 50, s = 100 and lx = 0.28, the ends are 78 and 87 facing right but 22 and 13 facing left,
    // so the smaller one has to be taken.
    out.push(
      rect(Math.min(ux(lx), ux(lx + 0.09)), uy(-0.35), s * 0.09, s * 0.35, { fill: shade(coat, lw < 1 ? -0.25 : 0) }),
    );
  }
  // The underside zigzags between 0.22 s and 0.3 s above the ground to form the hair fringe, low
  // enough to cover the tops of the legs, which start at 0.35 s.
  out.push(
    path(
      d`M${ux(-0.5)} ${uy(-0.55)}Q${ux(-0.5)} ${uy(-0.85)} ${ux(-0.15)} ${uy(-0.86)}Q${ux(0.15)} ${uy(-1.02)} ${ux(0.38)} ${uy(-0.82)}L${ux(0.52)} ${uy(-0.6)}L${ux(0.45)} ${uy(-0.3)}L${ux(
        0.3,
      )} ${uy(-0.22)}L${ux(0.2)} ${uy(-0.3)}L${ux(0.05)} ${uy(-0.24)}L${ux(-0.1)} ${uy(-0.3)}L${ux(-0.25)} ${uy(-0.22)}L${ux(-0.4)} ${uy(-0.3)}L${ux(-0.52)} ${uy(-0.25)}Z`,
      { fill: coat },
    ),
  );
  // An explicit false suppresses the pale patch and also skips the random draw; only a missing
  // value leaves it to the 40% chance.
  if (o.patch ?? rng.chance(0.4))
    out.push(ellipse(ux(-0.1), uy(-0.62), s * 0.14, s * 0.1, { fill: sc.lit('#efe8dc') }));
  // head, low and forward
  out.push(ellipse(ux(0.58), uy(-0.6), s * 0.14, s * 0.12, { fill: coat }));
  const horn = sc.lit('#e8dcc0');
  out.push(
    path(d`M${ux(0.55)} ${uy(-0.7)}Q${ux(0.4)} ${uy(-0.9)} ${ux(0.52)} ${uy(-0.98)}`, {
      fill: 'none',
      stroke: horn,
      strokeWidth: s * 0.045,
      strokeLinecap: 'round',
    }),
  );
  out.push(
    path(d`M${ux(0.65)} ${uy(-0.7)}Q${ux(0.8)} ${uy(-0.9)} ${ux(0.7)} ${uy(-0.99)}`, {
      fill: 'none',
      stroke: horn,
      strokeWidth: s * 0.045,
      strokeLinecap: 'round',
    }),
  );
  // The tail uses relative curve commands, whose offsets cannot go through ux(), so the direction
  // is applied by hand with -dir to keep it trailing behind.
  out.push(
    path(d`M${ux(-0.5)} ${uy(-0.6)}q${-dir * s * 0.08} ${s * 0.1} ${-dir * s * 0.02} ${s * 0.3}`, {
      fill: 'none',
      stroke: coat,
      strokeWidth: s * 0.07,
      strokeLinecap: 'round',
    }),
  );
  if (o.tassels) {
    out.push(
      circle(ux(0.6), uy(-0.78), s * 0.06, { fill: sc.lit('#d7352b') }),
      circle(ux(0.2), uy(-0.92), s * 0.06, { fill: sc.lit('#f2c22e') }),
    );
    out.push(
      path(d`M${ux(0.35)} ${uy(-0.85)}L${ux(0.44)} ${uy(-0.42)}`, { stroke: sc.lit('#d7352b'), strokeWidth: s * 0.05 }),
    );
  }
  sc.add(group(out));
  // yoke lies near the top of the hump and tail at the rump, both already mirrored for dir, so a
  // caller can attach a harness or a line without knowing which way the yak faces.
  return { yoke: [ux(0.2), uy(-0.9)], tail: [ux(-0.5), uy(-0.5)] };
}
