import { useLayoutEffect, useRef, useState } from 'react';

import type { AxisRange } from './chartGeometry';
import type { ChartSource, ChartWindow } from './LineChart';
import {
  SeriesLayer,
  sameLook,
  seriesFrame,
  seriesInset,
  seriesPaths,
  type PlotArea,
} from './SeriesLayer';

/**
 * Rewrites the outlines React drew for `drawn` so that they show `next`: one
 * `d` per path, in the order the layer draws them. False when `next` needs
 * other elements (other series, dots), which only React can draw.
 */
function rewritePaths(
  layer: SVGGElement,
  drawn: ChartWindow,
  next: ChartWindow,
  yRange: AxisRange,
  plot: PlotArea,
): boolean {
  const { series } = next;
  const same =
    series.length === drawn.series.length &&
    series.every((item, index) => !item.dotRadius && sameLook(item, drawn.series[index]!));
  const paths = layer.children;
  const expected = series.reduce((count, item) => count + (item.fillOpacity ? 2 : 1), 0);
  if (!same || paths.length !== expected) return false;
  const frame = seriesFrame(next.xRange, yRange, plot, seriesInset(series));
  let index = 0;
  const write = (d: string) => {
    const path = paths[index++]!;
    if (path.getAttribute('d') !== d) path.setAttribute('d', d);
  };
  for (const item of series) {
    const { line, area } = seriesPaths(item, frame);
    if (item.fillOpacity) write(area);
    write(line);
  }
  return true;
}

/**
 * The series of a live chart. In the browser a new window rewrites the paths'
 * outlines in place, with no component rendering for it; React draws again
 * only when the series themselves change.
 */
export function LiveSeries({
  source,
  yRange,
  plot,
}: {
  source: ChartSource;
  yRange: AxisRange;
  plot: PlotArea;
}) {
  const [drawn, setDrawn] = useState(source.getSnapshot);
  const layer = useRef<SVGGElement>(null);
  useLayoutEffect(() => {
    const update = () => {
      const next = source.getSnapshot();
      const element = layer.current;
      if (next !== drawn && !(element && rewritePaths(element, drawn, next, yRange, plot))) {
        setDrawn(next);
      }
    };
    update();
    return source.subscribe(update);
  }, [source, drawn, yRange, plot]);
  return (
    <g ref={layer}>
      <SeriesLayer series={drawn.series} xRange={drawn.xRange} yRange={yRange} plot={plot} />
    </g>
  );
}
