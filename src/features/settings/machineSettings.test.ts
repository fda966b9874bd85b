/*
 * Checks the machine form's validation at two levels: one required text by itself, then the whole
 * set of six values. The second level builds its input from the same key list and stored defaults
 * that the form uses, so a new default that fails validation shows up here.
 */
import { PREFERENCE_KEYS } from '@/core/storage/preferenceStore';
import {
  MACHINE_WRITE_ORDER,
  validateMachine,
  validateRequired,
  type MachineValues,
} from './machineSettings';

describe('validateRequired', () => {
  // Blank includes tabs, line breaks and the no-break space; text with spaces around it passes,
  // and so do 10,000 letters.
  it.each([
    ['', 'اسم الآلة مطلوب'],
    [undefined, 'اسم الآلة مطلوب'],
    ['   ', 'اسم الآلة مطلوب'],
    ['\t\n ', 'اسم الآلة مطلوب'],
    ['\u00A0', 'اسم الآلة مطلوب'],
    ['  مضخة  ', undefined],
    ['x', undefined],
    ['Pump مضخة 2', undefined],
    ['م'.repeat(10_000), undefined],
  ])('%j → %s', (value, message) => {
    expect(validateRequired(value, 'اسم الآلة')).toBe(message);
  });
});

describe('validateMachine', () => {
  const defaults = Object.fromEntries(
    MACHINE_WRITE_ORDER.map((key) => [key, PREFERENCE_KEYS[key].default]),
  ) as MachineValues;

  it('passes the six defaults', () => {
    // Dropping falsy entries accepts both a missing key and a key holding `undefined` as no error.
    expect(Object.values(validateMachine(defaults)).filter(Boolean)).toEqual([]);
  });

  it('names each blank field in its own message', () => {
    const blank = Object.fromEntries(MACHINE_WRITE_ORDER.map((key) => [key, ' '])) as MachineValues;
    expect(validateMachine(blank)).toEqual({
      machine_name: 'اسم الآلة مطلوب',
      machine_manufacturer: 'الشركة المصنعة مطلوب',
      machine_model: 'الموديل مطلوب',
      machine_serial: 'الرقم التسلسلي مطلوب',
      machine_location: 'الموقع مطلوب',
      machine_type: 'نوع الآلة مطلوب',
    });
  });
});
