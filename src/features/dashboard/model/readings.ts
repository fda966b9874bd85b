/** A reading with one decimal, a space and its unit: "52.3 dB". */
export function formatReading(value: number, unit: string): string {
  return `${value.toFixed(1)} ${unit}`;
}

export interface Difference {
  /** True when the current value lies above the reference. */
  readonly above: boolean;
  /** The size of the difference with one decimal and the unit, without a sign. */
  readonly text: string;
}

/** Compares the unrounded values; equal counts as not above. */
export function differenceFrom(current: number, reference: number, unit: string): Difference {
  const d = current - reference;
  return { above: d > 0, text: formatReading(Math.abs(d), unit) };
}
