import type { ChartPoint } from '@/shared/charts/chartPoint';
import { differenceFrom, formatReading } from './readings';

const lastValue = (points: readonly ChartPoint[]) => points[points.length - 1]?.y;

/** "آخر n قراءة" with the noun in the form Arabic counting asks for. */
function lastReadings(count: number): string {
  if (count === 1) return 'آخر قراءة';
  if (count === 2) return 'آخر قراءتين';
  const hundreds = count % 100;
  return hundreds >= 3 && hundreds <= 10 ? `آخر ${count} قراءات` : `آخر ${count} قراءة`;
}

/**
 * What a live chart shows, said in words for a screen reader: how many readings
 * it spans and where the latest stands against the reference value.
 */
export function liveChartDescription(
  title: string,
  points: readonly ChartPoint[],
  reference: number,
  unit: string,
): string {
  const referenceText = formatReading(reference, unit);
  const latest = lastValue(points);
  if (latest === undefined) return `${title}: لا توجد قراءات بعد، القيمة المرجعية ${referenceText}`;
  const difference = differenceFrom(latest, reference, unit);
  const comparison =
    difference.text === formatReading(0, unit)
      ? `مساوية للقيمة المرجعية ${referenceText}`
      : `${difference.above ? 'أعلى' : 'أدنى'} من القيمة المرجعية ${referenceText} بمقدار ${difference.text}`;
  return `${title} خلال ${lastReadings(points.length)}: آخر قراءة ${formatReading(latest, unit)}، ${comparison}`;
}

/** The dashboard's small chart in words: its span and the latest of both readings. */
export function performanceChartDescription(
  sound: readonly ChartPoint[],
  vibration: readonly ChartPoint[],
): string {
  const title = 'مخطط الصوت والاهتزاز خلال آخر عشر قراءات';
  const latestSound = lastValue(sound);
  const latestVibration = lastValue(vibration);
  if (latestSound === undefined || latestVibration === undefined) return title;
  return `${title}: آخر قراءة للصوت ${formatReading(latestSound, 'dB')} وللاهتزاز ${formatReading(latestVibration, 'mm/s')}`;
}
