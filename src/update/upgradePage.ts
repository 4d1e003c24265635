/**
 * The upgrade prompt's reading of the app's Play store page: the store version, the store page
 * address, the release notes and an optional minimum-version tag ("[:mav: 1.2.0]" in the
 * description). Each item that cannot be read stays absent, with a tagged line on the debug
 * console; nothing here throws.
 */
import { parseVersion } from './version';

export const LOG_TAG = 'UpgradePrompt';

export interface UpgradePageFacts {
  /** Normalised, as 1.4.0. */
  readonly storeVersion?: string;
  readonly storePageAddress?: string;
  readonly releaseNotes?: string;
  /** Normalised. */
  readonly minimumVersion?: string;
}

export type DebugLine = (line: string) => void;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const textOf = (element: Element) => element.textContent ?? '';

function firstDescendant(element: Element, className: string): Element {
  const found = element.getElementsByClassName(className)[0];
  if (!found) throw new Error(`No .${className} descendant`);
  return found;
}

export function readUpgradePage(page: Document, storePageAddress: string, debug: DebugLine): UpgradePageFacts {
  return {
    storeVersion: storeVersion(page, debug),
    storePageAddress,
    releaseNotes: releaseNotes(page, debug),
    minimumVersion: minimumVersion(page, debug),
  };
}

function storeVersion(page: Document, debug: DebugLine): string | undefined {
  try {
    return versionFirstForm(page);
  } catch {
    try {
      return versionSecondForm(page);
    } catch (error) {
      debug(`${LOG_TAG}: store version: ${messageOf(error)}`);
      return undefined;
    }
  }
}

function versionFirstForm(page: Document): string {
  for (const entry of page.getElementsByClassName('hAyfc')) {
    if (textOf(firstDescendant(entry, 'BgcNfc')) === 'Current Version') {
      return parseVersion(textOf(firstDescendant(entry, 'htlgb'))).toString();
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

function versionSecondForm(page: Document): string {
  const scripts = [...page.getElementsByTagName('script')].map(textOf);
  const nameScript = scripts.find((text) => text.includes(NAME_MARK));
  if (nameScript === undefined) throw new Error('No script names the app');
  const name = quotedAfter(nameScript, nameScript.indexOf(NAME_MARK) + NAME_MARK.length);
  const versionScript = scripts.find(
    (text) => text.includes('AF_initDataCallback') && text.includes(DATA_MARK) && text.includes(`"${name}"`),
  );
  if (versionScript === undefined) throw new Error('No data script holds the version');
  const candidate = quotedAfter(versionScript, versionScript.lastIndexOf(DATA_MARK) + DATA_MARK.length);
  return parseVersion(candidate).toString();
}

function releaseNotes(page: Document, debug: DebugLine): string | undefined {
  let notes: Element | undefined;
  try {
    notes = notesFirstForm(page);
  } catch {
    const described = page.querySelectorAll('[itemprop="description"]');
    notes = described[described.length - 1];
  }
  if (!notes) {
    debug(`${LOG_TAG}: release notes: the page has none`);
    return undefined;
  }
  // The notes are the first span's text with its line breaks; other markup stays as written.
  const match = />(.*?)<\/span>/.exec(notes.innerHTML);
  return match ? (match[1] as string).replaceAll('<br>', '\n') : textOf(notes);
}

function notesFirstForm(page: Document): Element {
  const sections = [...page.getElementsByClassName('W4P4ne')];
  if (sections.length === 0) throw new Error('No release notes section');
  const section =
    sections.find((candidate) => textOf(firstDescendant(candidate, 'wSaTQd')) === "What's New") ??
    (sections[0] as Element);
  return firstDescendant(firstDescendant(section, 'PHBdkd'), 'DWPxHb');
}

const MINIMUM_VERSION_TAG = /\[:mav:\s*(\S+)\s*\]/i;

function minimumVersion(page: Document, debug: DebugLine): string | undefined {
  const description = descriptionText(page, debug);
  if (description === undefined) return undefined;
  const tag = MINIMUM_VERSION_TAG.exec(description);
  if (!tag) return undefined;
  try {
    return parseVersion(tag[1] as string).toString();
  } catch (error) {
    debug(`${LOG_TAG}: minimum version: the mav tag holds no version: ${messageOf(error)}`);
    return undefined;
  }
}

function descriptionText(page: Document, debug: DebugLine): string | undefined {
  const section = page.getElementsByClassName('W4P4ne')[0];
  if (section) {
    const text = section.getElementsByClassName('PHBdkd')[0]?.getElementsByClassName('DWPxHb')[0];
    return text ? textOf(text) : undefined;
  }
  const described = page.getElementsByClassName('bARER');
  const last = described[described.length - 1];
  if (!last) {
    debug(`${LOG_TAG}: description: the page has none`);
    return undefined;
  }
  return textOf(last);
}
