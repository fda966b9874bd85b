/*
 * Checks the dashboard chart's data functions by feeding them known or seeded random sources.
 * Exact values come from a fixed sequence, while the checks of length and range run many steps on
 * seeded draws, so a failure can be repeated. Each step's result is passed into the next one, as
 * updateChartData returns new data instead of changing its argument.
 */
import { seededRandom } from '@/shared/runtime/runtime';
import type { ChartPoint } from '@/shared/charts/chartPoint';
import {
  generateChartData,
  scaledForDrawing,
  updateChartData,
  type DashboardChartData,
} from './dashboardChart';

const xs = (points: readonly ChartPoint[]) => points.map((p) => p.x);
const zeroToNine = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A source that gives these values in turn. */
function sequence(...values: number[]) {
  // The index wraps round, so a short list can feed any number of draws: four values cover the
  // twenty draws of generateChartData, repeating every two points.
  let i = 0;
  return () => values[i++ % values.length]!;
}

/**
 * One source serves the starting data and the steps, so the draws go on through a single sequence.
 */
function run(steps: number, random: () => number): DashboardChartData {
  let data = generateChartData(random);
  for (let i = 0; i < steps; i++) data = updateChartData(data, random);
  return data;
}

describe('dashboard chart data', () => {
  it.each([0, 1, 2, 500])('holds ten points at x = 0…9 in both series after %i steps', (steps) => {
    const data = run(steps, seededRandom(steps + 1));
    expect(xs(data.soundData)).toEqual(zeroToNine);
    expect(xs(data.vibrationData)).toEqual(zeroToNine);
  });

  it('draws sound before vibration for each point', () => {
    const data = generateChartData(sequence(0, 0.5, 0.25, 0.999));
    // The draws alternate between the series: 0 gives sound 60 and 0.5 gives vibration 2, then
    // 0.25 gives sound 65 and 0.999 gives vibration 2.499.
    expect(data.soundData.slice(0, 2).map((p) => p.y)).toEqual([60, 65]);
    expect(data.vibrationData.slice(0, 2).map((p) => p.y)).toEqual([2, 2.499]);
  });

  it('drops the oldest reading at the left and adds the newest at x = 9', () => {
    const before = generateChartData(seededRandom(7));
    const after = updateChartData(before, sequence(0.5, 0.25));
    expect(after.soundData.slice(0, 9).map((p) => p.y)).toEqual(
      before.soundData.slice(1).map((p) => p.y),
    );
    expect(after.soundData[9]).toEqual({ x: 9, y: 70 });
    expect(after.vibrationData[9]).toEqual({ x: 9, y: 1.75 });
    // The previous lists are left as they were.
    expect(xs(before.soundData)).toEqual(zeroToNine);
  });

  it('fills a short list from its own length', () => {
    // Below ten points nothing is dropped and x is the list's own length, so an empty list gets
    // its first point at x = 0.
    const after = updateChartData({ soundData: [], vibrationData: [] }, sequence(0));
    expect(after.soundData).toEqual([{ x: 0, y: 60 }]);
    expect(after.vibrationData).toEqual([{ x: 0, y: 1.5 }]);
  });

  it('keeps every reading in range over many seeded steps', () => {
    const random = seededRandom(42);
    let data = generateChartData(random);
    for (let i = 0; i < 2000; i++) {
      data = updateChartData(data, random);
      const sound = data.soundData[9]!.y;
      const vibration = data.vibrationData[9]!.y;
      // The upper bounds are exclusive because the draws stay below 1: 60 + 20u never reaches 80,
      // and 1.5 + v never reaches 2.5.
      expect(sound >= 60 && sound < 80).toBe(true);
      expect(vibration >= 1.5 && vibration < 2.5).toBe(true);
    }
  });

  it('draws vibration at thirty times its value and leaves the readings alone', () => {
    const stored = [{ x: 0, y: 2 }];
    expect(scaledForDrawing(stored)).toEqual([{ x: 0, y: 60 }]);
    expect(stored).toEqual([{ x: 0, y: 2 }]);
  });
});
