/*
 * Turns the latest live readings into what a status chip and a reading's comparison panel show.
 * statusLooks and comparisonTexts each take what stays fixed, a theme or a reference value, and
 * return functions of LiveData, so a caller can keep the functions and pass newer data to them. No
 * reading is stored here: each function works out its answer from the LiveData it is given.
 */
import type { AppThemeData } from '@/shared/theme/appTheme';
import { withOpacity } from '@/shared/theme/palette';
import { textOnTints } from '@/shared/theme/shade';
import type { LiveData } from './liveData';
import { MACHINE_STATUS, machineStatusFor, statusColorFor } from './machineStatus';
import { differenceFrom, formatReading } from './readings';

export const currentSound = (data: LiveData) => data.currentSound;
export const currentVibration = (data: LiveData) => data.currentVibration;
export const machineStatus = (data: LiveData) =>
  machineStatusFor(data.currentSound, data.currentVibration);

/** The status chip's tint over the card. */
export const STATUS_TINT = 0.12;
const STATUSES: readonly string[] = Object.values(MACHINE_STATUS);

/** What the status chip shows, read from the latest data. */
export interface StatusLook {
  label: (data: LiveData) => string;
  tint: (data: LiveData) => string;
  dot: (data: LiveData) => string;
  text: (data: LiveData) => string;
}

/**
 * Each status's look worked out once for a theme; a step only picks one.
 */
export function statusLooks(
  theme: Pick<AppThemeData, 'palette' | 'standardColors' | 'highContrast'>,
): StatusLook {
  const looks = new Map(
    STATUSES.map((status) => {
      const color = statusColorFor(status, theme.palette);
      return [
        status,
        {
          label: `حالة الآلة: ${status}`,
          tint: withOpacity(color, STATUS_TINT),
          dot: color,
          text: textOnTints(theme, color, theme.palette.white, STATUS_TINT),
        },
      ] as const;
    }),
  );
  // The lookup cannot miss, which is why the non-null assertion holds: machineStatusFor returns
  // only MACHINE_STATUS values, and the map has an entry for each of them. A status returned there
  // but absent from that object would make every look function throw.
  const lookOf = (data: LiveData) => looks.get(machineStatus(data))!;
  return {
    label: (data) => lookOf(data).label,
    tint: (data) => lookOf(data).tint,
    dot: (data) => lookOf(data).dot,
    text: (data) => lookOf(data).text,
  };
}

/** The texts of one reading's panel, each read from the latest data. */
export function comparisonTexts(
  label: string,
  unit: string,
  reference: number,
  current: (data: LiveData) => number,
) {
  const referenceText = formatReading(reference, unit);
  // Subtracts the unrounded readings; rounding happens only in the text. A current value of 52.5
  // against a reference of 45 in dB gives above = true and "7.5 dB".
  const difference = (data: LiveData) => differenceFrom(current(data), reference, unit);
  return {
    reference: referenceText,
    current: (data: LiveData) => formatReading(current(data), unit),
    above: (data: LiveData) => difference(data).above,
    difference: (data: LiveData) => difference(data).text,
    label: (data: LiveData) => {
      const { above, text } = difference(data);
      return `${label}: ${formatReading(current(data), unit)}، المرجعي: ${referenceText}، ${above ? 'أعلى' : 'أدنى'} بمقدار ${text}`;
    },
  };
}

export type ComparisonTexts = ReturnType<typeof comparisonTexts>;
