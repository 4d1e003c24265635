import { describe, expect, it } from 'vitest';
import { type Day, dateOf, dayOf } from './days';
import { dayForKey } from './gridKeys';

const range = { first: dayOf(2022, 1, 1), last: dayOf(2023, 3, 3) };
const iso = (day: Day | undefined) => {
  if (day === undefined) return undefined;
  const { year, month, day: date } = dateOf(day);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};
const at = (text: string) => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return dayOf(year, month, day);
};

describe('a key of the date grid', () => {
  it.each([
    ['2022-07-26', 'ArrowRight', false, '2022-07-27'],
    ['2022-07-31', 'ArrowRight', false, '2022-08-01'],
    ['2022-07-26', 'ArrowLeft', false, '2022-07-25'],
    ['2022-07-26', 'ArrowDown', false, '2022-08-02'],
    ['2022-07-26', 'ArrowUp', false, '2022-07-19'],
    ['2022-07-27', 'Home', false, '2022-07-25'],
    ['2022-07-27', 'End', false, '2022-07-31'],
    ['2022-07-25', 'Home', false, '2022-07-25'],
    ['2022-07-26', 'PageDown', false, '2022-08-26'],
    ['2022-07-26', 'PageUp', false, '2022-06-26'],
    ['2022-01-31', 'PageDown', false, '2022-02-28'],
    ['2022-03-31', 'PageUp', false, '2022-02-28'],
    ['2022-07-26', 'PageDown', true, '2023-03-03'],
    ['2022-02-28', 'PageDown', true, '2023-02-28'],
    ['2022-12-31', 'PageUp', true, '2022-01-01'],
    ['2022-01-01', 'ArrowLeft', false, '2022-01-01'],
    ['2022-01-02', 'Home', false, '2022-01-01'],
    ['2022-01-05', 'ArrowUp', false, '2022-01-01'],
    ['2023-03-03', 'End', false, '2023-03-03'],
    ['2023-03-01', 'ArrowDown', false, '2023-03-03'],
    ['2023-02-15', 'PageDown', false, '2023-03-03'],
  ])('from %s, %s (Shift %s) goes to %s', (from, key, shift, to) => {
    expect(iso(dayForKey(at(from), key, shift, range)?.day)).toBe(to);
  });

  it.each([
    // Asked past an end: stopped there, moved or not.
    ['2022-01-01', 'ArrowLeft', false, 'first'],
    ['2022-01-01', 'ArrowUp', false, 'first'],
    ['2022-01-01', 'Home', false, 'first'],
    ['2022-01-05', 'ArrowUp', false, 'first'],
    ['2022-12-31', 'PageUp', true, 'first'],
    ['2023-03-03', 'ArrowDown', false, 'last'],
    ['2023-03-03', 'ArrowRight', false, 'last'],
    ['2023-03-03', 'End', false, 'last'],
    ['2023-03-01', 'ArrowDown', false, 'last'],
    ['2023-02-15', 'PageDown', false, 'last'],
    ['2022-07-26', 'PageDown', true, 'last'],
    // Onto an end, not past it: no stop.
    ['2022-01-02', 'ArrowLeft', false, undefined],
    ['2022-01-08', 'ArrowUp', false, undefined],
    ['2023-03-02', 'ArrowRight', false, undefined],
    ['2023-02-24', 'ArrowDown', false, undefined],
    ['2023-02-03', 'PageDown', false, undefined],
    ['2022-07-26', 'ArrowRight', false, undefined],
  ] as const)('from %s, %s (Shift %s) is stopped at the range’s %s day', (from, key, shift, end) => {
    expect(dayForKey(at(from), key, shift, range)?.stoppedAt).toBe(end);
  });

  it('is not the grid’s when it moves nothing', () => {
    for (const key of ['Tab', 'a', 'Escape', 'Enter'])
      expect(dayForKey(at('2022-07-26'), key, false, range)).toBeUndefined();
  });
});
