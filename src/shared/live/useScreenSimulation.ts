import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { ChartSource, ChartWindow } from '@/shared/charts/LineChart';

import { useStepChain } from '@/shared/runtime/useStepChain';

/**
 * The latest data of a screen's simulation. The parts of the screen that show
 * it subscribe to it themselves, so a step redraws only those parts, never the
 * whole screen.
 */
export class Simulation<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}

  get data(): T {
    return this.current;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  advance(step: (data: T) => T) {
    this.current = step(this.current);
    for (const listener of this.listeners) listener();
  }
}

/**
 * Starts a simulation with the screen and keeps it stepping for as long as the
 * screen exists, also while it is hidden behind another tab or screen.
 */
export function useScreenSimulation<T>(
  create: () => T,
  step: (data: T) => T,
  firstDelayMs: number,
  intervalMs: number,
): Simulation<T> {
  const [simulation] = useState(() => new Simulation(create()));
  useStepChain(() => simulation.advance(step), firstDelayMs, intervalMs);
  return simulation;
}

const notListening = () => () => {};

/**
 * The part of a simulation's data that a component draws. While its screen is
 * hidden the component does not listen, so nothing is redrawn for nobody; it
 * draws the latest data as soon as the screen is shown again.
 */
export function useSimulationValue<T, V>(simulation: Simulation<T>, select: (data: T) => V): V {
  const visible = useIsFocused();
  return useSyncExternalStore(visible ? simulation.subscribe : notListening, () =>
    select(simulation.data),
  );
}

/**
 * Hands `write` the selected value now, then again after each step that
 * changes it, until the returned function is called.
 */
export function followSimulation<T, V>(
  simulation: Simulation<T>,
  select: (data: T) => V,
  write: (value: V) => void,
): () => void {
  let last = select(simulation.data);
  write(last);
  return simulation.subscribe(() => {
    const next = select(simulation.data);
    if (Object.is(next, last)) return;
    last = next;
    write(next);
  });
}

/**
 * Writes the selected value into what the component drew, without React
 * drawing anything: for a leaf that updates its own text or label in place.
 * Like `useSimulationValue` it writes only while its screen is shown, and the
 * latest value as soon as the screen is shown again.
 */
export function useSimulationWriter<T, V>(
  simulation: Simulation<T>,
  select: (data: T) => V,
  write: (value: V) => void,
): void {
  const visible = useIsFocused();
  useLayoutEffect(
    () => (visible ? followSimulation(simulation, select, write) : undefined),
    [visible, simulation, select, write],
  );
}

/** A chart source over a simulation that selects a new window only after a step. */
function chartSource<T>(
  simulation: Simulation<T>,
  select: (data: T) => ChartWindow,
  subscribe: (listener: () => void) => () => void,
): ChartSource {
  let lastData: T | undefined;
  let lastWindow: ChartWindow | undefined;
  return {
    subscribe,
    getSnapshot: () => {
      const data = simulation.data;
      if (lastWindow === undefined || data !== lastData) {
        lastData = data;
        lastWindow = select(data);
      }
      return lastWindow;
    },
  };
}

/**
 * A live chart's source over a simulation: the chart redraws its series by
 * itself after each step while its screen is shown, and nothing else redraws.
 */
export function useChartSource<T>(
  simulation: Simulation<T>,
  select: (data: T) => ChartWindow,
): ChartSource {
  const visible = useIsFocused();
  return useMemo(
    () => chartSource(simulation, select, visible ? simulation.subscribe : notListening),
    [visible, simulation, select],
  );
}
