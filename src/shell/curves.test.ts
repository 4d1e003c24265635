import { describe, expect, it } from 'vitest';
import { lerpArgb } from './colors';
import { cubicBezier, easeInCirc } from './curves';

describe('cubicBezier', () => {
  it('is the identity for the straight curve and pins both ends', () => {
    const straight = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const x of [0, 0.1, 0.5, 0.9, 1]) expect(straight(x)).toBeCloseTo(x, 6);
    expect(easeInCirc(0)).toBe(0);
    expect(easeInCirc(1)).toBe(1);
  });

  it('follows the ease-in circular curve: slow start, steep end', () => {
    // Reference values of cubic-bezier(0.6, 0.04, 0.98, 0.335), found by dense sampling of the curve.
    expect(easeInCirc(0.25)).toBeCloseTo(0.03456, 4);
    expect(easeInCirc(0.5)).toBeCloseTo(0.11866, 4);
    expect(easeInCirc(0.75)).toBeCloseTo(0.29796, 4);
    expect(easeInCirc(0.95)).toBeCloseTo(0.65825, 4);
  });
});

describe('lerpArgb', () => {
  it('moves every channel, alpha included, without premultiplying', () => {
    expect(lerpArgb(0xffff5252, 0xdd000000, 0)).toEqual([255, 255, 82, 82]);
    expect(lerpArgb(0xffff5252, 0xdd000000, 1)).toEqual([221, 0, 0, 0]);
    expect(lerpArgb(0xffff5252, 0xdd000000, 0.5)).toEqual([238, 127.5, 41, 41]);
  });
});
