/** The calendar's layouts, in the order the format button cycles through and vertical swipes step along. */
export const calendarFormats = ['month', 'twoWeeks', 'week'] as const;

export type CalendarFormat = (typeof calendarFormats)[number];

export const calendarFormatLabels: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

/** What a screen reader says once the calendar has changed to a format. */
export const calendarFormatAnnouncements: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month view',
  twoWeeks: 'Two weeks view',
  week: 'Week view',
};

/** The format button's name: what it sets, and the format it shows. */
export function formatButtonName(format: CalendarFormat): string {
  return `Calendar view: ${calendarFormatLabels[format]}`;
}
