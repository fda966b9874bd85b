/*
 * Shows the shared placeholder screen under an Arabic maintenance title.
 */
import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function MaintenanceScreen() {
  return <PlaceholderScreen name="MaintenanceScreen" title="إدارة الصيانة" />;
}
