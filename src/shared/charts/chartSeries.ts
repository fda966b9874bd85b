import type { AxisRange } from './chartGeometry';
import type { ChartPoint } from './chartPoint';

export interface ChartSeries {
  readonly points: readonly ChartPoint[];
  readonly color: string;
  readonly width: number;
  /** A smooth curve through the points; straight segments otherwise. */
  readonly curved?: boolean;
  readonly roundCap?: boolean;
  /** On and off lengths in pixels; a solid line when absent. */
  readonly dash?: readonly number[];
  /** Radius of a dot drawn at every point; no dots when absent. */
  readonly dotRadius?: number;
  /** Fills the area under the line with the series colour at this opacity. */
  readonly fillOpacity?: number;
}

/** What the chart draws at one moment: its series over an x range. */
export interface ChartWindow {
  /** Drawn in order, so later series lie over earlier ones. */
  readonly series: readonly ChartSeries[];
  readonly xRange: AxisRange;
}

/** A chart window that changes by itself, as a live simulation's does. */
export interface ChartSource {
  subscribe(listener: () => void): () => void;
  /** The same object for as long as nothing has changed. */
  getSnapshot(): ChartWindow;
}
