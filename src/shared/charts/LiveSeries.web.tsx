import { useLayoutEffect, useRef, useState } from 'react';

import type { AxisRange } from './chartGeometry';
import type { ChartSeries, ChartSource, ChartWindow } from './chartSeries';
import {
  SeriesLayer,
  sameLook,
  sameOutline,
  seriesFrame,
  seriesInset,
  seriesPaths,
  type PlotArea,
} from './SeriesLayer';

/** How many paths the layer draws for a series: its area when filled, then its line. */
const pathsOf = (series: ChartSeries) => (series.fillOpacity ? 2 : 1);

/**
 * Rewrites the outlines in the layer, which show `shown`, so that they show
 * `next`: one `d` per path, in the order the layer draws them. `written` keeps
 * each path's last outline, so none is read back from the page; a series whose
 * outline cannot have changed is not worked out again. False when `next` needs
 * other elements (other series, dots), which only React can draw.
 */
function rewritePaths(
  layer: SVGGElement,
  shown: ChartWindow,
  next: ChartWindow,
  written: (string | undefined)[],
  yRange: AxisRange,
  plot: PlotArea,
): boolean {
  const { series } = next;
  const same =
    series.length === shown.series.length &&
    series.every((item, index) => !item.dotRadius && sameLook(item, shown.series[index]!));
  const paths = layer.children;
  const expected = series.reduce((count, item) => count + pathsOf(item), 0);
  if (!same || paths.length !== expected) return false;
  const frame = seriesFrame(next.xRange, yRange, plot, seriesInset(series));
  let index = 0;
  const write = (d: string) => {
    const at = index++;
    const path = paths[at]!;
    if ((written[at] ?? path.getAttribute('d')) !== d) path.setAttribute('d', d);
    written[at] = d;
  };
  series.forEach((item, seriesIndex) => {
    if (sameOutline(shown, next, seriesIndex)) {
      index += pathsOf(item);
      return;
    }
    const { line, area } = seriesPaths(item, frame);
    if (item.fillOpacity) write(area);
    write(line);
  });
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
    // What the paths show since React drew `drawn`.
    let shown = drawn;
    const written: (string | undefined)[] = [];
    const update = () => {
      const next = source.getSnapshot();
      if (next === shown) return;
      const element = layer.current;
      if (element && rewritePaths(element, shown, next, written, yRange, plot)) shown = next;
      else setDrawn(next);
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
