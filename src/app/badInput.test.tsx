/*
 * Turns a list of field descriptions into one flat table of tests, a row for each pairing of a
 * field with an input. A description says which outcome each input should have, how to send the
 * form with that input, and how to confirm that the text was accepted or refused. The single test
 * at the end follows the same path for each row: send, compare with the expected outcome, then run
 * the field's own check. The send functions seed a new store and render a new stack, so rows do
 * not depend on each other.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { checkCredentials } from '@/shared/storage/account';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { seedStore } from '@/testing/seedStore';
import { installFastHashing } from '@/testing/fastHashing';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { messages } from '@/features/auth';
import { LoginScreen, SIGN_IN_WAIT_MS } from '@/features/auth/screens/LoginScreen';
import { REGISTER_WAIT_MS, RegisterScreen } from '@/features/auth/screens/RegisterScreen';
import {
  CHANGE_PASSWORD_WAIT_MS,
  ChangePasswordScreen,
  PASSWORD_CHANGED_TEXT,
} from '@/features/settings/screens/ChangePasswordScreen';
import { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
import { deviceTexts } from '@/features/settings/model/deviceActions';
import { MACHINE_TEXT_FIELDS, machineTexts } from '@/features/settings/model/machineSettings';
import { MachineSettingsScreen } from '@/features/settings/screens/MachineSettingsScreen';
import { RaspberryPiSettingsScreen } from '@/features/settings/screens/RaspberryPiSettingsScreen';
import { palette } from '@/shared/theme/palette';
import { backgroundBehind } from '@/testing/style';

/*
 * Hostile and unlucky input in every text field that is validated or stored.
 * Each row ends in the field's message, or in the value taken exactly as
 * typed: the address stored character for character, a password that then
 * signs in as typed (and only so), a name or company that lets the form
 * through, a sensor address or machine field stored character for character.
 */

const inputs = {
  empty: '',
  blanks: '        ',
  '10,000 characters': 'ب'.repeat(10_000),
  Arabic: 'كلمة مرور عربية',
  emoji: '🔐 مفتاح 🗝️',
  'bidi and zero-width marks': '\u202Eabc\u200B\u200Edef\u2067',
  HTML: '<b onclick="x">اسم</b>&amp;<script>',
  'pasted text with newlines': 'سطر أول\nسطر ثانٍ\r\n',
};
/**
 * Ties requiredOnly to the inputs above, so its result has an outcome for each of their names.
 */
type InputName = keyof typeof inputs;

// Address-shaped rows for the e-mail fields, beside the ones above.
const addresses = {
  'an Arabic address': 'محمد@مثال.شبكة',
  'blanks around an address': '  operator@example.com  ',
  'a bidi override in an address': 'operator\u202E@example.com',
  'a zero-width space in an address': 'oper\u200Bator@example.com',
  'HTML as an address': '<script>@example.com',
  'an address with a pasted newline': 'operator@example.com\n',
  'an emoji address': '🔐@example.com',
};

/** Taken as typed, with no message. */
const TAKEN = Symbol('taken');
/**
 * Either the message expected on screen or the TAKEN symbol, which can never be equal to a message
 * text.
 */
type Outcome = string | typeof TAKEN;

/** The same outcome for every input but the empty one. */
const requiredOnly = (message: string): Record<InputName, Outcome> =>
  Object.fromEntries(
    Object.keys(inputs).map((name) => [name, name === 'empty' ? message : TAKEN]),
  ) as Record<InputName, Outcome>;
/**
 * Later keys win: all names start as invalid, then two are replaced. Of the 8 inputs and 7
 * addresses, one is required, one is taken and 13 are invalid. Blanks around a good address are
 * among the refused, so the address is not trimmed first.
 */
const emailOutcomes: Record<string, Outcome> = {
  ...Object.fromEntries(
    [...Object.keys(inputs), ...Object.keys(addresses)].map((name) => [
      name,
      messages.emailInvalid,
    ]),
  ),
  empty: messages.emailRequired,
  'an Arabic address': TAKEN,
};
/**
 * Three blanks fail for their length only, while the longer row of blanks is taken: blanks count
 * as characters of a password.
 */
const passwordOutcomes = {
  ...requiredOnly(messages.passwordRequired),
  'three blanks': messages.passwordTooShort,
};
/**
 * The second spread replaces every TAKEN. The password beside it keeps its valid value, so any
 * text typed here differs from it, and no row reaches this field's taken check.
 */
const confirmationOutcomes = {
  ...requiredOnly(messages.passwordRequired),
  ...Object.fromEntries(
    Object.keys(inputs)
      .filter((name) => name !== 'empty')
      .map((name) => [name, messages.passwordsDiffer]),
  ),
};

/**
 * Each sign-in row replaces one of the two values and keeps the other, so a refusal can only come
 * from the field under test.
 */
const account = { email: 'operator@example.com', password: 'old-password' };

/**
 * One field of one form, with the outcomes and checks from which its rows are made.
 */
interface FieldCase {
  /**
   * Used in the test's title only, to tell apart fields that share a label.
   */
  form: string;
  /**
   * Besides naming the test, it finds the field again when a refusal is checked.
   */
  label: string;
  /**
   * Partial because a field lists just the inputs that concern it; the address-shaped ones appear
   * only for e-mail fields.
   */
  outcomes: Partial<Record<string, Outcome>>;
  /** Opens the form with valid values, the field given `text`, and sends it. */
  send: (text: string) => Promise<void>;
  /** That the text was taken exactly as typed. */
  taken: (text: string) => Promise<void>;
  /** That the refusal left the text as typed; by default the field still shows it. */
  refused?: (text: string) => void | Promise<void>;
}

/**
 * Hands over each text in one piece, as pasting does, with newlines and invisible marks intact.
 */
const fill = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};
/**
 * Throws when several buttons share the name, so it suits only names that are unique on the
 * visible screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Asks the stored account directly, which shows what was saved without going through the login
 * form.
 */
const credentialsMatch = async (email: string, password: string) =>
  checkCredentials(await PreferenceStore.obtain(), email, password);

async function signIn(values: { email: string; password: string }) {
  // The stored account is exactly the typed one, so only an untouched value signs in.
  await seedStore({ is_first_time: false }, { account: values });
  // The dashboard serves as a destination: its name on screen means the sign-in went through.
  renderStack({ LoginScreen }, ['DashboardScreen']);
  fill({ 'البريد الإلكتروني': values.email, 'كلمة المرور': values.password });
  press('تسجيل الدخول');
  await advance(SIGN_IN_WAIT_MS);
}
/**
 * Shared by sign-in and registration, since both end at the dashboard. It is async only to fit the
 * type of taken.
 */
const signedIn = async () => expect(screen.getByText('DashboardScreen')).toBeOnTheScreen();

/**
 * Values that pass as they stand, the two passwords being equal; a row overrides just what it
 * tests.
 */
const registration = {
  'الاسم الكامل': 'أحمد علي',
  'البريد الإلكتروني': 'ahmad@example.com',
  'اسم الشركة': 'شركة الهندسة',
  'كلمة المرور': 'strong-password',
  'تأكيد كلمة المرور': 'strong-password',
};
/**
 * The Partial type limits the overrides to labels that exist above, so a mistyped label does not
 * compile.
 */
async function register(fields: Partial<typeof registration>) {
  seedStore({ is_first_time: false });
  renderStack({ LoginScreen, RegisterScreen }, ['DashboardScreen']);
  // The same name is pressed twice: here it opens registration from the login screen, and after
  // the filling it sends the form.
  press('إنشاء حساب');
  fill({ ...registration, ...fields });
  press('إنشاء حساب');
  await advance(REGISTER_WAIT_MS);
}

const change = {
  'كلمة المرور الحالية': account.password,
  'كلمة المرور الجديدة': 'new-password',
  'تأكيد كلمة المرور الجديدة': 'new-password',
};
/**
 * The stored password is a separate argument from the typed fields, so a row can make an unusual
 * text the account's real current password.
 */
async function changePassword(fields: Partial<typeof change>, current = account.password) {
  await seedStore(
    { is_first_time: false, is_logged_in: true },
    { account: { ...account, password: current } },
  );
  renderStack({ SettingsScreen, ChangePasswordScreen });
  press('تغيير كلمة المرور');
  fill({ ...change, ...fields });
  press('حفظ');
  await advance(CHANGE_PASSWORD_WAIT_MS);
}
const changed = async () => expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeOnTheScreen();

/**
 * Gives undefined for a key that holds nothing, which is how the refusal checks show that no value
 * was saved.
 */
const storedText = async (key: Parameters<PreferenceStore['getString']>[0]) =>
  (await PreferenceStore.obtain()).getString(key);

async function saveAddress(text: string) {
  seedStore({});
  renderStack({ RaspberryPiSettingsScreen });
  await advance(0);
  // The button's name includes the address in use. With an empty store that is the default, so
  // this also relies on nothing having been saved before.
  press('عنوان IP، 192.168.1.100');
  // Limits the queries to the dialog, so that equal names on the screen behind it cannot match.
  const dialog = within(screen.getByTestId('modal-surface'));
  fireEvent.changeText(dialog.getByLabelText('عنوان IP'), text);
  fireEvent.press(dialog.getByRole('button', { name: 'حفظ' }));
  await advance(500);
}

/**
 * Goes through the settings screen, so a form that closed after a refusal would show another title
 * and be noticed.
 */
async function saveMachine(label: string, text: string) {
  seedStore({});
  renderStack({ SettingsScreen, MachineSettingsScreen });
  await advance(0);
  press('إعدادات الآلة، إعداد معلومات الآلة');
  await advance(0);
  fireEvent.changeText(screen.getByLabelText(label), text);
  // More than one button can carry this name, so the last one is taken.
  fireEvent.press(screen.getAllByRole('button', { name: 'حفظ' }).at(-1)!);
  await advance(0);
}

/**
 * Made from the screen's own field list, so a field added there is tested without a change here.
 */
const machineFields: FieldCase[] = MACHINE_TEXT_FIELDS.map(({ key, label }) => ({
  form: 'machine settings',
  label,
  // Blanks are refused, though the text is stored untrimmed.
  outcomes: {
    ...requiredOnly(`${label} مطلوب`),
    blanks: `${label} مطلوب`,
  },
  send: (text) => saveMachine(label, text),
  // The form stays open with the text as typed, and nothing is stored.
  refused: async (text) => {
    expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    // The title is still that of the machine settings, so the refusal did not leave the screen.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('إعدادات الآلة');
    expect(await storedText(key)).toBeUndefined();
  },
  taken: async (text) => {
    expect(await storedText(key)).toBe(text);
    // The colour behind the text tells a success bar from an error bar, which the wording alone
    // would not prove.
    expect(backgroundBehind(screen.getByText(machineTexts.saved))).toBe(palette.successGreen);
  },
}));

const fields: FieldCase[] = [
  {
    form: 'sign-in',
    label: 'البريد الإلكتروني',
    outcomes: emailOutcomes,
    send: (email) => signIn({ ...account, email }),
    taken: signedIn,
  },
  {
    form: 'sign-in',
    label: 'كلمة المرور',
    outcomes: passwordOutcomes,
    send: (password) => signIn({ ...account, password }),
    taken: signedIn,
  },
  {
    form: 'registration',
    label: 'الاسم الكامل',
    outcomes: requiredOnly(messages.nameRequired),
    send: (text) => register({ 'الاسم الكامل': text }),
    taken: signedIn,
  },
  {
    form: 'registration',
    label: 'البريد الإلكتروني',
    outcomes: emailOutcomes,
    send: (text) => register({ 'البريد الإلكتروني': text }),
    // Compares the stored address itself, so any trimming or rewriting on the way to the store
    // would fail.
    taken: async (email) =>
      expect((await PreferenceStore.obtain()).getString('user_email')).toBe(email),
  },
  {
    form: 'registration',
    label: 'اسم الشركة',
    outcomes: requiredOnly(messages.companyRequired),
    send: (text) => register({ 'اسم الشركة': text }),
    taken: signedIn,
  },
  {
    form: 'registration',
    label: 'كلمة المرور',
    outcomes: passwordOutcomes,
    // Both fields get the text, otherwise the mismatch message would hide the outcome of the
    // password's own rule.
    send: (text) => register({ 'كلمة المرور': text, 'تأكيد كلمة المرور': text }),
    taken: async (password) => {
      expect(await credentialsMatch(registration['البريد الإلكتروني'], password)).toBe(true);
      // The trimmed password may sign in only if trimming changes nothing. The pasted text loses
      // its final line break, so false is expected; the Arabic text has no outer blanks, so true.
      expect(await credentialsMatch(registration['البريد الإلكتروني'], password.trim())).toBe(
        password.trim() === password,
      );
    },
  },
  {
    form: 'registration',
    label: 'تأكيد كلمة المرور',
    outcomes: confirmationOutcomes,
    send: (text) => register({ 'تأكيد كلمة المرور': text }),
    taken: signedIn,
  },
  {
    form: 'change of password',
    label: 'كلمة المرور الحالية',
    outcomes: requiredOnly(messages.passwordRequired),
    // The account's password is the typed text, so only an untouched value matches it.
    send: (text) => changePassword({ 'كلمة المرور الحالية': text }, text || account.password),
    taken: changed,
  },
  {
    form: 'change of password',
    label: 'كلمة المرور الجديدة',
    outcomes: passwordOutcomes,
    send: (text) =>
      changePassword({ 'كلمة المرور الجديدة': text, 'تأكيد كلمة المرور الجديدة': text }),
    // The message alone could appear without a saved change, so the new password is also tried
    // against the stored account.
    taken: async (password) => {
      await changed();
      expect(await credentialsMatch(account.email, password)).toBe(true);
    },
  },
  {
    form: 'change of password',
    label: 'تأكيد كلمة المرور الجديدة',
    outcomes: confirmationOutcomes,
    send: (text) => changePassword({ 'تأكيد كلمة المرور الجديدة': text }),
    taken: changed,
  },
  {
    form: 'sensor address',
    label: 'عنوان IP',
    // Only an empty address is refused; blanks count as text.
    outcomes: requiredOnly(deviceTexts.emptyAddress),
    send: saveAddress,
    taken: async (text) => {
      expect(await storedText('raspberry_pi_ip')).toBe(text);
      expect(backgroundBehind(screen.getByText(deviceTexts.settingsSaved))).toBe(
        palette.successGreen,
      );
      // The setting's button must now carry the typed address, which shows that the screen was
      // refreshed as well as the store.
      expect(screen.getByRole('button', { name: `عنوان IP، ${text}` })).toBeOnTheScreen();
    },
    // The refusal is a bar, the dialog closed; nothing stored, the default still shown.
    refused: async () => {
      expect(backgroundBehind(screen.getByText(deviceTexts.emptyAddress))).toBe(palette.errorRed);
      expect(screen.getByRole('button', { name: 'عنوان IP' })).toBeOnTheScreen();
      expect(await storedText('raspberry_pi_ip')).toBeUndefined();
    },
  },
  ...machineFields,
];

// Every refusal a field can show; none may follow a text taken as typed.
const refusals = [
  ...Object.values(messages),
  deviceTexts.emptyAddress,
  ...MACHINE_TEXT_FIELDS.map(({ label }) => `${label} مطلوب`),
];

/**
 * Joins all texts under their names, which must stay distinct or one would replace another. The
 * three blanks are kept out of inputs because only the password fields give them an outcome.
 */
const allInputs: Record<string, string> = { ...inputs, ...addresses, 'three blanks': '   ' };

/**
 * One row per outcome, its title first for the %s of it.each. The sign-in password gives 9 rows:
 * the 8 inputs and the three blanks. Each outcome name needs a text in allInputs.
 */
const rows = fields.flatMap((field) =>
  Object.entries(field.outcomes).map(
    ([input, outcome]) =>
      [`${field.form} / ${field.label} / ${input}`, field, allInputs[input]!, outcome!] as const,
  ),
);

fakeTimersInEachTest();
let restoreHashing: () => void;
// Accounts are hashed both when seeded and when checked, so the replacement has to be in place
// before a row's send runs.
beforeEach(() => {
  restoreHashing = installFastHashing();
});
afterEach(() => {
  restoreHashing();
  PreferenceStore.setBackendForTesting();
});

describe('bad input in every text field', () => {
  // One body for all rows; the fields differ only in the functions they bring.
  it.each(rows)('%s', async (_, field, text, outcome) => {
    await field.send(text);
    if (outcome === TAKEN) {
      // Looks for the messages of all fields, so a complaint from a neighbouring field also fails
      // the row.
      for (const message of refusals) expect(screen.queryByText(message)).toBeNull();
      await field.taken(text);
    } else {
      // A password and its confirmation left empty together both show it.
      expect(screen.getAllByText(outcome)[0]).toBeOnTheScreen();
      // Without a check of its own, a refused field must still display the text untouched, so the
      // user can correct it.
      if (field.refused) await field.refused(text);
      else expect(screen.getByLabelText(field.label)).toHaveDisplayValue(text);
    }
  });
});
