/**
 * The upgrade prompt's query for the app's Play store page: one GET without added headers, under
 * the HTTP binding's time limit. An unreachable store, a query past the limit and a cancelled one
 * are not caught here: the error ends the prompt's run.
 */
import { settings } from '../../settings';
import { askStore } from '../storePageJob';
import { oversizedAnswerLine } from '../storePages/readingLimits';
import {
  type DebugLine,
  UPGRADE_PAGE_READER,
  type UpgradePageAnswer,
  type UpgradePageFacts,
  type UpgradePageQuestion,
} from './upgradePage';

let lastCacheBuster = 0;

/** Microseconds since the epoch, new for every query even within one microsecond. */
function cacheBuster(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastCacheBuster = Math.max(now, lastCacheBuster + 1);
  return lastCacheBuster;
}

/** The store page's address: keys id, gl (left out when there is no country) and _cb, form-encoded. */
export function storePageAddress(id: string, country: string): string {
  const query = new URLSearchParams({ id });
  if (country !== '') query.set('gl', country);
  query.set('_cb', String(cacheBuster()));
  return `${settings.playStoreOrigin}/store/apps/details?${query}`;
}

/**
 * The facts of the app's store page, or nothing when the store has none for the app or its answer
 * is too long to read. The reader's debug lines go to `debug`; `signal` cancels the query.
 */
export async function queryStorePage(
  id: string,
  country: string,
  debug: DebugLine,
  signal?: AbortSignal,
): Promise<UpgradePageFacts | undefined> {
  const address = storePageAddress(id, country);
  const question: UpgradePageQuestion = { reader: UPGRADE_PAGE_READER, storePageAddress: storePageAddress(id, 'US') };
  const reply = await askStore<UpgradePageAnswer>(address, question, signal);
  if (reply.status !== 200) {
    debug(`store query: Can't find an app in the Play Store with the id: ${id}`);
    return undefined;
  }
  if (reply.oversized) {
    debug(`store query: ${oversizedAnswerLine(address)}`);
    return undefined;
  }
  if (!reply.answer) return undefined;
  for (const line of reply.answer.lines) debug(line);
  return reply.answer.upgradePage;
}
