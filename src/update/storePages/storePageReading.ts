/**
 * How a question about a store page is answered, whoever asks it: the page is fetched where the
 * job runs (or handed over already fetched) and read by the reader the question names. Readers
 * are pure, so this runs in a worker; a reader's error ends its request with that error. Which
 * readers there are is for the job's entry to say: this module knows none of them.
 */
import type { HttpResponse } from '../../platform/http';

/** What an update check asks of a store page: the reader to read it with, and what that reader needs. */
export interface StoreQuestion {
  readonly reader: string;
}

/** Reads a store page's HTML; nothing means the store had no page to read. */
export type StorePageReader = (html: string, question: StoreQuestion) => unknown;

/** The store's answer to a question: its page read, or the reason no page was read. */
export interface StoreReply<Answer = unknown> {
  readonly status: number;
  /** The answer was longer than the checks read; nothing was read. */
  readonly oversized?: true;
  /** Absent when the store had no page to read. */
  readonly answer?: Answer;
}

/**
 * A question about a store page, with the store's answer, or with the address to ask it at: the
 * worker fetches the page itself where it can, so that a page of a megabyte never crosses the
 * user-interface thread.
 */
export type StorePageJobRequest =
  | { readonly question: StoreQuestion; readonly response: HttpResponse }
  | { readonly question: StoreQuestion; readonly address: string };

/** Reads the page of a store's answer with the question's reader, when the answer holds one. */
export function replyTo(
  readers: ReadonlyMap<string, StorePageReader>,
  question: StoreQuestion,
  response: HttpResponse,
): StoreReply {
  if (response.status !== 200) return { status: response.status };
  if (response.oversized) return { status: response.status, oversized: true };
  const read = readers.get(question.reader);
  if (!read) throw new Error(`No store page reader is called ${JSON.stringify(question.reader)}`);
  const answer = read(response.body, question);
  return answer === undefined ? { status: response.status } : { status: response.status, answer };
}
