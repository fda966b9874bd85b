/*
 * Opens the registration from the login screen, as a user would, and drives it with fake timers
 * over a seeded store backend. The tests type values, submit, move the clock past the wait and
 * then compare the recorded writes and stored data with what the screen shows. The central rule is
 * that the account and the signed-in flag are stored together or not at all. Stored accounts are
 * tested with checkCredentials, the same function that signing in uses.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { checkCredentials } from '@/shared/storage/account';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { overridePasswordHashing } from '@/shared/storage/passwordHash';
import { seedStore } from '@/testing/seedStore';
import { installFastHashing } from '@/testing/fastHashing';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { palette } from '@/shared/theme/palette';
import { messages } from '@/features/auth/model/validators';
import { LoginScreen } from './LoginScreen';
import { REGISTER_FAILED_TEXT, REGISTER_WAIT_MS, RegisterScreen } from './RegisterScreen';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

/**
 * Set anew before each test and called after it, so a replaced hashing lasts for one test.
 */
let restoreHashing: () => void;
fakeTimersInEachTest();
beforeEach(() => {
  restoreHashing = installFastHashing();
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

/**
 * The accessible labels by which the fields are found. The text is matched whole, so the
 * password's label does not also find the confirmation, whose label contains it.
 */
const labels = {
  name: 'الاسم الكامل',
  email: 'البريد الإلكتروني',
  company: 'اسم الشركة',
  password: 'كلمة المرور',
  confirmation: 'تأكيد كلمة المرور',
} as const;
type Field = keyof typeof labels;
const input = (field: Field) => screen.getByLabelText(labels[field]);
/**
 * The login screen's link has this name too, and openRegistration presses it; use this only once
 * the registration is open.
 */
const registerButton = () => screen.getByRole('button', { name: 'إنشاء حساب' });

/**
 * Passes every rule. Tests spread it and change one or two fields, so a message that appears comes
 * from the change.
 */
const valid: Record<Field, string> = {
  name: 'أحمد علي',
  email: 'ahmad@example.com',
  company: 'شركة الهندسة',
  password: 'strong-password',
  confirmation: 'strong-password',
};

/**
 * Fields left out of the argument keep their text, which lets a test edit a single field after an
 * attempt.
 */
function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(input(field as Field), text);
  }
}

/**
 * A real component, not just a route name, because one test has to go back from the dashboard to
 * see which screen lies beneath it.
 */
function DashboardScreen() {
  const navigation = useNavigation();
  return (
    <Button onPress={() => navigation.goBack()} accessibilityLabel="رجوع من لوحة التحكم">
      DashboardScreen
    </Button>
  );
}

/** The login screen with the registration opened on top of it, as the app reaches it. */
function openRegistration() {
  const view = renderStack({ LoginScreen, RegisterScreen, DashboardScreen });
  fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
  // Stops a test here if the link did not open the registration, before it can type into the login
  // form instead.
  expect(screen.getByText('إنشاء حساب جديد')).toBeOnTheScreen();
  return view;
}

describe('RegisterScreen: validation', () => {
  it('shows five messages for the empty form and does not start', async () => {
    const backend = seedStore({ is_first_time: false });
    openRegistration();
    fireEvent.press(registerButton());
    for (const message of [
      messages.nameRequired,
      messages.emailRequired,
      messages.companyRequired,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The password and its confirmation give the same text when empty, so it appears twice;
    // getByText would throw on two matches.
    expect(screen.getAllByText(messages.passwordRequired)).toHaveLength(2);
    expect(registerButton()).not.toBeBusy();
    await advance(5000);
    expect(backend.loads).toBe(0);
  });

  it.each([
    [
      'a confirmation one character off',
      { confirmation: 'strong-passwore' },
      messages.passwordsDiffer,
    ],
    [
      'a 7-character password',
      { password: '1234567', confirmation: '1234567' },
      messages.passwordTooShort,
    ],
    ['an address without a dotted domain', { email: 'ahmad@example' }, messages.emailInvalid],
    [
      'a 255-character address',
      { email: `${'a'.repeat(64)}@${'b'.repeat(186)}.com` },
      messages.emailInvalid,
    ],
    ['an emoji address', { email: '😀@😀.com' }, messages.emailInvalid],
  ])('answers %s with its message', async (_, change, message) => {
    seedStore({});
    openRegistration();
    // The short password is put in both fields, so that the two agree and the length is the only
    // rule broken. The long address has 64 + 1 + 186 + 4 = 255 characters, one too many.
    fill({ ...valid, ...change });
    fireEvent.press(registerButton());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(registerButton()).not.toBeBusy();
  });

  it('accepts a name and a company of spaces only', async () => {
    seedStore({});
    openRegistration();
    fill({ ...valid, name: '   ', company: ' ' });
    fireEvent.press(registerButton());
    // Turning busy is the proof here: the form does so only once all its rules have passed.
    expect(registerButton()).toBeBusy();
  });

  it('compares the confirmation with the password as edited after a failed attempt', async () => {
    seedStore({});
    openRegistration();
    // The confirmation stays 'strong-password', so the first attempt finds the two different.
    fill({ ...valid, password: 'first-password' });
    fireEvent.press(registerButton());
    expect(screen.getByText(messages.passwordsDiffer)).toBeOnTheScreen();
    // Only the password is edited, yet the message under the confirmation must go: the next
    // attempt compares both current values.
    fill({ password: valid.password });
    fireEvent.press(registerButton());
    expect(screen.queryByText(messages.passwordsDiffer)).toBeNull();
    expect(registerButton()).toBeBusy();
  });
});

describe('RegisterScreen: registering', () => {
  it('stores the account in order after 2 s and shows the dashboard with the login beneath', async () => {
    const backend = seedStore({ is_first_time: false });
    openRegistration();
    fill(valid);
    fireEvent(input('confirmation'), 'submitEditing'); // the keyboard's done action
    expect(registerButton()).toBeBusy();
    // One millisecond before the end of the wait nothing may be stored.
    await advance(REGISTER_WAIT_MS - 1);
    expect(backend.writes).toEqual([]);
    await advance(1);
    expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
    // The list is exact in content and order: the three account entries come first and the
    // signed-in flag last.
    expect(backend.writes).toEqual([
      'user_email',
      'user_password_salt',
      'user_password',
      'is_logged_in',
    ]);
    // The backend holds JSON text, so the address is parsed before it is compared.
    expect(JSON.parse(backend.data.get('user_email')!)).toBe(valid.email);
    // Neither the password nor the unstored fields reach the store.
    const stored = [...backend.data.values()].join('\n');
    // JSON text keeps Arabic letters as they are, so a stored name or company would be found by
    // this search.
    for (const text of [valid.password, valid.name, valid.company])
      expect(stored).not.toContain(text);

    const store = await PreferenceStore.obtain();
    // Asks for both answers: a check that accepted any password would pass the first line alone.
    expect(await checkCredentials(store, valid.email, valid.password)).toBe(true);
    expect(await checkCredentials(store, valid.email, 'another-password')).toBe(false);

    // The dashboard replaced the registration only: back shows the login screen.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع من لوحة التحكم' }));
    // The login screen's button carries the same text as its heading, so the search is kept to the
    // header.
    expect(within(screen.getByRole('header')).getByText('تسجيل الدخول')).toBeOnTheScreen();
  });

  it('replaces an earlier account', async () => {
    const backend = await seedStore(
      { is_first_time: false },
      { account: { email: 'first@example.com', password: 'first-password' } },
    );
    openRegistration();
    fill(valid);
    fireEvent.press(registerButton());
    await advance(REGISTER_WAIT_MS);
    expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
    const store = await PreferenceStore.obtain();
    expect(await checkCredentials(store, 'first@example.com', 'first-password')).toBe(false);
    expect(await checkCredentials(store, valid.email, valid.password)).toBe(true);
    // The four entries are written over the earlier ones; the seeded account does not count among
    // the writes.
    expect(backend.writes).toHaveLength(4);
  });

  // Each of the four keys fails in turn. The last row matters most: with separate writes, the new
  // account would already be stored when the flag failed.
  it.each([['user_email'], ['user_password_salt'], ['user_password'], ['is_logged_in']])(
    'a failed write of %s: red bar, nothing stored, the earlier account still signs in',
    async (key) => {
      const earlier = { email: 'first@example.com', password: 'first-password' };
      const backend = await seedStore({ is_first_time: false }, { account: earlier });
      // A copy, because backend.data is the live map: compared with itself it would be equal
      // whatever had been written.
      const before = new Map(backend.data);
      backend.failWritesTo.add(key);
      openRegistration();
      fill(valid);
      fireEvent.press(registerButton());
      await advance(REGISTER_WAIT_MS);
      expect(backgroundBehind(screen.getByText(REGISTER_FAILED_TEXT))).toBe(palette.errorRed);
      // The account and the signed-in flag are one write: all stored or none.
      expect(backend.writes).toEqual([]);
      expect(backend.data).toEqual(before);
      const store = await PreferenceStore.obtain();
      // Equal data is not the whole proof; the earlier account must also still be accepted through
      // a store obtained after the failure.
      expect(await checkCredentials(store, earlier.email, earlier.password)).toBe(true);
      expect(registerButton()).not.toBeBusy();
      expect(input('email')).toHaveDisplayValue(valid.email);
      expect(screen.queryByText('DashboardScreen')).toBeNull();
    },
  );

  // The real subtle functions are passed on and only getRandomValues throws, so the attempt breaks
  // at drawing the salt, before anything is written.
  it('stores nothing and says so when the platform cannot draw a salt', async () => {
    const backend = seedStore({ is_first_time: false });
    const back = overridePasswordHashing({
      crypto: {
        subtle: globalThis.crypto.subtle,
        getRandomValues: () => {
          throw new Error('Web Crypto is not available');
        },
      },
    });
    openRegistration();
    fill(valid);
    fireEvent.press(registerButton());
    await advance(REGISTER_WAIT_MS);
    // Called before the expectations, which would skip it if one of them failed.
    back();
    expect(screen.getByText(REGISTER_FAILED_TEXT)).toBeOnTheScreen();
    expect(backend.writes).toEqual([]);
  });
});

describe('RegisterScreen: controls', () => {
  // The two ways out of the form, the back button and the link to signing in, must behave alike.
  it.each([['رجوع'], ['تسجيل الدخول']])(
    '"%s" returns to the login screen and stores nothing',
    async (button) => {
      const backend = seedStore({});
      openRegistration();
      // All fields are valid, so if leaving also submitted the form, the account would be stored
      // within the 5 seconds that follow.
      fill(valid);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByText('إنشاء حساب جديد')).toBeNull();
      expect(within(screen.getByRole('header')).getByText('تسجيل الدخول')).toBeOnTheScreen();
      await advance(5000);
      expect(backend.writes).toEqual([]);
    },
  );
});
