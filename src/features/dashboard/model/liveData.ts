import type { ChartPoint } from '@/shared/charts/chartPoint';

/** What the live data screen keeps: four series over one window and the latest readings. */
export interface LiveData {
  readonly soundData: readonly ChartPoint[];
  readonly vibrationData: readonly ChartPoint[];
  readonly soundBaselineData: readonly ChartPoint[];
  readonly vibrationBaselineData: readonly ChartPoint[];
  readonly currentSound: number;
  readonly currentVibration: number;
}

export const BASELINE_SOUND = 45;
export const BASELINE_VIBRATION = 0.3;
export const INITIAL_POINTS = 50;
/** The window keeps this many points once steps have begun (51 points, 50 units of x). */
export const WINDOW_POINTS = INITIAL_POINTS + 1;
export const LIVE_STEP_MS = 500;

export function generateInitialData(random: () => number): LiveData {
  const soundData: ChartPoint[] = [];
  const vibrationData: ChartPoint[] = [];
  const soundBaselineData: ChartPoint[] = [];
  const vibrationBaselineData: ChartPoint[] = [];
  for (let i = 0; i < INITIAL_POINTS; i++) {
    soundData.push({ x: i, y: 40 + 20 * random() });
    vibrationData.push({ x: i, y: 0.2 + 0.4 * random() });
    soundBaselineData.push({ x: i, y: BASELINE_SOUND });
    vibrationBaselineData.push({ x: i, y: BASELINE_VIBRATION });
  }
  return {
    soundData,
    vibrationData,
    soundBaselineData,
    vibrationBaselineData,
    currentSound: 0,
    currentVibration: 0,
  };
}

/** Drops the oldest point once the window is full, then appends the next reading. */
function advance(series: readonly ChartPoint[], full: boolean, point: ChartPoint): ChartPoint[] {
  const kept = full ? series.slice(1) : series.slice();
  kept.push(point);
  return kept;
}

/** One simulation step. The four series change together, so they always agree. */
export function updateData(data: LiveData, random: () => number): LiveData {
  const full = data.soundData.length > INITIAL_POINTS;
  const last = data.soundData[data.soundData.length - 1];
  const x = last ? last.x + 1 : 0;
  const currentSound = 40 + 25 * random();
  const currentVibration = 0.15 + 0.5 * random();
  return {
    soundData: advance(data.soundData, full, { x, y: currentSound }),
    vibrationData: advance(data.vibrationData, full, { x, y: currentVibration }),
    soundBaselineData: advance(data.soundBaselineData, full, { x, y: BASELINE_SOUND }),
    vibrationBaselineData: advance(data.vibrationBaselineData, full, {
      x,
      y: BASELINE_VIBRATION,
    }),
    currentSound,
    currentVibration,
  };
}

/** The x range a chart spans: the series' first to last x, or 0 to 50 while it is empty. */
export function windowRange(series: readonly ChartPoint[]): { min: number; max: number } {
  const first = series[0];
  const last = series[series.length - 1];
  return first && last ? { min: first.x, max: last.x } : { min: 0, max: 50 };
}
