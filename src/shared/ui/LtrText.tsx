import type { ReactNode } from 'react';
import { Text } from 'react-native';

// Left-to-right isolate marks: a value such as "45.0 dB" keeps its own order
// inside an Arabic sentence instead of the number joining the Arabic run.
const ISOLATE_START = '\u2066';
const ISOLATE_END = '\u2069';

/** A left-to-right run (a number with its unit) nested inside right-to-left text. */
export function LtrText({ children }: { children: string }): ReactNode {
  return <Text>{`${ISOLATE_START}${children}${ISOLATE_END}`}</Text>;
}
