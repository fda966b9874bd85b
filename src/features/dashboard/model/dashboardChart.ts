import type { ChartPoint } from '@/shared/charts/chartPoint';

/** The dashboard's small performance chart: the last ten sound and vibration readings. */
export interface DashboardChartData {
  readonly soundData: readonly ChartPoint[];
  readonly vibrationData: readonly ChartPoint[];
}

export const DASHBOARD_CHART_POINTS = 10;
/** The first step comes one second after the screen starts, then one every two seconds. */
export const DASHBOARD_FIRST_STEP_MS = 1000;
export const DASHBOARD_STEP_MS = 2000;
/** Vibration (1.5 to 2.5 mm/s) is drawn at thirty times its value to share the sound scale. */
export const VIBRATION_DRAW_FACTOR = 30;

const soundReading = (u: number) => 60 + 20 * u;
const vibrationReading = (v: number) => 1.5 + v;

export function generateChartData(random: () => number): DashboardChartData {
  const soundData: ChartPoint[] = [];
  const vibrationData: ChartPoint[] = [];
  for (let i = 0; i < DASHBOARD_CHART_POINTS; i++) {
    soundData.push({ x: i, y: soundReading(random()) });
    vibrationData.push({ x: i, y: vibrationReading(random()) });
  }
  return { soundData, vibrationData };
}

/** One chart step: the oldest reading leaves at the left, the newest comes in at x = 9. */
export function updateChartData(
  data: DashboardChartData,
  random: () => number,
): DashboardChartData {
  let sound = data.soundData;
  let vibration = data.vibrationData;
  if (sound.length >= DASHBOARD_CHART_POINTS) {
    sound = sound.slice(1).map((point, index) => ({ x: index, y: point.y }));
    vibration = vibration.slice(1).map((point, index) => ({ x: index, y: point.y }));
  }
  const u = random();
  const v = random();
  return {
    soundData: [...sound, { x: sound.length, y: soundReading(u) }],
    vibrationData: [...vibration, { x: vibration.length, y: vibrationReading(v) }],
  };
}

/** The vibration series as the chart draws it; the stored readings stay as they are. */
export function scaledForDrawing(points: readonly ChartPoint[]): ChartPoint[] {
  return points.map((point) => ({ x: point.x, y: point.y * VIBRATION_DRAW_FACTOR }));
}
