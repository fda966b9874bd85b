import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function RaspberryPiSettingsScreen() {
  return <PlaceholderScreen name="RaspberryPiSettingsScreen" title="إعدادات Raspberry Pi" />;
}
