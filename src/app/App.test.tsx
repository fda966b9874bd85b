/*
 * Mounts the whole application over a seeded store and steps fake time through the splash,
 * checking which first screen each stored state leads to, what a failed read shows and how a
 * sign-out in another tab is followed. Where a test has to leave the splash early, the splash is
 * rendered alone with a stub for its navigation. The order matters throughout: the store is seeded
 * before anything renders, then time is advanced, then the screen is queried. The backend given by
 * seedStore ties the steps together, since it counts loads and writes and can be told to fail,
 * wait or change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { AppTheme } from '@/shared/theme/appTheme';
import MyApp from './App';
import { SplashScreen } from './navigation/SplashScreen';
import { seedStore } from '@/testing/seedStore';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

// Jest hoists this call above the imports, so the application already gets this loader, whose
// promise is resolved from the start.
jest.mock('@/shared/theme/fontLoading', () => ({ loadAppFonts: () => Promise.resolve() }));

// The login screen is found by its e-mail field; screens still to be built show their name.
const loginShown = () => screen.queryByLabelText('البريد الإلكتروني');

fakeTimersInEachTest();
// Runs after every test, so a store seeded by one is not left in place for the next.
afterEach(() => {
  PreferenceStore.setBackendForTesting();
});

describe('start-up routing', () => {
  // The rows fix which flag wins and what a missing one means. The first-run flag outranks the
  // sign-in flag, so both being true still opens the onboarding. An absent is_first_time counts as
  // a first run, and an absent is_logged_in as signed out.
  it.each([
    ['a fresh installation', {}, 'OnboardingScreen'],
    [
      'a first run with a signed-in flag',
      { is_first_time: true, is_logged_in: true },
      'OnboardingScreen',
    ],
    ['a finished first run, signed in', { is_first_time: false, is_logged_in: true }, 'MainScreen'],
    [
      'a finished first run, signed out',
      { is_first_time: false, is_logged_in: false },
      'LoginScreen',
    ],
    ['a finished first run, never signed in', { is_first_time: false }, 'LoginScreen'],
  ])('%s (%j) opens %s after exactly 2 s', async (_, stored, first) => {
    const backend = seedStore(stored);
    render(<MyApp />);
    // The two steps, 1999 + 1 = 2000 ms, pin the wait from both sides: the progress bar is still
    // there one millisecond before the end, and gone after it.
    await advance(1999);
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeOnTheScreen();
    await advance(1);
    // Each first screen by something of its own: the shell shows the dashboard tab.
    if (first === 'LoginScreen') {
      expect(await screen.findByLabelText('البريد الإلكتروني')).toBeOnTheScreen();
    } else {
      // Text that identifies a screen whose own name is not displayed; a screen without an entry
      // is looked up by its name.
      const marks: Record<string, string> = {
        MainScreen: 'الإجراءات السريعة',
        OnboardingScreen: 'مراقبة ذكية للآلات',
      };
      expect(await screen.findByText(marks[first] ?? first)).toBeOnTheScreen();
    }
    // The login screen shows the logo too; the splash's progress bar tells the two apart.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Routing only reads the flags. Opening the onboarding, for one, does not yet mark the first
    // run as finished.
    expect(backend.writes).toEqual([]);
  });

  it('never leaves the splash before 2 s, however fast the store answers', async () => {
    seedStore({ is_first_time: false });
    await PreferenceStore.obtain(); // already loaded: obtaining is immediate
    render(<MyApp />);
    // With the store loaded beforehand, only the timer can hold the splash here: 1990 ms is too
    // early, and 10 more complete the 2 seconds.
    await advance(1990);
    expect(loginShown()).toBeNull();
    await advance(10);
    expect(loginShown()).toBeOnTheScreen();
  });

  it('shows an error with a retry when the store cannot be read', async () => {
    const backend = seedStore({ is_first_time: false });
    // Set before rendering so that the first read fails, and cleared before the retry is pressed
    // so that the second succeeds.
    backend.failLoad = true;
    render(<MyApp />);
    await advance(2000);
    expect(screen.getByText('حدث خطأ أثناء تحميل بيانات التطبيق')).toBeOnTheScreen();
    backend.failLoad = false;
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // Advancing by 0 lets settled promises run without moving the clock, so the retry has to route
    // without a second 2-second wait.
    await advance(0);
    expect(loginShown()).toBeOnTheScreen();
  });
});

describe('leaving the splash before it routes', () => {
  function renderSplash() {
    // The stub has nothing but replace, so a splash calling another navigation method would throw
    // here.
    const navigation = { replace: jest.fn() };
    const view = render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        {/* @ts-expect-error only the part of the navigation the splash uses */}
        <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'SplashScreen' }} />
      </PaperProvider>,
    );
    return { navigation, view };
  }

  it('during the 2-second wait: nothing navigates', async () => {
    seedStore({ is_first_time: false });
    const { navigation, view } = renderSplash();
    await advance(1000);
    view.unmount();
    await advance(5000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('while the store is being obtained: nothing navigates', async () => {
    const backend = seedStore({ is_first_time: false });
    // The promise's executor runs at once, so openGate is the real resolver before the splash
    // renders. Until it is called the load stays pending.
    let openGate = () => {};
    backend.loadGate = new Promise((resolve) => (openGate = resolve));
    const { navigation, view } = renderSplash();
    await advance(2000);
    // Proves the load had begun before the unmount; without this the test could pass merely
    // because nothing was ever started.
    expect(backend.loads).toBe(1);
    view.unmount();
    openGate();
    await advance(0);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('replaces itself, so going back cannot show it again', async () => {
    seedStore({ is_first_time: false, is_logged_in: true });
    const { navigation } = renderSplash();
    await advance(2000);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('MainScreen');
  });
});

describe('a sign-out in another tab', () => {
  // Returns only once the dashboard is visible, so a later change reaches a running shell and not
  // the splash.
  async function startSignedIn() {
    const backend = seedStore({ is_first_time: false, is_logged_in: true });
    render(<MyApp />);
    await advance(2000);
    expect(await screen.findByText('الإجراءات السريعة')).toBeOnTheScreen();
    return backend;
  }

  // A null value stands for a removed key, and a null key for a cleared store, as in a browser's
  // storage event.
  it.each([
    ['writes false', 'is_logged_in', 'false'],
    ['removes the flag', 'is_logged_in', null],
    ['clears the whole store', null, null],
  ])('that %s leaves only the login screen here', async (_, key, value) => {
    const backend = await startSignedIn();
    // The app bar's gear (the quick actions hold another way to the settings).
    fireEvent.press(screen.getAllByRole('button', { name: 'الإعدادات' })[0]!);
    // The settings now lie over the shell, so the sign-out has to clear a deeper stack; both
    // screens are checked to be gone below.
    expect(await screen.findByText('تغيير كلمة المرور')).toBeOnTheScreen();
    backend.changeElsewhere(key, value);
    await advance(0);
    expect(loginShown()).toBeOnTheScreen();
    expect(screen.queryByText('تغيير كلمة المرور')).toBeNull();
    expect(screen.queryByText('الإجراءات السريعة')).toBeNull();
    // This tab writes nothing of its own.
    expect(backend.writes).toEqual([]);
  });

  it('leaves a signed-in tab alone when the flag stays true, and a signed-out one in place', async () => {
    const backend = await startSignedIn();
    // Neither change is a sign-out: one keeps the flag true, the other touches another key. Values
    // are given as JSON text, hence the quotes inside the string.
    backend.changeElsewhere('is_logged_in', 'true');
    backend.changeElsewhere('language', '"English"');
    await advance(0);
    expect(screen.getByText('الإجراءات السريعة')).toBeOnTheScreen();

    backend.changeElsewhere('is_logged_in', 'false');
    await advance(0);
    // Moves on from the login screen to registration, so that a second reset to the login would be
    // noticed when the flag is written false again.
    fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
    expect(await screen.findByText('إنشاء حساب جديد')).toBeOnTheScreen();
    backend.changeElsewhere('is_logged_in', 'false');
    await advance(0);
    expect(screen.getByText('إنشاء حساب جديد')).toBeOnTheScreen();
  });
});
