import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function HelpScreen() {
  return <PlaceholderScreen name="HelpScreen" title="المساعدة" />;
}
