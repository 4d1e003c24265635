import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttpClient } from './http';

/** A response whose body streams `chunks` pieces of 64 KB, counting how many were read and whether it was cancelled. */
function streamedResponse(chunks: number) {
  const seen = { pulled: 0, cancelled: false };
  const piece = new TextEncoder().encode('é'.repeat(32 * 1024));
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (seen.pulled === chunks) controller.close();
      else {
        seen.pulled += 1;
        controller.enqueue(piece);
      }
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(body, { status: 200 }), seen };
}

afterEach(() => vi.unstubAllGlobals());

describe('the web binding of HTTP', () => {
  it('reads a body up to the limit whole', async () => {
    const { response } = streamedResponse(4);
    vi.stubGlobal('fetch', async () => response);
    const answer = await fetchHttpClient.get('https://store.example/', 4 * 32 * 1024);
    expect(answer).toEqual({ status: 200, body: 'é'.repeat(4 * 32 * 1024) });
  });

  it('stops reading at the first character beyond the limit, and keeps nothing', async () => {
    const { response, seen } = streamedResponse(Number.POSITIVE_INFINITY);
    vi.stubGlobal('fetch', async () => response);
    const answer = await fetchHttpClient.get('https://store.example/', 100 * 1024);
    expect(answer).toEqual({ status: 200, body: '', oversized: true });
    expect(seen.cancelled).toBe(true);
    expect(seen.pulled).toBeLessThan(10);
  });
});
