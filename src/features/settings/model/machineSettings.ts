import type { FieldMessage } from '@/shared/forms/useForm';
import { PREFERENCE_KEYS, type TextKey } from '@/shared/storage/preferenceStore';
import type { IconName } from '@/shared/ui/icons';

/** The choices of the type list, in their order. */
export const MACHINE_TYPES = PREFERENCE_KEYS.machine_type.choices;

export type MachineKey = Extract<
  TextKey,
  | 'machine_name'
  | 'machine_type'
  | 'machine_manufacturer'
  | 'machine_model'
  | 'machine_serial'
  | 'machine_location'
>;

/** The order a save writes the keys in; an earlier write stays when a later one fails. */
export const MACHINE_WRITE_ORDER: readonly MachineKey[] = [
  'machine_name',
  'machine_manufacturer',
  'machine_model',
  'machine_serial',
  'machine_location',
  'machine_type',
];

export interface MachineTextField {
  key: Exclude<MachineKey, 'machine_type'>;
  label: string;
  icon: IconName;
}

export const MACHINE_TYPE_FIELD = {
  key: 'machine_type',
  label: 'نوع الآلة',
  icon: 'shape',
} as const;

/** The five text fields, in the order the form shows them (the type list stands after the name). */
export const MACHINE_TEXT_FIELDS: readonly MachineTextField[] = [
  { key: 'machine_name', label: 'اسم الآلة', icon: 'robot-industrial' },
  { key: 'machine_manufacturer', label: 'الشركة المصنعة', icon: 'office-building' },
  { key: 'machine_model', label: 'الموديل', icon: 'autorenew' },
  { key: 'machine_serial', label: 'الرقم التسلسلي', icon: 'qrcode' },
  { key: 'machine_location', label: 'الموقع', icon: 'map-marker' },
];

/** Shown for reference on every opening; neither validated nor stored. */
export const TECHNICAL_SPECS: readonly { label: string; icon: IconName; text: string }[] = [
  { label: 'نطاق درجة الحرارة التشغيلية', icon: 'thermometer', text: '-10°C إلى 60°C' },
  { label: 'نطاق الضغط التشغيلي', icon: 'arrow-collapse-horizontal', text: '0 إلى 10 بار' },
  { label: 'حدود الاهتزاز', icon: 'vibrate', text: '0 إلى 20 mm/s' },
];

export type MachineValues = Record<MachineKey, string>;

/**
 * A required field passes when, trimmed of white space at both ends, it is not
 * empty; the trimming is for this test only, the text is stored as typed.
 */
export function validateRequired(value: string | undefined, fieldName: string): FieldMessage {
  return value !== undefined && value.trim().length > 0 ? undefined : `${fieldName} مطلوب`;
}

const LABELS: Record<MachineKey, string> = {
  ...(Object.fromEntries(MACHINE_TEXT_FIELDS.map((field) => [field.key, field.label])) as Record<
    MachineTextField['key'],
    string
  >),
  machine_type: MACHINE_TYPE_FIELD.label,
};

/** All six validators at once, as a save runs them. */
export function validateMachine(values: MachineValues): Record<MachineKey, FieldMessage> {
  return Object.fromEntries(
    MACHINE_WRITE_ORDER.map((key) => [key, validateRequired(values[key], LABELS[key])]),
  ) as Record<MachineKey, FieldMessage>;
}

export const machineTexts = {
  saved: 'تم حفظ الإعدادات',
  saveFailed: 'حدث خطأ أثناء حفظ الإعدادات',
} as const;

const LEFT_TO_RIGHT_RUN = /-?[0-9A-Za-z][0-9A-Za-z°/.]*(?: [A-Za-z][A-Za-z/]*)*/g;
const ISOLATE_MARKS = /[\u2066\u2069]/g;

/**
 * A technical text as its field shows it: each left-to-right run ("-10°C",
 * "20 mm/s") isolated, so a sign or a unit stays beside its number inside the
 * right-to-left line. The visible characters are the fixed text's own; neither
 * the field's direction nor a bidi style can keep "-10°C" whole in that line.
 */
export function withIsolatedRuns(text: string): string {
  return text.replace(LEFT_TO_RIGHT_RUN, (run) => `\u2066${run}\u2069`);
}

/** A shown technical text as the user means it: what a copy or an edit gives, without the marks. */
export function withoutIsolationMarks(text: string): string {
  return text.replace(ISOLATE_MARKS, '');
}
