/** One point of a chart series: x is a sample number held as a real, y the reading. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}
