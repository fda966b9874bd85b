/*
 * Runs the login and registration forms through one shared test, each with a code fetch that
 * succeeds and one that fails. fetchCode stands in for the screen loader and returns a promise
 * that stays pending until the test calls settle, so the test can look at the moment when the
 * account is signed in but the dashboard's code is still out. The store must be seeded before a
 * form is rendered and sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootRouteName } from '@/shared/navigation/routes';
import { provideScreenLoading } from '@/shared/navigation/screenPreloading';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { seedStore } from '@/testing/seedStore';
import { installFastHashing } from '@/testing/fastHashing';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { LoginScreen, SIGN_IN_WAIT_MS } from './LoginScreen';
import { REGISTER_WAIT_MS, RegisterScreen } from './RegisterScreen';

// Where a screen's code is fetched on demand (the web build), signing in and
// registering have the dashboard's in before they open it.

const account = { email: 'operator@example.com', password: 'correct-horse' };

let restoreHashing: () => void;
let settle: (how: 'arrives' | 'fails') => void;
const fetchCode = jest.fn(
  (_route: RootRouteName) =>
    new Promise<void>((resolve, reject) => {
      // Assigned as soon as fetchCode is called, since a promise runs its executor at once.
      // Calling settle before the tap would reach no promise of this test.
      settle = (how) => (how === 'arrives' ? resolve() : reject(new Error('offline')));
    }),
);
fakeTimersInEachTest();
beforeEach(() => {
  restoreHashing = installFastHashing();
  // Clears the recorded calls but keeps the implementation, so the count of one at the end of the
  // test covers that test alone.
  fetchCode.mockClear();
  provideScreenLoading({ preloadScreen: fetchCode });
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
  provideScreenLoading({ preloadScreen: () => Promise.resolve() });
});

/**
 * The label must match in full: the password's label is also the end of the confirmation's, and a
 * partial match would find two inputs and throw.
 */
const field = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Signing in needs the account in the store beforehand; registering starts with none and creates
 * it.
 */
const forms = [
  {
    name: 'signing in',
    waitMs: SIGN_IN_WAIT_MS,
    stored: account,
    send() {
      renderStack({ LoginScreen }, ['DashboardScreen']);
      field('البريد الإلكتروني', account.email);
      field('كلمة المرور', account.password);
      fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    },
  },
  {
    name: 'registering',
    waitMs: REGISTER_WAIT_MS,
    stored: undefined,
    send() {
      renderStack({ RegisterScreen }, ['DashboardScreen']);
      field('الاسم الكامل', 'أحمد علي');
      field('البريد الإلكتروني', account.email);
      field('اسم الشركة', 'شركة الهندسة');
      field('كلمة المرور', account.password);
      field('تأكيد كلمة المرور', account.password);
      fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
    },
  },
];

describe.each(forms)('$name', ({ waitMs, stored, send }) => {
  it.each(['arrives', 'fails'] as const)(
    'fetches the dashboard’s code from the tap, signs in, and opens it once the code %s',
    async (how) => {
      const backend = await seedStore({ is_first_time: false }, { account: stored });
      send();
      // Checked before any time is advanced: the fetch starts with the tap and runs alongside the
      // wait, not after it.
      expect(fetchCode).toHaveBeenCalledWith('DashboardScreen');
      await advance(waitMs);
      expect(backend.data.get('is_logged_in')).toBe('true');
      // The wait is over and the sign-in is stored, so only the pending fetch still holds the
      // dashboard back.
      expect(screen.queryByText('DashboardScreen')).toBeNull();
      settle(how);
      expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
      expect(fetchCode).toHaveBeenCalledTimes(1);
    },
  );
});
