import { describe, expect, it } from 'vitest';
import { dayCellName, dayLabel, monthLabel } from './dayLabel';
import { dayOf } from './days';

const label = 'Tuesday, July 26, 2022';
const plain = { label, today: false, selected: false, festivals: 0, unavailable: false };

describe('a day cell’s name', () => {
  it.each([
    [{}, 'Tuesday, July 26, 2022'],
    [{ today: true }, 'Tuesday, July 26, 2022, today'],
    [{ selected: true }, 'Tuesday, July 26, 2022, selected'],
    [{ festivals: 1 }, 'Tuesday, July 26, 2022, 1 festival'],
    [{ festivals: 3 }, 'Tuesday, July 26, 2022, 3 festivals'],
    [{ festivals: 7 }, 'Tuesday, July 26, 2022, 7 festivals'],
    [{ today: true, selected: true, festivals: 3 }, 'Tuesday, July 26, 2022, today, selected, 3 festivals'],
    [{ selected: true, festivals: 2 }, 'Tuesday, July 26, 2022, selected, 2 festivals'],
    [{ today: true, festivals: 1 }, 'Tuesday, July 26, 2022, today, 1 festival'],
    [{ unavailable: true }, 'Tuesday, July 26, 2022, unavailable'],
    [{ today: true, unavailable: true }, 'Tuesday, July 26, 2022, today, unavailable'],
  ])('with %j is %j', (facts, name) => {
    expect(dayCellName({ ...plain, ...facts })).toBe(name);
  });
});

describe('the labels of a day', () => {
  it.each([
    [dayOf(2022, 1, 1), 'Saturday, January 1, 2022', 'January 2022'],
    [dayOf(2022, 7, 26), 'Tuesday, July 26, 2022', 'July 2022'],
    [dayOf(2023, 3, 3), 'Friday, March 3, 2023', 'March 2023'],
    [dayOf(2021, 12, 31), 'Friday, December 31, 2021', 'December 2021'],
  ])('of day %i are %j and its month %j', (day, dayText, monthText) => {
    expect(dayLabel(day)).toBe(dayText);
    expect(monthLabel(day)).toBe(monthText);
  });
});
