/**
 * Store pages are read in a worker: a page of a megabyte or more never holds up the screen, and
 * the two update checks share the one worker.
 */
import type { BackgroundJob } from '../../platform/background';
import { runInBackground } from '../../platform/services';
import type { DebugLine, UpgradePageFacts } from '../upgradePrompt/upgradePage';
import type { StorePageAnswer, StorePageRequest } from './storePageReading';

export const storePageJob: BackgroundJob<StorePageRequest, StorePageAnswer> = {
  name: 'store pages',
  startWorker: () => new Worker(new URL('./storePageWorker.ts', import.meta.url), { name: 'store pages' }),
};

/** The manual check's store version text; rejects with the reader's error. */
export async function readPlayStoreVersion(html: string): Promise<string> {
  const answer = await runInBackground(storePageJob, { reader: 'playStoreVersion', html });
  if (!('playStoreVersion' in answer)) throw new Error('The store page reader answered another question');
  return answer.playStoreVersion;
}

/** The upgrade prompt's facts; the reader's debug lines go to `debug`. */
export async function readUpgradePageFacts(
  html: string,
  storePageAddress: string,
  debug: DebugLine,
): Promise<UpgradePageFacts> {
  const answer = await runInBackground(storePageJob, { reader: 'upgradePage', html, storePageAddress });
  if (!('upgradePage' in answer)) throw new Error('The store page reader answered another question');
  for (const line of answer.lines) debug(line);
  return answer.upgradePage;
}
