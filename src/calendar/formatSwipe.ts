/**
 * Vertical swipes over the grid step the format: up to the next smaller (month → two weeks →
 * week), down to the next larger. A drag reports each change of direction once it has moved more
 * than the threshold from its last reference point, so up, down, up reports three times.
 */
import { type CalendarFormat, calendarFormats } from './format';

export const SWIPE_THRESHOLD = 25;

export type SwipeDirection = 'up' | 'down';

export interface SwipeTracker {
  readonly reference: number;
  readonly reported?: SwipeDirection;
}

export function startSwipe(y: number): SwipeTracker {
  return { reference: y };
}

/** Follows the finger; `report` is the direction to hand on, when there is one. */
export function moveSwipe(tracker: SwipeTracker, y: number): { tracker: SwipeTracker; report?: SwipeDirection } {
  let direction: SwipeDirection | undefined;
  if (y < tracker.reference - SWIPE_THRESHOLD) direction = 'up';
  else if (y > tracker.reference + SWIPE_THRESHOLD) direction = 'down';
  if (!direction) return { tracker };
  const moved = { reference: y, reported: tracker.reported };
  if (tracker.reported === direction) return { tracker: moved };
  return { tracker: { reference: y, reported: direction }, report: direction };
}

export function formatAfterSwipe(format: CalendarFormat, direction: SwipeDirection): CalendarFormat {
  const index = calendarFormats.indexOf(format);
  const next = direction === 'up' ? Math.min(index + 1, calendarFormats.length - 1) : Math.max(index - 1, 0);
  return calendarFormats[next] as CalendarFormat;
}

export function nextFormatInCycle(format: CalendarFormat): CalendarFormat {
  return calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length] as CalendarFormat;
}
