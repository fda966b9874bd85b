import { useEffect } from 'react';

import { useForm } from '@/shared/forms/useForm';
import { done } from '@/shared/forms/useSubmitAction';
import { withStore } from '@/shared/storage/useStoreAction';
import { useStoredValues } from '@/shared/storage/useStoredValue';
import {
  MACHINE_TEXT_FIELDS,
  MACHINE_TYPES,
  MACHINE_WRITE_ORDER,
  machineTexts,
  validateMachine,
  type MachineValues,
} from '@/features/settings/model/machineSettings';

// Until the store is read the fields are empty and the type is the first choice.
const BEFORE_LOADING: MachineValues = {
  machine_name: '',
  machine_manufacturer: '',
  machine_model: '',
  machine_serial: '',
  machine_location: '',
  machine_type: MACHINE_TYPES[0],
};

/**
 * The machine's form: the six stored values, each with its default when
 * absent; then, while the screen is open, what is stored elsewhere (another
 * tab), in the fields the user has not edited (a save here then writes back
 * what that tab stored). A store that cannot be read leaves the fields empty;
 * a save then asks for them. A valid save stores the six in order and `leave`s.
 */
export function useMachineForm(leave: () => void) {
  const form = useForm<MachineValues>({
    initialValues: BEFORE_LOADING,
    validate: validateMachine,
    focusOrder: MACHINE_TEXT_FIELDS.map((field) => field.key),
    failureText: machineTexts.saveFailed,
    onSubmit: (values) =>
      withStore(async (store) => {
        // One after another: a failed write leaves the earlier ones stored and stops.
        for (const key of MACHINE_WRITE_ORDER) await store.setString(key, values[key]);
        return done({ message: machineTexts.saved, navigate: leave });
      }),
  });
  // Other tabs' saves too: the fields not edited here take them, so that a
  // save from this tab does not undo what another tab stored meanwhile.
  const stored = useStoredValues(MACHINE_WRITE_ORDER, { elsewhere: true });
  const { followValues } = form;
  useEffect(() => {
    if (stored.status === 'read') followValues(stored.value as MachineValues);
  }, [stored, followValues]);
  return form;
}
