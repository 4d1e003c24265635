/** How a day's festivals are counted aloud: "1 festival", "3 festivals"; nothing for none. */
export function festivalCount(festivals: number): string | undefined {
  if (festivals === 0) return undefined;
  return festivals === 1 ? '1 festival' : `${festivals} festivals`;
}
