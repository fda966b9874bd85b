import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { useSimulationWriter } from '@/features/dashboard/useScreenSimulation';
import type { LiveGroupProps, LiveTextProps } from '@/features/dashboard/widgets/LiveText';

// In the browser a step writes the new text or name straight into the element
// React drew, so no component renders for it: that rendering was most of a
// live step's script. React draws the latest value whenever it does render.

/** A text that follows a simulation by itself. */
export function LiveText<T>({ simulation, select, ...props }: LiveTextProps<T>) {
  const node = useRef<Text>(null);
  const write = useCallback((text: string) => {
    const element = node.current as unknown as HTMLElement | null;
    const content = element?.firstChild;
    if (content && content.nodeType === Node.TEXT_NODE && !content.nextSibling) {
      if (content.nodeValue !== text) content.nodeValue = text;
    } else if (element && element.textContent !== text) {
      element.textContent = text;
    }
  }, []);
  useSimulationWriter(simulation, select, write);
  return (
    <Text ref={node} {...props}>
      {select(simulation.data)}
    </Text>
  );
}

/** A view that a screen reader meets as one unit, named after the latest data. */
export function LiveGroup<T>({ simulation, label, children, ...props }: LiveGroupProps<T>) {
  const node = useRef<View>(null);
  const write = useCallback((name: string) => {
    const element = node.current as unknown as HTMLElement | null;
    if (element && element.getAttribute('aria-label') !== name) {
      element.setAttribute('aria-label', name);
    }
  }, []);
  useSimulationWriter(simulation, label, write);
  return (
    <View ref={node} {...props} accessible accessibilityLabel={label(simulation.data)}>
      {children}
    </View>
  );
}
