import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function DashboardScreen() {
  return <PlaceholderScreen name="DashboardScreen" />;
}
