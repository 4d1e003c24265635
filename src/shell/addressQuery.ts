/**
 * Writes the query of the current address in place: the entry changes, no entry is added, so
 * Back does what it did before.
 */
export function replaceAddressQuery(query: string): void {
  const { pathname, search, hash } = window.location;
  if (search !== query) window.history.replaceState(window.history.state, '', pathname + query + hash);
}
