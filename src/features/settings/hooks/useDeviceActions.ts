import { useState } from 'react';

import { runtime } from '@/shared/runtime/runtime';
import { PREFERENCE_KEYS } from '@/shared/storage/preferenceStore';
import { readOr } from '@/shared/storage/storedValue';
import { useStoreAction, withStore } from '@/shared/storage/useStoreAction';
import { useStoredValue } from '@/shared/storage/useStoredValue';
import { useMessageBar, type MessageTone } from '@/shared/ui/MessageBar';
import {
  connectionTestPassed,
  deviceTexts,
  FIRMWARE_WAIT_MS,
  firmwareUpdatedText,
  firmwareVersion,
  TEST_WAIT_MS,
  TOGGLE_WAIT_MS,
} from '@/features/settings/model/deviceActions';
import { useFocusAcrossBusyView } from '@/features/settings/hooks/useFocusAcrossBusyView';

/** The rows whose action the busy view stands in for. */
export type ActionRow = 'test' | 'toggle' | 'firmware';

interface Outcome {
  text: string;
  tone: MessageTone;
}

/** One simulated device action: wait, decide, store; then its outcome is told. */
interface DeviceAction<T> {
  waitMs: number;
  decide: () => T;
  store: (value: T) => Promise<void>;
  outcome: (value: T) => Outcome;
  errorText: string;
}

/** A dialog that one tap opens and one answer closes; a second answer finds it closed. */
function useAnswerOnce(answer: (yes: boolean) => void) {
  const [shown, setShown] = useState(false);
  return {
    shown,
    open: () => setShown(true),
    answer: (yes: boolean) => {
      if (!shown) return;
      setShown(false);
      answer(yes);
    },
  };
}

/**
 * The sensor unit's stored state and its actions. Every device action is
 * simulated: it waits a fixed time, then takes its outcome from the shown
 * state or the clock. One runs at a time, behind the busy view; a screen left
 * during a wait still stores the outcome, and tells nothing.
 */
export function useDeviceActions() {
  const showMessage = useMessageBar();
  const storedAddress = readOr(useStoredValue('raspberry_pi_ip'), '');
  // Until the store is read: no address, not connected, the default version.
  const isConnected = readOr(useStoredValue('raspberry_pi_connected'), false);
  const firmware = readOr(
    useStoredValue('firmware_version'),
    PREFERENCE_KEYS.firmware_version.default,
  );
  // The dialog's field edits the shown address itself; only "حفظ" stores it.
  const [typedAddress, setTypedAddress] = useState<string>();
  const ipAddress = typedAddress ?? storedAddress;
  const device = useStoreAction();
  const addressSave = useStoreAction();
  const focus = useFocusAcrossBusyView<ActionRow>(device.busy);
  const tell = ({ text, tone }: Outcome) => showMessage(text, tone);

  function run<T>(row: ActionRow, action: DeviceAction<T>) {
    if (device.isBusy()) return;
    focus.startFrom(row);
    void device.run({
      work: async () => {
        await runtime.delay(action.waitMs);
        const value = action.decide();
        await action.store(value);
        return value;
      },
      onDone: (value) => tell(action.outcome(value)),
      onFailed: () => tell({ text: action.errorText, tone: 'error' }),
    });
  }

  const toggleConnection = () => {
    const connected = !isConnected;
    run('toggle', {
      waitMs: TOGGLE_WAIT_MS,
      decide: () => connected,
      store: (value) => withStore((store) => store.setBool('raspberry_pi_connected', value)),
      outcome: (value) => ({
        text: value ? deviceTexts.nowConnected : deviceTexts.nowDisconnected,
        tone: 'success',
      }),
      errorText: deviceTexts.toggleFailed,
    });
  };

  const testConnection = () =>
    run('test', {
      waitMs: TEST_WAIT_MS,
      decide: () => connectionTestPassed(runtime.now()),
      store: (passed) => withStore((store) => store.setBool('raspberry_pi_connected', passed)),
      outcome: (passed) =>
        passed
          ? { text: deviceTexts.testPassed, tone: 'success' }
          : { text: deviceTexts.testFailed, tone: 'error' },
      errorText: deviceTexts.testError,
    });

  const updateFirmware = () =>
    run('firmware', {
      waitMs: FIRMWARE_WAIT_MS,
      // The clock is read once for each digit, the millisecond first.
      decide: () => firmwareVersion(runtime.now(), runtime.now()),
      store: (version) => withStore((store) => store.setString('firmware_version', version)),
      outcome: (version) => ({ text: firmwareUpdatedText(version), tone: 'success' }),
      errorText: deviceTexts.firmwareError,
    });

  const saveIpAddress = () => {
    // Only an empty text is refused; spaces count as text.
    if (ipAddress.length === 0) {
      showMessage(deviceTexts.emptyAddress, 'error');
      return;
    }
    const address = ipAddress;
    void addressSave.run({
      work: () => withStore((store) => store.setString('raspberry_pi_ip', address)),
      onDone: () => tell({ text: deviceTexts.settingsSaved, tone: 'success' }),
      onFailed: () => tell({ text: deviceTexts.addressSaveFailed, tone: 'error' }),
    });
  };

  const addressDialog = useAnswerOnce((save) => {
    if (save) saveIpAddress();
  });
  const firmwareDialog = useAnswerOnce((yes) => {
    if (yes) updateFirmware();
  });

  return {
    isLoading: device.busy,
    ipAddress,
    editAddress: setTypedAddress,
    isConnected,
    firmware,
    toggleConnection,
    testConnection,
    addressDialog,
    firmwareDialog,
    busyView: focus.busyView,
    rowRef: focus.rowRef,
  };
}
