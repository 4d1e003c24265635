/**
 * A point in time, counted in microseconds since the Unix epoch, read either in UTC or in the
 * device's local time. Two values are equal only when both the instant and the reading agree:
 * a local midnight never equals the UTC midnight of the same day, even where the instants coincide.
 */
export class DateTime {
  readonly microsecondsSinceEpoch: number;
  readonly isUtc: boolean;

  constructor(microsecondsSinceEpoch: number, isUtc: boolean) {
    this.microsecondsSinceEpoch = microsecondsSinceEpoch;
    this.isUtc = isUtc;
  }

  /** A UTC value; fields outside their range carry over (month 13 is January of the next year). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return new DateTime(Date.UTC(year, month - 1, day, hour, minute, second, millisecond) * 1000 + microsecond, true);
  }

  /** A local-time value; fields outside their range carry over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // Years 0–99 would otherwise be read as 1900–1999.
    if (year >= 0 && year < 100) date.setFullYear(year);
    return new DateTime(date.getTime() * 1000 + microsecond, false);
  }

  static now(): DateTime {
    return new DateTime(Date.now() * 1000, false);
  }

  equals(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch && this.isUtc === other.isUtc;
  }

  /** The instant as a JavaScript Date (which has no reading of its own). */
  toDate(): Date {
    return new Date(Math.floor(this.microsecondsSinceEpoch / 1000));
  }

  get year(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCFullYear() : date.getFullYear();
  }

  get month(): number {
    const date = this.toDate();
    return (this.isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  }

  get day(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCDate() : date.getDate();
  }
}

/**
 * A map keyed by DateTime with DateTime's equality: one table per reading, each hashed by the
 * instant alone, so a lookup is one hash lookup.
 */
export class DateTimeMap<V> {
  readonly #utc = new Map<number, V>();
  readonly #local = new Map<number, V>();

  set(key: DateTime, value: V): this {
    (key.isUtc ? this.#utc : this.#local).set(key.microsecondsSinceEpoch, value);
    return this;
  }

  get(key: DateTime): V | undefined {
    return (key.isUtc ? this.#utc : this.#local).get(key.microsecondsSinceEpoch);
  }
}

const MICROSECONDS_PER_DAY = 86_400_000_000;

/** Same year, month and day, each read in its own time zone. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  // Two UTC readings name the same day exactly when they fall in the same whole day since the
  // epoch: the calendar asks this of every cell on every build.
  if (a.isUtc && b.isUtc)
    return (
      Math.floor(a.microsecondsSinceEpoch / MICROSECONDS_PER_DAY) ===
      Math.floor(b.microsecondsSinceEpoch / MICROSECONDS_PER_DAY)
    );
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
