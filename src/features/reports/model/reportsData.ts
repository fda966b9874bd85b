import type { AppThemeData } from '@/shared/theme/appTheme';

/** One periodic condition report of the machine. */
export interface ReportSummary {
  title: string;
  date: string;
  alerts: number;
  avgSound: number;
  avgVibration: number;
  status: string;
}

export const WEEKLY_REPORTS: readonly ReportSummary[] = [
  {
    title: 'تقرير أسبوعي - الأسبوع الأول من يناير',
    date: '1-7 يناير 2024',
    alerts: 12,
    avgSound: 65.5,
    avgVibration: 2.3,
    status: 'مستقر',
  },
  {
    title: 'تقرير أسبوعي - الأسبوع الثاني من يناير',
    date: '8-14 يناير 2024',
    alerts: 8,
    avgSound: 63.2,
    avgVibration: 2.1,
    status: 'مستقر',
  },
];

export const MONTHLY_REPORTS: readonly ReportSummary[] = [
  {
    title: 'تقرير شهري - يناير 2024',
    date: 'يناير 2024',
    alerts: 45,
    avgSound: 64.8,
    avgVibration: 2.2,
    status: 'مستقر',
  },
  {
    title: 'تقرير شهري - ديسمبر 2023',
    date: 'ديسمبر 2023',
    alerts: 52,
    avgSound: 66.1,
    avgVibration: 2.4,
    status: 'تحذير',
  },
];

export const PERIODS = ['أسبوعي', 'شهري', 'ربع سنوي'] as const;
export const REPORT_TYPES = [
  'تقرير شامل',
  'تقرير الصوت',
  'تقرير الاهتزاز',
  'تقرير التنبيهات',
] as const;

export const DEFAULT_PERIOD: string = PERIODS[0];
export const DEFAULT_REPORT_TYPE: string = REPORT_TYPES[0];

/** Only the weekly period has a list of its own; every other period shows the monthly one. */
export function reportsForPeriod(period: string): readonly ReportSummary[] {
  return period === 'أسبوعي' ? WEEKLY_REPORTS : MONTHLY_REPORTS;
}

export function statsTitleFor(period: string): string {
  return `إحصائيات سريعة - ${period}`;
}

/** A report's status colour in the current look's palette. */
export function reportStatusColor(status: string, palette: AppThemeData['palette']): string {
  return status === 'مستقر' ? palette.successGreen : palette.warningAmber;
}

/** A whole count in plain Latin digits, without grouping. */
export function formatCount(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : expandExponent(String(Math.trunc(value)));
}

/**
 * The shortest decimal that reads back as the same number, with at least one
 * digit after the point (65.5 gives "65.5", 2 gives "2.0"); Latin digits, no
 * grouping, never an exponent.
 */
export function formatAverage(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const plain = expandExponent(String(value));
  return plain.includes('.') ? plain : `${plain}.0`;
}

// JavaScript writes very large and very small numbers with an exponent
// ("1e+21", "1.5e-7"); the digits are already the shortest, only the point moves.
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  const digits = `${whole}${fraction}`;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export const REPORT_TEXTS = {
  exported: (title: string) => `تم تصدير التقرير: ${title}`,
  exportedAll: (format: string) => `تم تصدير جميع التقارير بصيغة ${format}`,
} as const;
