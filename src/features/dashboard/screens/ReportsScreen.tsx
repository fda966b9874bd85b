/*
 * Shows the shared placeholder screen by name alone, without a title.
 */
import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function ReportsScreen() {
  return <PlaceholderScreen name="ReportsScreen" />;
}
