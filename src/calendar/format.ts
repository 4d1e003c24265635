/** The calendar's layouts, in the order the format button cycles through and vertical swipes step along. */
export const calendarFormats = ['month', 'twoWeeks', 'week'] as const;

export type CalendarFormat = (typeof calendarFormats)[number];

export const calendarFormatLabels: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};
