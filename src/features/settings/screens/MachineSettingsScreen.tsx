import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function MachineSettingsScreen() {
  return <PlaceholderScreen name="MachineSettingsScreen" title="إعدادات الآلة" />;
}
