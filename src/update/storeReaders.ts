/**
 * The store-page readers of both update checks, by the names their questions give: the one place
 * that knows them both, for the worker that runs them (and the tests' in-place job).
 */
import { PLAY_STORE_VERSION_READER, readPlayStoreVersion } from './manualCheck/storeAnswers';
import type { StorePageReader } from './storePages/storePageReading';
import { readUpgradePageAnswer, UPGRADE_PAGE_READER } from './upgradePrompt/upgradePage';

export const storeReaders: ReadonlyMap<string, StorePageReader> = new Map<string, StorePageReader>([
  [PLAY_STORE_VERSION_READER, readPlayStoreVersion],
  [UPGRADE_PAGE_READER, readUpgradePageAnswer],
]);
