import type { ReactNode } from 'react';
import { Text } from 'react-native';

// The browser isolates an element with its own dir, so the value keeps its order.
const ltr = { dir: 'ltr' } as object;

/** A left-to-right run (a number with its unit) nested inside right-to-left text. */
export function LtrText({ children }: { children: string }): ReactNode {
  return <Text {...ltr}>{children}</Text>;
}
