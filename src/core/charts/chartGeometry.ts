import { area, curveLinear, curveMonotoneX, line } from 'd3-shape';

import type { ChartPoint } from './chartPoint';

export interface AxisRange {
  readonly min: number;
  readonly max: number;
}

/** Maps a value of the range onto [from, to]; an empty range maps to its start. */
export function linearScale(range: AxisRange, from: number, to: number): (value: number) => number {
  const span = range.max - range.min;
  if (span === 0) return () => from;
  const factor = (to - from) / span;
  return (value) => from + (value - range.min) * factor;
}

// Multiples of a real interval drift (3 × 0.2 is 0.6000000000000001), so the
// ends of a range are compared with a little slack.
const EPSILON = 1e-9;

/**
 * The multiples of `interval` inside the range. Labels stand on the ends too;
 * grid lines leave them out, since the chart's own edges already mark them.
 */
export function axisSteps(range: AxisRange, interval: number, includeEnds: boolean): number[] {
  if (!(interval > 0) || !(range.max >= range.min)) return [];
  const steps: number[] = [];
  const first = Math.ceil(range.min / interval - EPSILON);
  const last = Math.floor(range.max / interval + EPSILON);
  for (let k = first; k <= last; k++) {
    const value = k * interval || 0; // never -0
    const atEnd =
      Math.abs(value - range.min) < EPSILON * interval ||
      Math.abs(value - range.max) < EPSILON * interval;
    if (includeEnds || !atEnd) steps.push(value);
  }
  return steps;
}

export interface PlotFrame {
  readonly x: (value: number) => number;
  readonly y: (value: number) => number;
  /** Pixel row of the bottom of the plot. */
  readonly bottom: number;
}

export function plotFrame(
  xRange: AxisRange,
  yRange: AxisRange,
  left: number,
  width: number,
  height: number,
): PlotFrame {
  return {
    x: linearScale(xRange, left, width),
    y: linearScale(yRange, height, 0),
    bottom: height,
  };
}

/** The SVG path of a series' line: a smooth monotone curve or straight segments. */
export function linePath(points: readonly ChartPoint[], frame: PlotFrame, curved: boolean): string {
  return (
    line<ChartPoint>()
      .x((p) => frame.x(p.x))
      .y((p) => frame.y(p.y))
      .curve(curved ? curveMonotoneX : curveLinear)(points as ChartPoint[]) ?? ''
  );
}

/** The SVG path of the area between a series' line and the bottom of the plot. */
export function areaPath(points: readonly ChartPoint[], frame: PlotFrame, curved: boolean): string {
  return (
    area<ChartPoint>()
      .x((p) => frame.x(p.x))
      .y0(frame.bottom)
      .y1((p) => frame.y(p.y))
      .curve(curved ? curveMonotoneX : curveLinear)(points as ChartPoint[]) ?? ''
  );
}
