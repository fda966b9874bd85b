import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" title="الإعدادات" />;
}
