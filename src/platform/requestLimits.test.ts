import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { limitedRequest, REQUEST_TIME_LIMIT_MS } from './requestLimits';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** A request that answers only when told and records the signal it was given. */
function pendingRequest() {
  const seen: { signal?: AbortSignal } = {};
  let answer: (text: string) => void = () => {};
  const request = (signal: AbortSignal) => {
    seen.signal = signal;
    return new Promise<string>((resolve) => {
      answer = resolve;
    });
  };
  return { request, seen, answer: (text: string) => answer(text) };
}

describe('a request under the time limit', () => {
  it('answers as the request does, and leaves no timer behind', async () => {
    const { request, answer } = pendingRequest();
    const answered = limitedRequest(request, undefined);
    answer('page');
    await expect(answered).resolves.toBe('page');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is given up at the limit, its own work told to stop, even when the request never ends', async () => {
    const { request, seen } = pendingRequest();
    const answered = limitedRequest(request, undefined);
    const failure = expect(answered).rejects.toThrow('No answer within 15 s: the request was given up');
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(seen.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(seen.signal?.aborted).toBe(true);
  });

  it('fails as cancelled when its caller cancels it, before or while it runs', async () => {
    const caller = new AbortController();
    const { request, seen } = pendingRequest();
    const answered = limitedRequest(request, caller.signal);
    caller.abort();
    await expect(answered).rejects.toMatchObject({ name: 'AbortError' });
    expect(seen.signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    const never = vi.fn(request);
    await expect(limitedRequest(never, caller.signal)).rejects.toMatchObject({ name: 'AbortError' });
    expect(never).not.toHaveBeenCalled();
  });

  it('fails with the request’s own error otherwise', async () => {
    const failing = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(limitedRequest(failing, new AbortController().signal)).rejects.toThrow('Failed to fetch');
  });
});
