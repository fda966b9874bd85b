export interface DashSegment {
  readonly from: number;
  readonly to: number;
}

/**
 * The dashes of the reference-value legend sample: 3 pixels long, one starting
 * every 5 pixels from the left edge while the start lies inside the width (so
 * the last may reach up to 3 pixels past it).
 */
export function dashSegments(width: number): DashSegment[] {
  const segments: DashSegment[] = [];
  for (let start = 0; start < width; start += 5) segments.push({ from: start, to: start + 3 });
  return segments;
}
