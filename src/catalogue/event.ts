import { DateTime } from '../dates/dateTime';

/** One festival of the catalogue: five texts, set once. */
export class Event {
  readonly title: string;
  /** The photo, relative to "assets/": source folder, "/", file name. */
  readonly imagePath: string;
  readonly description: string;
  /** The day as display text, such as "13th April, 2022"; supplied, never computed. */
  readonly dateLabel: string;
  readonly photoCredit: string;

  constructor(title: string, imagePath: string, description: string, dateLabel: string, photoCredit: string) {
    this.title = title;
    this.imagePath = imagePath;
    this.description = description;
    this.dateLabel = dateLabel;
    this.photoCredit = photoCredit;
    Object.freeze(this);
  }
}

/** A calendar day: the UTC midnight that begins it. Out-of-range months and days carry over. */
export function dayKey(year: number, month: number, day: number): DateTime {
  return DateTime.utc(year, month, day);
}

/** Today as a day key: the UTC midnight of the device's local year, month and day. */
export function todayKey(now: DateTime): DateTime {
  return dayKey(now.year, now.month, now.day);
}
