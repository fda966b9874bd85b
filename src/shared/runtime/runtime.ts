/**
 * The one clock, random source and delay of the application. Screens and pure
 * modules take time and chance from here so that tests can replace them.
 */
export interface Runtime {
  /** The local time now. */
  now(): Date;
  /** A uniform real in [0, 1). */
  random(): number;
  /** Resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void>;
}

const systemRuntime: Runtime = {
  now: () => new Date(),
  random: () => Math.random(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let current: Runtime = systemRuntime;

export const runtime: Runtime = {
  now: () => current.now(),
  random: () => current.random(),
  delay: (ms) => current.delay(ms),
};

/** Replaces parts of the runtime; returns a function that restores the previous one. */
export function overrideRuntime(parts: Partial<Runtime>): () => void {
  const previous = current;
  current = { ...previous, ...parts };
  return () => {
    current = previous;
  };
}

/** A seeded uniform source (mulberry32), for tests and reproducible runs. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
