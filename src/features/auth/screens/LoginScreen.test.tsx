/*
 * Drives the login screen through a navigation stack, with fake timers for the wait and a seeded
 * store backend in place of the device's storage. A test seeds the store, renders, types, presses
 * and moves the clock, then looks at the screen and at what the backend recorded. The backend's
 * loads and writes show whether the store was touched at all, and its failure switches make
 * reading or writing fail. Hashing is replaced before each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { overridePasswordHashing } from '@/shared/storage/passwordHash';
import type { PasswordCrypto } from '@/shared/storage/webCrypto';
import { seedStore } from '@/testing/seedStore';
import { installFastHashing } from '@/testing/fastHashing';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { palette } from '@/shared/theme/palette';
import { messages } from '@/features/auth/model/validators';
import {
  LoginScreen,
  SIGN_IN_FAILED_TEXT,
  SIGN_IN_WAIT_MS,
  WRONG_CREDENTIALS_TEXT,
} from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

/**
 * Fails the way the real interface would: the two subtle calls return rejected promises, while
 * getRandomValues throws at once. The cast is needed because only these three functions are given.
 */
const brokenCrypto = {
  subtle: {
    importKey: () => Promise.reject(new Error('Web Crypto is not available')),
    deriveBits: () => Promise.reject(new Error('Web Crypto is not available')),
  },
  getRandomValues: () => {
    throw new Error('Web Crypto is not available');
  },
} as unknown as PasswordCrypto;

/**
 * Both the account seeded into the store and, in the successful tests, the text typed into the
 * form.
 */
const account = { email: 'operator@example.com', password: 'correct-horse' };

/**
 * Holds the undo function of the current test's hashing override; beforeEach sets it and afterEach
 * calls it.
 */
let restoreHashing: () => void;
fakeTimersInEachTest();
beforeEach(() => {
  restoreHashing = installFastHashing();
});
// Runs after a failed test too, so neither the hashing override nor the seeded backend is carried
// into the next test.
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

/**
 * These are functions, not stored elements, so each use searches the tree as it stands after the
 * latest render and throws if the element is gone.
 */
const signInButton = () => screen.getByRole('button', { name: 'تسجيل الدخول' });
const emailInput = () => screen.getByLabelText('البريد الإلكتروني');
const passwordInput = () => screen.getByLabelText('كلمة المرور');

/**
 * The dashboard is given by name only; the tests recognise it by that name shown as text.
 */
function renderLogin() {
  return renderStack({ LoginScreen, RegisterScreen }, ['DashboardScreen']);
}

function fill(email: string, password: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.changeText(passwordInput(), password);
}

/**
 * Goes through the whole wait, so the caller can look at the outcome. Tests that need the busy
 * state, or that type during the wait, press the button themselves.
 */
async function attempt(email: string, password: string) {
  fill(email, password);
  fireEvent.press(signInButton());
  await advance(SIGN_IN_WAIT_MS);
}

describe('LoginScreen: validation', () => {
  it('shows both messages for an empty form and never turns busy or waits', async () => {
    const backend = seedStore({ is_first_time: false });
    renderLogin();
    fireEvent.press(signInButton());
    expect(screen.getByText(messages.emailRequired)).toBeOnTheScreen();
    expect(screen.getByText(messages.passwordRequired)).toBeOnTheScreen();
    expect(signInButton()).not.toBeBusy();
    // 5000 ms is well past the 2000 ms wait, so a submission started by mistake would have opened
    // the store by now.
    await advance(5000);
    expect(backend.loads).toBe(0);
    expect(screen.queryByText(WRONG_CREDENTIALS_TEXT)).toBeNull();
  });

  // Each row lists all the messages it should bring up, since both fields are checked in one
  // attempt. One emoji is 2 UTF-16 units, hence a password that is too short, and an empty
  // password is reported as required instead.
  it.each([
    ['a 7-character password', 'a@example.com', '1234567', [messages.passwordTooShort]],
    ['a domain without a dot', 'a@example', '12345678', [messages.emailInvalid]],
    ['two at signs', 'a@b@example.com', '12345678', [messages.emailInvalid]],
    ['a 65-character local part', `${'a'.repeat(65)}@x.com`, '12345678', [messages.emailInvalid]],
    ['spaces only', '   ', '       ', [messages.emailInvalid, messages.passwordTooShort]],
    ['Arabic text', 'بريدي', 'سر', [messages.emailInvalid, messages.passwordTooShort]],
    ['emoji', '😀', '😀', [messages.emailInvalid, messages.passwordTooShort]],
    [
      '10,000 characters',
      'a'.repeat(10_000),
      '',
      [messages.emailInvalid, messages.passwordRequired],
    ],
  ])('answers %s with its messages and does not start', async (_, email, password, shown) => {
    seedStore({});
    renderLogin();
    fill(email, password);
    fireEvent.press(signInButton());
    for (const message of shown) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(signInButton()).not.toBeBusy();
  });

  it('keeps a message while typing and clears it only at the next attempt', async () => {
    seedStore({});
    renderLogin();
    fireEvent.press(signInButton());
    // The new address is valid, but typing does not run the rules again. The second press does:
    // the e-mail message goes, and the password, still empty, brings up its own.
    fireEvent.changeText(emailInput(), 'operator@example.com');
    expect(screen.getByText(messages.emailRequired)).toBeOnTheScreen();
    fireEvent.press(signInButton());
    expect(screen.queryByText(messages.emailRequired)).toBeNull();
    expect(screen.getByText(messages.passwordRequired)).toBeOnTheScreen();
  });
});

describe('LoginScreen: signing in', () => {
  it('signs the right account in after exactly 2 s and shows the dashboard alone', async () => {
    const backend = await seedStore({ is_first_time: false }, { account });
    renderLogin();
    fill(account.email, account.password);
    fireEvent.press(signInButton());
    expect(signInButton()).toBeBusy();
    expect(signInButton()).toBeDisabled();
    // At 1999 ms the store has not even been opened: the credentials are read after the wait, not
    // during it.
    await advance(SIGN_IN_WAIT_MS - 1);
    expect(backend.loads).toBe(0);
    await advance(1);
    // Checking the password and writing the flag are asynchronous, so the dashboard is waited for
    // instead of expected right after the timer fires.
    expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
    // The exact list shows that signing in writes the flag and leaves the stored account alone.
    expect(backend.writes).toEqual(['is_logged_in']);
    expect(backend.data.get('is_logged_in')).toBe('true');
    // The login screen was replaced: there is nothing to go back to.
    expect(screen.queryByLabelText('البريد الإلكتروني')).toBeNull();
  });

  // One text answers all four causes, so the screen does not tell whether the address or the
  // password was wrong. The wrong password differs in its last letter only, and the third row
  // shows that the address is compared with regard to case.
  it.each([
    ['no account is stored', undefined, account.email, account.password],
    ['the password is wrong', account, account.email, 'correct-horsf'],
    ['the address differs in case', account, 'Operator@example.com', account.password],
    ['another address is given', account, 'other@example.com', account.password],
  ])(
    'fails after 2 s when %s: red bar, nothing stored, fields kept',
    async (_, stored, email, password) => {
      const backend = await seedStore({ is_first_time: false }, { account: stored });
      renderLogin();
      await attempt(email, password);
      expect(screen.getByText(WRONG_CREDENTIALS_TEXT)).toBeOnTheScreen();
      // The flag is written only after the check succeeds, so a refused attempt must leave no
      // write behind.
      expect(backend.writes).toEqual([]);
      expect(signInButton()).not.toBeBusy();
      expect(emailInput()).toHaveDisplayValue(email);
      expect(passwordInput()).toHaveDisplayValue(password);
    },
  );

  // The values in the backend are JSON text, hence JSON.stringify. The separate salt entry may be
  // absent, unreadable or different, because the check takes the salt from the stored hash itself.
  it.each([
    ['a missing salt', undefined],
    ['a salt that is not hex', JSON.stringify('not hex')],
    ['another salt', JSON.stringify('00'.repeat(16))],
  ])('signs in with %s beside the hash, which carries its own', async (_, salt) => {
    const backend = await seedStore({ is_first_time: false }, { account });
    if (salt === undefined) backend.data.delete('user_password_salt');
    else backend.data.set('user_password_salt', salt);
    renderLogin();
    await attempt(account.email, account.password);
    expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
  });

  // The second value, 'true', parses as a boolean, not as a string. Both rows must end as wrong
  // credentials: the check has to answer false here, since a thrown error would bring up the
  // general failure text.
  it.each([
    ['a hash in an unknown form', { user_password: JSON.stringify('plain-text') }],
    ['a hash that is not text', { user_password: 'true' }],
  ])('fails cleanly on a stored account with %s', async (_, damage) => {
    const backend = await seedStore({ is_first_time: false }, { account });
    for (const [key, value] of Object.entries(damage)) {
      if (value === undefined) backend.data.delete(key);
      else backend.data.set(key, value);
    }
    PreferenceStore.setBackendForTesting(backend);
    renderLogin();
    await attempt(account.email, account.password);
    expect(screen.getByText(WRONG_CREDENTIALS_TEXT)).toBeOnTheScreen();
    expect(backend.writes).toEqual([]);
  });

  it('says so and stays when the signed-in flag cannot be written', async () => {
    const backend = await seedStore({ is_first_time: false }, { account });
    // The credentials are right, so the check passes and the failure comes from setBool. The
    // navigation is returned after that write, so a rejected write keeps the user on this screen.
    backend.failWritesTo.add('is_logged_in');
    renderLogin();
    await attempt(account.email, account.password);
    expect(backgroundBehind(screen.getByText(SIGN_IN_FAILED_TEXT))).toBe(palette.errorRed);
    expect(signInButton()).not.toBeBusy();
    expect(screen.queryByText('DashboardScreen')).toBeNull();
  });

  it('says so when the platform cannot hash (no Web Crypto)', async () => {
    await seedStore({ is_first_time: false }, { account });
    // Replaces the hashing set up in beforeEach for this one attempt, so that checking the
    // password throws instead of answering false.
    const back = overridePasswordHashing({ crypto: brokenCrypto });
    renderLogin();
    await attempt(account.email, account.password);
    // Undone before the expectations, because one that fails would end the test and skip this
    // call.
    back();
    expect(screen.getByText(SIGN_IN_FAILED_TEXT)).toBeOnTheScreen();
    expect(signInButton()).not.toBeBusy();
  });

  it('says so when the store cannot be read', async () => {
    const backend = await seedStore({ is_first_time: false }, { account });
    // Set after seeding, so the account is in place and the attempt fails at the load.
    backend.failLoad = true;
    renderLogin();
    await attempt(account.email, account.password);
    expect(screen.getByText(SIGN_IN_FAILED_TEXT)).toBeOnTheScreen();
  });

  it('checks what was submitted, not what is typed during the wait', async () => {
    const backend = await seedStore({ is_first_time: false }, { account });
    renderLogin();
    fill(account.email, account.password);
    fireEvent.press(signInButton());
    // This text is not the account's password. Reaching the dashboard shows that the values taken
    // at the press were the ones checked.
    fireEvent.changeText(passwordInput(), 'typed-later');
    await advance(SIGN_IN_WAIT_MS);
    expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
    expect(backend.writes).toEqual(['is_logged_in']);
  });
});

describe('LoginScreen: controls', () => {
  it('runs the sign-in from the keyboard’s done action', async () => {
    await seedStore({ is_first_time: false }, { account });
    renderLogin();
    fill(account.email, account.password);
    // The event is sent to the password field, the last in the focus order, where the done action
    // submits the form instead of moving on.
    fireEvent(passwordInput(), 'submitEditing');
    expect(signInButton()).toBeBusy();
    await advance(SIGN_IN_WAIT_MS);
    expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
  });

  it('"نسيت كلمة المرور؟" reacts and does nothing', async () => {
    const backend = seedStore({});
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    // Longer than the sign-in wait, so a submission set off by this button would show up as a load
    // of the store.
    await advance(5000);
    expect(emailInput()).toBeOnTheScreen();
    expect(backend.loads).toBe(0);
  });

  it('"إنشاء حساب" opens the registration, and back returns with the fields as typed', async () => {
    seedStore({});
    renderLogin();
    fill('operator@example.com', 'half-typed');
    fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
    expect(screen.getByText('إنشاء حساب جديد')).toBeOnTheScreen();
    // The registration is pushed on top, so the login screen stays mounted beneath it and keeps
    // its half-typed values.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(emailInput()).toHaveDisplayValue('operator@example.com');
    expect(passwordInput()).toHaveDisplayValue('half-typed');
  });
});
