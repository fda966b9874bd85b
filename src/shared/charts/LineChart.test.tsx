/*
 * Checks the line chart at three levels: the arithmetic of its axes, the decision whether a
 * series' outline is unchanged between two windows, and the SVG elements that come out of a
 * render. The window and render tests all start from `baseProps`: `movedOn` derives later windows
 * from it, and `drawAt` renders it with overrides. Its height and y range are both 80, so one unit
 * of y is one pixel, counted down from the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { axisSteps, linearScale } from './chartGeometry';
import { LineChart, type ChartWindow, type LineChartProps } from './LineChart';
import { sameOutline } from './SeriesLayer';
import { Circle, Path, Text as SvgText } from './svg';
import { palette } from '@/shared/theme/palette';

describe('axis steps', () => {
  // The flag says whether values lying on the range's ends are kept. Steps are multiples of the
  // interval, not offsets from the minimum: 3 to 41 by 10 starts at 10, not 13. An interval of 0
  // must give an empty list.
  it.each([
    ['sound labels', { min: 0, max: 80 }, 20, true, [0, 20, 40, 60, 80]],
    ['sound grid', { min: 0, max: 80 }, 10, false, [10, 20, 30, 40, 50, 60, 70]],
    ['dashboard grid', { min: 0, max: 100 }, 25, false, [25, 50, 75]],
    ['a range off the multiples', { min: 3, max: 41 }, 10, true, [10, 20, 30, 40]],
    ['no interval', { min: 0, max: 1 }, 0, true, []],
  ])('%s', (_, range, interval, ends, expected) => {
    expect(axisSteps(range, interval, ends)).toEqual(expected);
  });

  it('keeps the ends of a range of real multiples', () => {
    // Multiples of 0.2 are not exact in floating point (3 * 0.2 is slightly over 0.6), so the
    // values are compared as rounded text.
    const labels = axisSteps({ min: 0, max: 1 }, 0.2, true).map((v) => v.toFixed(1));
    expect(labels).toEqual(['0.0', '0.2', '0.4', '0.6', '0.8', '1.0']);
    expect(axisSteps({ min: 0, max: 1 }, 0.2, false)).toHaveLength(4);
  });

  it('maps a range onto pixels, and an empty range onto its start', () => {
    // 60 is three quarters of the way from 80 down to 0, hence 20. The second range has no span to
    // divide by, so its start, 22, is expected.
    expect(linearScale({ min: 0, max: 80 }, 80, 0)(60)).toBe(20);
    expect(linearScale({ min: 5, max: 5 }, 22, 300)(5)).toBe(22);
  });
});

const baseProps: LineChartProps = {
  height: 80,
  series: [
    {
      points: [
        { x: 10, y: 40 },
        { x: 20, y: 80 },
      ],
      color: palette.slateGrey,
      width: 2,
      curved: true,
      roundCap: true,
      fillOpacity: 0.1,
    },
    {
      points: [
        { x: 10, y: 45 },
        { x: 20, y: 45 },
      ],
      color: palette.successGreen,
      width: 1,
      dash: [5, 5],
    },
  ],
  xRange: { min: 10, max: 20 },
  yRange: { min: 0, max: 80 },
  grid: { interval: 10, color: palette.slateGrey, opacity: 0.2, width: 1 },
  leftLabels: {
    interval: 20,
    reservedSize: 22,
    format: (v) => Math.trunc(v).toString(),
    color: palette.slateGrey,
    fontSize: 10,
  },
  accessibilityLabel: 'مخطط',
};

describe('a live window moving on', () => {
  const window = { series: baseProps.series, xRange: baseProps.xRange };
  // The same two series one step later: x moved on by one, heights as given.
  const movedOn = (reading: number, reference: number, span = 10): ChartWindow => ({
    series: baseProps.series.map((item, index) => ({
      ...item,
      points: item.points.map((point, i) => ({
        x: point.x + 1,
        y: i === 0 ? point.y : index === 0 ? reading : reference,
      })),
    })),
    xRange: { min: 11, max: 11 + span },
  });

  // Outlines depend on where points fall within the window: x 11 and 21 in 11 to 21 land where 10
  // and 20 did in 10 to 20. With a span of 11, the last point no longer reaches the right edge, so
  // both series change.
  it.each([
    ['the same heights one step on', movedOn(80, 45), [true, true]],
    ['a new reading', movedOn(70, 45), [false, true]],
    ['a new reference', movedOn(80, 50), [true, false]],
    ['a wider window', movedOn(80, 45, 11), [false, false]],
  ])('knows which outlines %s changes', (_case, next, same) => {
    expect([0, 1].map((index) => sameOutline(window, next, index))).toEqual(same);
  });

  it('draws a series anew when its look or its number of points changes', () => {
    const next = movedOn(80, 45);
    const recoloured = { ...next, series: [{ ...next.series[0]!, color: palette.skyBlue }] };
    const longer = {
      ...next,
      series: [{ ...next.series[0]!, points: [...next.series[0]!.points, { x: 22, y: 1 }] }],
    };
    expect(sameOutline(window, recoloured, 0)).toBe(false);
    expect(sameOutline(window, longer, 0)).toBe(false);
    // Neither window has a series at index 2; the answer is false, not an error.
    expect(sameOutline(window, next, 2)).toBe(false);
  });
});

/**
 * The chart learns its width only from a layout event, so one is fired by hand after rendering.
 */
function drawAt(width: number, props: Partial<LineChartProps> = {}) {
  render(<LineChart {...baseProps} {...props} />);
  fireEvent(screen.getByLabelText('مخطط'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });
}

// The chart's own drawing elements, in drawing order.
const paths = () => screen.UNSAFE_root.findAllByType(Path);

describe('LineChart', () => {
  it('draws nothing until it knows its width', () => {
    render(<LineChart {...baseProps} />);
    expect(paths()).toHaveLength(0);
  });

  it('draws its labels on the left, the fill, the line and the dashed line over it', () => {
    drawAt(322);
    const labels = screen.UNSAFE_root.findAllByType(SvgText);
    expect(labels.map((label) => label.props.children)).toEqual(['0', '20', '40', '60', '80']);
    // The filled series gives two paths, area then line; the dashed one has no fill and gives one.
    const [fill, measured, reference] = paths();
    // x runs from the end of the 22-pixel label strip to the right edge.
    expect(measured!.props.d).toMatch(/^M22,40/);
    expect(measured!.props.d).toMatch(/322,0$/);
    expect(fill!.props.fillOpacity).toBe(0.1);
    expect(measured!.props.strokeLinecap).toBe('round');
    // A y of 45 is drawn at 80 - 45 = 35.
    expect(reference!.props.d).toBe('M22,35L322,35');
    expect(reference!.props.strokeDasharray).toBe('5 5');
  });

  it('draws a dot on every point when asked', () => {
    drawAt(200, { series: [{ ...baseProps.series[0]!, dotRadius: 3 }] });
    const dots = screen.UNSAFE_root.findAllByType(Circle).filter((dot) => dot.props.r === 3);
    // Counts distinct x positions, so a dot matched more than once still counts once.
    expect(new Set(dots.map((dot) => dot.props.cx)).size).toBe(2);
  });
});
