/**
 * The upgrade prompt's query for the app's Play store page: one GET without added headers or a
 * time-out of its own. An unreachable store is not caught here: the error ends the prompt's run.
 */
import { parseHtml } from '../platform/html';
import { httpGet } from '../platform/services';
import { settings } from '../settings';
import { type DebugLine, LOG_TAG } from './upgradePage';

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

/** The parsed store page, or nothing when the store has none for the app. */
export async function queryStorePage(id: string, country: string, debug: DebugLine): Promise<Document | undefined> {
  const response = await httpGet(storePageAddress(id, country));
  if (response.status !== 200) {
    debug(`${LOG_TAG}: store query: Can't find an app in the Play Store with the id: ${id}`);
    return undefined;
  }
  return response.body === '' ? undefined : parseHtml(response.body);
}
