/*
 * Runs one set of tests against three forms described as data: how to open each, what to type, how
 * long its action waits and which store keys it writes. describe.each hands a description to the
 * tests, which know no form by name, so another form joins by adding an entry. Each test seeds the
 * store with the same account, opens and fills the form, and moves fake time by that form's own
 * wait. The backend's counts of loads and writes then tell how many actions really ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { seedStore } from '@/testing/seedStore';
import { installFastHashing } from '@/testing/fastHashing';
import { shownMessageBar } from '@/testing/messageBar';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { LoginScreen, SIGN_IN_WAIT_MS } from '@/features/auth/screens/LoginScreen';
import { REGISTER_WAIT_MS, RegisterScreen } from '@/features/auth/screens/RegisterScreen';
import {
  CHANGE_PASSWORD_WAIT_MS,
  ChangePasswordScreen,
} from '@/features/settings/screens/ChangePasswordScreen';
import { SettingsScreen } from '@/features/settings/screens/SettingsScreen';

// What the three account forms share: one action per tap however fast the taps
// come, what leaving during the wait does, and an eye button on each password.

const account = { email: 'operator@example.com', password: 'old-password' };

/**
 * One form as the tests see it. The labels are the visible Arabic texts, because fields and
 * buttons are found by them.
 */
interface AccountForm {
  name: string;
  /** Renders the form as the application reaches it. */
  open: () => { leave: () => void };
  /** Valid values, by field label. */
  valid: Record<string, string>;
  /**
   * The names of the eye buttons are built from these, a show or hide word followed by the label.
   */
  passwordLabels: string[];
  submitLabel: string;
  /**
   * Taken from the constant the screen exports, so the tests keep step with a changed wait.
   */
  waitMs: number;
  /** The keys one action writes. */
  writes: string[];
  /** What the store holds written when the form was left during the wait. */
  writesWhenLeft: string[];
  /** The title shown once the form is left; none when leaving closes the application. */
  titleAfterLeaving?: string;
  /** Controls that open or return to another screen, disabled while the action is busy. */
  otherControls: string[];
}

/**
 * Leaves by the button a user would press, which needs a screen beneath the form.
 */
const back = () => fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));

const forms: AccountForm[] = [
  {
    name: 'sign-in',
    // The login is the first screen with nothing beneath it, so leaving it means unmounting the
    // whole view.
    open: () => {
      const view = renderStack({ LoginScreen }, ['DashboardScreen']);
      return { leave: () => view.unmount() };
    },
    valid: { 'البريد الإلكتروني': account.email, 'كلمة المرور': account.password },
    passwordLabels: ['كلمة المرور'],
    submitLabel: 'تسجيل الدخول',
    waitMs: SIGN_IN_WAIT_MS,
    writes: ['is_logged_in'],
    writesWhenLeft: [],
    otherControls: ['نسيت كلمة المرور؟', 'إنشاء حساب'],
  },
  {
    name: 'registration',
    // Registration is reached through the login, which gives the back button a screen to return
    // to.
    open: () => {
      renderStack({ LoginScreen, RegisterScreen }, ['DashboardScreen']);
      fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
      return { leave: back };
    },
    valid: {
      'الاسم الكامل': 'أحمد علي',
      'البريد الإلكتروني': 'ahmad@example.com',
      'اسم الشركة': 'شركة الهندسة',
      'كلمة المرور': 'strong-password',
      'تأكيد كلمة المرور': 'strong-password',
    },
    passwordLabels: ['كلمة المرور', 'تأكيد كلمة المرور'],
    submitLabel: 'إنشاء حساب',
    waitMs: REGISTER_WAIT_MS,
    writes: ['user_email', 'user_password_salt', 'user_password', 'is_logged_in'],
    writesWhenLeft: [],
    titleAfterLeaving: 'تسجيل الدخول',
    otherControls: ['تسجيل الدخول'],
  },
  {
    name: 'change of password',
    // Opened from the settings, whose title is then expected once the form is left.
    open: () => {
      renderStack({ SettingsScreen, ChangePasswordScreen });
      fireEvent.press(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
      return { leave: back };
    },
    valid: {
      'كلمة المرور الحالية': account.password,
      'كلمة المرور الجديدة': 'new-password',
      'تأكيد كلمة المرور الجديدة': 'new-password',
    },
    passwordLabels: ['كلمة المرور الحالية', 'كلمة المرور الجديدة', 'تأكيد كلمة المرور الجديدة'],
    submitLabel: 'حفظ',
    waitMs: CHANGE_PASSWORD_WAIT_MS,
    writes: ['user_password', 'user_password_salt'],
    // The change goes on once the wait is over; only its message is dropped.
    writesWhenLeft: ['user_password', 'user_password_salt'],
    titleAfterLeaving: 'الإعدادات',
    otherControls: [],
  },
];

fakeTimersInEachTest();
/**
 * Filled before each test and called after it, so the replaced hashing never outlasts the test
 * that installed it.
 */
let restoreHashing: () => void;
beforeEach(() => {
  restoreHashing = installFastHashing();
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

describe.each(forms)('the $name form', (form) => {
  // A function and not a stored element, so each use reads the button as last rendered, including
  // its busy state.
  const submitButton = () => screen.getByRole('button', { name: form.submitLabel });
  const fillValid = () => {
    for (const [label, text] of Object.entries(form.valid)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
  };
  // Object keys keep their insertion order, so the last entry of valid must be the form's last
  // field, the one whose keyboard action sends the form.
  const lastField = () => screen.getByLabelText(Object.keys(form.valid).at(-1)!);

  it('starts one action for taps in the same frame and the keyboard’s done', async () => {
    const backend = await seedStore({ is_first_time: false, is_logged_in: true }, { account });
    form.open();
    fillValid();
    // No time passes between the two taps and the keyboard's done, so all three arrive before the
    // wait has run.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    fireEvent(lastField(), 'submitEditing');
    await advance(form.waitMs);
    expect(backend.loads).toBe(1);
    // The comparison covers order and repeats: a second sign-in would give is_logged_in twice and
    // fail.
    expect(backend.writes).toEqual(form.writes);
  });

  it('shows nothing and goes nowhere once left during the wait', async () => {
    const backend = await seedStore({ is_first_time: false, is_logged_in: true }, { account });
    const { leave } = form.open();
    fillValid();
    fireEvent.press(submitButton());
    // Leaves halfway through the wait, then lets 5000 ms pass so that work still pending has time
    // to show itself.
    await advance(form.waitMs / 2);
    leave();
    await advance(5000);
    expect(backend.writes).toEqual(form.writesWhenLeft);
    // After the sign-in is unmounted there is no screen left to query. What can be checked is that
    // the store was not even read.
    if (form.titleAfterLeaving === undefined) {
      expect(backend.loads).toBe(0);
      return;
    }
    expect(screen.getByRole('header', { name: form.titleAfterLeaving })).toBeOnTheScreen();
    expect(shownMessageBar()).toBeNull();
    expect(screen.queryByText('DashboardScreen')).toBeNull();
  });

  it.each(form.passwordLabels)('the eye of "%s" shows and hides that field only', async (label) => {
    await seedStore({ is_first_time: false, is_logged_in: true }, { account });
    form.open();
    // Reads the input's own masking property, true while the text is hidden.
    const hidden = (name: string) => screen.getByLabelText(name).props.secureTextEntry;
    fireEvent.press(screen.getByRole('button', { name: `إظهار ${label}` }));
    // Only the pressed field may be readable. With the second of three pressed, the expected
    // values are true, false, true.
    for (const other of form.passwordLabels) expect(hidden(other)).toBe(other !== label);
    // Finding the button by its hide name also proves that its name changed with its state.
    fireEvent.press(screen.getByRole('button', { name: `إخفاء ${label}` }));
    for (const other of form.passwordLabels) expect(hidden(other)).toBe(true);
  });

  const controls = form.otherControls.map((label) => [label]);
  // Jest throws when it.each is given an empty table, so a form without such controls, like the
  // change of password, must skip the block.
  if (controls.length > 0) {
    it.each(controls)(
      '"%s" is disabled while the action is busy, and works after',
      async (label) => {
        const backend = await seedStore({ is_first_time: false, is_logged_in: true }, { account });
        form.open();
        // Makes the action fail at the end of its wait, so the form stays open; a successful
        // sign-in would move to the dashboard and take the control away.
        backend.failLoad = true;
        const control = () => screen.getByRole('button', { name: label });
        expect(control()).toBeEnabled();
        fillValid();
        fireEvent.press(submitButton());
        expect(control()).toBeDisabled();
        fireEvent.press(control());
        // Still the same form, still busy.
        expect(submitButton()).toBeBusy();
        await advance(form.waitMs);
        // The store cannot be read: the action fails, and the form is idle again.
        expect(submitButton()).not.toBeBusy();
        expect(control()).toBeEnabled();
      },
    );
  }
});
