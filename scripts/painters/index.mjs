// Scene kind -> painter.
import {
  butterLamps,
  culturalTroupe,
  maskedDance,
  newYear,
  oracle,
  prayerGathering,
  procession,
  wreathCeremony,
} from './festivals.mjs';
import { iceClimbing, mountainBiking, polo, rafting, rockClimbing, winterConclave, winterTrek } from './outdoors.mjs';
import {
  apricotBlossom,
  monastery,
  mountainLandscape,
  riversideFestival,
  sowingBlessing,
  tourismDay,
} from './places.mjs';

/**
 * Maps each scene kind string to a painter function imported from one of three sibling modules, so
 * a painter can be looked up by key. Hyphenated kinds need quoted keys, while monastery, oracle,
 * procession, polo and rafting use shorthand, so renaming one of those imports also changes its
 * key.
 */
export const PAINTERS = {
  'masked-dance': maskedDance,
  monastery,
  'prayer-gathering': prayerGathering,
  oracle,
  'sowing-blessing': sowingBlessing,
  'apricot-blossom': apricotBlossom,
  'riverside-festival': riversideFestival,
  'butter-lamps': butterLamps,
  procession,
  polo,
  'wreath-ceremony': wreathCeremony,
  rafting,
  'mountain-biking': mountainBiking,
  'rock-climbing': rockClimbing,
  'cultural-troupe': culturalTroupe,
  'tourism-day': tourismDay,
  'new-year': newYear,
  'ice-climbing': iceClimbing,
  'winter-trek': winterTrek,
  'winter-conclave': winterConclave,
  'mountain-landscape': mountainLandscape,
};
