// What of a script has not run, from V8's coverage of it (Playwright's JS coverage entries).

/**
 * Bytes of a script that no counted range covers with a count above zero; the ranges nest in
 * order. By functions, as the browser's audits count unused script (a function called once is
 * used whole); by blocks, finer, counting the branches never entered too.
 */
export function unusedBytes(entry, { blocks }) {
  const counts = new Uint32Array(entry.source.length).fill(1);
  for (const fn of entry.functions) {
    const ranges = blocks ? fn.ranges : fn.ranges.slice(0, 1);
    for (const { startOffset, endOffset, count } of ranges) counts.fill(count, startOffset, endOffset);
  }
  return counts.reduce((sum, count) => sum + (count === 0 ? 1 : 0), 0);
}
