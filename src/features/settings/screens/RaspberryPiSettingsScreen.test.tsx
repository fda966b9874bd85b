/*
 * Drives the sensor unit's screen through loading, connecting, the connection test, the firmware
 * update and editing the address, over a seeded store. openSensorUnit enters from the hub and
 * returns the backend, whose writes the tests compare after moving the faked timers by the model's
 * own wait constants. Results that depend on the time are pinned by clockReads, which replaces the
 * runtime's clock until the test ends. The device actions also share one table, so leaving midway
 * and a store that cannot load are checked alike for connect, test and firmware.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overrideRuntime } from '@/shared/runtime/runtime';
import { palette } from '@/shared/theme/palette';
import { backgroundBehind } from '@/testing/style';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import {
  deviceTexts,
  FIRMWARE_WAIT_MS,
  TEST_WAIT_MS,
  TOGGLE_WAIT_MS,
} from '@/features/settings/model/deviceActions';
import { seedStore, stored } from '@/testing/seedStore';
import { RaspberryPiSettingsScreen } from './RaspberryPiSettingsScreen';
import { SettingsScreen } from './SettingsScreen';

fakeTimersInEachTest();

/**
 * Undoes the clock override made by clockReads. It is undefined until a test first replaces the
 * clock, hence the optional calls.
 */
let restoreRuntime: (() => void) | undefined;
afterEach(() => restoreRuntime?.());

/**
 * Without a zone suffix the text is read as local time. The tests vary just the seconds and
 * milliseconds, so the machine's zone does not affect them.
 */
const at = (time: string) => new Date(`2026-12-20T${time}`);
/** The clock gives these readings in turn, the last one from then on. */
function clockReads(...times: string[]) {
  // Readings are taken off the front until one is left, and that one repeats. Given 07.348 and
  // 09.351, the first call returns 07.348 and the second and later calls 09.351. At least one time
  // must be passed. The mock is returned so a test can count the calls.
  const now = jest.fn(() => at(times.length > 1 ? times.shift()! : times[0]!));
  restoreRuntime = overrideRuntime({ now });
  return now;
}

/**
 * A string has to equal the whole accessible name, value included, as in 'الإصدار، 1.2.3'. A
 * pattern such as /^عنوان IP/ finds the row whatever its value.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
const title = () => screen.getAllByRole('header')[0];
/**
 * Needed because a row and a dialog button can share a name: 'تحديث Firmware' is both the row that
 * asks and the button that confirms.
 */
const dialog = () => within(screen.getByTestId('modal-surface'));
const back = () => fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
const barColor = (text: string) => backgroundBehind(screen.getByText(text));
// The status panel's address line, a left-to-right run (isolate marks on phones).
const statusLine = (address: string) => screen.getByText(`\u2066IP: ${address}\u2069`);

/** The hub, then the sensor unit's screen opened from its row. */
async function openSensorUnit(values: Record<string, boolean | string> = {}) {
  // Seeding precedes rendering so that the first load sees these values; keys left out show their
  // defaults.
  const backend = seedStore(values);
  renderStack({ SettingsScreen, RaspberryPiSettingsScreen });
  await advance(0);
  fireEvent.press(row(/^حالة الاتصال/));
  await advance(0);
  expect(title()).toHaveTextContent('إعدادات Raspberry Pi');
  return backend;
}

/**
 * The busy view takes the place of the action rows, but the back button has to stay so the user
 * can leave during a wait.
 */
function expectBusy() {
  expect(screen.getByText(deviceTexts.busy)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /اختبار الاتصال/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
}

/**
 * Also used after dismissals and presses that should do nothing, to show that no action was
 * started.
 */
function expectIdle() {
  expect(screen.queryByText(deviceTexts.busy)).toBeNull();
  expect(row('اختبار الاتصال')).toBeOnTheScreen();
}

describe('RaspberryPiSettingsScreen: loading', () => {
  it('with an empty store: the default address, غير متصل, ربط الجهاز and 1.2.3', async () => {
    const backend = await openSensorUnit();
    expect(statusLine('192.168.1.100')).toBeOnTheScreen();
    expect(row('عنوان IP، 192.168.1.100')).toBeOnTheScreen();
    expect(screen.getByText('غير متصل')).toHaveStyle({ color: palette.errorRed });
    expect(row('ربط الجهاز')).toBeOnTheScreen();
    expect(row('الإصدار، 1.2.3')).toBeOnTheScreen();
    // Showing the defaults must not store them.
    expect(backend.writes).toEqual([]);
  });

  it('shows what is stored', async () => {
    await openSensorUnit({
      raspberry_pi_ip: '10.0.0.7',
      raspberry_pi_connected: true,
      firmware_version: '1.4.2',
    });
    expect(statusLine('10.0.0.7')).toBeOnTheScreen();
    expect(screen.getByText('متصل')).toHaveStyle({ color: palette.successGreen });
    expect(row('فصل الجهاز')).toBeOnTheScreen();
    expect(row('الإصدار، 1.4.2')).toBeOnTheScreen();
  });

  it("shows another tab's change only when opened again", async () => {
    const backend = await openSensorUnit({ raspberry_pi_ip: '10.0.0.7' });
    act(() => backend.changeElsewhere('raspberry_pi_ip', JSON.stringify('10.0.0.9')));
    expect(statusLine('10.0.0.7')).toBeOnTheScreen();
    // The screen reads the store when it opens, so it has to be left and entered again before the
    // other tab's address appears.
    back();
    await advance(0);
    fireEvent.press(row(/^حالة الاتصال/));
    await advance(0);
    expect(statusLine('10.0.0.9')).toBeOnTheScreen();
  });

  it('the version row opens nothing', async () => {
    const backend = await openSensorUnit();
    fireEvent.press(row('الإصدار، 1.2.3'));
    // Leaves time for a dialog to appear if the press had opened one.
    await advance(500);
    expect(screen.queryByTestId('modal-surface')).toBeNull();
    expectIdle();
    expect(backend.writes).toEqual([]);
  });
});

describe('RaspberryPiSettingsScreen: connect and disconnect', () => {
  // The second row is the first in reverse: it starts connected and ends with the button the first
  // one began with.
  it.each([
    [false, 'ربط الجهاز', true, deviceTexts.nowConnected, 'متصل', 'فصل الجهاز'],
    [true, 'فصل الجهاز', false, deviceTexts.nowDisconnected, 'غير متصل', 'ربط الجهاز'],
  ])(
    'from connected=%s, "%s" is busy 2 s, then stores %s and says so',
    async (from, action, to, message, state, nextAction) => {
      const backend = await openSensorUnit({ raspberry_pi_connected: from });
      fireEvent.press(row(action));
      expectBusy();
      // One millisecond before the end nothing may be written, and the next one must finish the
      // job, which pins the wait to exactly TOGGLE_WAIT_MS.
      await advance(TOGGLE_WAIT_MS - 1);
      expectBusy();
      expect(backend.writes).toEqual([]);
      await advance(1);
      expectIdle();
      expect(stored(backend, 'raspberry_pi_connected')).toBe(to);
      expect(screen.getByText(state)).toBeOnTheScreen();
      expect(row(nextAction)).toBeOnTheScreen();
      expect(barColor(message)).toBe(palette.successGreen);
    },
  );
});

describe('RaspberryPiSettingsScreen: the connection test', () => {
  // The two times lie one millisecond apart, and the reading alone decides the outcome: .348
  // passes and .349 fails.
  it.each([
    ['12:00:00.348', true, deviceTexts.testPassed, palette.successGreen, 'متصل'],
    ['12:00:00.349', false, deviceTexts.testFailed, palette.errorRed, 'غير متصل'],
  ])('ending at %s stores %s', async (time, passed, message, color, state) => {
    const now = clockReads(time);
    // Starts from the opposite of the expected result, so the stored value has to change. Starting
    // from the same value would let the test pass without a write.
    const backend = await openSensorUnit({ raspberry_pi_connected: !passed });
    fireEvent.press(row('اختبار الاتصال'));
    expectBusy();
    await advance(TEST_WAIT_MS - 1);
    // The clock is read only once the wait is over.
    expect(now).not.toHaveBeenCalled();
    await advance(1);
    expect(now).toHaveBeenCalledTimes(1);
    expect(stored(backend, 'raspberry_pi_connected')).toBe(passed);
    expect(screen.getByText(state)).toBeOnTheScreen();
    expect(barColor(message)).toBe(color);
    expectIdle();
  });
});

describe('RaspberryPiSettingsScreen: the firmware update', () => {
  it('asks first, waits 5 s, then installs the version read from the clock, milliseconds first', async () => {
    // Two different readings reveal which part comes from which call. In 1.8.9 the 9 matches the
    // seconds of the second reading, as the first has 7, and the 8 is the last digit of the first
    // reading's 348 milliseconds.
    const now = clockReads('12:00:07.348', '12:00:09.351');
    const backend = await openSensorUnit();
    fireEvent.press(row('تحديث Firmware'));
    expect(dialog().getByText(deviceTexts.firmwareQuestion)).toBeOnTheScreen();
    const confirm = dialog().getByRole('button', { name: 'تحديث Firmware' });
    // The second press follows with no time in between and must not start another update; the
    // single entry in `writes` below confirms it.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(0);
    expectBusy();
    await advance(FIRMWARE_WAIT_MS - 1);
    expect(now).not.toHaveBeenCalled();
    await advance(1);
    expect(now).toHaveBeenCalledTimes(2);
    expect(stored(backend, 'firmware_version')).toBe('1.8.9');
    expect(backend.writes).toEqual(['firmware_version']);
    expect(row('الإصدار، 1.8.9')).toBeOnTheScreen();
    expect(barColor('تم تحديث البرنامج الثابت - الإصدار: 1.8.9')).toBe(palette.successGreen);
  });

  // Each way of dismissing is a function, so the dialog is looked up when it is called, after the
  // row has opened it.
  it.each([
    ['"إلغاء"', () => fireEvent.press(dialog().getByRole('button', { name: 'إلغاء' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s changes nothing and shows no busy view', async (_, dismiss) => {
    const backend = await openSensorUnit();
    fireEvent.press(row('تحديث Firmware'));
    dismiss();
    // Longer than the whole firmware wait, so an update started in spite of the dismissal would
    // have written its version by now.
    await advance(FIRMWARE_WAIT_MS + 500);
    expect(screen.queryByTestId('modal-surface')).toBeNull();
    expectIdle();
    expect(row('الإصدار، 1.2.3')).toBeOnTheScreen();
    expect(backend.writes).toEqual([]);
  });
});

// Every device action on the same table: what starts it, how long it waits, what it stores.
const actions = [
  {
    name: 'connect',
    // Kept as a function because the row exists only once a test has rendered the screen, and
    // because one test starts the same action twice.
    start: () => fireEvent.press(row('ربط الجهاز')),
    waitMs: TOGGLE_WAIT_MS,
    key: 'raspberry_pi_connected',
    value: true,
    errorText: deviceTexts.toggleFailed,
  },
  {
    name: 'test',
    start: () => fireEvent.press(row('اختبار الاتصال')),
    waitMs: TEST_WAIT_MS,
    key: 'raspberry_pi_connected',
    value: true,
    errorText: deviceTexts.testError,
  },
  {
    name: 'firmware',
    // Two presses, since the question dialog stands between the row and the update.
    start: () => {
      fireEvent.press(row('تحديث Firmware'));
      fireEvent.press(dialog().getByRole('button', { name: 'تحديث Firmware' }));
    },
    waitMs: FIRMWARE_WAIT_MS,
    key: 'firmware_version',
    value: '1.8.7',
    errorText: deviceTexts.firmwareError,
  },
] as const;

// Runs the same two scenarios for every entry of the table. The entry's key and value say what
// must be in the store at the end.
describe.each(actions)(
  'RaspberryPiSettingsScreen: $name',
  ({ start, waitMs, key, value, errorText }) => {
    beforeEach(() => {
      // The table's expected values depend on this reading: .348 makes the connection test pass,
      // and 07.348 gives version 1.8.7, with the same reading serving both calls.
      clockReads('12:00:07.348');
    });

    it('left during the wait: still stores its value, shows nothing; the next opening shows it', async () => {
      const backend = await openSensorUnit();
      start();
      // Half the wait passes before leaving and half after, so the action ends while the hub is
      // showing.
      await advance(waitMs / 2);
      back();
      expect(title()).toHaveTextContent('الإعدادات');
      await advance(waitMs / 2);
      expect(stored(backend, key)).toBe(value);
      // Looks for any text starting with either word instead of one exact message, so a result bar
      // with other wording after it would be found too.
      expect(screen.queryByText(/^(تم|حدث)/)).toBeNull();
      expect(title()).toHaveTextContent('الإعدادات');
      fireEvent.press(row(/^حالة الاتصال/));
      await advance(0);
      // Connecting and a passed test both store true, so for those two the disconnect button is
      // the visible sign.
      if (key === 'firmware_version') expect(row(`الإصدار، ${value}`)).toBeOnTheScreen();
      else expect(row('فصل الجهاز')).toBeOnTheScreen();
    });

    // A failing write of each action is a row of the fault-injection suite.
    it('when the store cannot load: its error bar, nothing stored or shown as done; then it can go again', async () => {
      // The failure is switched on before rendering, so the opening load fails too and the screen
      // falls back to the defaults checked below.
      const backend = seedStore();
      backend.failLoad = true;
      renderStack({ RaspberryPiSettingsScreen });
      await advance(0);
      start();
      await advance(waitMs);
      expect(barColor(errorText)).toBe(palette.errorRed);
      expect(backend.writes).toEqual([]);
      expectIdle();
      expect(screen.getByText('غير متصل')).toBeOnTheScreen();
      expect(row('الإصدار، 1.2.3')).toBeOnTheScreen();
      // The same action again, with the medium healthy, goes through.
      backend.failLoad = false;
      // The screen was not reopened in between, so neither it nor the store may hold on to the
      // earlier failure.
      start();
      await advance(waitMs);
      expect(stored(backend, key)).toBe(value);
    });
  },
);

describe('RaspberryPiSettingsScreen: double taps', () => {
  it('one tap, one action', async () => {
    const backend = await openSensorUnit();
    // The row is looked up once and kept, because the busy view replaces the action rows after the
    // first press and a second lookup could find nothing.
    const connect = row('ربط الجهاز');
    fireEvent.press(connect);
    fireEvent.press(connect);
    // Twice the wait leaves room for a second toggle run after the first. It would add a write and
    // turn the state back to disconnected.
    await advance(TOGGLE_WAIT_MS * 2);
    expect(backend.writes).toEqual(['raspberry_pi_connected']);
    expect(screen.getByText('متصل')).toBeOnTheScreen();
  });
});

describe('RaspberryPiSettingsScreen: the address', () => {
  // Scoped to the dialog, because the row on the screen behind it also has this label in its name.
  const field = () => dialog().getByLabelText('عنوان IP');
  // Opens the dialog from the row, replaces the text and presses the given button. The pattern
  // matches the row whatever address it shows, and the final wait lets the dialog close and a
  // write finish.
  async function typeAddress(text: string, button: 'حفظ' | 'إلغاء') {
    fireEvent.press(row(/^عنوان IP/));
    fireEvent.changeText(field(), text);
    fireEvent.press(dialog().getByRole('button', { name: button }));
    await advance(500);
  }

  // No address format is enforced: spaces, letters and emoji are stored unchanged. Three spaces
  // are accepted here, while the empty text is refused in a test below.
  it.each([
    ['a new address', '10.1.2.3'],
    ['spaces only', '   '],
    ['Arabic', 'عنوان الجهاز'],
    ['emoji', '📡 192.168.1.7 🚀'],
    ['10,000 characters', '1'.repeat(10_000)],
  ])('"حفظ" stores %s exactly as typed and shows it', async (_, text) => {
    const backend = await openSensorUnit();
    await typeAddress(text, 'حفظ');
    expect(stored(backend, 'raspberry_pi_ip')).toBe(text);
    expect(barColor(deviceTexts.settingsSaved)).toBe(palette.successGreen);
    expect(statusLine(text)).toBeOnTheScreen();
    expect(row(`عنوان IP، ${text}`)).toBeOnTheScreen();
  });

  it('shows the example address in the emptied field', async () => {
    await openSensorUnit();
    fireEvent.press(row(/^عنوان IP/));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    expect(field()).toHaveProp('placeholder', '192.168.1.100');
    expect(field()).toHaveProp('keyboardType', 'decimal-pad');
  });

  it('refuses an empty address and keeps the stored one', async () => {
    const backend = await openSensorUnit({ raspberry_pi_ip: '10.0.0.7' });
    await typeAddress('', 'حفظ');
    // The refusal is told in an error bar, and the seeded address must survive it.
    expect(barColor(deviceTexts.emptyAddress)).toBe(palette.errorRed);
    expect(backend.writes).toEqual([]);
    expect(stored(backend, 'raspberry_pi_ip')).toBe('10.0.0.7');
  });

  it.each([
    ['"إلغاء"', () => fireEvent.press(dialog().getByRole('button', { name: 'إلغاء' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s keeps the typed text shown but stores nothing', async (_, dismiss) => {
    const backend = await openSensorUnit();
    fireEvent.press(row(/^عنوان IP/));
    fireEvent.changeText(field(), '10.9.9.9');
    // The typed text is held by the screen apart from the store, so it stays visible after the
    // dialog closes. Leaving and opening again reads the store, where nothing was written, and so
    // brings the default back.
    dismiss();
    await advance(500);
    expect(statusLine('10.9.9.9')).toBeOnTheScreen();
    expect(backend.writes).toEqual([]);
    back();
    fireEvent.press(row(/^حالة الاتصال/));
    await advance(0);
    expect(statusLine('192.168.1.100')).toBeOnTheScreen();
  });

  it('saved, then left before the write lands: stored, nothing told', async () => {
    const backend = await openSensorUnit();
    fireEvent.press(row(/^عنوان IP/));
    fireEvent.changeText(field(), '10.1.1.1');
    fireEvent.press(dialog().getByRole('button', { name: 'حفظ' }));
    // No time passes between saving and leaving, so the write is still pending when the screen
    // goes away and has to finish without it.
    back();
    await advance(500);
    expect(stored(backend, 'raspberry_pi_ip')).toBe('10.1.1.1');
    expect(screen.queryByText(deviceTexts.settingsSaved)).toBeNull();
  });

  it('a double tap on "حفظ" writes once', async () => {
    const backend = await openSensorUnit();
    fireEvent.press(row(/^عنوان IP/));
    fireEvent.changeText(field(), '10.1.1.1');
    // Kept in a variable so both presses hit the same button, even if the first one already closes
    // the dialog.
    const save = dialog().getByRole('button', { name: 'حفظ' });
    fireEvent.press(save);
    fireEvent.press(save);
    await advance(500);
    expect(backend.writes).toEqual(['raspberry_pi_ip']);
  });

  // A failing write of the address is a row of the fault-injection suite.
  it('when the store cannot load: the error bar, nothing stored, no success told', async () => {
    // Rendered without the hub and with the failure set first. The address typed here is not
    // empty, so it gets past the empty check and the error comes from the store.
    const backend = seedStore();
    backend.failLoad = true;
    renderStack({ RaspberryPiSettingsScreen });
    await advance(0);
    await typeAddress('10.2.2.2', 'حفظ');
    expect(barColor(deviceTexts.addressSaveFailed)).toBe(palette.errorRed);
    expect(screen.queryByText(deviceTexts.settingsSaved)).toBeNull();
    expect(backend.writes).toEqual([]);
  });
});
