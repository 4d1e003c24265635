/**
 * Store pages are fetched and read in a worker: a page of a megabyte or more never holds up the
 * screen, and the two update checks share the one worker. Where only this thread reaches the
 * network (the native shells' HTTP), the answer is fetched here and handed over once.
 */
import type { BackgroundJob } from '../../platform/background';
import { decodeNamedReference } from '../../platform/namedReferences';
import { httpGet, httpInBackground, runInBackground } from '../../platform/services';
import { finishReferences } from './characterReferences';
import { STORE_ANSWER_LIMIT } from './readingLimits';
import type { StorePageAnswer, StorePageJobRequest, StoreQuestion, StoreReply } from './storePageReading';

export const storePageJob: BackgroundJob<StorePageJobRequest, StoreReply> = {
  name: 'store pages',
  startWorker: () => new Worker(new URL('./storePageWorker.ts', import.meta.url), { name: 'store pages' }),
};

/**
 * Asks the store at `address` and reads its page; unreachable stores, a request past the time limit
 * and reader errors reject, and so does a question `signal` cancels, with its download and read.
 */
export async function askStore(address: string, question: StoreQuestion, signal?: AbortSignal): Promise<StoreReply> {
  const reply = httpInBackground()
    ? await runInBackground(storePageJob, { question, address }, signal)
    : await runInBackground(
        storePageJob,
        { question, response: await httpGet(address, STORE_ANSWER_LIMIT, signal) },
        signal,
      );
  return reply.answer ? { ...reply, answer: finished(reply.answer) } : reply;
}

/** The answer's texts with the rare named references the worker left marked decoded here. */
function finished(answer: StorePageAnswer): StorePageAnswer {
  const finish = (text: string) => finishReferences(text, decodeNamedReference);
  if ('playStoreVersion' in answer) return { playStoreVersion: finish(answer.playStoreVersion) };
  const facts = Object.fromEntries(
    Object.entries(answer.upgradePage).map(([key, value]) => [key, typeof value === 'string' ? finish(value) : value]),
  );
  return { upgradePage: facts, lines: answer.lines.map(finish) };
}
