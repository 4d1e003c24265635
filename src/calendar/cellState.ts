import { type Day, isWeekend, monthNumberOf } from './days';
import { type CalendarRange, isInRange } from './range';

/** How a day cell is drawn; the first state that applies decides. */
export type CellState = 'disabled' | 'selected' | 'today' | 'outside' | 'weekend' | 'plain';

export interface CellFacts {
  readonly day: Day;
  /** The focused day of the page the cell stands on: its month is the page's month. */
  readonly pageFocusedDay: Day;
  readonly range: CalendarRange;
  readonly selected: boolean;
  readonly today: Day;
}

export function cellStateOf({ day, pageFocusedDay, range, selected, today }: CellFacts): CellState {
  if (!isInRange(day, range)) return 'disabled';
  if (selected) return 'selected';
  if (day === today) return 'today';
  if (monthNumberOf(day) !== monthNumberOf(pageFocusedDay)) return 'outside';
  if (isWeekend(day)) return 'weekend';
  return 'plain';
}
