/**
 * Reading the stores' answers for the manual check: the Play store's app page (HTML, in either
 * of its two forms) and the App Store's lookup (JSON). Page content is only ever read — as an
 * outline, or with JSON.parse — never run. Each reader throws on an answer it cannot read.
 */
import { PageOutline } from '../storePages/pageOutline';
import { VERSION_TEXT_LIMIT } from '../storePages/readingLimits';

function firstWhere<T>(items: Iterable<T>, test: (item: T) => boolean, what: string): T {
  for (const item of items) if (test(item)) return item;
  throw new Error(`No element: ${what}`);
}

const versionTooLong = () => new RangeError(`The store version is longer than ${VERSION_TEXT_LIMIT} characters`);

/** A version text the reader keeps, refused when it is longer than a version can be. */
function versionText(text: string): string {
  if (text.length > VERSION_TEXT_LIMIT) throw versionTooLong();
  return text;
}

/** The name the manual check's store-page reader goes by in the store-page job. */
export const PLAY_STORE_VERSION_READER = 'playStoreVersion';

/** What the manual check's reader answers of a Play store page. */
export interface PlayStoreVersionAnswer {
  readonly playStoreVersion: string;
}

/** The manual check's store-page reader: the page's store version text. */
export function readPlayStoreVersion(html: string): PlayStoreVersionAnswer {
  return { playStoreVersion: playStoreVersionText(PageOutline.of(html)) };
}

/** The store version text of a Play store app page. */
export function playStoreVersionText(page: PageOutline): string {
  const entries = page.withClass('hAyfc');
  // The first form wins whenever the page has any of its entries.
  if (entries.length > 0) {
    const current = firstWhere(
      entries,
      (entry) => page.textIs(page.requireDescendant(entry, 'BgcNfc'), 'Current Version'),
      'Current Version',
    );
    const value = page.requireDescendant(current, 'htlgb');
    if (page.textLength(value) > VERSION_TEXT_LIMIT) throw versionTooLong();
    const version = page.text(value);
    // The release-notes search of this form: the entries it passes must carry their captions.
    // What it finds is not used.
    page.withClass('W4P4ne').find((entry) => page.textIs(page.requireDescendant(entry, 'wSaTQd'), "What's New"));
    return version;
  }
  return secondFormVersion(page);
}

function secondFormVersion(page: PageOutline): string {
  const script = page.withTag('script').find((element) => page.text(element).includes("key: 'ds:4'"));
  if (script === undefined) throw new Error("No script with key: 'ds:4'");
  const text = page.text(script);
  const json = text
    .substring(20, text.length - 2)
    .replaceAll('key:', '"key":')
    .replaceAll('hash:', '"hash":')
    .replaceAll('data:', '"data":')
    .replaceAll('sideChannel:', '"sideChannel":')
    .replaceAll("'", '"');
  const data: unknown = (JSON.parse(json) as { data?: unknown })?.data;
  const version = at(data, [1, 2, 140, 0, 0, 0]);
  if (typeof version !== 'string') throw new Error('The store version is not a text');
  const releaseNotes = at(data, [1, 2, 144, 1, 1]);
  if (releaseNotes !== null && typeof releaseNotes !== 'string') throw new Error('The release notes are not a text');
  return versionText(version);
}

/** The element at an index path of nested lists; a missing one is an error, as an index out of range is. */
function at(value: unknown, path: readonly number[]): unknown {
  let current = value;
  for (const index of path) {
    if (!Array.isArray(current) || index >= current.length) throw new RangeError(`No element at index ${index}`);
    current = current[index];
  }
  return current;
}

export interface LookupResult {
  readonly version: string;
  readonly trackViewUrl: string;
}

/** The first result of an App Store lookup answer, or nothing when it found no app. */
export function lookupResult(body: string): LookupResult | undefined {
  const answer = JSON.parse(body) as { results?: unknown };
  const results = answer?.results;
  if (!Array.isArray(results)) throw new TypeError('The lookup answer has no list of results');
  if (results.length === 0) return undefined;
  const { version, trackViewUrl } = (results[0] ?? {}) as { version?: unknown; trackViewUrl?: unknown };
  if (typeof version !== 'string') throw new TypeError('The result has no version text');
  if (typeof trackViewUrl !== 'string') throw new TypeError('The result has no trackViewUrl text');
  return { version: versionText(version), trackViewUrl };
}
