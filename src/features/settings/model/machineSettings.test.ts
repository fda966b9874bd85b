/*
 * Tests the machine form's rules as plain functions, with no screen and no store: required fields,
 * the six messages, and the marks put around left-to-right runs.
 */
import { PREFERENCE_KEYS } from '@/shared/storage/preferenceStore';
import {
  MACHINE_WRITE_ORDER,
  validateMachine,
  validateRequired,
  withIsolatedRuns,
  withoutIsolationMarks,
  type MachineValues,
} from './machineSettings';

describe('validateRequired', () => {
  // Trimming also strips tabs, line breaks and the no-break space, so those count as blank. The
  // 10,000 characters show that length has no upper limit.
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
    expect(Object.values(validateMachine(defaults)).filter(Boolean)).toEqual([]);
  });

  it('names each blank field in its own message', () => {
    const blank = Object.fromEntries(MACHINE_WRITE_ORDER.map((key) => [key, ' '])) as MachineValues;
    // The six keys are spelled out here, so one dropped from MACHINE_WRITE_ORDER fails this case;
    // the defaults case would still pass.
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

describe('the technical texts as shown', () => {
  // A Latin unit after a space joins its number's run, as in "20 mm/s"; the Arabic unit stays
  // outside it.
  it.each([
    ['-10°C إلى 60°C', '\u2066-10°C\u2069 إلى \u206660°C\u2069'],
    ['0 إلى 20 mm/s', '\u20660\u2069 إلى \u206620 mm/s\u2069'],
    ['0 إلى 10 بار', '\u20660\u2069 إلى \u206610\u2069 بار'],
  ])('%s: each left-to-right run isolated, and given back without the marks', (text, shown) => {
    expect(withIsolatedRuns(text)).toBe(shown);
    expect(withoutIsolationMarks(withIsolatedRuns(text))).toBe(text);
  });
});
