/**
 * Store pages are fetched and read in a worker: a page of a megabyte or more never holds up the
 * screen, and the two update checks share the one worker. Where only this thread reaches the
 * network (the native shells' HTTP), the answer is fetched here and handed over once.
 */
import type { BackgroundJob } from '../../platform/background';
import { httpGet, httpInBackground, runInBackground } from '../../platform/services';
import { STORE_ANSWER_LIMIT } from './readingLimits';
import type { StorePageJobRequest, StoreQuestion, StoreReply } from './storePageReading';

export const storePageJob: BackgroundJob<StorePageJobRequest, StoreReply> = {
  name: 'store pages',
  startWorker: () => new Worker(new URL('./storePageWorker.ts', import.meta.url), { name: 'store pages' }),
};

/** Asks the store at `address` and reads its page; unreachable stores and reader errors reject. */
export async function askStore(address: string, question: StoreQuestion): Promise<StoreReply> {
  if (httpInBackground()) return runInBackground(storePageJob, { question, address });
  const response = await httpGet(address, STORE_ANSWER_LIMIT);
  return runInBackground(storePageJob, { question, response });
}
