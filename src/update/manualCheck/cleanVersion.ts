/**
 * A version as the manual check shows it: the first run of digits, dot, digits, dot, digits in
 * the text, each run as long as it goes; "0.0.0" when there is none. Nothing is anchored, so
 * 1.2.3-beta gives 1.2.3, 10.20.30.40 gives 10.20.30, and 1.2 gives 0.0.0. One pass: a match can
 * only start where a run of digits starts, and each run is looked at no more than three times.
 */
export function _getCleanVersion(version: string): string {
  const isDigit = (at: number) => {
    const code = version.charCodeAt(at);
    return code >= 0x30 && code <= 0x39;
  };
  const digitsFrom = (at: number) => {
    let end = at;
    while (end < version.length && isDigit(end)) end += 1;
    return end;
  };
  for (let start = 0; start < version.length; ) {
    if (!isDigit(start)) {
      start += 1;
      continue;
    }
    const first = digitsFrom(start);
    if (version[first] === '.') {
      const second = digitsFrom(first + 1);
      if (second > first + 1 && version[second] === '.') {
        const third = digitsFrom(second + 1);
        if (third > second + 1) return version.slice(start, third);
      }
    }
    start = first; // no match starts inside this run
  }
  return '0.0.0';
}
