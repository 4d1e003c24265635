/**
 * How much of a store's answer the update checks read and keep. A real Play page is about 1.2 MB
 * of HTML and a lookup answer a few kilobytes; an answer beyond the limit is treated as no answer,
 * so no page can make reading it take long or keep much. The texts kept from a page are bounded
 * too, so nothing oversized reaches a dialog.
 */

/** The longest store answer read, in characters: over three times a real page, read in well under a second. */
export const STORE_ANSWER_LIMIT = 4 * 1024 * 1024;

/** The longest version text read: far beyond any real one, with pre-release and build parts. */
export const VERSION_TEXT_LIMIT = 128;

/** The longest store name followed through the page's scripts. */
export const STORE_NAME_LIMIT = 256;

/** The release notes kept; the dialog shows 14 lines of them at most. */
export const RELEASE_NOTES_LIMIT = 4000;

/** The longest store link opened. */
export const STORE_LINK_LIMIT = 2048;

export const oversizedAnswerLine = (url: string) =>
  `The store's answer is longer than ${STORE_ANSWER_LIMIT} characters and was not read: ${url}`;
