import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '@/shared/navigation/routes';
import { overrideRuntime } from '@/shared/runtime/runtime';
import { checkCredentials } from '@/shared/storage/account';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { palette } from '@/shared/theme/palette';
import { seedStore } from '@/testing/seedStore';
import { installFastHashing } from '@/testing/fastHashing';
import { measureViewsAs } from '@/testing/layout';
import { shownMessageBar } from '@/testing/messageBar';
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
import {
  deviceTexts,
  FIRMWARE_WAIT_MS,
  firmwareUpdatedText,
  TEST_WAIT_MS,
  TOGGLE_WAIT_MS,
} from '@/features/settings/model/deviceActions';
import {
  MACHINE_TEXT_FIELDS,
  MACHINE_WRITE_ORDER,
  machineTexts,
  type MachineValues,
} from '@/features/settings/model/machineSettings';
import { MachineSettingsScreen } from '@/features/settings/screens/MachineSettingsScreen';
import { RaspberryPiSettingsScreen } from '@/features/settings/screens/RaspberryPiSettingsScreen';
import { SettingsScreen } from '@/features/settings/screens/SettingsScreen';

/*
 * Every writer of the store × each of its writes failing. A row fails the
 * n-th write call the action makes (a batch is one call) and checks: the
 * writer's red bar (or no bar at all, for a writer that tells no failure), no
 * success shown and no navigation, the screen showing what it showed before,
 * the busy state cleared, the earlier writes kept and the later ones not
 * tried; then the same action again, with the medium healthy, makes every
 * write in order and succeeds.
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
  /** The stored values (and account) before the action. */
  flags: Record<string, boolean | string>;
  withAccount?: boolean;
  /** From the first screen to the screen whose action writes, with its fields filled. */
  reach?: () => void | Promise<void>;
  /** The button that starts the action (after `reach`). */
  button: string;
  /** Starts the action, through its dialog where it has one; by default `button` is pressed. */
  start?: () => void;
  /** That the screen is idle again after the failure; by default, `button` is not busy. */
  idle?: () => void;
  /** What the screen still shows after the failure, as it did before the action. */
  unchanged?: () => void;
  /** Starts the action again after the failure; by default as `start`. */
  again?: () => void;
  waitMs: number;
  /** The keys of each write call of the action, in order. */
  writes: string[][];
  /** The red bar's text; null for a writer that shows no bar on a failure. */
  failureText: string | null;
  /** What the screen shows once the action succeeded. */
  succeeded: () => void;
  /** What holds in the store once the action succeeded. */
  stored?: () => Promise<void>;
  /** What still holds in the store after the failure of write `failing`. */
  kept?: (failing: number) => Promise<void>;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fill = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};
const signsIn = async (password: string) =>
  checkCredentials(await PreferenceStore.obtain(), account.email, password);
const storedText = async (key: Parameters<PreferenceStore['getString']>[0]) =>
  (await PreferenceStore.obtain()).getString(key);
const storedBool = async (key: Parameters<PreferenceStore['getBool']>[0]) =>
  (await PreferenceStore.obtain()).getBool(key);
const inDialog = (name: string) =>
  fireEvent.press(within(screen.getByTestId('modal-surface')).getByRole('button', { name }));
const title = () => screen.getAllByRole('header')[0];
const barIs = (text: string, color: string) =>
  expect(backgroundBehind(screen.getByText(text))).toBe(color);

const DIALOG_CLOSES_MS = 500;

// Every success this app tells begins so; none may show after a failure.
const ANY_SUCCESS = /^تم /;

/** The hub as it was before: its title, the stored language, and no dialog. */
const hubUnchanged = () => {
  expect(title()).toHaveTextContent('الإعدادات');
  expect(screen.getByRole('button', { name: 'اللغة، العربية' })).toBeOnTheScreen();
  expect(screen.queryByTestId('modal-surface')).toBeNull();
};

/** The sensor unit's screen idle, showing the state and version from before the action. */
const deviceIdle = (row: string) => () => {
  expect(screen.queryByText(deviceTexts.busy)).toBeNull();
  expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
};
const deviceUnchanged = (connected: boolean) => () => {
  expect(
    screen.getByText(connected ? deviceTexts.connected : deviceTexts.disconnected),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'الإصدار، 1.2.3' })).toBeOnTheScreen();
};
const startFirmwareUpdate = () => {
  press('تحديث Firmware');
  inDialog('تحديث Firmware');
};
const typeAddress = () => {
  press('عنوان IP، 192.168.1.100');
  fireEvent.changeText(
    within(screen.getByTestId('modal-surface')).getByLabelText('عنوان IP'),
    '10.2.2.2',
  );
  inDialog('حفظ');
};

// The machine form: an old model stored, and a new text for every field and a new type.
const machineBefore = { machine_model: 'OLD-1' };
const machineTyped: MachineValues = {
  machine_name: 'مضخة التبريد',
  machine_manufacturer: 'شركة المضخات',
  machine_model: 'NEW-2',
  machine_serial: 'SN-0042',
  machine_location: 'المبنى الشرقي',
  machine_type: 'توربين',
};
const bottomSave = () => screen.getAllByRole('button', { name: 'حفظ' }).at(-1)!;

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
    writes: [['user_email', 'user_password_salt', 'user_password', 'is_logged_in']],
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
    writes: [['user_password', 'user_password_salt']],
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
  {
    name: 'language',
    screens: { SettingsScreen },
    placeholders: ['LoginScreen'],
    flags: { is_first_time: false, is_logged_in: true },
    button: 'اللغة، العربية',
    start: () => {
      press('اللغة، العربية');
      fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    },
    // The hub tells no failure: the subtitle stays as it was.
    failureText: null,
    unchanged: hubUnchanged,
    // The dialog's closing.
    waitMs: DIALOG_CLOSES_MS,
    writes: [['language']],
    succeeded: () => {
      expect(screen.getByRole('button', { name: 'اللغة، English' })).toBeOnTheScreen();
      barIs(deviceTexts.settingsSaved, palette.successGreen);
    },
    stored: async () => expect(await storedText('language')).toBe('English'),
  },
  {
    name: 'sign-out',
    screens: { SettingsScreen },
    placeholders: ['LoginScreen'],
    flags: { is_first_time: false, is_logged_in: true },
    button: 'تسجيل الخروج',
    start: () => {
      press('تسجيل الخروج');
      inDialog('تسجيل الخروج');
    },
    // The hub tells no failure: the user stays on it, still signed in.
    failureText: null,
    unchanged: hubUnchanged,
    kept: async () => expect(await storedBool('is_logged_in')).toBe(true),
    waitMs: DIALOG_CLOSES_MS,
    writes: [['is_logged_in']],
    succeeded: () => expect(screen.getByText('LoginScreen')).toBeOnTheScreen(),
    stored: async () => expect(await storedBool('is_logged_in')).toBe(false),
  },
  {
    name: 'sensor address',
    screens: { RaspberryPiSettingsScreen },
    flags: {},
    button: 'عنوان IP، 192.168.1.100',
    start: typeAddress,
    // The field keeps the typed text for another try.
    idle: () =>
      expect(screen.getByRole('button', { name: 'عنوان IP، 10.2.2.2' })).toBeOnTheScreen(),
    again: () => {
      press('عنوان IP، 10.2.2.2');
      inDialog('حفظ');
    },
    waitMs: 0,
    writes: [['raspberry_pi_ip']],
    failureText: deviceTexts.addressSaveFailed,
    succeeded: () => barIs(deviceTexts.settingsSaved, palette.successGreen),
    stored: async () => expect(await storedText('raspberry_pi_ip')).toBe('10.2.2.2'),
  },
  {
    name: 'connect',
    screens: { RaspberryPiSettingsScreen },
    flags: {},
    button: 'ربط الجهاز',
    idle: deviceIdle('ربط الجهاز'),
    unchanged: deviceUnchanged(false),
    waitMs: TOGGLE_WAIT_MS,
    writes: [['raspberry_pi_connected']],
    failureText: deviceTexts.toggleFailed,
    succeeded: () => {
      expect(screen.getByRole('button', { name: 'فصل الجهاز' })).toBeOnTheScreen();
      barIs(deviceTexts.nowConnected, palette.successGreen);
    },
    stored: async () => expect(await storedBool('raspberry_pi_connected')).toBe(true),
  },
  {
    name: 'disconnect',
    screens: { RaspberryPiSettingsScreen },
    flags: { raspberry_pi_connected: true },
    button: 'فصل الجهاز',
    idle: deviceIdle('فصل الجهاز'),
    unchanged: deviceUnchanged(true),
    waitMs: TOGGLE_WAIT_MS,
    writes: [['raspberry_pi_connected']],
    failureText: deviceTexts.toggleFailed,
    succeeded: () => {
      expect(screen.getByRole('button', { name: 'ربط الجهاز' })).toBeOnTheScreen();
      barIs(deviceTexts.nowDisconnected, palette.successGreen);
    },
    stored: async () => expect(await storedBool('raspberry_pi_connected')).toBe(false),
  },
  {
    // The clock ends the wait on an even millisecond: the test passes.
    name: 'connection test',
    screens: { RaspberryPiSettingsScreen },
    flags: {},
    button: 'اختبار الاتصال',
    idle: deviceIdle('اختبار الاتصال'),
    unchanged: deviceUnchanged(false),
    waitMs: TEST_WAIT_MS,
    writes: [['raspberry_pi_connected']],
    failureText: deviceTexts.testError,
    succeeded: () => {
      expect(screen.getByText(deviceTexts.connected)).toBeOnTheScreen();
      barIs(deviceTexts.testPassed, palette.successGreen);
    },
    stored: async () => expect(await storedBool('raspberry_pi_connected')).toBe(true),
  },
  {
    name: 'firmware update',
    screens: { RaspberryPiSettingsScreen },
    flags: {},
    button: 'تحديث Firmware',
    start: startFirmwareUpdate,
    idle: deviceIdle('تحديث Firmware'),
    unchanged: deviceUnchanged(false),
    waitMs: FIRMWARE_WAIT_MS,
    writes: [['firmware_version']],
    failureText: deviceTexts.firmwareError,
    succeeded: () => {
      expect(screen.getByRole('button', { name: 'الإصدار، 1.8.7' })).toBeOnTheScreen();
      barIs(firmwareUpdatedText('1.8.7'), palette.successGreen);
    },
    stored: async () => expect(await storedText('firmware_version')).toBe('1.8.7'),
  },
  {
    name: 'machine settings',
    screens: { SettingsScreen, MachineSettingsScreen },
    flags: machineBefore,
    reach: async () => {
      press('إعدادات الآلة، إعداد معلومات الآلة');
      await advance(0);
      fill(
        Object.fromEntries(MACHINE_TEXT_FIELDS.map(({ key, label }) => [label, machineTyped[key]])),
      );
      // The type list opens under its field, which Jest cannot measure by itself.
      measureViewsAs({ x: 16, y: 200, width: 320, height: 56 });
      fireEvent.press(screen.getByRole('combobox', { name: 'نوع الآلة' }));
      await advance(300);
      fireEvent.press(screen.getByRole('menuitem', { name: machineTyped.machine_type }));
      await advance(DIALOG_CLOSES_MS);
    },
    button: 'حفظ',
    start: () => fireEvent.press(bottomSave()),
    idle: () => expect(bottomSave()).not.toBeDisabled(),
    // The form stays open with everything typed.
    unchanged: () => {
      expect(title()).toHaveTextContent('إعدادات الآلة');
      for (const { key, label } of MACHINE_TEXT_FIELDS) {
        expect(screen.getByLabelText(label)).toHaveDisplayValue(machineTyped[key]);
      }
      expect(screen.getByRole('combobox', { name: 'نوع الآلة' })).toHaveAccessibilityValue({
        text: 'توربين',
      });
    },
    waitMs: 0,
    writes: MACHINE_WRITE_ORDER.map((key) => [key]),
    failureText: machineTexts.saveFailed,
    // The keys before the failing one hold their new texts, the rest their old ones.
    kept: async (failing) => {
      for (const [index, key] of MACHINE_WRITE_ORDER.entries()) {
        const old = (machineBefore as Record<string, string>)[key];
        expect(await storedText(key)).toBe(index < failing - 1 ? machineTyped[key] : old);
      }
    },
    succeeded: () => {
      expect(title()).toHaveTextContent('الإعدادات');
      barIs(machineTexts.saved, palette.successGreen);
    },
    stored: async () => {
      for (const key of MACHINE_WRITE_ORDER) expect(await storedText(key)).toBe(machineTyped[key]);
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
let restoreClock: () => void;
beforeEach(() => {
  restoreHashing = installFastHashing();
  // 12:00:07.348: a connection test passes, a firmware update installs 1.8.7.
  restoreClock = overrideRuntime({ now: () => new Date(2026, 11, 20, 12, 0, 7, 348) });
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreClock();
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

describe('the fault-injection suite', () => {
  it.each(rows)('%s', async (_, writer, failing) => {
    const backend = await seedStore(writer.flags, {
      account: writer.withAccount ? account : undefined,
    });
    const before = new Map(backend.data);
    renderStack(writer.screens, writer.placeholders);
    await advance(0);
    await writer.reach?.();
    backend.failWriteNumber = failing;

    const start = writer.start ?? (() => press(writer.button));
    start();
    await advance(writer.waitMs);

    if (writer.failureText === null) expect(shownMessageBar()).toBeNull();
    else barIs(writer.failureText, palette.errorRed);
    if (writer.idle) writer.idle();
    else expect(screen.getByRole('button', { name: writer.button })).not.toBeBusy();
    writer.unchanged?.();
    expect(screen.queryByText(ANY_SUCCESS)).toBeNull();
    for (const name of writer.placeholders ?? []) expect(screen.queryByText(name)).toBeNull();
    // The writes before the failing one are kept; it and the later ones left nothing.
    const kept = writer.writes.slice(0, failing - 1);
    expect(backend.batches).toEqual(kept);
    for (const key of writer.writes.slice(failing - 1).flat()) {
      if (!kept.flat().includes(key)) expect(backend.data.get(key)).toBe(before.get(key));
    }
    await writer.kept?.(failing);

    // The same action again, with the medium healthy: every write, in order.
    backend.failWriteNumber = undefined;
    backend.resetWrites();
    await advance(4000);
    (writer.again ?? start)();
    await advance(writer.waitMs);
    writer.succeeded();
    expect(backend.batches).toEqual(writer.writes);
    await writer.stored?.();
  });
});
