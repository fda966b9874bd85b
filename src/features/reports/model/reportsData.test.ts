/*
 * Pins the pure helpers of the reports model with tables of input and expected output: the list a
 * period shows, the statistics title, the status colour under both palettes, and the written form
 * of numbers. Several rows are near misses, such as a trailing space or a feminine ending, because
 * the helpers compare Arabic labels exactly and send the rest to a fallback.
 */
import { highContrastPalette, palette } from '@/shared/theme/palette';
import {
  MONTHLY_REPORTS,
  WEEKLY_REPORTS,
  formatAverage,
  formatCount,
  reportStatusColor,
  reportsForPeriod,
  statsTitleFor,
} from './reportsData';

describe('reportsForPeriod', () => {
  it.each([
    ['أسبوعي', WEEKLY_REPORTS],
    ['شهري', MONTHLY_REPORTS],
    ['ربع سنوي', MONTHLY_REPORTS],
    ['', MONTHLY_REPORTS],
    ['أسبوعي ', MONTHLY_REPORTS],
  ])('"%s" shows its list', (period, list) => {
    // toBe compares identity, so the helper has to hand back the shared constant itself, not an
    // equal copy.
    expect(reportsForPeriod(period)).toBe(list);
  });
});

describe('statsTitleFor', () => {
  it.each([
    ['أسبوعي', 'إحصائيات سريعة - أسبوعي'],
    ['شهري', 'إحصائيات سريعة - شهري'],
    ['ربع سنوي', 'إحصائيات سريعة - ربع سنوي'],
  ])('"%s" gives "%s"', (period, title) => {
    expect(statsTitleFor(period)).toBe(title);
  });
});

describe.each([
  ['the default look', palette],
  ['the high-contrast look', highContrastPalette],
])('reportStatusColor in %s', (_look, colours) => {
  it.each([
    ['مستقر', 'successGreen'],
    ['تحذير', 'warningAmber'],
    ['مستقرة', 'warningAmber'],
    ['', 'warningAmber'],
  ] as const)('"%s" gives its %s', (status, name) => {
    expect(reportStatusColor(status, colours)).toBe(colours[name]);
  });
});

describe('formatAverage', () => {
  it.each([
    [65.5, '65.5'],
    [2, '2.0'],
    [66.1, '66.1'],
    [2.3, '2.3'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12345.25, '12345.25'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
  ])('%p is written "%s"', (value, text) => {
    expect(formatAverage(value)).toBe(text);
    // Reading the text back proves that no digit was lost: 0.1 + 0.2 must keep its long tail
    // instead of being tidied to 0.3.
    expect(Number(text)).toBe(value);
  });
});

describe('formatCount', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    [45000, '45000'],
    [1e21, '1000000000000000000000'],
  ])('%p is written "%s"', (value, text) => {
    // 1e21 is no safe integer, so it takes the exponent path: "1e+21" has one digit and its point
    // at 22, which appends 21 zeros.
    expect(formatCount(value)).toBe(text);
  });
});
