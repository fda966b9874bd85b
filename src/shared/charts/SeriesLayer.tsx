import { memo, useMemo } from 'react';

import { palette } from '@/shared/theme/palette';
import { areaPath, linePath, plotFrame, type AxisRange, type PlotFrame } from './chartGeometry';
import type { ChartSeries, ChartWindow } from './chartSeries';
import { Circle, Path } from './svg';

/** The pixels the plot may use: between the label strips, over the full height. */
export interface PlotArea {
  readonly left: number;
  readonly right: number;
  readonly height: number;
}

/** How far the series keep from the plot's sides: dots on the end points would be cut in half. */
export function seriesInset(series: readonly ChartSeries[]): number {
  return Math.max(0, ...series.map((item) => (item.dotRadius ? item.dotRadius + 1 : 0)));
}

/** Where series are drawn in the plot. */
export function seriesFrame(
  xRange: AxisRange,
  yRange: AxisRange,
  plot: PlotArea,
  inset: number,
): PlotFrame {
  return plotFrame(xRange, yRange, plot.left + inset, plot.right - inset, plot.height);
}

/** The outlines a series draws: its line, and the area under it when it is filled. */
export function seriesPaths(series: ChartSeries, frame: PlotFrame): { line: string; area: string } {
  const line = linePath(series.points, frame, series.curved ?? false);
  return { line, area: series.fillOpacity ? areaPath(series.points, frame, line) : '' };
}

/** Everything about two series but their points is the same. */
export function sameLook(a: ChartSeries, b: ChartSeries): boolean {
  return (
    a.color === b.color &&
    a.width === b.width &&
    a.curved === b.curved &&
    a.roundCap === b.roundCap &&
    a.dotRadius === b.dotRadius &&
    a.fillOpacity === b.fillOpacity &&
    (a.dash ?? []).join() === (b.dash ?? []).join()
  );
}

/**
 * Whether series `index` draws the same outline in both windows: the same look,
 * and each point at the same height and the same distance from its window's
 * start, over windows of one span. A reference line that moves on with the
 * window is such a series.
 */
export function sameOutline(previous: ChartWindow, next: ChartWindow, index: number): boolean {
  const before = previous.series[index];
  const after = next.series[index];
  if (!before || !after || !sameLook(before, after)) return false;
  if (before.points.length !== after.points.length) return false;
  const from = previous.xRange.min;
  const to = next.xRange.min;
  if (previous.xRange.max - from !== next.xRange.max - to) return false;
  return before.points.every((point, i) => {
    const moved = after.points[i]!;
    return point.y === moved.y && point.x - from === moved.x - to;
  });
}

export function SeriesLayer({
  series,
  xRange,
  yRange,
  plot,
}: ChartWindow & { yRange: AxisRange; plot: PlotArea }) {
  const inset = seriesInset(series);
  // A new window over the same range keeps its frame, so unchanged series are not redrawn.
  const frame = useMemo(
    () =>
      seriesFrame(
        { min: xRange.min, max: xRange.max },
        { min: yRange.min, max: yRange.max },
        plot,
        inset,
      ),
    [xRange.min, xRange.max, yRange.min, yRange.max, plot, inset],
  );
  return (
    <>
      {series.map((item, index) => (
        <SeriesShape key={index} series={item} frame={frame} />
      ))}
    </>
  );
}

const SeriesShape = memo(
  function SeriesShape({ series, frame }: { series: ChartSeries; frame: PlotFrame }) {
    const { line, area } = seriesPaths(series, frame);
    return (
      <>
        {series.fillOpacity ? (
          <Path d={area} fill={series.color} fillOpacity={series.fillOpacity} stroke="none" />
        ) : null}
        <Path
          d={line}
          fill="none"
          stroke={series.color}
          strokeWidth={series.width}
          strokeLinecap={series.roundCap ? 'round' : 'butt'}
          strokeLinejoin="round"
          strokeDasharray={series.dash ? series.dash.join(' ') : undefined}
        />
        {series.dotRadius
          ? series.points.map((point, index) => (
              <Circle
                key={index}
                cx={frame.x(point.x)}
                cy={frame.y(point.y)}
                r={series.dotRadius}
                fill={series.color}
                stroke={palette.white}
                strokeWidth={1}
              />
            ))
          : null}
      </>
    );
  },
  (previous, next) =>
    previous.frame === next.frame &&
    previous.series.points === next.series.points &&
    sameLook(previous.series, next.series),
);
