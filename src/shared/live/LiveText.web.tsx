import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webStyle } from '@/shared/theme/webStyle';
import { useSimulationWriter } from './useScreenSimulation';
import type { LiveChoiceProps, LiveTextProps, LiveViewProps } from './LiveText';
import { liveTextStyle, liveViewLook, unchosen } from './liveLook';

// In the browser a step writes the new text, colour or name straight into the
// element React drew, so no component renders for it and no element enters or
// leaves the layout: that was most of a live step's work. React draws the
// latest value whenever it does render.

const asElement = (node: unknown) => node as HTMLElement | null;

/** Writes a colour or visibility that the data chose into an element's own style. */
function setStyle(
  node: unknown,
  property: 'color' | 'backgroundColor' | 'visibility',
  value: string | undefined,
) {
  const element = asElement(node);
  if (element && value !== undefined) element.style[property] = value;
}

/** A text that follows a simulation by itself. */
export function LiveText<T>({ simulation, select, color, style, ...props }: LiveTextProps<T>) {
  const node = useRef<Text>(null);
  const writeText = useCallback((text: string) => {
    const element = asElement(node.current);
    const content = element?.firstChild;
    if (content && content.nodeType === Node.TEXT_NODE && !content.nextSibling) {
      if (content.nodeValue !== text) content.nodeValue = text;
    } else if (element && element.textContent !== text) {
      element.textContent = text;
    }
  }, []);
  useSimulationWriter(simulation, select, writeText);
  const writeColor = useCallback((value?: string) => setStyle(node.current, 'color', value), []);
  useSimulationWriter(simulation, color ?? unchosen, writeColor);
  const tint = color?.(simulation.data);
  return (
    <Text ref={node} {...props} style={liveTextStyle(style, tint)}>
      {select(simulation.data)}
    </Text>
  );
}

/** A view whose name or fill follows a simulation. */
export function LiveView<T>({
  simulation,
  label,
  backgroundColor,
  style,
  children,
  ...props
}: LiveViewProps<T>) {
  const node = useRef<View>(null);
  const writeName = useCallback((name: string | undefined) => {
    const element = asElement(node.current);
    if (element && name !== undefined && element.getAttribute('aria-label') !== name) {
      element.setAttribute('aria-label', name);
    }
  }, []);
  useSimulationWriter(simulation, label ?? unchosen, writeName);
  const writeFill = useCallback(
    (value?: string) => setStyle(node.current, 'backgroundColor', value),
    [],
  );
  useSimulationWriter(simulation, backgroundColor ?? unchosen, writeFill);
  const name = label?.(simulation.data);
  const fill = backgroundColor?.(simulation.data);
  return (
    <View ref={node} {...props} {...liveViewLook(style, name, fill)}>
      {children}
    </View>
  );
}

/** One option's box: shown, or kept in its place unseen (and out of a screen reader's reach). */
const VISIBILITY = { shown: 'visible', hidden: 'hidden' } as const;

/**
 * One of a few looks of one size, chosen by the latest data. Every option is
 * drawn once, the others over the first in its place; a new choice only
 * changes which one is seen, so nothing moves in the layout.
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
      setStyle(box, 'visibility', option === chosen ? VISIBILITY.shown : VISIBILITY.hidden);
    }
  }, []);
  useSimulationWriter(simulation, select, write);
  const chosen = select(simulation.data);
  return (
    <View>
      {options.map((option, index) => (
        <View
          key={String(option)}
          ref={(view) => {
            const box = asElement(view);
            if (box) boxes.current.set(option, box);
            else boxes.current.delete(option);
          }}
          style={[
            index > 0 && StyleSheet.absoluteFill,
            webStyle({ visibility: option === chosen ? VISIBILITY.shown : VISIBILITY.hidden }),
          ]}
        >
          {render(option)}
        </View>
      ))}
    </View>
  );
}
