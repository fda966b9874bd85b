/*
 * Pins down the archive's pure functions: which records a chip and a query list, how a count is
 * worded, which colour a status gets and which rows the details show. The expected values are
 * written out from the five sample records, so changing a sample text can break a case here. Order
 * matters throughout, since the lists are compared item by item.
 */
import {
  resultCountText,
  ARCHIVED_ALERTS,
  detailRows,
  filteredNotifications,
  getStatusColor,
  type ArchivedAlert,
} from './archive';

const ids = (list: readonly ArchivedAlert[]) => list.map((alert) => alert.id);
const listed = (severity: string, query: string) =>
  ids(filteredNotifications(ARCHIVED_ALERTS, severity, query));

describe('filteredNotifications', () => {
  it.each([
    ['الكل', '', ['001', '002', '003', '004', '005']],
    ['خطر', '', ['002', '005']],
    ['تحذير', '', ['001', '004']],
    ['معلومة', '', ['003']],
    // Machine, title or description; any one is enough.
    ['الكل', 'آلة الطحن', ['001', '003']],
    ['تحذير', 'آلة الطحن', ['001']],
    ['الكل', 'اتصال', ['002']],
    ['الكل', 'البصمة', ['003']],
    // Never the type, id, severity, status, date or time.
    ['الكل', 'نظام', []],
    ['الكل', '001', []],
    ['الكل', 'مكتمل', []],
    ['الكل', '2024-01-15', []],
    ['الكل', '14:30', []],
    // The query is not trimmed: one space is in every title.
    ['الكل', ' ', ['001', '002', '003', '004', '005']],
    ['الكل', ' آلة الطحن ', []],
    ['معلومة', 'آلة الضغط', []],
  ])('severity "%s" and query "%s" list %j', (severity, query, expected) => {
    // Chip and query must both match: the last case names the machine of 005, whose severity is
    // another chip's, so nothing is listed.
    expect(listed(severity, query)).toEqual(expected);
  });

  it('matches Latin letters whatever their case', () => {
    // Arabic letters have no case, so the sample cannot show this; a record with a Latin machine
    // name is added.
    const grinder: ArchivedAlert = { ...ARCHIVED_ALERTS[0]!, id: '900', machine: 'Grinder 7' };
    const list = [...ARCHIVED_ALERTS, grinder];
    for (const query of ['GRINDER', 'grinder', 'gRiNdEr 7']) {
      expect(ids(filteredNotifications(list, 'الكل', query))).toEqual(['900']);
    }
  });

  // The query is matched as plain text, never as a pattern, so odd or very long input simply finds
  // nothing.
  it.each([
    ['a 10,000-character query', 'آ'.repeat(10_000)],
    ['emoji', '🔧🚨'],
    ['direction marks', '\u200f\u200e\u202b'],
    ['a lone surrogate', '\ud83d'],
  ])('takes %s without failing and lists nothing', (_, query) => {
    expect(listed('الكل', query)).toEqual([]);
  });
});

describe('resultCountText', () => {
  // The cases sit on both sides of each change of wording: 0, 1 and 2 have their own texts, 3 and
  // 10 bound the plural, and 11 starts the singular.
  it.each([
    [0, 'لا توجد نتائج'],
    [1, 'نتيجة واحدة'],
    [2, 'نتيجتان'],
    [3, '3 نتائج'],
    [10, '10 نتائج'],
    [11, '11 نتيجة'],
  ])('%i alerts: "%s"', (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });
});

describe('getStatusColor', () => {
  // Only the exact text counts, so a trailing space falls back to grey. "toString" would find an
  // inherited member on a plain object; the Map has no such key.
  it.each([
    ['مؤكد', 'warningAmber'],
    ['قيد المراجعة', 'warningAmber'],
    ['تم الحل', 'successGreen'],
    ['تم الإصلاح', 'successGreen'],
    ['مكتمل', 'successGreen'],
    ['مكتمل ', 'slateGrey'],
    ['toString', 'slateGrey'],
    ['', 'slateGrey'],
  ])('"%s" is %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  // The tag follows the status and not the record's own colour: 002 is errorRed, yet its tag is
  // green.
  it('colours the sample tags amber for 001 and 004 and green for the rest', () => {
    expect(ARCHIVED_ALERTS.map((alert) => getStatusColor(alert.status))).toEqual([
      'warningAmber',
      'successGreen',
      'successGreen',
      'warningAmber',
      'successGreen',
    ]);
  });
});

describe('detailRows', () => {
  it('gives the nine rows in order', () => {
    expect(detailRows(ARCHIVED_ALERTS[1]!)).toEqual([
      ['رقم التنبيه:', '002'],
      ['العنوان:', 'خطر: انقطاع الاتصال'],
      ['الوصف:', 'فقدان الاتصال مع جهاز الاستشعار لمدة 10 دقائق'],
      ['الآلة:', 'آلة التقطيع رقم 2'],
      ['النوع:', 'اتصال'],
      ['مستوى الخطورة:', 'خطر'],
      ['الحالة:', 'تم الحل'],
      ['التاريخ:', '2024-01-15'],
      ['الوقت:', '12:15'],
    ]);
  });
});
