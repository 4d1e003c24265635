/**
 * Store pages are fetched and read in a worker: a page of a megabyte or more never holds up the
 * screen, and the two update checks share the one worker. Where only this thread reaches the
 * network (the native shells' HTTP), the answer is fetched here and handed over once.
 */
import type { BackgroundJob } from '../platform/background';
import { decodeNamedReference } from '../platform/namedReferences';
import { httpGet, httpInBackground, runInBackground, startInBackground } from '../platform/services';
import { finishReferences } from './storePages/characterReferences';
import { STORE_ANSWER_LIMIT } from './storePages/readingLimits';
import type { StorePageJobRequest, StoreQuestion, StoreReply } from './storePages/storePageReading';

export const storePageJob: BackgroundJob<StorePageJobRequest, StoreReply> = {
  name: 'store pages',
  // The build bundles the worker into one classic script, which every engine of the floor starts;
  // the development server serves its modules one by one, which only a module worker can import.
  startWorker: () =>
    import.meta.env.DEV
      ? new Worker(new URL('./storePageWorker.ts', import.meta.url), { type: 'module', name: 'store pages' })
      : new Worker(new URL('./storePageWorker.ts', import.meta.url), { name: 'store pages' }),
};

/**
 * Loads the store-page worker before the checks' first question, so the question goes out at once
 * when it is asked; nothing is asked of any store.
 */
export function startStoreReading(): void {
  startInBackground(storePageJob);
}

/**
 * Asks the store at `address` and reads its page with the reader the question names, which gives
 * the answer's type; unreachable stores, a request past the time limit and reader errors reject,
 * and so does a question `signal` cancels, with its download and read.
 */
export async function askStore<Answer>(
  address: string,
  question: StoreQuestion,
  signal?: AbortSignal,
): Promise<StoreReply<Answer>> {
  const reply = httpInBackground()
    ? await runInBackground(storePageJob, { question, address }, signal)
    : await runInBackground(
        storePageJob,
        { question, response: await httpGet(address, STORE_ANSWER_LIMIT, signal) },
        signal,
      );
  return (reply.answer === undefined ? reply : { ...reply, answer: finished(reply.answer) }) as StoreReply<Answer>;
}

/** Every text of an answer with the rare named references the worker left marked decoded here. */
function finished(value: unknown): unknown {
  if (typeof value === 'string') return finishReferences(value, decodeNamedReference);
  if (Array.isArray(value)) return value.map(finished);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, finished(inner)]));
  return value;
}
