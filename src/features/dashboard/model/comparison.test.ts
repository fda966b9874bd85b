/*
 * Checks the texts and colours that go with the current sound and vibration. Both comparisonTexts
 * and statusLooks are called once with fixed settings and return functions that take the readings,
 * so each case passes new data to the same set.
 */
import {
  highContrastPalette,
  highContrastStandardColors,
  palette,
  standardColors,
  withOpacity,
} from '@/shared/theme/palette';
import { comparisonTexts, currentSound, statusLooks, STATUS_TINT } from './comparison';
import type { LiveData } from './liveData';

/**
 * The series stay empty because the expected results here rest on the two current values alone.
 */
const reading = (currentSound: number, currentVibration = 0.3): LiveData => ({
  soundData: [],
  vibrationData: [],
  soundBaselineData: [],
  vibrationBaselineData: [],
  currentSound,
  currentVibration,
});

describe('comparisonTexts', () => {
  // 45 is the reference. At 52.34 the difference is 7.34, written as 7.3 dB.
  const texts = comparisonTexts('الصوت', 'dB', 45, currentSound);

  it.each([
    [52.34, '52.3 dB', true, '7.3 dB', 'الصوت: 52.3 dB، المرجعي: 45.0 dB، أعلى بمقدار 7.3 dB'],
    [40, '40.0 dB', false, '5.0 dB', 'الصوت: 40.0 dB، المرجعي: 45.0 dB، أدنى بمقدار 5.0 dB'],
    // Equal is not above.
    [45, '45.0 dB', false, '0.0 dB', 'الصوت: 45.0 dB، المرجعي: 45.0 dB، أدنى بمقدار 0.0 dB'],
  ])('at %d: %s, above %s by %s, named "%s"', (value, current, above, difference, label) => {
    const data = reading(value);
    expect(texts.reference).toBe('45.0 dB');
    expect(texts.current(data)).toBe(current);
    expect(texts.above(data)).toBe(above);
    expect(texts.difference(data)).toBe(difference);
    expect(texts.label(data)).toBe(label);
  });
});

describe('statusLooks', () => {
  it.each([
    ['the default look', { palette, standardColors, highContrast: false }],
    [
      'high contrast',
      {
        palette: highContrastPalette,
        standardColors: highContrastStandardColors,
        highContrast: true,
      },
    ],
  ])('picks the status of the readings in %s', (_, theme) => {
    // Made anew for each theme, as the expected colours come from that theme's own palette.
    const look = statusLooks(theme);
    // Against the first case, sound alone rises to 55 for the warning, and vibration alone to 0.7
    // for the critical status.
    for (const [data, status, color] of [
      [reading(50, 0.3), 'سليم', theme.palette.successGreen],
      [reading(55, 0.3), 'تحذير', theme.palette.warningAmber],
      [reading(50, 0.7), 'حرج', theme.palette.errorRed],
    ] as const) {
      expect(look.label(data)).toBe(`حالة الآلة: ${status}`);
      expect(look.dot(data)).toBe(color);
      expect(look.tint(data)).toBe(withOpacity(color, STATUS_TINT));
    }
  });
});
