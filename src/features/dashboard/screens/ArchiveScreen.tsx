/*
 * Renders the shared placeholder screen, passing it the name ArchiveScreen.
 */
import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';

export function ArchiveScreen() {
  return <PlaceholderScreen name="ArchiveScreen" />;
}
