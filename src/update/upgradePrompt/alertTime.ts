/**
 * The prompt's record of its last alert: a local date and time written as
 * "2022-07-26 14:05:09.123" (three more digits of microseconds only when they are not zero).
 */
const two = (value: number) => String(value).padStart(2, '0');

export function formatAlertTime(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

const form = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** The local date and time of a record, or nothing for a text that is none. */
export function parseAlertTime(text: string): Date | undefined {
  const match = form.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, millisecond] = match.slice(1, 8).map(Number) as number[];
  const time = new Date(year as number, (month as number) - 1, day, hour, minute, second, millisecond);
  // A field out of its range (month 13, 25 o'clock) would roll over into another time: no record.
  const roundTrip = formatAlertTime(time);
  return roundTrip === `${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}:${match[6]}.${match[7]}`
    ? time
    : undefined;
}
