import { type DateTime, DateTimeMap } from '../dates/dateTime';
import { dayKey, Event } from './event';
import { festivalDays } from './festivals';

/** The festival catalogue: each catalogue day's festivals, in order, under its day key. */
export type Catalogue = DateTimeMap<readonly Event[]>;

let catalogue: Catalogue | undefined;

/** The catalogue, built at the first access; every later access returns the same map. */
export function database(): Catalogue {
  catalogue ??= build();
  return catalogue;
}

function build(): Catalogue {
  const map: Catalogue = new DateTimeMap();
  for (const [year, month, day, festivals] of festivalDays) {
    map.set(dayKey(year, month, day), Object.freeze(festivals.map((texts) => new Event(...texts))));
  }
  return map;
}

/** A day's festivals: the catalogue's own list, or a new empty list for a day without any. */
export function festivalsOn(catalogue: Catalogue, day: DateTime): readonly Event[] {
  return catalogue.get(day) ?? [];
}
