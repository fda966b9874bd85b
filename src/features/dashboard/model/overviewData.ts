import type { AppThemeData } from '@/shared/theme/appTheme';
import type { IconName } from '@/shared/ui/icons';
import { MACHINE_STATUS } from './machineStatus';
import { formatReading } from './readings';

// The dashboard's overview shows fixed sample values: nothing measures them yet.
export const overviewSample = {
  machineStatus: MACHINE_STATUS.healthy as string,
  soundLevel: 72.5,
  vibrationLevel: 2.1,
  temperature: 45.2,
  efficiency: 95,
  uptime: '8 ساعات',
  sensorAddress: '192.168.1.100',
  sensorLastUpdate: 'منذ ثانيتين',
} as const;

export interface StatSpec {
  label: string;
  value: string;
  icon: IconName;
  /** A standard colour by name; the current look gives its shade. */
  color: keyof AppThemeData['standardColors'];
}

export const efficiencyText = `${overviewSample.efficiency.toFixed(0)}%`;

/** The four headline readings, in their order from the right. */
export const OVERVIEW_STATS: readonly StatSpec[] = [
  {
    label: 'الصوت',
    value: formatReading(overviewSample.soundLevel, 'dB'),
    icon: 'volume-high',
    color: 'blue',
  },
  {
    label: 'الاهتزاز',
    value: formatReading(overviewSample.vibrationLevel, 'mm/s'),
    icon: 'vibrate',
    color: 'orange',
  },
  {
    label: 'الحرارة',
    value: `${overviewSample.temperature.toFixed(1)}°C`,
    icon: 'thermometer',
    color: 'red',
  },
  { label: 'الكفاءة', value: efficiencyText, icon: 'trending-up', color: 'green' },
];
