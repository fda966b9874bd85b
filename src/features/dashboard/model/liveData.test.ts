/*
 * Checks the live data simulation: its starting window, the sliding of that window and the ranges
 * of new readings. The tests step the data through updateData with seeded sources and compare all
 * four series together, since a chart and its baseline must cover the same x values. The long runs
 * show that the window keeps its size while x goes on growing.
 */
import type { ChartPoint } from '@/shared/charts/chartPoint';
import { seededRandom } from '@/shared/runtime/runtime';
import {
  BASELINE_SOUND,
  BASELINE_VIBRATION,
  WINDOW_POINTS,
  generateInitialData,
  updateData,
  windowRange,
  type LiveData,
} from './liveData';

const xs = (points: readonly ChartPoint[]) => points.map((p) => p.x);
/**
 * Both ends are included: range(0, 49) has 50 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Sound comes first because expectConsistent takes the first series as the one the others must
 * match.
 */
const seriesOf = (data: LiveData) => [
  data.soundData,
  data.vibrationData,
  data.soundBaselineData,
  data.vibrationBaselineData,
];

/** The invariants every step must keep. */
function expectConsistent(data: LiveData) {
  const [sound, ...others] = seriesOf(data);
  for (const series of others) expect(xs(series)).toEqual(xs(sound!));
  // Exact equality works here because x holds whole numbers; a gap or a repeated x would give a
  // difference other than 1.
  for (let i = 1; i < sound!.length; i++) expect(sound![i]!.x - sound![i - 1]!.x).toBe(1);
  expect(data.soundBaselineData.every((p) => p.y === BASELINE_SOUND)).toBe(true);
  expect(data.vibrationBaselineData.every((p) => p.y === BASELINE_VIBRATION)).toBe(true);
}

/**
 * The default source is made anew on each call, so every stepped(n) without a source replays the
 * same draws from the start.
 */
function stepped(steps: number, random = seededRandom(3)): LiveData {
  let data = generateInitialData(random);
  for (let i = 0; i < steps; i++) data = updateData(data, random);
  return data;
}

describe('live data simulation', () => {
  it('starts with four series of 50 points and no current reading', () => {
    const data = generateInitialData(seededRandom(1));
    for (const series of seriesOf(data)) expect(xs(series)).toEqual(range(0, 49));
    expect([data.currentSound, data.currentVibration]).toEqual([0, 0]);
    expectConsistent(data);
    for (const p of data.soundData) expect(p.y >= 40 && p.y < 60).toBe(true);
    for (const p of data.vibrationData) expect(p.y >= 0.2 && p.y < 0.6).toBe(true);
  });

  // The first step only appends, as 50 points are not yet a full window; from the second on, each
  // step also drops one. After n steps x therefore runs from n − 1 to n + 49: 1000 steps give 999
  // to 1049.
  it.each([
    [1, 0, 50],
    [2, 1, 51],
    [3, 2, 52],
    [1000, 999, 1049],
  ])('after %i steps the window holds 51 points, x = %i…%i', (steps, first, last) => {
    const data = stepped(steps);
    for (const series of seriesOf(data)) expect(xs(series)).toEqual(range(first, last));
    expectConsistent(data);
  });

  it('appends the current readings, drawn sound first, at the end of each series', () => {
    const draws = [0.2, 0.9];
    // The starting data has its own source, so the two listed draws are left for the step: 40 + 25
    // × 0.2 = 45 dB and 0.15 + 0.5 × 0.9 = 0.6 mm/s.
    const data = updateData(generateInitialData(seededRandom(9)), () => draws.shift()!);
    expect(data.currentSound).toBeCloseTo(45);
    expect(data.currentVibration).toBeCloseTo(0.6);
    expect(data.soundData.at(-1)).toEqual({ x: 50, y: data.currentSound });
    expect(data.vibrationData.at(-1)).toEqual({ x: 50, y: data.currentVibration });
  });

  it('keeps every new reading in range over many seeded steps', () => {
    const random = seededRandom(11);
    let data = generateInitialData(random);
    for (let i = 0; i < 5000; i++) {
      data = updateData(data, random);
      expect(data.currentSound >= 40 && data.currentSound < 65).toBe(true);
      expect(data.currentVibration >= 0.15 && data.currentVibration < 0.65).toBe(true);
    }
  });

  it('stays bounded over eight hours of steps (57,600)', () => {
    const random = seededRandom(5);
    let data = generateInitialData(random);
    for (let i = 0; i < 57_600; i++) {
      data = updateData(data, random);
      // The length is checked inside the loop, so the error names the first step at which it is
      // wrong.
      if (data.soundData.length !== WINDOW_POINTS) throw new Error(`length at step ${i}`);
    }
    expectConsistent(data);
    expect(xs(data.soundData)).toEqual(range(57_599, 57_649));
  });

  it('spans a chart over the window, or 0…50 while a series is empty', () => {
    expect(windowRange([])).toEqual({ min: 0, max: 50 });
    expect(windowRange(stepped(7).soundData)).toEqual({ min: 6, max: 56 });
  });
});
