/** What a page of the web app posts to a waiting service worker to let it take over at once. */
export const TAKE_OVER_MESSAGE = 'take-over';
