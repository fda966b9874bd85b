/*
 * Drives the help and about pages from the settings hub, on fake timers and a seeded store. Most
 * cases open a page by pressing its row, let it finish drawing, then look at texts, headings or
 * the fold state of the answers. The last group stops time right after a page opens, to tell what
 * the first frame holds from what comes with the next. The expected texts come largely from the
 * content models, so a change of wording there seldom needs one here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { ABOUT, FEATURES } from '@/features/settings/model/aboutContent';
import { CONTACT } from '@/features/settings/model/contact';
import { HELP_SECTIONS, QUESTIONS } from '@/features/settings/model/helpContent';
import { seedStore } from '@/testing/seedStore';
import { AboutUsScreen } from './AboutUsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { HelpScreen } from './HelpScreen';
import { SettingsScreen } from './SettingsScreen';

fakeTimersInEachTest();
// Undoes the reduced-motion spy, so its answer does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The page's title is the first heading on the screen; section headings come after it.
 */
const title = () => screen.getAllByRole('header')[0];
const question = (index: number) =>
  screen.getByRole('button', { name: QUESTIONS[index]!.question });
/**
 * Gives the indices of the answers that can be read now. The query passes over hidden elements, so
 * an answer still drawn while it folds away is not counted.
 */
const shownAnswers = () =>
  QUESTIONS.filter(({ answer }) => screen.queryByText(answer) !== null).map(({ answer }) =>
    QUESTIONS.findIndex((q) => q.answer === answer),
  );

/**
 * Opens a page the way a user does and returns the store's backend, so that a test can check what
 * was written meanwhile.
 */
async function openFromHub(row: 'من نحن' | 'المساعدة') {
  const backend = seedStore();
  renderStack({ SettingsScreen, AboutUsScreen, HelpScreen });
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(title()).toHaveTextContent(row);
  // Past the page's first frame: the help page draws its lower part with the next.
  await advance(100);
  return backend;
}

describe('HelpScreen: questions', () => {
  it('opens with every answer folded; each one unfolds and folds by itself', async () => {
    await openFromHub('المساعدة');
    expect(shownAnswers()).toEqual([]);
    fireEvent.press(question(1));
    await advance(300);
    expect(shownAnswers()).toEqual([1]);
    expect(question(1)).toBeExpanded();
    expect(question(0)).not.toBeExpanded();
    // Unfolding question 3 must leave question 1 open, and folding 1 must leave 3 open: the
    // questions are independent, not an accordion with one open at a time.
    fireEvent.press(question(3));
    await advance(300);
    expect(shownAnswers()).toEqual([1, 3]);
    fireEvent.press(question(1));
    await advance(300);
    expect(shownAnswers()).toEqual([3]);
  });

  it.each([
    ['with motion, the answer stays drawn while it folds away', false, true],
    ['asked for less motion, the answer goes at once', true, false],
  ] as const)('%s', async (_, reduced, drawnMidway) => {
    // Set before the page opens, so that the setting already has its mocked answer whenever it is
    // read.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    // Unlike shownAnswers, this counts hidden elements too, which tells an answer that is folding
    // away from one already removed.
    const drawn = () =>
      screen.queryByText(QUESTIONS[0]!.answer, { includeHiddenElements: true }) !== null;
    await openFromHub('المساعدة');
    fireEvent.press(question(0));
    await advance(300);
    expect(shownAnswers()).toEqual([0]);
    fireEvent.press(question(0));
    // 50 ms falls inside the fold: with motion the text is still drawn here and gone 300 ms later,
    // with less motion it is gone already.
    await advance(50);
    // Folding, it is hidden from assistive technology at once either way.
    expect(shownAnswers()).toEqual([]);
    expect(drawn()).toBe(drawnMidway);
    await advance(300);
    expect(drawn()).toBe(false);
  });

  it('forgets what was unfolded when the page is left', async () => {
    await openFromHub('المساعدة');
    fireEvent.press(question(0));
    await advance(300);
    // Leaving and opening again within one test shows that the unfolded state lasts for a single
    // visit.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    fireEvent.press(screen.getByRole('button', { name: 'المساعدة' }));
    await advance(300);
    expect(shownAnswers()).toEqual([]);
  });
});

describe('HelpScreen and AboutUsScreen: static pages', () => {
  it('the help page shows its guide, troubleshooting and support', async () => {
    await openFromHub('المساعدة');
    for (const section of HELP_SECTIONS) {
      expect(screen.getByRole('header', { name: section.title })).toBeOnTheScreen();
      for (const item of section.items)
        expect(screen.getByText(item.description)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText(`البريد الإلكتروني: ${CONTACT.supportEmail}`)).toBeOnTheScreen();
    expect(screen.getByText('ساعات العمل: الأحد - الخميس، 8:00 ص - 6:00 م')).toBeOnTheScreen();
  });

  it('heads troubleshooting with a wrench in a circle', async () => {
    await openFromHub('المساعدة');
    let row = screen.getByRole('header', { name: 'حل المشاكل' }).parent;
    // Climbs from the heading's text to the nearest ancestor laid out as a row, which holds the
    // icon as well. With no such ancestor the row ends as null and the next line fails the test.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    const icons = row!.findAllByType(MaterialCommunityIcons).map(({ props }) => {
      // Position and offsets are kept only for an icon that has a position, so the ring compares
      // by name and size alone. The wrench's offset of 5 centres it: (24 - 14) / 2.
      const { position, top, left } = StyleSheet.flatten(props.style) ?? {};
      return { name: props.name, size: props.size, ...(position && { position, top, left }) };
    });
    // The icon set has no circled wrench: its own ring, with a wrench centred inside.
    expect(icons).toEqual([
      { name: 'circle-outline', size: 24 },
      { name: 'wrench', size: 14, position: 'absolute', top: 5, left: 5 },
    ]);
  });

  it('the about page shows the product, its fixed version and its features', async () => {
    await openFromHub('من نحن');
    expect(screen.getByText(ABOUT.productName)).toBeOnTheScreen();
    expect(screen.getByText('الإصدار 1.0.0')).toBeOnTheScreen();
    for (const feature of FEATURES) expect(screen.getByText(feature.title)).toBeOnTheScreen();
    expect(screen.getByLabelText(CONTACT.email)).toBeOnTheScreen();
    expect(screen.getByLabelText(CONTACT.website)).toBeOnTheScreen();
  });

  it.each([['من نحن'], ['المساعدة']] as const)(
    '%s: one telephone number, plus sign first, read in order; nothing reacts; back to the hub',
    async (page) => {
      const backend = await openFromHub(page);
      // The plus sign must be the first character of the value itself; the lookup by label then
      // shows that the line is announced in that same order.
      expect(CONTACT.telephone).toMatch(/^\+\d/);
      const line = screen.getByLabelText(CONTACT.telephone);
      fireEvent.press(line);
      // A text query matches the whole string, so on the help page this finds the item's title and
      // not the descriptions that mention the same words.
      fireEvent.press(screen.getByText(page === 'من نحن' ? FEATURES[0]!.title : 'لوحة التحكم'));
      await advance(300);
      expect(title()).toHaveTextContent(page);
      expect(backend.writes).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      expect(title()).toHaveTextContent('الإعدادات');
    },
  );
});

// Opening a page draws its top at once and the rest a frame later, so the tap's task stays short.
describe.each([
  // The page, the hub's row that opens it, a text of its top, one of the rest, and a way off
  // the page in its top (the hub's opens a page on top; help's goes back to the hub).
  ['the hub', null, 'تغيير كلمة المرور', 'من نحن', 'تغيير كلمة المرور'],
  ['help', 'المساعدة', HELP_SECTIONS[0]!.title, HELP_SECTIONS[1]!.title, 'رجوع'],
] as const)('%s: the first frame', (_, row, atOnce, later, wayOff) => {
  // Returns without moving time on after the page appears, so the caller sees its first frame. For
  // help only the hub gets its 100 ms; the hub case has no row to press, being the stack's first
  // screen.
  const open = async () => {
    seedStore();
    renderStack({ SettingsScreen, HelpScreen, ChangePasswordScreen });
    if (row) {
      await advance(100);
      fireEvent.press(screen.getByRole('button', { name: row }));
    }
  };

  it('shows the top of the page, and the rest with the next frame', async () => {
    await open();
    expect(screen.getByText(atOnce)).toBeOnTheScreen();
    expect(screen.queryByText(later)).toBeNull();
    await advance(100);
    expect(screen.getByText(later)).toBeOnTheScreen();
  });

  it('left before the next frame, the hub is whole when it shows again', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: wayOff }));
    await advance(100);
    // From the hub the way off opened another page on top, so one more step back is needed; from
    // help the first press has already returned.
    if (!row) fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(title()).toHaveTextContent('الإعدادات');
    // This row belongs to the hub's later part, so finding it shows that the hub completed its
    // drawing although it was covered or left early.
    expect(screen.getByRole('button', { name: 'من نحن' })).toBeOnTheScreen();
    expect(screen.queryByText(HELP_SECTIONS[1]!.title)).toBeNull();
  });
});
