import { useEffect, useRef } from 'react';
import type { DateTime } from '../dates/dateTime';
import { followDayLinks } from './dayLinkOpening';

/** A link that opens the running app selects its day as a tap on it would, with the latest handler. */
export function useLinkedDays(select: (selected: DateTime, focused: DateTime) => void): void {
  const latest = useRef(select);
  latest.current = select;
  useEffect(() => followDayLinks((day) => latest.current(day, day)), []);
}
