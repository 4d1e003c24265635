/**
 * How long a request may take, whole, before it is given up: the app's only requests are the
 * stores' pages, whose largest, the Play page (about 300 KB on the wire), arrives within that even
 * at slow-3G speeds (50 KB/s). An answer later than that comes long after the person has moved on,
 * and would hold a connection the next check needs.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** The error of a request its caller cancelled. */
export function cancelledError(): Error {
  const error = new Error('The request was cancelled');
  error.name = 'AbortError';
  return error;
}

export const isCancelled = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** The error of a request given up at the time limit, which ends like any failed request. */
export const timedOutError = (limitMs: number) =>
  new Error(`No answer within ${limitMs / 1000} s: the request was given up`);

/**
 * Runs a request under the time limit and the caller's signal: past the limit it is cancelled and
 * fails with the time limit's error; cancelled by the caller, it fails as cancelled. The request
 * gets a signal of its own to stop its work with; one that cannot stop (a native call) is left to
 * finish, and its answer is dropped.
 */
export async function limitedRequest<Answer>(
  request: (signal: AbortSignal) => Promise<Answer>,
  signal: AbortSignal | undefined,
  limitMs = REQUEST_TIME_LIMIT_MS,
): Promise<Answer> {
  if (signal?.aborted) throw cancelledError();
  const own = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    own.abort();
  }, limitMs);
  const cancel = () => own.abort();
  signal?.addEventListener('abort', cancel);
  const stopped = new Promise<never>((_, reject) =>
    own.signal.addEventListener('abort', () => reject(timedOut ? timedOutError(limitMs) : cancelledError())),
  );
  try {
    return await Promise.race([request(own.signal), stopped]);
  } catch (error) {
    if (timedOut) throw timedOutError(limitMs);
    if (signal?.aborted) throw cancelledError();
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
