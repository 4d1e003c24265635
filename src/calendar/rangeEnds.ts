/**
 * What the calendar says when asked to go past its range: a key past the first or last day (the
 * focus staying on it), a chevron past the first or last page.
 */
export const rangeEndAnnouncements = {
  day: { first: 'first day of the calendar', last: 'last day of the calendar' },
  page: { first: 'first page of the calendar', last: 'last page of the calendar' },
} as const;
