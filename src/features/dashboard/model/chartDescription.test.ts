/*
 * Checks the sentences that describe the charts to a screen reader, comparing whole Arabic texts
 * except in the counting cases, which look only for the span.
 */
import { liveChartDescription, performanceChartDescription } from './chartDescription';

/**
 * Each value becomes y and its position x, so the last argument is the latest reading.
 */
const points = (...values: number[]) => values.map((y, x) => ({ x, y }));

describe('liveChartDescription', () => {
  // The third case differs by 0.02, which is written as 0.0 and so counts as equal, although 45.02
  // is above 45.
  it.each([
    [points(40, 52.34), 'آخر قراءة 52.3 dB، أعلى من القيمة المرجعية 45.0 dB بمقدار 7.3 dB'],
    [points(50, 41), 'آخر قراءة 41.0 dB، أدنى من القيمة المرجعية 45.0 dB بمقدار 4.0 dB'],
    [points(44, 45.02), 'آخر قراءة 45.0 dB، مساوية للقيمة المرجعية 45.0 dB'],
  ])('says where the latest reading stands against the reference', (series, expected) => {
    const text = liveChartDescription('مستويات الصوت', series, 45, 'dB');
    expect(text).toBe(`مستويات الصوت خلال آخر قراءتين: ${expected}`);
  });

  // The last two digits decide the noun: 103 leaves 3 and takes the plural, while 11 and 51 fall
  // outside 3 to 10.
  it.each([
    [1, 'خلال آخر قراءة:'],
    [2, 'خلال آخر قراءتين:'],
    [3, 'خلال آخر 3 قراءات:'],
    [10, 'خلال آخر 10 قراءات:'],
    [11, 'خلال آخر 11 قراءة:'],
    [51, 'خلال آخر 51 قراءة:'],
    [103, 'خلال آخر 103 قراءات:'],
  ])('counts %i readings as Arabic counts them', (count, span) => {
    const series = points(...Array.from({ length: count }, () => 50));
    expect(liveChartDescription('مستويات الصوت', series, 45, 'dB')).toContain(span);
  });

  it('says there is nothing yet before the first reading', () => {
    expect(liveChartDescription('مستويات الاهتزاز', [], 0.3, 'mm/s')).toBe(
      'مستويات الاهتزاز: لا توجد قراءات بعد، القيمة المرجعية 0.3 mm/s',
    );
  });
});

describe('performanceChartDescription', () => {
  it('names the latest sound and vibration readings', () => {
    expect(performanceChartDescription(points(70, 64.81), points(2, 2.34))).toBe(
      'مخطط الصوت والاهتزاز خلال آخر عشر قراءات: آخر قراءة للصوت 64.8 dB وللاهتزاز 2.3 mm/s',
    );
  });
});
