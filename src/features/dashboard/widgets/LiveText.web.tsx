import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webStyle } from '@/core/theme/webStyle';
import { useSimulationWriter } from '@/features/dashboard/useScreenSimulation';
import type {
  LiveChoiceProps,
  LiveTextProps,
  LiveViewProps,
} from '@/features/dashboard/widgets/LiveText';

// In the browser a step writes the new text, name or colour straight into the
// element React drew, so no component renders for it and no element comes or
// goes: that rendering, and the styling and layout of elements that came and
// went, were most of a live step's cost. React draws the latest values
// whenever it does render.

const noValue = () => undefined;
const skip = () => {};
const shown = webStyle({ visibility: 'visible' });
const hidden = webStyle({ visibility: 'hidden' });

type HostRef = RefObject<(View & Text) | null>;

/** Writes into the element behind a React Native view or text, once it is drawn. */
function into<V>(node: HostRef, write: (element: HTMLElement, value: V) => void, value: V) {
  const element = node.current as unknown as HTMLElement | null;
  if (element) write(element, value);
}

function writeText(element: HTMLElement, text: string) {
  const content = element.firstChild;
  if (content && content.nodeType === Node.TEXT_NODE && !content.nextSibling) {
    if (content.nodeValue !== text) content.nodeValue = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}

function writeColor(element: HTMLElement, color: string | undefined) {
  if (color !== undefined) element.style.color = color;
}

function writeFill(element: HTMLElement, color: string | undefined) {
  if (color !== undefined) element.style.backgroundColor = color;
}

function writeName(element: HTMLElement, name: string | undefined) {
  if (name !== undefined && element.getAttribute('aria-label') !== name) {
    element.setAttribute('aria-label', name);
  }
}

/** A text that follows a simulation by itself. */
export function LiveText<T>({ simulation, select, color, style, ...props }: LiveTextProps<T>) {
  const node: HostRef = useRef(null);
  const text = useCallback((value: string) => into(node, writeText, value), []);
  const paint = useCallback((value?: string) => into(node, writeColor, value), []);
  useSimulationWriter(simulation, select, text);
  useSimulationWriter(simulation, color ?? noValue, color ? paint : skip);
  const data = simulation.data;
  return (
    <Text ref={node} {...props} style={[style, color ? { color: color(data) } : null]}>
      {select(data)}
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
  const node: HostRef = useRef(null);
  const name = useCallback((value?: string) => into(node, writeName, value), []);
  const fill = useCallback((value?: string) => into(node, writeFill, value), []);
  useSimulationWriter(simulation, label ?? noValue, label ? name : skip);
  useSimulationWriter(simulation, backgroundColor ?? noValue, backgroundColor ? fill : skip);
  const data = simulation.data;
  return (
    <View
      ref={node}
      {...props}
      {...(label ? { accessible: true, accessibilityLabel: label(data) } : null)}
      style={[style, backgroundColor ? { backgroundColor: backgroundColor(data) } : null]}
    >
      {children}
    </View>
  );
}

/**
 * One of a few looks of one size, chosen by the latest data. Every option is
 * drawn once, the first in the layout and the others over it; a new choice
 * only switches which one is visible (the others are out of the screen
 * reader's reach too).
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
      const visibility = option === chosen ? 'visible' : 'hidden';
      if (box.style.visibility !== visibility) box.style.visibility = visibility;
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
            const box = view as unknown as HTMLElement | null;
            if (box) boxes.current.set(option, box);
            else boxes.current.delete(option);
          }}
          style={[index === 0 ? null : StyleSheet.absoluteFill, option === chosen ? shown : hidden]}
        >
          {render(option)}
        </View>
      ))}
    </View>
  );
}
