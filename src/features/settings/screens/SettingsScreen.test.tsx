/*
 * Drives the settings hub and the screens it opens through a real navigation stack over a seeded
 * store. A test seeds values, renders, presses rows by their accessible names and advances fake
 * time. It then checks what is on screen and, through the returned backend, which keys were
 * written. The order of seeding, rendering and advancing matters, because the hub reads the store
 * when it opens and fills its lower part after the first frame. Later groups cover timing: a write
 * held open, a write landing after the return, and a store that stops loading.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { highContrastPalette, palette } from '@/shared/theme/palette';
import { Screen } from '@/shared/ui/Screen';
import { backgroundBehind } from '@/testing/style';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { seedStore, stored } from '@/testing/seedStore';
import { AboutUsScreen } from './AboutUsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { HelpScreen } from './HelpScreen';
import { MachineSettingsScreen } from './MachineSettingsScreen';
import { RaspberryPiSettingsScreen } from './RaspberryPiSettingsScreen';
import { SettingsScreen } from './SettingsScreen';

// Called at module level so that the tests in all groups run on fake time; `advance` is what moves
// it.
fakeTimersInEachTest();

/**
 * The confirmation shown after a language is stored; its absence is how other tests prove that
 * nothing was reported as saved.
 */
const SAVED = 'تم حفظ الإعدادات';
/**
 * A row's accessible name joins its title and value with an Arabic comma, as in 'اللغة، العربية',
 * so finding a row by its full name also checks the value it shows. The lookup throws when no
 * button or more than one matches.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The app bar's title is the first header in the tree and the section titles follow it, so index 0
 * tells which screen is in front.
 */
const appTitle = () => screen.getAllByRole('header')[0];
/**
 * The dot is hidden from accessibility, hence `includeHiddenElements`. Flattening merges a style
 * array into one object, where the later colour wins.
 */
const dotColor = () =>
  StyleSheet.flatten(
    screen.getByTestId('connection-dot', { includeHiddenElements: true }).props.style,
  ).backgroundColor;

/** The shell stands in as a screen with the gear; the hub opens on top of it. */
function Shell({ navigation }: RootScreenProps<'MainScreen'>) {
  // The button carries the hub's own title as its label, so tests press it before the hub is open
  // and wait for the hub before looking up rows.
  return (
    <Screen>
      <Text>MainScreen</Text>
      <Button onPress={() => navigation.navigate('SettingsScreen')}>الإعدادات</Button>
    </Screen>
  );
}

/**
 * Seeds the store before rendering, since the hub would otherwise read other values. The hub is
 * the first screen here, with no shell beneath it; tests about leaving the hub render their own
 * stack with `Shell` first. `LoginScreen` is passed by name alone and recognised by that text.
 */
async function openHub(values: Record<string, boolean | string> = {}, highContrast = false) {
  const backend = seedStore(values);
  renderStack(
    {
      SettingsScreen,
      RaspberryPiSettingsScreen,
      ChangePasswordScreen,
      MachineSettingsScreen,
      AboutUsScreen,
      HelpScreen,
    },
    ['LoginScreen'],
    { highContrast },
  );
  // Lets the store read and the first-frame delay finish. Without it the connection, machine and
  // about rows and the sign-out button may not be mounted yet.
  await advance(0);
  return backend;
}

// Each entry gives the name, the contrast flag, the palette to compare with and the expected
// colour of the bar's text. The last differs in kind between the two looks, so it is listed apart
// from the palette.
describe.each([
  ['the default look', false, palette, palette.inkBlack],
  // Ink would not read on the darker slate.
  ['the high-contrast look', true, highContrastPalette, highContrastPalette.white],
])('The settings pages in %s', (_, highContrast, colours, barText) => {
  // Checks the hub first and then the sensor unit screen in the same run, so a look applied to the
  // first screen alone would fail.
  it('the slate bar and its title, the dot and the sensor unit take the look in use', async () => {
    await openHub({ raspberry_pi_connected: true }, highContrast);
    // `backgroundBehind` is used because the title has no background of its own; the colour
    // belongs to something around it.
    expect(backgroundBehind(appTitle()!)).toBe(colours.slateGrey);
    expect(appTitle()).toHaveStyle({ color: barText });
    expect(dotColor()).toBe(colours.successGreen);
    expect(screen.getByText('تسجيل الخروج')).toHaveStyle({ color: colours.white });
    expect(backgroundBehind(screen.getByText('تسجيل الخروج'))).toBe(colours.errorRed);

    fireEvent.press(row('حالة الاتصال، متصل'));
    await advance(0);
    expect(appTitle()).toHaveTextContent('إعدادات Raspberry Pi');
    expect(appTitle()).toHaveStyle({ color: barText });
    expect(screen.getByText('متصل')).toHaveStyle({ color: colours.successGreen });
    expect(screen.getByText('الإصدار')).toHaveStyle({ color: colours.inkBlack });
  });
});

describe('SettingsScreen: what it shows', () => {
  // The eight dividers match eight rows: language and connection, looked up with their values, and
  // the six rows of the list below. Sign-out, last in that list, is a button without a divider.
  it('with an empty store: العربية, غير متصل on a red dot, and every row', async () => {
    const backend = await openHub();
    expect(appTitle()).toHaveTextContent('الإعدادات');
    expect(row('اللغة، العربية')).toBeOnTheScreen();
    expect(row('حالة الاتصال، غير متصل')).toBeOnTheScreen();
    expect(dotColor()).toBe(palette.errorRed);
    for (const name of [
      'تغيير كلمة المرور',
      'صلاحيات المستخدمين',
      'إعدادات الآلة، إعداد معلومات الآلة',
      'من نحن',
      'المساعدة',
      'الإصدار، 1.0.0',
      'تسجيل الخروج',
    ]) {
      expect(row(name)).toBeOnTheScreen();
    }
    // Drops the app bar's title, which is a header too, and leaves the section titles in display
    // order.
    const sections = screen
      .getAllByRole('header')
      .slice(1)
      .map((h) => h.props.children);
    expect(sections).toEqual([
      'الملف الشخصي',
      'إعدادات المستخدم',
      'إعدادات Raspberry Pi',
      'إعدادات الآلة',
      'حول التطبيق',
    ]);
    // A divider after every row, the last of each section too.
    expect(screen.getAllByTestId('settings-divider')).toHaveLength(8);
    // Defaults are shown without being stored, so opening the hub must leave the store untouched.
    expect(backend.writes).toEqual([]);
  });

  it('shows the stored language and connection', async () => {
    await openHub({ language: 'Français', raspberry_pi_connected: true });
    expect(row('اللغة، Français')).toBeOnTheScreen();
    expect(row('حالة الاتصال، متصل')).toBeOnTheScreen();
    expect(dotColor()).toBe(palette.successGreen);
  });

  // Half a second gives a dialog or a new screen time to appear, so finding neither means
  // something.
  it.each([['صلاحيات المستخدمين'], ['الإصدار، 1.0.0']])('"%s" opens nothing', async (name) => {
    await openHub();
    fireEvent.press(row(name));
    await advance(500);
    expect(appTitle()).toHaveTextContent('الإعدادات');
    expect(screen.queryByTestId('modal-surface')).toBeNull();
  });

  it.each([
    ['تغيير كلمة المرور', 'تغيير كلمة المرور'],
    ['إعدادات الآلة، إعداد معلومات الآلة', 'إعدادات الآلة'],
    ['من نحن', 'من نحن'],
    ['المساعدة', 'المساعدة'],
  ])('"%s" opens %s, once for a double tap', async (name, screenTitle) => {
    await openHub();
    // The row is looked up once and pressed twice, because after the first press a fresh lookup
    // might meet the new screen instead.
    const target = row(name);
    fireEvent.press(target);
    fireEvent.press(target);
    await advance(0);
    expect(appTitle()).toHaveTextContent(screenTitle);
    // A single press of back has to reach the hub. Had the double tap opened two copies, the
    // second copy's title would still be in front.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(appTitle()).toHaveTextContent('الإعدادات');
  });
});

describe('SettingsScreen: the language', () => {
  const pick = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

  it('stores the picked label, shows it and says so; nothing else changes', async () => {
    // The exact list of writes at the end proves two things: the language was written once, and no
    // other key was touched.
    const backend = await openHub();
    fireEvent.press(row('اللغة، العربية'));
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    pick('English');
    await advance(500);
    // The dialog closes by itself after a pick, so no radio is left once its closing time has
    // passed.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(stored(backend, 'language')).toBe('English');
    expect(row('اللغة، English')).toBeOnTheScreen();
    expect(backgroundBehind(screen.getByText(SAVED))).toBe(palette.successGreen);
    expect(appTitle()).toHaveTextContent('الإعدادات');
    expect(backend.writes).toEqual(['language']);
  });

  it('marks the current label when reopened', async () => {
    await openHub({ language: 'Français' });
    fireEvent.press(row('اللغة، Français'));
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  });

  // `pickLanguage` returns before closing the dialog when the label equals the current one, so the
  // radio is still there after 500 ms.
  it('picking the marked row does nothing and keeps the dialog open', async () => {
    const backend = await openHub();
    fireEvent.press(row('اللغة، العربية'));
    pick('العربية');
    await advance(500);
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(backend.writes).toEqual([]);
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  it('a tap outside closes the dialog without change', async () => {
    const backend = await openHub();
    fireEvent.press(row('اللغة، العربية'));
    // The backdrop is the area around the dialog's surface; pressing it goes through `onDismiss`,
    // which changes the shown flag and nothing stored.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(500);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(backend.writes).toEqual([]);
  });
});

describe('SettingsScreen: going back with the language dialog open', () => {
  it('closes the dialog only, as cancelling does; going back again leaves the hub', async () => {
    const backend = seedStore();
    // `Shell` comes first so that there is a screen to return to; with the hub at the bottom, the
    // second back could not show that the hub was left.
    renderStack({ MainScreen: Shell, SettingsScreen });
    fireEvent.press(screen.getByRole('button', { name: 'الإعدادات' }));
    await advance(0);
    fireEvent.press(row('اللغة، العربية'));
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    // Beneath the dialog, as the browser's or the phone's back reaches it.
    const back = () =>
      fireEvent.press(screen.getByRole('button', { name: 'رجوع', includeHiddenElements: true }));
    // The first back is used up by the dialog, and the title proves the hub is still in front. The
    // second finds no dialog and leaves the hub.
    back();
    await advance(500);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(appTitle()).toHaveTextContent('الإعدادات');
    expect(backend.writes).toEqual([]);
    back();
    await advance(0);
    expect(screen.getByText('MainScreen')).toBeOnTheScreen();
    expect(screen.queryByText('الملف الشخصي')).toBeNull();
  });
});

describe('SettingsScreen: signing out', () => {
  // Seeds a language other than the default, so a sign-out that cleared the whole store would show
  // up as a lost 'English'. Returns with the question already open.
  async function openFromShell(values: Record<string, boolean | string> = {}) {
    const backend = seedStore({ is_logged_in: true, language: 'English', ...values });
    renderStack({ MainScreen: Shell, SettingsScreen }, ['LoginScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'الإعدادات' }));
    await advance(0);
    fireEvent.press(row('تسجيل الخروج'));
    return backend;
  }

  it('asks first; "إلغاء" closes and changes nothing', async () => {
    const backend = await openFromShell();
    expect(screen.getByText('هل أنت متأكد من تسجيل الخروج؟')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    await advance(500);
    expect(screen.queryByText('هل أنت متأكد من تسجيل الخروج؟')).toBeNull();
    expect(backend.writes).toEqual([]);
  });

  it('writes is_logged_in false only, and leaves the login screen alone on the stack', async () => {
    const backend = await openFromShell();
    // The hub's button and the dialog's button have the same name, so the search is limited to the
    // dialog's surface.
    const confirm = within(screen.getByTestId('modal-surface')).getByRole('button', {
      name: 'تسجيل الخروج',
    });
    // Pressed twice to show that a quick second tap adds no second write; the list below must hold
    // the key exactly once.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(0);
    expect(backend.writes).toEqual(['is_logged_in']);
    expect(stored(backend, 'is_logged_in')).toBe(false);
    expect(stored(backend, 'language')).toBe('English');
    expect(screen.getByText('LoginScreen')).toBeOnTheScreen();
    // Nothing is left beneath: neither the hub nor the shell.
    expect(screen.queryByText('MainScreen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('الملف الشخصي', { includeHiddenElements: true })).toBeNull();
  });
});

describe('SettingsScreen: the connection row follows the sensor unit', () => {
  it('reads again when the sensor unit screen is left, and only then', async () => {
    const backend = await openHub();
    fireEvent.press(row('حالة الاتصال، غير متصل'));
    fireEvent.press(row('ربط الجهاز'));
    // Two seconds are enough for connecting to finish and be stored before the screen is left, so
    // the read on return finds true.
    await advance(2000);
    expect(stored(backend, 'raspberry_pi_connected')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(0);
    expect(row('حالة الاتصال، متصل')).toBeOnTheScreen();
    expect(dotColor()).toBe(palette.successGreen);
    expect(appTitle()).toHaveTextContent('الإعدادات');
  });

  it('does not read again on return from any other screen', async () => {
    await openHub();
    fireEvent.press(row('من نحن'));
    // Written behind the hub's back, as another screen would.
    await (await PreferenceStore.obtain()).setString('language', 'English');
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(0);
    // The store already holds 'English', yet the hub shows what it read on opening: coming back
    // from the about screen starts no new read.
    expect(row('اللغة، العربية')).toBeOnTheScreen();
    // Matched by its beginning, since the connection value does not matter here. Visiting the
    // sensor unit screen is what triggers the read, and that read covers the language as well as
    // the connection.
    fireEvent.press(row(/^حالة الاتصال/));
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(0);
    expect(row('اللغة، English')).toBeOnTheScreen();
  });

  it('a write that lands after the return is not seen until the next return', async () => {
    await openHub();
    fireEvent.press(row('حالة الاتصال، غير متصل'));
    fireEvent.press(row('ربط الجهاز'));
    // Leaves half way through the two seconds connecting takes. The hub reads at 1000 ms and finds
    // no connection; the write lands by 1000 + 1000 = 2000 ms, after that read.
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(1000);
    expect(row('حالة الاتصال، غير متصل')).toBeOnTheScreen();
    fireEvent.press(row('حالة الاتصال، غير متصل'));
    await advance(0);
    // The sensor unit screen reads the store when opened, so it offers disconnecting while the hub
    // beneath still shows the old state. Leaving it again brings the hub up to date.
    expect(row('فصل الجهاز')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(0);
    expect(row('حالة الاتصال، متصل')).toBeOnTheScreen();
  });
});

describe('SettingsScreen: a write under way', () => {
  // Every row that opens a screen, and the hub's own actions.
  const rows = [
    'اللغة، العربية',
    'تغيير كلمة المرور',
    'حالة الاتصال، غير متصل',
    'إعدادات الآلة، إعداد معلومات الآلة',
    'من نحن',
    'المساعدة',
    'تسجيل الخروج',
  ];
  // Ends with the write started: opens the question, then confirms inside the dialog, where the
  // button shares its name with the hub's.
  const confirmSignOut = () => {
    fireEvent.press(row('تسجيل الخروج'));
    fireEvent.press(
      within(screen.getByTestId('modal-surface')).getByRole('button', { name: 'تسجيل الخروج' }),
    );
  };
  const pickEnglish = () => {
    fireEvent.press(row('اللغة، العربية'));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  };

  it.each([
    ['a language', pickEnglish, () => expect(row('اللغة، English')).toBeOnTheScreen()],
    ['a sign-out', confirmSignOut, () => expect(screen.getByText('LoginScreen')).toBeOnTheScreen()],
  ])(
    'while %s is being stored, no row opens anything; then it completes on the hub',
    async (_, act, completed) => {
      const backend = await openHub({ is_logged_in: true });
      // Starts as an empty function so that it can be called by type. The promise's executor runs
      // at once and replaces it with `resolve`, so `land()` later opens the gate.
      let land = () => {};
      backend.writeGate = new Promise((resolve) => (land = resolve));
      act();
      // Gives the dialog time to close while the write is still held, so the rows can be found and
      // are disabled by the write alone.
      await advance(500);
      for (const name of rows) expect(row(name)).toBeDisabled();
      // Pressing a disabled row must have no effect, not even a delayed one once time passes,
      // hence the second wait.
      fireEvent.press(row('تغيير كلمة المرور'));
      await advance(500);
      expect(appTitle()).toHaveTextContent('الإعدادات');
      land();
      await advance(500);
      // The language case ends on the hub with the new label, the sign-out case on the login
      // screen.
      completed();
    },
  );
});

describe('SettingsScreen: the store failing to load', () => {
  // A failing write of each is a row of the fault-injection suite.
  it.each([['language'], ['sign-out']] as const)(
    '%s: nothing stored, nothing told, the hub stays as it was',
    async (writer) => {
      const backend = await openHub({ language: 'العربية' });
      // Replaces the store after the hub has loaded from the first one, so the failure meets the
      // write and not the opening read. The same language is seeded to keep the expected row
      // unchanged.
      seedStore({ language: 'العربية' }).failLoad = true;
      if (writer === 'language') {
        fireEvent.press(row('اللغة، العربية'));
        fireEvent.press(screen.getByRole('radio', { name: 'English' }));
      } else {
        fireEvent.press(row('تسجيل الخروج'));
        fireEvent.press(
          within(screen.getByTestId('modal-surface')).getByRole('button', { name: 'تسجيل الخروج' }),
        );
      }
      await advance(500);
      expect(backend.writes).toEqual([]);
      expect(row('اللغة، العربية')).toBeOnTheScreen();
      expect(screen.queryByText(SAVED)).toBeNull();
      expect(screen.queryByText('LoginScreen')).toBeNull();
      expect(appTitle()).toHaveTextContent('الإعدادات');
    },
  );
});
