/*
 * Drives the rendered reports screen as a user would, finding controls by role and accessible name
 * and checking texts, colours and messages. Fake timers are in place before each render, and time
 * moves only through advance, so each step that waits for a frame or an animation has to move the
 * clock itself. Tests start with renderReports, which brings the lower sections in, and go through
 * choose to change a filter. Two of them compare the whole tree as JSON before and after an action
 * to prove that nothing else changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/shared/theme/appTheme';
import { highContrastPalette, palette } from '@/shared/theme/palette';
import { contrastShortfalls } from '@/testing/contrast';
import { measureViewsAs } from '@/testing/layout';
import { renderWithApp } from '@/testing/render';
import { backgroundBehind } from '@/testing/style';
import { advance } from '@/testing/timers';
import { ReportsScreen } from './ReportsScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // No native layout runs under Jest, so the frame that measuring reports is fixed here.
  measureViewsAs({ x: 16, y: 120, width: 170, height: 48 });
});
afterEach(() => {
  // Puts the real clock back, so a test's fake time does not carry over into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Isolating marks keep a value with its unit in order inside Arabic text; a reader does not see them.
const unmarked = { normalizer: (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim() };

const WEEK_ONE = 'تقرير أسبوعي - الأسبوع الأول من يناير';

const field = (name: 'الفترة الزمنية' | 'نوع التقرير') => screen.getByRole('combobox', { name });
/**
 * The titles in tree order, or an empty array when none match. Requiring " - " after the weekly or
 * monthly word keeps out report type labels such as "تقرير شامل", which also begin with "تقرير".
 */
const reportTitles = () =>
  screen.queryAllByText(/^تقرير (أسبوعي|شهري) - /).map((node) => node.props.children as string);
/**
 * getByText throws on more than one match, so this suits only a text that appears once. The weekly
 * page has two "مستقر" chips, which is why its test loops over getAllByText instead.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The screen past its first frames. */
async function renderReports({ highContrast = false } = {}) {
  // The nearest PaperProvider wins, so the inner one gives the screen the high-contrast theme
  // whatever surrounds it.
  renderWithApp(
    highContrast ? (
      <PaperProvider theme={AppTheme.highContrastTheme()}>
        <ReportsScreen />
      </PaperProvider>
    ) : (
      <ReportsScreen />
    ),
  );
  // The report list, the export buttons and the dialog are rendered only once useAfterFirstFrame
  // turns true. Without this step the queries for them would run too early.
  await advance(1000);
}

/**
 * Picks an option the way a user does: press the field, wait for its menu, press the item. The
 * screen must already be rendered, and on return the menu is gone, so a later text query does not
 * meet its items.
 */
async function choose(name: 'الفترة الزمنية' | 'نوع التقرير', option: string) {
  fireEvent.press(field(name));
  await advance(300);
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  // Let the menu fade out and leave.
  await advance(1000);
}

describe('ReportsScreen', () => {
  it('starts weekly, with the two weekly reports marked stable in green', async () => {
    await renderReports();
    expect(screen.getByRole('header', { name: 'إحصائيات سريعة - أسبوعي' })).toBeOnTheScreen();
    expect(reportTitles()).toEqual([
      'تقرير أسبوعي - الأسبوع الأول من يناير',
      'تقرير أسبوعي - الأسبوع الثاني من يناير',
    ]);
    // getAllByText throws when it finds nothing, so this loop cannot pass by running zero times.
    for (const chip of screen.getAllByText('مستقر')) {
      expect(StyleSheet.flatten(chip.props.style).color).toBe(palette.successGreen);
    }
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('65.5 dB')).toBeOnTheScreen();
    expect(screen.getByText('2.3 Hz')).toBeOnTheScreen();
  });

  it.each([
    ['شهري', ['تقرير شهري - يناير 2024', 'تقرير شهري - ديسمبر 2023']],
    ['ربع سنوي', ['تقرير شهري - يناير 2024', 'تقرير شهري - ديسمبر 2023']],
    ['أسبوعي', ['تقرير أسبوعي - الأسبوع الأول من يناير', 'تقرير أسبوعي - الأسبوع الثاني من يناير']],
  ])(
    'choosing "%s" shows its list and names it in the statistics title',
    async (period, titles) => {
      await renderReports();
      // Weekly is the starting period, so its row first moves to monthly and then back; choosing
      // it straight away would pass even if the choice did nothing.
      await choose('الفترة الزمنية', period === 'أسبوعي' ? 'شهري' : period);
      if (period === 'أسبوعي') await choose('الفترة الزمنية', period);
      expect(screen.getByRole('header', { name: `إحصائيات سريعة - ${period}` })).toBeOnTheScreen();
      expect(reportTitles()).toEqual(titles);
      expect(field('الفترة الزمنية')).toHaveAccessibilityValue({ text: period });
      // The summary tiles are fixed figures.
      const tiles = [
        'إجمالي التنبيهات: 45',
        'متوسط الصوت: 64.8 dB',
        'متوسط الاهتزاز: 2.2 Hz',
        'حالة الآلة: مستقرة',
      ];
      // The tiles come first; January's report happens to share two of their figures.
      for (const tile of tiles) expect(screen.getAllByLabelText(tile)[0]).toBeOnTheScreen();
    },
  );

  it.each([
    ['الفترة الزمنية', 'أسبوعي'],
    ['نوع التقرير', 'تقرير شامل'],
  ])(
    'names the field "%s" once: the label drawn above it is not read again',
    async (name, value) => {
      await renderReports();
      expect(field(name as 'الفترة الزمنية')).toHaveAccessibilityValue({ text: value });
      // Text queries skip elements hidden from accessibility. Null here, together with a match
      // once hidden elements are included, shows that the label is drawn but not read out.
      expect(screen.queryByText(`${name}:`)).toBeNull();
      expect(screen.getByText(`${name}:`, { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );

  it('marks the December report with an amber warning chip', async () => {
    await renderReports();
    await choose('الفترة الزمنية', 'شهري');
    // The monthly list holds one report of each status, so both lookups by text have a single
    // match.
    expect(colorOf('تحذير')).toBe(palette.warningAmber);
    expect(colorOf('مستقر')).toBe(palette.successGreen);
  });

  it('marks the chosen option in the open menu', async () => {
    await renderReports();
    fireEvent.press(field('نوع التقرير'));
    await advance(300);
    const options = screen.getAllByRole('menuitem');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'تقرير شامل',
      'تقرير الصوت',
      'تقرير الاهتزاز',
      'تقرير التنبيهات',
    ]);
    expect(screen.getByRole('menuitem', { name: 'تقرير شامل' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'تقرير الصوت' })).not.toBeSelected();
  });

  it('changes nothing but its own field when the report type changes', async () => {
    await renderReports();
    const before = JSON.stringify(screen.toJSON());
    await choose('نوع التقرير', 'تقرير الاهتزاز');
    expect(field('نوع التقرير')).toHaveAccessibilityValue({ text: 'تقرير الاهتزاز' });
    // The chosen label is turned back into the default one, which cancels the field's own change.
    // Any other difference between the two trees is still there to fail the comparison.
    const after = JSON.stringify(screen.toJSON()).replaceAll('تقرير الاهتزاز', 'تقرير شامل');
    expect(after).toBe(before);
  });

  it('opens the details of a report and closes them leaving the screen as it was', async () => {
    await renderReports();
    const before = JSON.stringify(screen.toJSON());
    // The button's name carries the report's title, which tells it apart from the same button on
    // the other weekly report.
    fireEvent.press(screen.getByRole('button', { name: `عرض التقرير: ${WEEK_ONE}` }));
    for (const line of [
      'الفترة: 1-7 يناير 2024',
      'عدد التنبيهات: 12',
      'متوسط الصوت: 65.5 dB',
      'متوسط الاهتزاز: 2.3 Hz',
      'الحالة: مستقر',
    ]) {
      expect(screen.getByText(line, unmarked)).toBeOnTheScreen();
    }
    // One copy of the title is in the list, the other in the open dialog.
    expect(screen.getAllByText('تقرير أسبوعي - الأسبوع الأول من يناير')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    // The closing has to run to its end first, or the tree would still hold the dialog and differ
    // from the one saved before.
    await advance(1000);
    expect(screen.queryByText('الحالة: مستقر')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it.each([
    [`تصدير: ${WEEK_ONE}`, `تم تصدير التقرير: ${WEEK_ONE}`],
    ['تصدير PDF', 'تم تصدير جميع التقارير بصيغة PDF'],
    ['تصدير Excel', 'تم تصدير جميع التقارير بصيغة Excel'],
  ])('"%s" tells "%s" on green', async (button, text) => {
    await renderReports();
    // getAllByRole throws when there is no match, so the first element is sure to exist and "!"
    // only tells the compiler so.
    fireEvent.press(screen.getAllByRole('button', { name: button })[0]!);
    // The clock is not moved after the press, so the message has to be there at once.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(backgroundBehind(screen.getByText(text))).toBe(palette.successGreen);
  });

  it('exports the December report by its own title', async () => {
    await renderReports();
    await choose('الفترة الزمنية', 'شهري');
    // December is the second monthly report, so an export tied to the first one would fail here.
    fireEvent.press(screen.getByRole('button', { name: 'تصدير: تقرير شهري - ديسمبر 2023' }));
    expect(screen.getByText('تم تصدير التقرير: تقرير شهري - ديسمبر 2023')).toBeOnTheScreen();
  });
});

describe('ReportsScreen in the high-contrast look', () => {
  it.each([
    ['the weekly page', async () => undefined],
    ['the monthly page with its warning chip', () => choose('الفترة الزمنية', 'شهري')],
    [
      'the details dialog',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: `عرض التقرير: ${WEEK_ONE}` }));
        await advance(300);
      },
    ],
  ])('draws every text and icon of %s readable on its fill', async (_what, reach) => {
    await renderReports({ highContrast: true });
    // Runs after the render because reaching the page or the dialog means pressing controls that
    // must already be mounted.
    await reach();
    // Comparing with an empty array rather than checking a length makes a failure print the
    // shortfalls themselves.
    expect(contrastShortfalls(screen.UNSAFE_root, highContrastPalette.pageBackground)).toEqual([]);
  });
});
