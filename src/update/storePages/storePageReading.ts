/**
 * What the update checks ask of a store page, answered from its HTML: the manual check's store
 * version text, or the upgrade prompt's facts with the debug lines met on the way. Pure, so it
 * can run in a worker; an error of the manual reader ends its request with that error.
 */

import { playStoreVersionText } from '../manualCheck/storeAnswers';
import { readUpgradePage, type UpgradePageFacts } from '../upgradePrompt/upgradePage';
import { PageOutline } from './pageOutline';

export type StorePageRequest =
  | { readonly reader: 'playStoreVersion'; readonly html: string }
  | { readonly reader: 'upgradePage'; readonly html: string; readonly storePageAddress: string };

export type StorePageAnswer =
  { readonly playStoreVersion: string } | { readonly upgradePage: UpgradePageFacts; readonly lines: readonly string[] };

export function readStorePage(request: StorePageRequest): StorePageAnswer {
  const page = PageOutline.of(request.html);
  if (request.reader === 'playStoreVersion') return { playStoreVersion: playStoreVersionText(page) };
  const lines: string[] = [];
  return { upgradePage: readUpgradePage(page, request.storePageAddress, (line) => lines.push(line)), lines };
}
