import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen name="AboutUsScreen" title="من نحن" />;
}
