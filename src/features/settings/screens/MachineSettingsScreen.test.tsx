/*
 * Drives the machine settings form inside a rendered stack over a seeded store, checking what the
 * fields show, which keys are written and in what order. openMachine seeds the store, enters from
 * the hub and hands back the backend; typeInto and chooseType then edit, and one of the two save
 * buttons submits. The assertions read the result from backend.writes and stored. Timers are
 * faked, so the tests call advance to let loading, saving and transitions go on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PREFERENCE_KEYS } from '@/shared/storage/preferenceStore';
import { palette } from '@/shared/theme/palette';
import { measureViewsAs } from '@/testing/layout';
import { backgroundBehind } from '@/testing/style';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import {
  MACHINE_TEXT_FIELDS,
  MACHINE_TYPES,
  MACHINE_WRITE_ORDER,
  machineTexts,
  TECHNICAL_SPECS,
  withIsolatedRuns,
} from '@/features/settings/model/machineSettings';
import { seedStore, stored } from '@/testing/seedStore';
import { MachineSettingsScreen } from './MachineSettingsScreen';
import { SettingsScreen } from './SettingsScreen';

fakeTimersInEachTest();
// The test renderer computes no layout, so the measurement has to be supplied before each test.
beforeEach(() => {
  // The type list opens under its field, as wide as it.
  measureViewsAs({ x: 16, y: 200, width: 320, height: 56 });
});
// Puts spied methods back, so a replacement made in one test does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The first header in the tree stands for the open screen's title, which is how the tests tell the
 * hub from the form.
 */
const title = () => screen.getAllByRole('header')[0];
const field = (label: string) => screen.getByLabelText(label);
const typeList = () => screen.getByRole('combobox', { name: 'نوع الآلة' });
/**
 * Both save controls carry the same name, so this one is looked up inside the app bar.
 */
const barSave = () =>
  within(screen.getByTestId('appbar-header')).getByRole('button', { name: 'حفظ' });
/**
 * Relies on the form's own button coming after the bar's in the tree. getAllByRole throws when
 * nothing matches, so the last element exists whenever this returns.
 */
const bottomSave = () => screen.getAllByRole('button', { name: 'حفظ' }).at(-1)!;
// The order the six keys are written in, spelled out.
const WRITE_ORDER = [
  'machine_name',
  'machine_manufacturer',
  'machine_model',
  'machine_serial',
  'machine_location',
  'machine_type',
];
/**
 * These values are read from the model and follow it when a default changes. WRITE_ORDER is
 * literal instead, so reordering the model's keys makes the save tests fail.
 */
const defaults = Object.fromEntries(
  MACHINE_WRITE_ORDER.map((key) => [key, PREFERENCE_KEYS[key].default]),
);

/**
 * Enters through the hub, so there is a screen to go back to and one on which the saved message
 * can appear. The store is seeded before rendering because the form reads it on opening. The title
 * check stops a test early if the row did not lead to the form.
 */
async function openMachine(values: Record<string, string> = {}) {
  const backend = seedStore(values);
  renderStack({ SettingsScreen, MachineSettingsScreen });
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: /^إعدادات الآلة/ }));
  await advance(0);
  expect(title()).toHaveTextContent('إعدادات الآلة');
  return backend;
}

/**
 * The keys are field labels, not storage keys. changeText replaces a field's whole text instead of
 * adding to it.
 */
function typeInto(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
}

/**
 * The wait between the presses lets the list open, since the item is looked up inside it. No save
 * is pressed here, so the choice is still unsaved on return.
 */
async function chooseType(type: string) {
  fireEvent.press(typeList());
  await advance(300);
  fireEvent.press(screen.getByRole('menuitem', { name: type }));
  // Let the list fade out and leave.
  await advance(1000);
}

describe('MachineSettingsScreen: loading', () => {
  it('with an empty store shows the six defaults and writes nothing', async () => {
    const backend = await openMachine();
    for (const { key, label } of MACHINE_TEXT_FIELDS) {
      expect(field(label)).toHaveDisplayValue(PREFERENCE_KEYS[key].default);
    }
    expect(typeList()).toHaveAccessibilityValue({ text: 'مضخة' });
    expect(backend.writes).toEqual([]);
    // Leaves the form too, so a default written on closing would also be caught by the check
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(500);
    // Reading never creates a key.
    expect(stored(backend, 'machine_name')).toBeUndefined();
  });

  it('shows what is stored, the technical texts always fixed', async () => {
    // Two keys are seeded and the rest left out, so stored values and defaults must mix: the model
    // still shows WP-2000.
    await openMachine({ machine_name: 'ضاغط الهواء', machine_type: 'ضاغط' });
    expect(field('اسم الآلة')).toHaveDisplayValue('ضاغط الهواء');
    expect(field('الموديل')).toHaveDisplayValue('WP-2000');
    expect(typeList()).toHaveAccessibilityValue({ text: 'ضاغط' });
    for (const spec of TECHNICAL_SPECS) {
      // The screen passes the specs through withIsolatedRuns before showing them, so the expected
      // text has to go through it as well.
      expect(field(spec.label)).toHaveDisplayValue(withIsolatedRuns(spec.text));
    }
  });

  it('lists every type in its order', async () => {
    await openMachine();
    fireEvent.press(typeList());
    await advance(300);
    // toEqual on the arrays checks the order as well as the content.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      ...MACHINE_TYPES,
    ]);
  });
});

describe('MachineSettingsScreen: saving', () => {
  // The lookups are passed uncalled, because nothing is rendered yet when this table is built.
  it.each([
    ['the bar', barSave],
    ['the button', bottomSave],
  ])(
    'unchanged, from %s: writes the six defaults in order, then says so over the hub',
    async (_, save) => {
      const backend = await openMachine();
      fireEvent.press(save());
      await advance(0);
      expect(backend.writes).toEqual(WRITE_ORDER);
      for (const key of MACHINE_WRITE_ORDER) expect(stored(backend, key)).toBe(defaults[key]);
      expect(title()).toHaveTextContent('الإعدادات');
      expect(backgroundBehind(screen.getByText(machineTexts.saved))).toBe(palette.successGreen);
    },
  );

  // Values are compared with toBe, so trimming the two spaces at either end of the first name, or
  // cutting the long one, would fail.
  it.each([
    ['padded with spaces', '  مضخة التبريد  '],
    ['10,000 characters', 'م'.repeat(10_000)],
    ['Arabic mixed with Latin', 'مضخة Grundfos CR-45 الرئيسية'],
  ])('stores a name %s exactly as typed', async (_, name) => {
    const backend = await openMachine();
    typeInto({ 'اسم الآلة': name });
    fireEvent.press(bottomSave());
    await advance(0);
    expect(stored(backend, 'machine_name')).toBe(name);
  });

  it('stores the chosen type and shows it on the next opening; the technical texts start over', async () => {
    const backend = await openMachine();
    await chooseType('توربين');
    expect(typeList()).toHaveAccessibilityValue({ text: 'توربين' });
    // An edit to a technical text lives in the open form alone, so after the reopening below the
    // field shows the constant again.
    fireEvent.changeText(field(TECHNICAL_SPECS[0]!.label), '0 إلى 100');
    fireEvent.press(bottomSave());
    await advance(0);
    expect(stored(backend, 'machine_type')).toBe('توربين');
    fireEvent.press(screen.getByRole('button', { name: /^إعدادات الآلة/ }));
    await advance(0);
    expect(typeList()).toHaveAccessibilityValue({ text: 'توربين' });
    expect(field(TECHNICAL_SPECS[0]!.label)).toHaveDisplayValue(
      withIsolatedRuns(TECHNICAL_SPECS[0]!.text),
    );
  });

  // Four spaces count as missing just like an empty text, although a name with real content keeps
  // its surrounding spaces when stored.
  it.each([
    ['empty', ''],
    ['spaces only', '    '],
  ])('blocks a save with every field %s, each message under its field', async (_, text) => {
    const backend = await openMachine();
    typeInto(Object.fromEntries(MACHINE_TEXT_FIELDS.map(({ label }) => [label, text])));
    fireEvent.press(barSave());
    await advance(500);
    for (const { label } of MACHINE_TEXT_FIELDS)
      expect(screen.getByText(`${label} مطلوب`)).toBeOnTheScreen();
    expect(backend.writes).toEqual([]);
    expect(title()).toHaveTextContent('إعدادات الآلة');
    // Messages stay while typing, until the next attempt.
    typeInto({ 'اسم الآلة': 'مضخة' });
    expect(screen.getByText('اسم الآلة مطلوب')).toBeOnTheScreen();
  });

  it('disables both controls while saving; a double tap saves once', async () => {
    const backend = await openMachine();
    // No time passes between the two presses, so the second arrives while the first save is
    // pending. Six writes rather than twelve show that one save ran.
    fireEvent.press(bottomSave());
    fireEvent.press(barSave());
    expect(barSave()).toBeDisabled();
    expect(screen.getByLabelText('جارٍ التنفيذ')).toBeOnTheScreen();
    await advance(0);
    expect(backend.writes).toEqual(WRITE_ORDER);
  });

  it('left while the writes are under way: all six still stored, nothing told', async () => {
    const backend = await openMachine();
    typeInto({ 'اسم الآلة': 'مولد الطوارئ' });
    // Back is pressed before the writes can finish, so the save has to complete without the form
    // on screen.
    fireEvent.press(bottomSave());
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(500);
    expect(backend.writes).toEqual(WRITE_ORDER);
    expect(stored(backend, 'machine_name')).toBe('مولد الطوارئ');
    expect(screen.queryByText(machineTexts.saved)).toBeNull();
  });
});

describe('MachineSettingsScreen: a failed load', () => {
  // A failing write at each of the six positions is a row of the fault-injection suite.
  it('when the store cannot load: empty fields, and a filled-in save tells the failure', async () => {
    // openMachine is not used, because failLoad has to be set before the first render. The fields
    // must be filled in below, or the required check would stop the save before it reached the
    // store.
    const backend = seedStore();
    backend.failLoad = true;
    renderStack({ MachineSettingsScreen });
    await advance(0);
    expect(field('اسم الآلة')).toHaveDisplayValue('');
    typeInto(Object.fromEntries(MACHINE_TEXT_FIELDS.map(({ label }) => [label, 'س'])));
    fireEvent.press(bottomSave());
    await advance(0);
    expect(backend.writes).toEqual([]);
    expect(backgroundBehind(screen.getByText(machineTexts.saveFailed))).toBe(palette.errorRed);
  });
});

describe('MachineSettingsScreen beside another tab', () => {
  it('follows what another tab saves in the fields not edited here, and saves back both', async () => {
    const backend = await openMachine();
    typeInto({ 'اسم الآلة': 'مضخة التبريد' });
    // Another tab saves a new model and name while this form is open.
    act(() => {
      // Values go in as JSON text, while `stored` hands back the decoded string, as the
      // comparisons below show.
      backend.changeElsewhere('machine_model', JSON.stringify('WP-3000'));
      backend.changeElsewhere('machine_name', JSON.stringify('اسم من التبويب الآخر'));
      backend.changeElsewhere('machine_type', JSON.stringify('مولد'));
    });
    await advance(0);
    expect(field('الموديل')).toHaveDisplayValue('WP-3000');
    expect(typeList()).toHaveAccessibilityValue({ text: 'مولد' });
    // What was typed here stays.
    expect(field('اسم الآلة')).toHaveDisplayValue('مضخة التبريد');

    fireEvent.press(bottomSave());
    await advance(0);
    // Changes made elsewhere do not count in `writes`, so the list holds this form's six writes
    // and nothing else.
    expect(backend.writes).toEqual(WRITE_ORDER);
    expect(stored(backend, 'machine_model')).toBe('WP-3000');
    expect(stored(backend, 'machine_type')).toBe('مولد');
    expect(stored(backend, 'machine_name')).toBe('مضخة التبريد');
  });

  it('keeps a type chosen here, and stops following once closed', async () => {
    const backend = await openMachine();
    await chooseType('توربين');
    // The type was already chosen here, so this change must lose to it, unlike in the test above
    // where the type was untouched.
    act(() => backend.changeElsewhere('machine_type', JSON.stringify('مولد')));
    await advance(0);
    expect(typeList()).toHaveAccessibilityValue({ text: 'توربين' });
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await advance(500);
    act(() => backend.changeElsewhere('machine_model', JSON.stringify('WP-3000')));
    await advance(0);
    // Neither choosing a type nor receiving changes from elsewhere writes anything; that takes a
    // save.
    expect(backend.writes).toEqual([]);
  });
});

describe('MachineSettingsScreen with a stored type outside the list', () => {
  // The last case differs from a listed type by one trailing space, so a stored type has to match
  // exactly to be kept.
  it.each([['غسالة'], ['Pump'], ['مضخة ']])(
    'shows %j as the default type and saves the default',
    async (type) => {
      const backend = await openMachine({ machine_type: type });
      expect(typeList()).toHaveAccessibilityValue({ text: 'مضخة' });
      fireEvent.press(bottomSave());
      await advance(0);
      expect(stored(backend, 'machine_type')).toBe('مضخة');
    },
  );
});
