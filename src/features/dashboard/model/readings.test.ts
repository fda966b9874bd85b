/*
 * Checks the small pure helpers behind the dashboard's texts and colours: formatting a reading,
 * comparing it with a reference, choosing a machine status and its colour, and laying out dashes.
 * The tables concentrate on the edges, where rounding or a strict comparison decides the result.
 */
import { highContrastPalette, palette } from '@/shared/theme/palette';
import { dashSegments } from './dashedLine';
import { machineStatusFor, statusColorFor } from './machineStatus';
import { differenceFrom, formatReading } from './readings';

describe('readings', () => {
  it.each([
    [52.34, 'dB', '52.3 dB'],
    [0, 'mm/s', '0.0 mm/s'],
    [45, 'dB', '45.0 dB'],
    [0.25, 'mm/s', '0.3 mm/s'],
  ])('formats %d %s as "%s"', (value, unit, text) => {
    expect(formatReading(value, unit)).toBe(text);
  });

  // Direction and text can seem to disagree: 45.04 against 45 is above, yet its difference of 0.04
  // is shown as 0.0 dB, because only the text is rounded.
  it.each([
    ['above the reference', 52.34, 45, 'dB', true, '7.3 dB'],
    ['below the reference', 0.2, 0.3, 'mm/s', false, '0.1 mm/s'],
    ['equal to the reference', 45, 45, 'dB', false, '0.0 dB'],
    ['before the first step', 0, 0.3, 'mm/s', false, '0.3 mm/s'],
    ['just above, shown as 0.0', 45.04, 45, 'dB', true, '0.0 dB'],
  ])('a current value %s', (_, current, reference, unit, above, text) => {
    expect(differenceFrom(current, reference, unit)).toEqual({ above, text });
  });
});

describe('machine status', () => {
  it.each([
    ['سليم', 'successGreen'],
    ['تحذير', 'warningAmber'],
    ['حرج', 'errorRed'],
    ['غير معروف', 'slateGrey'],
    ['', 'slateGrey'],
  ] as const)('"%s" is shown in %s, in either look', (status, color) => {
    expect(statusColorFor(status, palette)).toBe(palette[color]);
    expect(statusColorFor(status, highContrastPalette)).toBe(highContrastPalette[color]);
  });

  // The thresholds are strict and one reading is enough. Exactly 60 dB with 0.6 mm/s is still a
  // warning, exactly 53 dB with 0.45 mm/s is still healthy, and 0.61 mm/s is critical even at 40
  // dB.
  it.each([
    [60.01, 0.1, 'حرج'],
    [40, 0.61, 'حرج'],
    [60, 0.6, 'تحذير'],
    [53.5, 0.2, 'تحذير'],
    [40, 0.46, 'تحذير'],
    [53, 0.45, 'سليم'],
    [0, 0, 'سليم'],
  ])('%d dB with %d mm/s is "%s"', (sound, vibration, status) => {
    expect(machineStatusFor(sound, vibration)).toBe(status);
  });
});

describe('dashed legend sample', () => {
  it('draws 3-pixel dashes starting every 5 pixels from the left', () => {
    expect(dashSegments(20)).toEqual([
      { from: 0, to: 3 },
      { from: 5, to: 8 },
      { from: 10, to: 13 },
      { from: 15, to: 18 },
    ]);
  });

  it('lets the last dash run past a start just inside the width', () => {
    // A dash needs only its start inside the width: 20 < 21 gives one from 20 to 23. At width 0
    // not even the first start qualifies.
    expect(dashSegments(21).at(-1)).toEqual({ from: 20, to: 23 });
    expect(dashSegments(0)).toEqual([]);
  });
});
