/*
 * Renders the archive screen in a test stack and drives it as a user would, by search text,
 * severity chips, cards and dialog buttons. Elements are found by their accessible names or Arabic
 * text, so a changed label breaks these tests as surely as changed behaviour. Each test opens its
 * own screen through `openArchive`, and steps that open or close a dialog move the clock on before
 * the result is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import {
  highContrastPalette,
  highContrastStandardColors,
  highContrastTagInk,
  palette,
  standardColors,
} from '@/shared/theme/palette';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { ArchiveScreen } from './ArchiveScreen';

fakeTimersInEachTest();

/**
 * Exact titles of the sample records, keyed by the id that the details dialog shows. The other
 * helpers look records up through this table.
 */
const TITLES = {
  '001': 'تحذير: مستوى الاهتزاز مرتفع',
  '002': 'خطر: انقطاع الاتصال',
  '003': 'معلومة: تحديث البيانات',
  '004': 'تحذير: مستوى الصوت غير طبيعي',
  '005': 'خطر: توقف مفاجئ للآلة',
} as const;
type Id = keyof typeof TITLES;
const ALL: Id[] = ['001', '002', '003', '004', '005'];

async function openArchive({ highContrast = false } = {}) {
  renderStack({ MainScreen: ArchiveScreen }, [], { highContrast });
  await advance(0);
}

/**
 * Goes through ALL and keeps the ids whose title is on screen, so the result comes in the order of
 * ALL wherever the cards stand.
 */
const shownIds = () => ALL.filter((id) => screen.queryByText(TITLES[id]) !== null);
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('البحث في التنبيهات...'), text);
const chip = (label: string) =>
  within(screen.getByLabelText('تصفية حسب الخطورة')).getByRole('radio', { name: label });
/**
 * A card's label goes on after its title, so the pattern is tied to the start and ends at the
 * Arabic comma.
 */
const card = (id: Id) => screen.getByRole('button', { name: new RegExp(`^${TITLES[id]}،`) });
const press = async (name: string) => {
  // The name must match the whole label. The 300 ms that follow let a dialog finish opening or
  // closing before the next query.
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(300);
};
const dialog = (title: string) => within(screen.getByLabelText(title));
/**
 * Flattening merges the style array, with later entries winning, into the colour that is drawn.
 * `getByText` throws on two matches, so the text must occur once on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ArchiveScreen', () => {
  it('shows the five records in order, "الكل" selected and the search empty', async () => {
    await openArchive();
    expect(shownIds()).toEqual(ALL);
    expect(chip('الكل')).toBeChecked();
    expect(screen.getByLabelText('البحث في التنبيهات...')).toHaveDisplayValue('');
    expect(colorOf('مؤكد')).toBe(palette.warningAmber);
    expect(colorOf('قيد المراجعة')).toBe(palette.warningAmber);
    expect(colorOf('تم الحل')).toBe(palette.successGreen);
  });

  it.each([
    ['the design', false, palette, standardColors, palette],
    ['high contrast', true, highContrastPalette, highContrastStandardColors, highContrastTagInk],
  ])(
    'draws its colours from the look in use: %s',
    async (_, highContrast, colours, standard, tags) => {
      await openArchive({ highContrast });
      // Tags: the look's tag shade of their hue.
      expect(colorOf('مؤكد')).toBe(tags.warningAmber);
      expect(colorOf('تم الحل')).toBe(tags.successGreen);
      expect(colorOf('آلة التقطيع رقم 2')).toBe(standard.grey);
      expect(colorOf(TITLES['001'])).toBe(colours.inkBlack);
    },
  );

  it.each([
    ['الكل', 'آلة الطحن', ['001', '003']],
    ['تحذير', 'آلة الطحن', ['001']],
    ['خطر', '', ['002', '005']],
    ['معلومة', '', ['003']],
    ['الكل', 'اتصال', ['002']],
    ['الكل', ' ', ALL],
  ] as const)('with "%s" and "%s" lists %j', async (severity, query, ids) => {
    await openArchive();
    search(query);
    // Pressed twice on purpose: a second press must leave the chip selected, not switch it off.
    // Search and chip narrow together: the grinder query alone lists 001 and 003, and with the
    // warning chip only 001.
    fireEvent.press(chip(severity));
    fireEvent.press(chip(severity));
    expect(shownIds()).toEqual(ids);
    expect(chip(severity)).toBeChecked();
    expect(screen.queryByText('لا توجد تنبيهات')).toBeNull();
  });

  it('tells VoiceOver the number listed after a search or a chip, as the live region says it', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back a function that is already mocked as it is, so calls recorded earlier are
    // dropped before counting.
    announce.mockClear();
    await openArchive();
    expect(announce).not.toHaveBeenCalled();
    search('آلة الطحن');
    // The search before this found two records. The danger chip now leaves none of them, which
    // gives the second announcement.
    fireEvent.press(chip('خطر'));
    // The same count again says nothing new.
    search('آلة الطحن رقم 1');
    expect(announce.mock.calls).toEqual([['نتيجتان'], ['لا توجد نتائج']]);
    announce.mockRestore();
  });

  it('shows the empty view for a search that only the type would match, and comes back', async () => {
    await openArchive();
    search('نظام');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('لا توجد تنبيهات')).toBeOnTheScreen();
    expect(screen.getByText('لم يتم العثور على تنبيهات تطابق معايير البحث')).toBeOnTheScreen();
    search('');
    expect(shownIds()).toEqual(ALL);
  });

  it('opens the nine details, then the actions, whose row tells in a green bar and changes nothing', async () => {
    await openArchive();
    fireEvent.press(card('002'));
    await advance(300);
    const details = dialog('تفاصيل التنبيه');
    // Seven of the nine rows are checked by name. Strings match whole texts, so the severity value
    // is not confused with a title that merely begins with the same word.
    for (const [label, value] of [
      ['رقم التنبيه:', '002'],
      ['الآلة:', 'آلة التقطيع رقم 2'],
      ['النوع:', 'اتصال'],
      ['مستوى الخطورة:', 'خطر'],
      ['الحالة:', 'تم الحل'],
      ['التاريخ:', '2024-01-15'],
      ['الوقت:', '12:15'],
    ]) {
      expect(details.getByText(label!)).toBeOnTheScreen();
      expect(details.getByText(value!)).toBeOnTheScreen();
    }
    // Counts the texts that end in a colon, which are the row labels; a title has its colon in the
    // middle and is not counted.
    expect(details.getAllByText(/:$/)).toHaveLength(9);

    await press('إجراء');
    expect(screen.queryByLabelText('تفاصيل التنبيه')).toBeNull();
    expect(dialog('إجراءات التنبيه').getByText('إرسال لفريق الصيانة')).toBeOnTheScreen();
    await press('إرسال لفريق الصيانة');
    expect(screen.queryByLabelText('إجراءات التنبيه')).toBeNull();
    const bar = screen.getByText('تم إرسال التنبيه لفريق الصيانة');
    expect(bar).toBeOnTheScreen();
    expect(backgroundBehind(bar)).toBe(palette.successGreen);
    expect(shownIds()).toEqual(ALL);
    expect(screen.getByText('تم الحل')).toBeOnTheScreen();
  });

  it('closes the details and the actions without a message', async () => {
    await openArchive();
    fireEvent.press(card('001'));
    await advance(300);
    await press('إغلاق');
    expect(screen.queryByLabelText('تفاصيل التنبيه')).toBeNull();
    // Opens the same card again to take the other way out: through the details to the actions,
    // then cancel.
    fireEvent.press(card('001'));
    await advance(300);
    await press('إجراء');
    await press('إلغاء');
    expect(screen.queryByLabelText('إجراءات التنبيه')).toBeNull();
    for (const message of [
      'تم تأكيد التنبيه',
      'تم إرسال التنبيه لفريق الصيانة',
      'تم أرشفة التنبيه',
    ]) {
      expect(screen.queryByText(message)).toBeNull();
    }
  });
});
