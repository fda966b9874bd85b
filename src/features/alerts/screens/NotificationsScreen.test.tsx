import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  highContrastPalette,
  highContrastStandardColors,
  palette,
  standardColors,
  withOpacity,
} from '@/shared/theme/palette';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { NotificationsScreen } from './NotificationsScreen';

/** Stands for the tab shell: the bell opens the inbox on top of it. */
function Shell() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="التنبيهات"
      onPress={() => navigation.navigate('NotificationsScreen')}
    >
      <Text>shell</Text>
    </Pressable>
  );
}

fakeTimersInEachTest();

/**
 * Titles of the six samples by id. The tests below rest on 1, 3 and 6 starting unread and 2, 4 and
 * 5 read, so a changed sample shifts the expected header figures.
 */
const TITLES = {
  '1': 'تحذير: مستوى الصوت مرتفع',
  '2': 'معلومات: تحديث البيانات',
  '3': 'خطأ: انقطاع الاتصال',
  '4': 'تحذير: اهتزاز غير طبيعي',
  '5': 'معلومات: صيانة مجدولة',
  '6': 'خطأ: خلل في المستشعر',
} as const;
type Id = keyof typeof TITLES;

async function openInbox({ highContrast = false } = {}) {
  renderStack({ MainScreen: Shell, NotificationsScreen }, [], { highContrast });
  // The inbox is reached by the bell and not rendered first, so that there is a screen beneath it
  // to go back to. `advance(0)` then lets the body, which comes after the app bar, appear.
  fireEvent.press(screen.getByRole('button', { name: 'التنبيهات' }));
  await advance(0);
}

/**
 * Reads each figure from a label such as "label: 6" by taking what follows the colon. The pattern
 * is tied to the start because the Arabic for "unread" ends with the word for "read"; without it
 * the third lookup would match two figures.
 */
const header = () =>
  ['إجمالي التنبيهات', 'غير مقروءة', 'مقروءة'].map((label) =>
    Number(
      screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel.split(': ')[1],
    ),
  );
/**
 * The unread prefix is optional, so the same helper finds a card before and after it is read. The
 * start anchor also keeps out the card's menu button, whose label holds the title further on.
 */
const card = (id: Id) =>
  screen.getByRole('button', { name: new RegExp(`^(غير مقروء، )?${TITLES[id]}،`) });
const shownIds = () =>
  (Object.keys(TITLES) as Id[]).filter((id) => screen.queryByText(TITLES[id]) !== null);
// The test renderer measures nothing; the menu button is placed as on a phone.
function answerMeasurement(button: ReturnType<typeof screen.getByRole>) {
  type Measurable = { measureInWindow?: jest.Mock };
  let node: typeof button | null = button;
  // Climbs from the button to the nearest ancestor whose instance can be measured. If there is
  // none, the next line throws and the test ends there.
  while (node && !(node.instance as Measurable | null)?.measureInWindow) node = node.parent;
  (node?.instance as Measurable).measureInWindow!.mockImplementation(
    (answer: (x: number, y: number, width: number, height: number) => void) =>
      answer(16, 300, 44, 44),
  );
}
// The entries are read at once: the test renderer never lays the menu out, so it never settles.
const openMenu = (id: Id) =>
  act(async () => {
    const button = screen.getByRole('button', { name: `خيارات التنبيه: ${TITLES[id]}` });
    // The answer has to be in place before the press, so that a measurement taken on opening gets
    // a position: x 16, y 300, 44 by 44.
    answerMeasurement(button);
    fireEvent.press(button);
  });
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(300);
};
const chip = (label: string) =>
  within(screen.getByLabelText('تصفية حسب النوع')).getByRole('radio', {
    name: label,
  });
// The menu fades in once it has measured itself.
const hidden = { includeHiddenElements: true };
/**
 * Looks among hidden elements too, since ordinary queries pass over an entry that has not faded
 * in.
 */
const menuEntry = (label: string) => screen.getByText(label, hidden);
/**
 * The details dialog carries the notification's own title as its label, so tests pass a title from
 * TITLES here.
 */
const dialog = (title: string) => within(screen.getByLabelText(title));
// The card's title comes before the dialog's, which repeats it.
const cardBackground = (id: Id) => backgroundBehind(screen.getAllByText(TITLES[id])[0]!);

describe('NotificationsScreen', () => {
  it('opens on the six samples, all chips shown, with the header at 6, 3, 3', async () => {
    await openInbox();
    expect(screen.getByRole('header', { name: 'التنبيهات' })).toBeOnTheScreen();
    expect(header()).toEqual([6, 3, 3]);
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(chip('الكل')).toBeChecked();
    for (const label of ['تحذيرات', 'معلومات', 'أخطاء']) expect(chip(label)).not.toBeChecked();
  });

  it.each([
    ['تحذيرات', ['1', '4']],
    ['معلومات', ['2', '5']],
    ['أخطاء', ['3', '6']],
  ] as const)('"%s" lists %j, keeps one chip selected and the header whole', async (label, ids) => {
    await openInbox();
    fireEvent.press(chip(label));
    // The second press shows that a chip does not toggle off. The header below still counts the
    // whole inbox, not the filtered list.
    fireEvent.press(chip(label));
    expect(shownIds()).toEqual(ids);
    expect(chip(label)).toBeChecked();
    expect(chip('الكل')).not.toBeChecked();
    expect(header()).toEqual([6, 3, 3]);
  });

  it('reads an unread card when tapped and opens its details; a read card opens unchanged', async () => {
    await openInbox();
    // An unread card has a 5% slateGrey tint and a read one is plain white, so the background
    // shows the flag apart from the figures.
    expect(cardBackground('1')).toBe(withOpacity(palette.slateGrey, 0.05));
    fireEvent.press(card('1'));
    await advance(300);
    expect(header()).toEqual([6, 2, 4]);
    expect(cardBackground('1')).toBe(palette.white);
    expect(
      dialog(TITLES['1']).getByText('تم تسجيل مستوى صوت 85 dB في المنطقة الشرقية'),
    ).toBeOnTheScreen();
    await press('إغلاق');
    // The label is matched whole, so the card, whose label only contains this title, does not
    // count as an open dialog.
    expect(screen.queryByLabelText(TITLES['1'])).toBeNull();

    fireEvent.press(card('2'));
    await advance(300);
    // Card 2 was read from the start, so opening it leaves 2 unread and 4 read.
    expect(header()).toEqual([6, 2, 4]);
    expect(dialog(TITLES['2']).getByText('تم تحديث بيانات المستشعرات بنجاح')).toBeOnTheScreen();
  });

  it('going back with a details dialog open closes it only; again it leaves the inbox', async () => {
    await openInbox();
    fireEvent.press(card('1'));
    await advance(300);
    // Beneath the dialog, as the browser's or the phone's back reaches it.
    const back = () =>
      fireEvent.press(screen.getByRole('button', { name: 'رجوع', includeHiddenElements: true }));
    back();
    await advance(300);
    expect(screen.queryByLabelText(TITLES['1'])).toBeNull();
    expect(screen.getByRole('header', { name: 'التنبيهات' })).toBeOnTheScreen();
    back();
    await advance(0);
    expect(screen.getByText('shell')).toBeOnTheScreen();
  });

  it.each([
    ['the design', false, palette, standardColors],
    ['high contrast', true, highContrastPalette, highContrastStandardColors],
  ])('draws its colours from the look in use: %s', async (_, highContrast, colours, standard) => {
    await openInbox({ highContrast });
    const colorOf = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text, hidden)[0]!.props.style).color;
    expect(backgroundBehind(screen.getByRole('header', { name: 'التنبيهات' }))).toBe(
      colours.slateGrey,
    );
    // The figure 3 stands for both unread and read at the start; `colorOf` takes the first match
    // in the tree, the one drawn in amber.
    expect(colorOf('3')).toBe(colours.warningAmber);
    expect(colorOf('أخطاء')).toBe(colours.slateGrey);
    await openMenu('1');
    expect(colorOf('حذف')).toBe(standard.red);
  });

  it('names the first menu entry by the read flag and inverts it', async () => {
    await openInbox();
    await openMenu('2');
    expect(screen.queryByText('تحديد كمقروء', hidden)).toBeNull();
    fireEvent.press(menuEntry('تحديد كغير مقروء'));
    await advance(300);
    // One read card turned unread moves 3, 3 to 4, 2; the total stays 6. The second half of the
    // test turns it back.
    expect(header()).toEqual([6, 4, 2]);
    expect(cardBackground('2')).toBe(withOpacity(palette.slateGrey, 0.05));
    expect(StyleSheet.flatten(screen.getByText(TITLES['2']).props.style).fontFamily).toBe(
      'Tajawal_700Bold',
    );

    await openMenu('2');
    expect(screen.queryByText('تحديد كغير مقروء', hidden)).toBeNull();
    fireEvent.press(menuEntry('تحديد كمقروء'));
    await advance(300);
    expect(header()).toEqual([6, 3, 3]);
  });

  it('deletes under a filter down to the empty view, the chip still selected', async () => {
    await openInbox();
    fireEvent.press(chip('أخطاء'));
    await openMenu('3');
    fireEvent.press(menuEntry('حذف'));
    await advance(300);
    expect(screen.getByText('تم حذف التنبيه')).toBeOnTheScreen();
    // Notification 3 was unread, so its deletion lowers the total and the unread figure but not
    // the read one. Deleting 6 does the same again, giving 4, 1, 3.
    expect(header()).toEqual([5, 2, 3]);
    await openMenu('6');
    fireEvent.press(menuEntry('حذف'));
    await advance(300);
    expect(header()).toEqual([4, 1, 3]);
    expect(screen.getByText('لا توجد تنبيهات')).toBeOnTheScreen();
    expect(screen.getByText('ستظهر التنبيهات هنا عند توفرها')).toBeOnTheScreen();
    expect(chip('أخطاء')).toBeChecked();
    // Deleting both errors emptied only the filtered list; the other four are still there under
    // the first chip.
    fireEvent.press(chip('الكل'));
    expect(shownIds()).toEqual(['1', '2', '4', '5']);
  });

  it('clears only once confirmed, then still marks all read with its bar', async () => {
    await openInbox();
    await press('مسح جميع التنبيهات');
    expect(
      screen.getByText(
        'هل أنت متأكد من رغبتك في مسح جميع التنبيهات؟ لا يمكن التراجع عن هذا الإجراء.',
      ),
    ).toBeOnTheScreen();
    await press('إلغاء');
    // Cancelling must leave every notification in place, so the figures are read before the dialog
    // is opened a second time.
    expect(header()).toEqual([6, 3, 3]);

    await press('مسح جميع التنبيهات');
    await press('مسح');
    expect(header()).toEqual([0, 0, 0]);
    expect(screen.getByText('تم مسح جميع التنبيهات')).toBeOnTheScreen();
    for (const label of ['الكل', 'تحذيرات', 'معلومات', 'أخطاء']) {
      fireEvent.press(chip(label));
      expect(screen.getByText('لا توجد تنبيهات')).toBeOnTheScreen();
    }

    // Works on the emptied inbox as well: the bar is shown though there is nothing left to mark.
    await press('تحديد الكل كمقروء');
    expect(screen.getByText('تم تحديد جميع التنبيهات كمقروءة')).toBeOnTheScreen();
    // The confirmation opens on an empty list too.
    await press('مسح جميع التنبيهات');
    expect(screen.getByRole('button', { name: 'مسح' })).toBeOnTheScreen();
  });

  it('marks all read in one go', async () => {
    await openInbox();
    await press('تحديد الكل كمقروء');
    expect(header()).toEqual([6, 0, 6]);
  });

  it('starts again from the sample when closed and opened again', async () => {
    await openInbox();
    // Changes three things before leaving, a read mark, the filter and a deletion, so that each
    // would show if it outlived the screen.
    fireEvent.press(card('1'));
    await advance(300);
    await press('إغلاق');
    fireEvent.press(chip('أخطاء'));
    await openMenu('3');
    fireEvent.press(menuEntry('حذف'));
    await advance(300);
    await press('رجوع');
    fireEvent.press(screen.getByRole('button', { name: 'التنبيهات' }));
    await advance(300);
    expect(header()).toEqual([6, 3, 3]);
    expect(chip('الكل')).toBeChecked();
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('can be left before its body has come in', async () => {
    // Rendered by hand because `openInbox` would advance the clock and bring the body in. Without
    // that step only the app bar is there, and its back button must already work.
    renderStack({ MainScreen: Shell, NotificationsScreen });
    fireEvent.press(screen.getByRole('button', { name: 'التنبيهات' }));
    expect(screen.queryByLabelText(/^إجمالي التنبيهات: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(300);
    expect(screen.getByText('shell')).toBeOnTheScreen();
    // Checked after 300 ms, so a body still waiting to be shown when the screen closed would have
    // turned up by now.
    expect(screen.queryByLabelText(/^إجمالي التنبيهات: /)).toBeNull();
  });
});
