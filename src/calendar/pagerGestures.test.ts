import { describe, expect, it } from 'vitest';
import {
  dragAxis,
  draggedPosition,
  type FingerSample,
  fingerDown,
  followFinger,
  pagesInView,
  releaseTarget,
} from './pagerGestures';

describe('the axis of a drag', () => {
  it.each([
    [0, 0, undefined],
    [10, 0, undefined],
    [-10, 0, undefined],
    [0, 10, undefined],
    [10, 10, undefined],
    [11, 0, 'horizontal'],
    [-11, 0, 'horizontal'],
    [11, 10, 'horizontal'],
    [-12, 11, 'horizontal'],
    [0, 11, 'vertical'],
    [0, -11, 'vertical'],
    [10, 11, 'vertical'],
    [11, 11, 'vertical'],
    [-20, -20, 'vertical'],
    [30, -31, 'vertical'],
  ] as const)('a move of (%i, %i) px is taken as %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

describe('the position a horizontal drag reaches', () => {
  it.each([
    ['a finger moving left goes forwards', 2, -100, 400, 10, 2.25],
    ['a finger moving right goes back', 2, 100, 400, 10, 1.75],
    ['a finger back where it went down is on the start page', 2, 0, 400, 10, 2],
    ['a drag caught mid-page goes on from there', 2.5, -200, 400, 10, 3],
    ['the first page holds against a drag back', 0, 50, 400, 10, 0],
    ['the last page holds against a drag forwards', 9, -50, 400, 10, 9],
    ['a drag over many widths stops at the last page', 2, -4000, 400, 10, 9],
    ['nothing moves before the width is known', 2, -100, 0, 10, undefined],
  ])('%s', (_, startPosition, dx, width, pageCount, position) => {
    expect(draggedPosition(startPosition, dx, width, pageCount)).toBe(position);
  });
});

describe("the finger's speed", () => {
  const moves = (...steps: [x: number, time: number][]): FingerSample =>
    steps.reduce((sample, [x, time]) => followFinger(sample, x, time), fingerDown(100, 1000));

  it.each<[string, [number, number][], number]>([
    ['is 0 while the finger is only down', [], 0],
    ['is negative to the left, in px per ms', [[90, 1010]], -1],
    ['is positive to the right', [[130, 1100]], 0.3],
    [
      'is that of the last step alone',
      [
        [160, 1010],
        [162, 1020],
      ],
      0.2,
    ],
    [
      'keeps the last speed over a step with no time elapsed',
      [
        [90, 1010],
        [60, 1010],
      ],
      -1,
    ],
    [
      'keeps the last speed over a timestamp going back',
      [
        [90, 1010],
        [60, 1005],
      ],
      -1,
    ],
  ])('%s', (_, steps, velocity) => {
    expect(moves(...steps).velocity).toBeCloseTo(velocity, 10);
  });

  it('measures the next step from the sample it could not time', () => {
    // The step at 1010 → 1010 gives no speed but still moves the reference point to x = 60.
    expect(moves([90, 1010], [60, 1010], [50, 1020]).velocity).toBe(-1);
    expect(moves([90, 1010], [60, 1010])).toMatchObject({ x: 60, time: 1010 });
  });
});

describe('the page a release settles on', () => {
  it.each([
    // A slow release: the nearest page.
    ['slow, short of halfway forwards', 2, 2.4, 0, 2],
    ['slow, halfway forwards', 2, 2.5, 0.1, 3],
    ['slow, past halfway back', 2, 1.4, -0.2, 1],
    ['slow, short of halfway back', 2, 1.6, 0.29, 2],
    // The fling speed is a strict bound, in either direction.
    ['at exactly the fling speed forwards', 2, 2.2, -0.3, 2],
    ['just over the fling speed forwards', 2, 2.2, -0.31, 3],
    ['at exactly the fling speed back', 2, 1.8, 0.3, 2],
    ['just over the fling speed back', 2, 1.8, 0.31, 1],
    // A fling: the next page in its direction.
    ['a fling forwards from a whole page', 2, 2, -0.5, 3],
    ['a fling back from a whole page', 2, 2, 0.5, 1],
    ['a fling back after a drag forwards returns to the start', 2, 2.2, 0.5, 2],
    ['a fling forwards after a drag back returns to the start', 2, 1.8, -0.5, 2],
    // No more than one page past where the drag began.
    ['a fling forwards after a long drag', 2, 3.6, -0.5, 3],
    ['a fling back after a long drag', 2, 0.4, 0.5, 1],
    ['a fling forwards from a drag caught mid-page', 2.5, 4.5, -0.5, 4],
    ['a fling back from a drag caught mid-page', 2.5, 0.6, 0.5, 1],
    ['a fling forwards from a drag caught just past a page', 2.3, 4.5, -0.5, 4],
    ['a fling back from a drag caught just short of a page', 2.7, 0.6, 0.5, 1],
    // The ends.
    ['a fling back on the first page', 0, 0, 0.5, 0],
    ['a fling forwards on the last page', 9, 9, -0.5, 9],
    ['a fling forwards short of the last page', 8, 8.3, -2, 9],
    ['a slow release on the last page', 9, 9, 0, 9],
  ])('%s (from %s at %s, %s px/ms) settles on page %s', (_, startPosition, position, velocity, page) => {
    expect(releaseTarget({ startPosition, position, velocity }, 10)).toBe(page);
  });

  it('keeps a pager of one page on it', () => {
    expect(releaseTarget({ startPosition: 0, position: 0, velocity: -1 }, 1)).toBe(0);
    expect(releaseTarget({ startPosition: 0, position: 0, velocity: 1 }, 1)).toBe(0);
  });
});

describe('the pages drawn', () => {
  it.each([
    ['the first page, still', 0, 10, [0]],
    ['a page in the middle, still', 3, 10, [3]],
    ['the last page, still', 9, 10, [9]],
    ['a sliver past a page brings in the next', 3.0001, 10, [3, 4]],
    ['halfway', 3.5, 10, [3, 4]],
    ['a sliver short of a page keeps the one before', 3.9999, 10, [3, 4]],
    ['between the last two pages', 8.5, 10, [8, 9]],
    ['between the first two pages', 0.5, 10, [0, 1]],
    ['a pager of one page', 0, 1, [0]],
    ['past the last page, only the last', 9.5, 10, [9]],
    ['before the first page, only the first', -0.5, 10, [0]],
  ])('%s (at %s of %s pages): %j', (_, position, pageCount, pages) => {
    expect(pagesInView(position, pageCount)).toEqual(pages);
  });
});

describe('a whole swipe across 400 px pages, from page 2', () => {
  // Finger steps of (x, time) from (200, 0); returns the page the release settles on.
  const swipe = (steps: [x: number, time: number][]) => {
    let finger = fingerDown(200, 0);
    let position = 2;
    for (const [x, time] of steps) {
      finger = followFinger(finger, x, time);
      position = draggedPosition(2, x - 200, 400, 10) ?? position;
    }
    return releaseTarget({ startPosition: 2, position, velocity: finger.velocity }, 10);
  };

  it.each<[string, [number, number][], number]>([
    [
      'a quick flick of 40 px turns the page',
      [
        [180, 20],
        [160, 40],
      ],
      3,
    ],
    [
      'the same 40 px, slowly, does not',
      [
        [180, 200],
        [160, 400],
      ],
      2,
    ],
    [
      'a fast drag that stops before the finger lifts settles on the nearest page',
      [
        [100, 50],
        [20, 100],
        [20, 300],
      ],
      2,
    ],
    [
      'a drag back past halfway that ends with a flick forwards returns to the start',
      [
        [400, 100],
        [380, 110],
      ],
      2,
    ],
  ])('%s', (_, steps, page) => {
    expect(swipe(steps)).toBe(page);
  });
});
