/**
 * The pager's gesture rules, in pages and pixels: which way a touch is taken, how fast it moves,
 * where a release settles, and which pages are drawn. Positions are in pages (2.5 is halfway
 * from page 2 to page 3); a finger moving left (negative dx) moves the position forwards.
 */

/** How far a finger moves before the drag is taken as horizontal or vertical. */
export const TOUCH_SLOP = 10;
/** A release faster than this (px per ms) flings to the neighbouring page. */
export const FLING_VELOCITY = 0.3;

export type DragAxis = 'horizontal' | 'vertical';

export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * The axis a drag is taken on, once the finger has moved (dx, dy) px from where it went down;
 * undefined while it is still within the slop. A diagonal move goes vertical.
 */
export function dragAxis(dx: number, dy: number): DragAxis | undefined {
  if (Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) > Math.abs(dy)) return 'horizontal';
  if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) >= Math.abs(dx)) return 'vertical';
  return undefined;
}

/**
 * The position a horizontal drag has reached: the pages follow the finger, clamped to the first
 * and last page. Undefined while the page width is not yet known.
 */
export function draggedPosition(
  startPosition: number,
  dx: number,
  width: number,
  pageCount: number,
): number | undefined {
  return width > 0 ? clampPage(startPosition - dx / width, pageCount) : undefined;
}

/** The finger's latest sample: where it was (px), when (ms), and how fast it was moving (px per ms). */
export interface FingerSample {
  readonly x: number;
  readonly time: number;
  readonly velocity: number;
}

export function fingerDown(x: number, time: number): FingerSample {
  return { x, time, velocity: 0 };
}

/**
 * The sample after a move to x at time. The speed is that of the last step alone; a step with no
 * time elapsed (or a timestamp going back) keeps the speed it had.
 */
export function followFinger(last: FingerSample, x: number, time: number): FingerSample {
  const elapsed = time - last.time;
  return { x, time, velocity: elapsed > 0 ? (x - last.x) / elapsed : last.velocity };
}

/** A horizontal drag as the finger leaves: positions in pages, velocity in px per ms. */
export interface Release {
  readonly startPosition: number;
  readonly position: number;
  readonly velocity: number;
}

/**
 * The page a released drag settles on. A slow release settles on the nearest page; a fling goes
 * on to the next page in its direction, but never more than one page past where the drag began.
 */
export function releaseTarget({ startPosition, position, velocity }: Release, pageCount: number): number {
  let target = Math.round(position);
  if (Math.abs(velocity) > FLING_VELOCITY) {
    target = velocity < 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
    target = Math.min(Math.max(target, Math.floor(startPosition) - 1), Math.ceil(startPosition) + 1);
  }
  return clampPage(target, pageCount);
}

/** The page shown, and its neighbour while one is partly visible. */
export function pagesInView(position: number, pageCount: number): number[] {
  const first = Math.max(0, Math.floor(position));
  const second = Math.min(pageCount - 1, Math.ceil(position));
  return first === second ? [first] : [first, second];
}
