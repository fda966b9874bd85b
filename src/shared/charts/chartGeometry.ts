import { curveLinear, curveMonotoneX, line } from 'd3-shape';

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
      // A tenth of a pixel is finer than any screen shows.
      .digits(1)
      .curve(curved ? curveMonotoneX : curveLinear)(points as ChartPoint[]) ?? ''
  );
}

/**
 * The SVG path of the area between a series' line and the bottom of the plot:
 * the line's own path closed along the bottom, so the curve is computed once.
 */
export function areaPath(
  points: readonly ChartPoint[],
  frame: PlotFrame,
  linePathOfPoints: string,
): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last || !linePathOfPoints) return '';
  const bottom = frame.bottom;
  return `${linePathOfPoints}L${frame.x(last.x)},${bottom}L${frame.x(first.x)},${bottom}Z`;
}
