import { useSyncExternalStore } from 'react';

import type { AxisRange } from './chartGeometry';
import type { ChartSource } from './chartSeries';
import { SeriesLayer, type PlotArea } from './SeriesLayer';

/** The series of a live chart: redrawn by React from each new window of its source. */
export function LiveSeries({
  source,
  yRange,
  plot,
}: {
  source: ChartSource;
  yRange: AxisRange;
  plot: PlotArea;
}) {
  const { series, xRange } = useSyncExternalStore(source.subscribe, source.getSnapshot);
  return <SeriesLayer series={series} xRange={xRange} yRange={yRange} plot={plot} />;
}
