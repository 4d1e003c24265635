/**
 * The upgrade prompt's reading of the app's Play store page: the store version, the store page
 * address, the release notes and an optional minimum-version tag ("[:mav: 1.2.0]" in the
 * description). Each item that cannot be read stays absent, with a line naming the step (the
 * prompt tags it and writes it to the debug console); nothing here throws.
 */
import { messageOf } from '../../platform/debugConsole';
import { type ElementId, PageOutline } from '../storePages/pageOutline';
import { RELEASE_NOTES_LIMIT, STORE_NAME_LIMIT, VERSION_TEXT_LIMIT } from '../storePages/readingLimits';
import type { StoreQuestion } from '../storePages/storePageReading';
import { firstSpanText, minimumVersionTag } from '../storePages/textScans';
import { parseVersion } from './version';

export interface UpgradePageFacts {
  /** Normalised, as 1.4.0. */
  readonly storeVersion?: string;
  readonly storePageAddress?: string;
  readonly releaseNotes?: string;
  /** Normalised. */
  readonly minimumVersion?: string;
}

/** Where the reader reports a step it could not read; the prompt tags each line as its own. */
export type DebugLine = (line: string) => void;

/** A version read from the page; a text longer than any version is none. */
function versionOf(text: string): string {
  if (text.length > VERSION_TEXT_LIMIT) throw new Error(`A version text longer than ${VERSION_TEXT_LIMIT} characters`);
  return parseVersion(text).toString();
}

/** The name the prompt's store-page reader goes by in the store-page job. */
export const UPGRADE_PAGE_READER = 'upgradePage';

/** The prompt's question to its store page: the page's own address in the US store, for the dialog's button. */
export interface UpgradePageQuestion extends StoreQuestion {
  readonly reader: typeof UPGRADE_PAGE_READER;
  readonly storePageAddress: string;
}

/** What the prompt's reader answers: the page's facts, and the debug lines met on the way. */
export interface UpgradePageAnswer {
  readonly upgradePage: UpgradePageFacts;
  readonly lines: readonly string[];
}

/** The prompt's store-page reader. An empty page is no page. */
export function readUpgradePageAnswer(html: string, question: StoreQuestion): UpgradePageAnswer | undefined {
  if (html === '') return undefined;
  const { storePageAddress } = question as UpgradePageQuestion;
  const lines: string[] = [];
  return { upgradePage: readUpgradePage(PageOutline.of(html), storePageAddress, (line) => lines.push(line)), lines };
}

export function readUpgradePage(page: PageOutline, storePageAddress: string, debug: DebugLine): UpgradePageFacts {
  return {
    storeVersion: storeVersion(page, debug),
    storePageAddress,
    releaseNotes: releaseNotes(page, debug),
    minimumVersion: minimumVersion(page, debug),
  };
}

function storeVersion(page: PageOutline, debug: DebugLine): string | undefined {
  try {
    return versionFirstForm(page);
  } catch {
    try {
      return versionSecondForm(page);
    } catch (error) {
      debug(`store version: ${messageOf(error)}`);
      return undefined;
    }
  }
}

function versionFirstForm(page: PageOutline): string {
  for (const entry of page.withClass('hAyfc')) {
    if (page.textIs(page.requireDescendant(entry, 'BgcNfc'), 'Current Version')) {
      const value = page.requireDescendant(entry, 'htlgb');
      if (page.textLength(value) > VERSION_TEXT_LIMIT) throw new Error('The "Current Version" text is too long');
      return versionOf(page.text(value));
    }
  }
  throw new Error('No "Current Version" entry');
}

const NAME_MARK = ',"name":"';
const DATA_MARK = ',[[["';

/** The text after a mark, up to the next double quote. */
function quotedAfter(text: string, at: number): string {
  const end = text.indexOf('"', at);
  if (end < 0) throw new Error('No closing quote');
  return text.slice(at, end);
}

function versionSecondForm(page: PageOutline): string {
  const scripts = page.withTag('script').map((script) => page.text(script));
  const nameScript = scripts.find((text) => text.includes(NAME_MARK));
  if (nameScript === undefined) throw new Error('No script names the app');
  const name = quotedAfter(nameScript, nameScript.indexOf(NAME_MARK) + NAME_MARK.length);
  if (name.length > STORE_NAME_LIMIT) throw new Error(`The store name is longer than ${STORE_NAME_LIMIT} characters`);
  const versionScript = scripts.find(
    (text) => text.includes('AF_initDataCallback') && text.includes(DATA_MARK) && text.includes(`"${name}"`),
  );
  if (versionScript === undefined) throw new Error('No data script holds the version');
  const candidate = quotedAfter(versionScript, versionScript.lastIndexOf(DATA_MARK) + DATA_MARK.length);
  return versionOf(candidate);
}

function releaseNotes(page: PageOutline, debug: DebugLine): string | undefined {
  let notes: ElementId | undefined;
  try {
    notes = notesFirstForm(page);
  } catch {
    notes = lastOf(page.withItemprop('description'));
  }
  if (notes === undefined) {
    debug(`release notes: the page has none`);
    return undefined;
  }
  // The notes are the first span's text with its line breaks; other markup stays as written.
  const span = firstSpanText(page.innerHtml(notes));
  const text = span === undefined ? page.text(notes) : span.replaceAll('<br>', '\n');
  return text.slice(0, RELEASE_NOTES_LIMIT);
}

function notesFirstForm(page: PageOutline): ElementId {
  const sections = page.withClass('W4P4ne');
  if (sections.length === 0) throw new Error('No release notes section');
  const section =
    sections.find((candidate) => page.textIs(page.requireDescendant(candidate, 'wSaTQd'), "What's New")) ??
    (sections[0] as ElementId);
  return page.requireDescendant(page.requireDescendant(section, 'PHBdkd'), 'DWPxHb');
}

function minimumVersion(page: PageOutline, debug: DebugLine): string | undefined {
  const description = descriptionText(page, debug);
  if (description === undefined) return undefined;
  const tag = minimumVersionTag(description);
  if (tag === undefined) return undefined;
  try {
    return versionOf(tag);
  } catch (error) {
    debug(`minimum version: the mav tag holds no version: ${messageOf(error)}`);
    return undefined;
  }
}

function descriptionText(page: PageOutline, debug: DebugLine): string | undefined {
  const section = page.withClass('W4P4ne')[0];
  if (section !== undefined) {
    const box = page.firstDescendant(section, 'PHBdkd');
    const text = box === undefined ? undefined : page.firstDescendant(box, 'DWPxHb');
    return text === undefined ? undefined : page.text(text);
  }
  const last = lastOf(page.withClass('bARER'));
  if (last === undefined) {
    debug(`description: the page has none`);
    return undefined;
  }
  return page.text(last);
}

function lastOf<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}
