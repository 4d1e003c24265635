/**
 * The upgrade prompt's query for the app's Play store page: one GET without added headers or a
 * time-out of its own. An unreachable store is not caught here: the error ends the prompt's run.
 */
import { httpGet } from '../../platform/services';
import { settings } from '../../settings';
import { oversizedAnswerLine, STORE_ANSWER_LIMIT } from '../storePages/readingLimits';
import type { DebugLine } from './upgradePage';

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

/** The store page's HTML, or nothing when the store has none for the app or it is too long to read. */
export async function queryStorePage(id: string, country: string, debug: DebugLine): Promise<string | undefined> {
  const address = storePageAddress(id, country);
  const response = await httpGet(address, STORE_ANSWER_LIMIT);
  if (response.status !== 200) {
    debug(`store query: Can't find an app in the Play Store with the id: ${id}`);
    return undefined;
  }
  if (response.oversized) {
    debug(`store query: ${oversizedAnswerLine(address)}`);
    return undefined;
  }
  return response.body === '' ? undefined : response.body;
}
