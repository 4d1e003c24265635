/**
 * What the update checks ask of a store page, answered from its HTML: the manual check's store
 * version text, or the upgrade prompt's facts with the debug lines met on the way. Pure, so it
 * can run in a worker; an error of the manual reader ends its request with that error.
 */

import type { HttpResponse } from '../../platform/http';
import { playStoreVersionText } from '../manualCheck/storeAnswers';
import { readUpgradePage, type UpgradePageFacts } from '../upgradePrompt/upgradePage';
import { PageOutline } from './pageOutline';

/** What an update check asks of a store page. */
export type StoreQuestion =
  { readonly reader: 'playStoreVersion' } | { readonly reader: 'upgradePage'; readonly storePageAddress: string };

export type StorePageRequest = StoreQuestion & { readonly html: string };

export type StorePageAnswer =
  { readonly playStoreVersion: string } | { readonly upgradePage: UpgradePageFacts; readonly lines: readonly string[] };

export function readStorePage(request: StorePageRequest): StorePageAnswer {
  const page = PageOutline.of(request.html);
  if (request.reader === 'playStoreVersion') return { playStoreVersion: playStoreVersionText(page) };
  const lines: string[] = [];
  return { upgradePage: readUpgradePage(page, request.storePageAddress, (line) => lines.push(line)), lines };
}

/** The store's answer to a question: its page read, or the reason no page was read. */
export interface StoreReply {
  readonly status: number;
  /** The answer was longer than the checks read; nothing was read. */
  readonly oversized?: true;
  /** Absent when the store had no page to read. */
  readonly answer?: StorePageAnswer;
}

/**
 * A question about a store page, with the store's answer, or with the address to ask it at: the
 * worker fetches the page itself where it can, so that a page of a megabyte never crosses the
 * user-interface thread.
 */
export type StorePageJobRequest =
  | { readonly question: StoreQuestion; readonly response: HttpResponse }
  | { readonly question: StoreQuestion; readonly address: string };

/** Reads the page of a store's answer, when the answer holds one. */
export function replyTo(question: StoreQuestion, response: HttpResponse): StoreReply {
  if (response.status !== 200) return { status: response.status };
  if (response.oversized) return { status: response.status, oversized: true };
  // The prompt takes an empty page for no page; the manual check's reader says what it lacks.
  if (question.reader === 'upgradePage' && response.body === '') return { status: response.status };
  return { status: response.status, answer: readStorePage({ ...question, html: response.body }) };
}
