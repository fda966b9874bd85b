/*
 * Tests the change of password from the settings hub down to the stored values. A test seeds a
 * store, opens the screen from its row, fills the fields, submits, and moves fake time through the
 * wait. Outcomes are judged in two places: on the screen by the title, the bar's colour and the
 * button's busy state, and in the backend by its loads and writes and by whether a password still
 * signs in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { checkCredentials } from '@/shared/storage/account';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { seedStore } from '@/testing/seedStore';
import type { MemoryBackend } from '@/testing/memoryBackend';
import { installFastHashing } from '@/testing/fastHashing';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { palette } from '@/shared/theme/palette';
import { messages } from '@/features/auth';
import {
  CHANGE_PASSWORD_FAILED_TEXT,
  CHANGE_PASSWORD_WAIT_MS,
  ChangePasswordScreen,
  PASSWORD_CHANGED_TEXT,
  WRONG_CURRENT_PASSWORD_TEXT,
} from './ChangePasswordScreen';
import { SettingsScreen } from './SettingsScreen';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

const account = { email: 'operator@example.com', password: 'old-password' };

let restoreHashing: () => void;
fakeTimersInEachTest();
// Installed before each test's own seeding, because seeding an account and changing its password
// both involve hashing.
beforeEach(() => {
  restoreHashing = installFastHashing();
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

const labels = {
  current: 'كلمة المرور الحالية',
  next: 'كلمة المرور الجديدة',
  confirmation: 'تأكيد كلمة المرور الجديدة',
} as const;
type Field = keyof typeof labels;
const input = (field: Field) => screen.getByLabelText(labels[field]);
const saveButton = () => screen.getByRole('button', { name: 'حفظ' });
// The app bar's title is the first heading; the hub's sections follow it.
const title = () => screen.getAllByRole('header')[0];

/**
 * Touches only the fields it is given, so an empty object leaves the three fields as they opened.
 */
function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(input(field as Field), text);
  }
}

/**
 * The settings hub with the change of password opened from its row. The store
 * then forgets what the hub loaded, so the change's own reading shows in `loads`.
 */
async function openFromSettings() {
  renderStack({ SettingsScreen, ChangePasswordScreen });
  await advance(0);
  // Needs seedStore to have run first: this is the backend it installed, the same object the tests
  // hold. The counter is zeroed only after the hub has loaded, otherwise the hub's own reading
  // would count.
  const backend = PreferenceStore['backend'] as MemoryBackend;
  PreferenceStore.setBackendForTesting(backend);
  backend.loads = 0;
  fireEvent.press(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
  expect(title()).toHaveTextContent('تغيير كلمة المرور');
}

/**
 * Asks the stored account rather than the screen, so it proves that what was written can be used
 * to sign in.
 */
async function signsIn(password: string) {
  return checkCredentials(await PreferenceStore.obtain(), account.email, password);
}

const change = { current: account.password, next: 'new-password', confirmation: 'new-password' };

describe('ChangePasswordScreen: validation', () => {
  // Together the cases fix the limits: 7 characters are too short and 8 spaces pass, so the
  // minimum is 8 and spaces count as characters. The current password may be a single space, as
  // only emptiness is refused there. Three empty fields give one message each, with no second
  // complaint about length or difference.
  it.each([
    ['three empty fields', {}, Array(3).fill(messages.passwordRequired)],
    [
      'a 7-character new password',
      { ...change, next: '1234567', confirmation: '1234567' },
      [messages.passwordTooShort],
    ],
    [
      'a confirmation one character off',
      { ...change, confirmation: 'new-passwore' },
      [messages.passwordsDiffer],
    ],
    [
      'spaces only, long enough',
      { ...change, current: ' ', next: '        ', confirmation: '        ' },
      [],
    ],
  ])('%s: %j', async (_, values, shown) => {
    const backend = await seedStore({ is_logged_in: true }, { account });
    await openFromSettings();
    fill(values);
    fireEvent.press(saveButton());
    const all = Object.values(messages);
    // Repeats a message as often as it is on the screen, so three equal messages count as three.
    // Both lists are sorted because the order is not under test.
    const visible = all.flatMap((message) => screen.queryAllByText(message).map(() => message));
    expect(visible.sort()).toEqual([...shown].sort());
    if (shown.length > 0) {
      expect(saveButton()).not.toBeBusy();
      // Time passes so that a change started in spite of the errors would show up as a load.
      await advance(5000);
      expect(backend.loads).toBe(0);
    } else {
      expect(saveButton()).toBeBusy();
    }
  });
});

describe('ChangePasswordScreen: changing', () => {
  it('with the right current password: stores the new one, tells it over the hub', async () => {
    const backend = await seedStore({ is_logged_in: true }, { account });
    await openFromSettings();
    fill(change);
    fireEvent(input('confirmation'), 'submitEditing'); // the keyboard's done action
    expect(saveButton()).toBeBusy();
    // One millisecond before the wait ends the store has not been read; the last one brings the
    // check, the writes and the return to the hub.
    await advance(CHANGE_PASSWORD_WAIT_MS - 1);
    expect(backend.loads).toBe(0);
    await advance(1);
    expect(title()).toHaveTextContent('الإعدادات');
    expect(backgroundBehind(screen.getByText(PASSWORD_CHANGED_TEXT))).toBe(palette.successGreen);
    // The message has to outlive the screen that caused it, and still be readable over the hub 3.5
    // seconds later.
    await advance(3500);
    expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeOnTheScreen();
    expect(backend.writes).toEqual(['user_password', 'user_password_salt']);
    // Searches the stored values together for the plain password, which must not appear in them.
    expect([...backend.data.values()].join('\n')).not.toContain('new-password');
    expect(await signsIn('new-password')).toBe(true);
    expect(await signsIn(account.password)).toBe(false);
  });

  it('accepts a new password equal to the current one, under a new salt', async () => {
    const backend = await seedStore({ is_logged_in: true }, { account });
    const oldSalt = backend.data.get('user_password_salt');
    await openFromSettings();
    fill({ current: account.password, next: account.password, confirmation: account.password });
    fireEvent.press(saveButton());
    await advance(CHANGE_PASSWORD_WAIT_MS);
    expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeOnTheScreen();
    // The same password under a different salt shows that a change makes a new salt even when the
    // password stays equal.
    expect(backend.data.get('user_password_salt')).not.toBe(oldSalt);
    expect(await signsIn(account.password)).toBe(true);
  });

  // A missing account gives the same answer as a wrong password, so the screen does not tell the
  // two apart.
  it.each([
    ['a wrong current password', account],
    ['no stored account', undefined],
  ])('with %s: red bar after 2 s, nothing stored, fields kept', async (_, stored) => {
    const backend = await seedStore({ is_logged_in: true }, { account: stored });
    await openFromSettings();
    fill({ ...change, current: 'not-the-password' });
    fireEvent.press(saveButton());
    await advance(CHANGE_PASSWORD_WAIT_MS);
    expect(backgroundBehind(screen.getByText(WRONG_CURRENT_PASSWORD_TEXT))).toBe(palette.errorRed);
    expect(title()).toHaveTextContent('تغيير كلمة المرور');
    expect(saveButton()).not.toBeBusy();
    expect(input('current')).toHaveDisplayValue('not-the-password');
    expect(backend.writes).toEqual([]);
    if (stored) expect(await signsIn(account.password)).toBe(true);
  });

  it.each([
    ['the store cannot be read', (b: { failLoad: boolean }) => (b.failLoad = true), []],
    [
      'the new salt cannot be written',
      (b: { failWritesTo: Set<string> }) => b.failWritesTo.add('user_password_salt'),
      [],
    ],
    [
      // Salt and hash are one write, so the old pair stays whole.
      'the new hash cannot be written',
      (b: { failWritesTo: Set<string> }) => b.failWritesTo.add('user_password'),
      [],
    ],
  ] as const)('when %s: red bar, the old password still signs in', async (_, fault, writes) => {
    const backend = await seedStore({ is_logged_in: true }, { account });
    // Comes after seeding, so the old account is stored before the fault begins, and before
    // opening, so a failing load also meets the hub.
    fault(backend as never);
    await openFromSettings();
    fill(change);
    fireEvent.press(saveButton());
    await advance(CHANGE_PASSWORD_WAIT_MS);
    expect(backgroundBehind(screen.getByText(CHANGE_PASSWORD_FAILED_TEXT))).toBe(palette.errorRed);
    expect(saveButton()).not.toBeBusy();
    expect(backend.writes).toEqual(writes);
    // The sign-in checks read the store again, so a load fault must be lifted first.
    backend.failLoad = false;
    expect(await signsIn(account.password)).toBe(true);
    expect(await signsIn('new-password')).toBe(false);
  });

  it('says nothing of a wrong current password once the screen is left', async () => {
    await seedStore({ is_logged_in: true }, { account });
    await openFromSettings();
    fill({ ...change, current: 'not-the-password' });
    fireEvent.press(saveButton());
    // Leaves while the wait is still running; the failure found at its end must not raise a bar
    // over the hub.
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    await advance(CHANGE_PASSWORD_WAIT_MS);
    expect(screen.queryByText(WRONG_CURRENT_PASSWORD_TEXT)).toBeNull();
  });
});

describe('ChangePasswordScreen: controls', () => {
  it('draws the save button slate with an ink label, and an ink spinner while busy', async () => {
    await seedStore({ is_logged_in: true }, { account });
    await openFromSettings();
    expect(screen.getByText('حفظ')).toHaveStyle({ color: palette.inkBlack });
    expect(backgroundBehind(screen.getByText('حفظ'))).toBe(palette.slateGrey);
    fill(change);
    fireEvent.press(saveButton());
    // The spinner takes the place of the visible label, yet the button keeps its accessible name,
    // which is how saveButton still finds it while busy.
    expect(screen.queryByText('حفظ')).toBeNull();
    expect(screen.getByLabelText('جارٍ التنفيذ')).toBeOnTheScreen();
  });

  it.each([['إلغاء'], ['رجوع']])('"%s" returns to the hub and stores nothing', async (button) => {
    const backend = await seedStore({ is_logged_in: true }, { account });
    await openFromSettings();
    fill(change);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(title()).toHaveTextContent('الإعدادات');
    // The fields were valid but never submitted; the delay would let a change begun by mistake
    // reach the store.
    await advance(5000);
    expect(backend.writes).toEqual([]);
  });
});
