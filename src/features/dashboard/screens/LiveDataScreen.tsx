import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function LiveDataScreen() {
  return <PlaceholderScreen name="LiveDataScreen" />;
}
