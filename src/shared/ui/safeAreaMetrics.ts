import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets at start, so the safe-area provider draws its children at once. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
