import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fontFamily } from '@/shared/theme/fonts';
import { webStyle } from '@/shared/theme/webStyle';
import { axisSteps, linearScale, type AxisRange } from './chartGeometry';
import type { ChartSource, ChartWindow } from './chartSeries';
import { LiveSeries } from './LiveSeries';
import { SeriesLayer, type PlotArea } from './SeriesLayer';
import { G, Line, Rect, Svg, Text as SvgText } from './svg';

export type { ChartSeries, ChartSource, ChartWindow } from './chartSeries';

export interface ChartGrid {
  /** One horizontal line every `interval` units of y. */
  readonly interval: number;
  readonly color: string;
  readonly opacity: number;
  readonly width: number;
}

export interface ChartSideLabels {
  readonly interval: number;
  /** Width of the strip the labels stand in, taken from the plot. */
  readonly reservedSize: number;
  readonly format: (value: number) => string;
  readonly color: string;
  readonly fontSize: number;
}

export interface ChartBorder {
  readonly color: string;
  readonly width: number;
}

interface ChartFrameProps {
  /** Fixed height in pixels; without it the chart fills its parent's height. */
  readonly height?: number;
  readonly yRange: AxisRange;
  readonly grid?: ChartGrid;
  readonly leftLabels?: ChartSideLabels;
  readonly rightLabels?: ChartSideLabels;
  readonly border?: ChartBorder;
  readonly accessibilityLabel: string;
}

export interface LineChartProps extends ChartFrameProps, ChartWindow {}

export interface LiveLineChartProps extends ChartFrameProps {
  readonly source: ChartSource;
}

/**
 * A line chart on SVG. It always lays itself out left to right, whatever the
 * screen's direction, so x grows to the right and left labels stay on the left.
 */
export function LineChart({ series, xRange, ...frame }: LineChartProps) {
  return (
    <ChartFrame
      {...frame}
      content={(plot) => (
        <SeriesLayer series={series} xRange={xRange} yRange={frame.yRange} plot={plot} />
      )}
    />
  );
}

/**
 * The same chart fed by a source: a new window redraws the series alone, while
 * the frame, grid and labels stay as they are.
 */
export function LiveLineChart({ source, ...frame }: LiveLineChartProps) {
  const { yRange } = frame;
  const content = useCallback(
    (plot: PlotArea) => <LiveSeries source={source} yRange={yRange} plot={plot} />,
    [source, yRange],
  );
  return <ChartFrame {...frame} content={content} />;
}

const ChartFrame = memo(function ChartFrame({
  height: fixedHeight,
  yRange,
  grid,
  leftLabels,
  rightLabels,
  border,
  accessibilityLabel,
  content,
}: ChartFrameProps & { content: (plot: PlotArea) => ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const width = size.width;
  const height = fixedHeight ?? size.height;
  const left = leftLabels?.reservedSize ?? 0;
  const right = width - (rightLabels?.reservedSize ?? 0);
  const plot = useMemo(() => ({ left, right, height }), [left, right, height]);

  return (
    <View
      style={[styles.box, fixedHeight === undefined ? styles.fill : { height: fixedHeight }]}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height} style={styles.overflowVisible}>
          {grid ? (
            <GridLines
              grid={grid}
              yMin={yRange.min}
              yMax={yRange.max}
              left={left}
              right={right}
              height={height}
            />
          ) : null}
          {leftLabels ? (
            <SideLabels
              labels={leftLabels}
              side="left"
              yMin={yRange.min}
              yMax={yRange.max}
              x={left}
              height={height}
            />
          ) : null}
          {rightLabels ? (
            <SideLabels
              labels={rightLabels}
              side="right"
              yMin={yRange.min}
              yMax={yRange.max}
              x={right}
              height={height}
            />
          ) : null}
          {content(plot)}
          {border ? (
            <Rect
              x={left}
              y={0}
              width={Math.max(0, right - left)}
              height={height}
              stroke={border.color}
              strokeWidth={border.width}
              fill="none"
            />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
});

const GridLines = memo(function GridLines({
  grid,
  yMin,
  yMax,
  left,
  right,
  height,
}: {
  grid: ChartGrid;
  yMin: number;
  yMax: number;
  left: number;
  right: number;
  height: number;
}) {
  const y = linearScale({ min: yMin, max: yMax }, height, 0);
  return (
    <G stroke={grid.color} strokeOpacity={grid.opacity} strokeWidth={grid.width}>
      {axisSteps({ min: yMin, max: yMax }, grid.interval, false).map((value) => (
        <Line key={value} x1={left} x2={right} y1={y(value)} y2={y(value)} />
      ))}
    </G>
  );
});

const SideLabels = memo(function SideLabels({
  labels,
  side,
  yMin,
  yMax,
  x,
  height,
}: {
  labels: ChartSideLabels;
  side: 'left' | 'right';
  yMin: number;
  yMax: number;
  x: number;
  height: number;
}) {
  const y = linearScale({ min: yMin, max: yMax }, height, 0);
  const gap = 4;
  return (
    <G>
      {axisSteps({ min: yMin, max: yMax }, labels.interval, true).map((value) => {
        // Centred on its value; the labels at the ends reach a little past the chart.
        const centre = y(value);
        return (
          <SvgText
            key={value}
            x={side === 'left' ? x - gap : x + gap}
            y={centre + labels.fontSize * 0.35}
            fill={labels.color}
            fontSize={labels.fontSize}
            fontFamily={fontFamily(400)}
            textAnchor={side === 'left' ? 'end' : 'start'}
          >
            {labels.format(value)}
          </SvgText>
        );
      })}
    </G>
  );
});

// In the browser a new window of data then lays out only the chart (no paint
// containment: the end labels reach a little past the box). The box is a block,
// so the drawing in it is no flex item and the browser lays it out alone.
const contained = webStyle({ contain: 'layout size', display: 'block' });

const styles = StyleSheet.create({
  box: { direction: 'ltr', width: '100%', ...contained },
  fill: { flex: 1 },
  overflowVisible: { overflow: 'visible' },
});
