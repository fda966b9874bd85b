import type { AppThemeData } from '@/shared/theme/appTheme';

export const MACHINE_STATUS = {
  healthy: 'سليم',
  warning: 'تحذير',
  critical: 'حرج',
} as const;

type StatusPalette = Pick<
  AppThemeData['palette'],
  'successGreen' | 'warningAmber' | 'errorRed' | 'slateGrey'
>;

/** The colour of the current look a machine status is shown in; an unknown status is slate grey. */
export function statusColorFor(status: string, palette: StatusPalette): string {
  switch (status) {
    case MACHINE_STATUS.healthy:
      return palette.successGreen;
    case MACHINE_STATUS.warning:
      return palette.warningAmber;
    case MACHINE_STATUS.critical:
      return palette.errorRed;
    default:
      return palette.slateGrey;
  }
}

/**
 * The status a pair of readings points to, the higher thresholds first:
 * critical above 60 dB or 0.6 mm/s, warning above 53 dB or 0.45 mm/s.
 */
export function machineStatusFor(sound: number, vibration: number): string {
  if (sound > 60 || vibration > 0.6) return MACHINE_STATUS.critical;
  if (sound > 53 || vibration > 0.45) return MACHINE_STATUS.warning;
  return MACHINE_STATUS.healthy;
}
