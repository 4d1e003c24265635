// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrame, FRAME_WAIT_LIMIT_MS } from './afterFrame';

describe('work after the frame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the next frame to be drawn, then runs in the order given', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const ran: string[] = [];
    afterFrame(() => ran.push('address'));
    afterFrame(() => {
      throw new Error('a failing task');
    });
    afterFrame(() => ran.push('store query'));
    vi.advanceTimersByTime(FRAME_WAIT_LIMIT_MS / 2);
    expect(ran).toEqual([]);
    for (const frame of frames.splice(0)) frame(performance.now());
    expect(ran).toEqual([]); // the frame's own style, layout and paint come first
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['address', 'store query']);
    // The failure is reported as an uncaught error would be.
    expect(() => vi.runOnlyPendingTimers()).toThrow('a failing task');
  });

  it('runs all the same where no frame is drawn', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const ran: string[] = [];
    afterFrame(() => ran.push('store query'));
    vi.advanceTimersByTime(FRAME_WAIT_LIMIT_MS);
    expect(ran).toEqual(['store query']);
  });
});
