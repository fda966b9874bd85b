/*
 * Shows the shared placeholder screen under an Arabic notifications title.
 */
import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen name="NotificationsScreen" title="التنبيهات" />;
}
