/** The event markers of a day cell: one dot per festival, at most four. */
export const MAX_MARKERS = 4;
export const MARKER_MARGIN = 0.3;
export const CELL_MARGIN = 6;

/** How many dots a day's festivals get. */
export function markerCount(festivals: number): number {
  return Math.min(MAX_MARKERS, festivals);
}

export interface MarkerGeometry {
  /** Each dot's diameter. */
  readonly diameter: number;
  /** The row's top edge below the cell's top: seven tenths of a dot above the decoration area's bottom. */
  readonly top: number;
}

export function markerGeometry(cellWidth: number, cellHeight: number): MarkerGeometry {
  const side = Math.min(cellWidth, cellHeight);
  const area = side - 2 * CELL_MARGIN;
  const diameter = 0.2 * area;
  return {
    diameter,
    top: cellHeight / 2 + area / 2 - 0.7 * diameter,
  };
}
