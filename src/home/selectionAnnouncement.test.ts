import { expect, it } from 'vitest';
import { selectionAnnouncement } from './selectionAnnouncement';

it.each([
  [['A', 'B', 'C'], 'Tuesday, July 26, 2022: 3 festivals: A, B, C'],
  [['A'], 'Tuesday, July 26, 2022: 1 festival: A'],
  [[], 'Tuesday, July 26, 2022: no festivals'],
])('a selection with the festivals %j is announced as %j', (titles, text) => {
  expect(selectionAnnouncement('Tuesday, July 26, 2022', titles)).toBe(text);
});
