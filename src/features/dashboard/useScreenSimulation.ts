import { useIsFocused } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';

import { useStepChain } from '../../core/runtime/useStepChain';

/** The latest data of a simulation and the screen that draws it, if it is listening. */
class SimulationStore<T> {
  private listener: (() => void) | null = null;
  constructor(public data: T) {}
  readonly subscribe = (listener: () => void) => {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  };
  readonly snapshot = () => this.data;
  set(data: T) {
    this.data = data;
    this.listener?.();
  }
}

const notListening = () => () => {};

/**
 * Keeps a simulation running for as long as its screen exists and returns the
 * data to draw. While the screen is hidden (another tab in front, or a screen
 * pushed over it) the data keeps advancing but nothing is redrawn; the screen
 * draws the latest data as soon as it is shown again.
 */
export function useScreenSimulation<T>(
  create: () => T,
  advance: (data: T) => T,
  firstDelayMs: number,
  intervalMs: number,
): { data: T; visible: boolean } {
  const visible = useIsFocused();
  const [store] = useState(() => new SimulationStore(create()));
  useStepChain(() => store.set(advance(store.data)), firstDelayMs, intervalMs);
  const data = useSyncExternalStore(visible ? store.subscribe : notListening, store.snapshot);
  return { data, visible };
}
