/*
 * Pins the exact Arabic sentences that describe the charts, including rounding to one decimal and
 * the wording for an empty series.
 */
import {
  liveChartDescription,
  performanceChartDescription,
} from '@/features/dashboard/chartDescription';

const points = (...values: number[]) => values.map((y, x) => ({ x, y }));

describe('liveChartDescription', () => {
  // Only the last point is judged: 52.34 reads as 52.3, and 52.34 - 45 = 7.34 as 7.3 above. 45.02
  // shows as 45.0 and counts as equal, so a difference that rounds away is never called above or
  // below.
  it.each([
    [points(40, 52.34), 'آخر قراءة 52.3 dB، أعلى من القيمة المرجعية 45.0 dB بمقدار 7.3 dB'],
    [points(50, 41), 'آخر قراءة 41.0 dB، أدنى من القيمة المرجعية 45.0 dB بمقدار 4.0 dB'],
    [points(45.02), 'آخر قراءة 45.0 dB، مساوية للقيمة المرجعية 45.0 dB'],
  ])('says where the latest reading stands against the reference', (series, expected) => {
    const text = liveChartDescription('مستويات الصوت', series, 45, 'dB');
    expect(text).toBe(`مستويات الصوت خلال آخر ${series.length} قراءة: ${expected}`);
  });

  it('says there is nothing yet before the first reading', () => {
    expect(liveChartDescription('مستويات الاهتزاز', [], 0.3, 'mm/s')).toBe(
      'مستويات الاهتزاز: لا توجد قراءات بعد، القيمة المرجعية 0.3 mm/s',
    );
  });
});

describe('performanceChartDescription', () => {
  it('names the latest sound and vibration readings', () => {
    // The last value of each series is the one named: 64.81 becomes 64.8 and 2.34 becomes 2.3.
    expect(performanceChartDescription(points(70, 64.81), points(2, 2.34))).toBe(
      'مخطط الصوت والاهتزاز خلال آخر عشر قراءات: آخر قراءة للصوت 64.8 dB وللاهتزاز 2.3 mm/s',
    );
  });
});
