/** Colours as 32-bit ARGB numbers (0xAARRGGBB), the form the app's palette is written in. */
export type Argb = number;

const channels = (color: Argb) => [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];

/** Each of the four channels moved linearly from a to b by t (not premultiplied). */
export function lerpArgb(a: Argb, b: Argb, t: number): [alpha: number, red: number, green: number, blue: number] {
  const from = channels(a);
  const to = channels(b);
  return from.map((channel, i) => channel + ((to[i] as number) - channel) * t) as [number, number, number, number];
}

/** A CSS colour for channel values 0…255 (fractions allowed). */
export function cssRgba([alpha, red, green, blue]: readonly [number, number, number, number]): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
}

export function cssColor(color: Argb): string {
  return cssRgba(lerpArgb(color, color, 0));
}
