import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { useSimulationWriter } from '@/features/dashboard/useScreenSimulation';
import type {
  LiveChoiceProps,
  LiveGroupProps,
  LiveTextProps,
} from '@/features/dashboard/widgets/LiveText';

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

// A shown option's box takes no part in the layout: its elements stand in the parent's.
const shownOption = { display: 'contents' } as const;
const hiddenOption = { display: 'none' } as const;

/**
 * One of a few looks, chosen by the latest data. Every option is drawn once;
 * a new choice only switches which one is shown (a hidden one is out of the
 * layout and of the screen reader's reach).
 */
export function LiveChoice<T, V extends string | boolean>({
  simulation,
  select,
  options,
  render,
}: LiveChoiceProps<T, V>) {
  const boxes = useRef(new Map<V, HTMLElement>());
  const write = useCallback((chosen: V) => {
    for (const [option, box] of boxes.current) {
      const display = option === chosen ? shownOption.display : hiddenOption.display;
      if (box.style.display !== display) box.style.display = display;
    }
  }, []);
  useSimulationWriter(simulation, select, write);
  const chosen = select(simulation.data);
  return options.map((option) => (
    <View
      key={String(option)}
      ref={(view) => {
        const box = view as unknown as HTMLElement | null;
        if (box) boxes.current.set(option, box);
        else boxes.current.delete(option);
      }}
      style={option === chosen ? shownOption : hiddenOption}
    >
      {render(option)}
    </View>
  ));
}
