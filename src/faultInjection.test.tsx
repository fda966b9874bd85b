import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '@/core/navigation/routes';
import { checkCredentials } from '@/core/storage/account';
import { PreferenceStore } from '@/core/storage/preferenceStore';
import { palette } from '@/core/theme/palette';
import { backendWith } from '@/testing/accounts';
import { installFastHashing } from '@/testing/fastHashing';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import {
  LoginScreen,
  SIGN_IN_FAILED_TEXT,
  SIGN_IN_WAIT_MS,
} from '@/features/auth/screens/LoginScreen';
import {
  REGISTER_FAILED_TEXT,
  REGISTER_WAIT_MS,
  RegisterScreen,
} from '@/features/auth/screens/RegisterScreen';
import {
  ONBOARDING_SAVE_FAILED,
  OnboardingScreen,
} from '@/features/onboarding/screens/OnboardingScreen';
import {
  CHANGE_PASSWORD_FAILED_TEXT,
  CHANGE_PASSWORD_WAIT_MS,
  ChangePasswordScreen,
  PASSWORD_CHANGED_TEXT,
} from '@/features/settings/screens/ChangePasswordScreen';
import { SettingsScreen } from '@/features/settings/screens/SettingsScreen';

/*
 * Every writer of the store × each of its writes failing. A row fails the
 * n-th write call the action makes (a batch is one call) and checks: the
 * writer's red bar, no success shown and no navigation, the busy state
 * cleared, the earlier writes kept and the later ones not tried; then the same
 * action again, with the medium healthy, succeeds.
 *
 * A new writer is one entry in `writers`; its rows follow from its `writes`
 * (a screen saving six fields one after the other lists six writes).
 */

const account = { email: 'operator@example.com', password: 'old-password' };

interface Writer {
  name: string;
  /** The stack the action runs in, its first screen first; other routes show their name. */
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  placeholders?: RootRouteName[];
  /** The stored flags (and account) before the action. */
  flags: Record<string, boolean>;
  withAccount?: boolean;
  /** From the first screen to the screen whose action writes, with its fields filled. */
  reach?: () => void;
  /** The button that starts the action (after `reach`). */
  button: string;
  /** That the screen is idle again after the failure; by default, `button` is not busy. */
  idle?: () => void;
  /** Starts the action again after the failure; by default `button` is pressed again. */
  again?: () => void;
  waitMs: number;
  /** The keys of each write call of the action, in order. */
  writes: string[][];
  failureText: string;
  /** What the screen shows once the action succeeded. */
  succeeded: () => void;
  /** What holds in the store once the action succeeded. */
  stored?: () => Promise<void>;
  /** What still holds in the store after the failure. */
  kept?: () => Promise<void>;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fill = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};
const signsIn = async (password: string) =>
  checkCredentials(await PreferenceStore.obtain(), account.email, password);

const writers: Writer[] = [
  {
    name: 'onboarding flag',
    screens: { OnboardingScreen },
    placeholders: ['LoginScreen'],
    flags: {},
    button: 'تخطي',
    waitMs: 0,
    writes: [['is_first_time']],
    failureText: ONBOARDING_SAVE_FAILED,
    succeeded: () => expect(screen.getByText('LoginScreen')).toBeOnTheScreen(),
  },
  {
    name: 'sign-in',
    screens: { LoginScreen },
    placeholders: ['DashboardScreen'],
    flags: { is_first_time: false },
    withAccount: true,
    reach: () => fill({ 'البريد الإلكتروني': account.email, 'كلمة المرور': account.password }),
    button: 'تسجيل الدخول',
    waitMs: SIGN_IN_WAIT_MS,
    writes: [['is_logged_in']],
    failureText: SIGN_IN_FAILED_TEXT,
    succeeded: () => expect(screen.getByText('DashboardScreen')).toBeOnTheScreen(),
  },
  {
    name: 'registration',
    screens: { LoginScreen, RegisterScreen },
    placeholders: ['DashboardScreen'],
    flags: { is_first_time: false },
    withAccount: true,
    reach: () => {
      press('إنشاء حساب');
      fill({
        'الاسم الكامل': 'أحمد علي',
        'البريد الإلكتروني': 'ahmad@example.com',
        'اسم الشركة': 'شركة الهندسة',
        'كلمة المرور': 'strong-password',
        'تأكيد كلمة المرور': 'strong-password',
      });
    },
    button: 'إنشاء حساب',
    waitMs: REGISTER_WAIT_MS,
    writes: [['user_email', 'user_password_salt', 'user_password'], ['is_logged_in']],
    failureText: REGISTER_FAILED_TEXT,
    succeeded: () => expect(screen.getByText('DashboardScreen')).toBeOnTheScreen(),
    stored: async () => {
      const store = await PreferenceStore.obtain();
      expect(await checkCredentials(store, 'ahmad@example.com', 'strong-password')).toBe(true);
      expect(store.getBool('is_logged_in')).toBe(true);
    },
  },
  {
    name: 'change of password',
    screens: { SettingsScreen, ChangePasswordScreen },
    flags: { is_first_time: false, is_logged_in: true },
    withAccount: true,
    reach: () => {
      press('تغيير كلمة المرور');
      fill({
        'كلمة المرور الحالية': account.password,
        'كلمة المرور الجديدة': 'new-password',
        'تأكيد كلمة المرور الجديدة': 'new-password',
      });
    },
    button: 'حفظ',
    waitMs: CHANGE_PASSWORD_WAIT_MS,
    writes: [['user_password_salt', 'user_password']],
    failureText: CHANGE_PASSWORD_FAILED_TEXT,
    succeeded: () => {
      expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'الإعدادات' })).toBeOnTheScreen();
    },
    kept: async () => expect(await signsIn(account.password)).toBe(true),
    stored: async () => {
      expect(await signsIn('new-password')).toBe(true);
      expect(await signsIn(account.password)).toBe(false);
    },
  },
];

const rows = writers.flatMap((writer) =>
  writer.writes.map(
    (_, index) => [`${writer.name} / write ${index + 1} fails`, writer, index + 1] as const,
  ),
);

fakeTimersInEachTest();
let restoreHashing: () => void;
beforeEach(() => {
  restoreHashing = installFastHashing();
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

describe('the fault-injection suite', () => {
  it.each(rows)('%s', async (_, writer, failing) => {
    const backend = await backendWith(writer.flags, writer.withAccount ? account : undefined);
    const before = new Map(backend.data);
    renderStack(writer.screens, writer.placeholders);
    writer.reach?.();
    backend.failWriteNumber = failing;

    press(writer.button);
    await advance(writer.waitMs);

    const bar = screen.getByText(writer.failureText);
    expect(backgroundBehind(bar)).toBe(palette.errorRed);
    if (writer.idle) writer.idle();
    else expect(screen.getByRole('button', { name: writer.button })).not.toBeBusy();
    expect(screen.queryByText(PASSWORD_CHANGED_TEXT)).toBeNull();
    for (const name of writer.placeholders ?? []) expect(screen.queryByText(name)).toBeNull();
    // The writes before the failing one are kept; it and the later ones left nothing.
    const kept = writer.writes.slice(0, failing - 1);
    expect(backend.batches).toEqual(kept);
    for (const key of writer.writes.slice(failing - 1).flat()) {
      if (!kept.flat().includes(key)) expect(backend.data.get(key)).toBe(before.get(key));
    }
    await writer.kept?.();

    // The same action again, with the medium healthy.
    backend.failWriteNumber = undefined;
    backend.resetWrites();
    await advance(4000);
    if (writer.again) writer.again();
    else press(writer.button);
    await advance(writer.waitMs);
    writer.succeeded();
    await writer.stored?.();
  });
});
