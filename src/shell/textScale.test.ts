// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { PreferredTextSize } from '../platform/textSize';
import { followPreferredTextSize } from './textScale';

/** A text size setting the test changes, and whose readings it answers one by one. */
function setting() {
  // One entry per read, in call order; each promise stays pending until the test settles it, so
  // answers can arrive out of order.
  const readings: { resolve: (scale: number) => void; reject: (error: unknown) => void }[] = [];
  let changed = () => {};
  const source: PreferredTextSize = {
    read: () => new Promise((resolve, reject) => readings.push({ resolve, reject })),
    watch: (listener) => {
      changed = listener;
      return () => {
        changed = () => {};
      };
    },
  };
  const reading = (index: number) => {
    const asked = readings[index];
    if (!asked) throw new Error(`The setting was read ${readings.length} times`);
    return asked;
  };
  // The wrapper looks up changed at each call; returning changed itself would hand out the initial
  // empty function, not the watcher's listener.
  return { source, readings, reading, change: () => changed() };
}

/**
 * A timer fires after the pending promise callbacks, so by then a settled reading has been applied
 * or reported.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('following the preferred text size', () => {
  // A scale below 1 shrinks the root, while 3.1 is capped at 2 and gives 200%.
  it.each([
    [1, '100%'],
    [1.5, '150%'],
    [0.82, '82%'],
    [3.1, '200%'],
  ])('a setting of %s gives the root %s', async (scale, fontSize) => {
    const { source, reading } = setting();
    const root = document.createElement('html');
    followPreferredTextSize(source, root, vi.fn());
    reading(0).resolve(scale);
    await settled();
    expect(root.style.fontSize).toBe(fontSize);
  });

  it('reads again on a change, a stale reading loses, and a failure keeps the size', async () => {
    const { source, readings, reading, change } = setting();
    const root = document.createElement('html');
    const failed = vi.fn();
    const stop = followPreferredTextSize(source, root, failed);
    reading(0).resolve(1.5);
    await settled();
    change();
    change();
    // Both changes have started readings; the newer answers first with 2, so the older one's 1
    // arrives overtaken and is dropped.
    reading(2).resolve(2);
    reading(1).resolve(1);
    await settled();
    expect(root.style.fontSize).toBe('200%');

    change();
    reading(3).reject(new Error('no answer'));
    await settled();
    expect(root.style.fontSize).toBe('200%');
    expect(failed).toHaveBeenCalledWith(new Error('no answer'));

    stop();
    change();
    // The first read and three changes make four; the change after stop adds none.
    expect(readings).toHaveLength(4);
  });
});
