import { useId, useRef, useState } from 'react';
import { Dimensions, I18nManager, Platform, type View as ViewRef } from 'react-native';

import { fieldOpensOn, listKeyOutcome } from './dropDownKeys';
import { useEscapeKey } from './useEscapeKey';

export interface Placement {
  x: number;
  y: number;
  width: number;
}

/** The key event the list's keyboard reads; `preventDefault` is the browser's. */
export interface ListKeyEvent {
  nativeEvent: { key?: string };
  preventDefault?: () => void;
}

/** The browser's focus event as the list hears it: where the focus goes. */
export interface ListBlurEvent {
  currentTarget: unknown;
  nativeEvent: { relatedTarget?: unknown };
}

const isWeb = Platform.OS === 'web';

/**
 * A drop-down's state and its keyboard, in one place: open or closed, where
 * the list stands, which option has the focus, and the focus going back to
 * the field when the list closes. Enter (the press itself), Space and the
 * arrows open the field; the arrows, Home and End move in the list, Enter or
 * Space chooses, Escape closes, and the list closes as the focus leaves it
 * (Tab goes on from the field).
 */
export function useDropDown<T extends string>(
  value: T,
  options: readonly T[],
  onChange: (value: T) => void,
) {
  const listId = useId();
  const field = useRef<ViewRef>(null);
  const items = useRef<(ViewRef | null)[]>([]);
  const [open, setOpen] = useState(false);
  // Kept after closing, so the menu keeps its place and width while it fades.
  const [placement, setPlacement] = useState<Placement>({ x: 0, y: 0, width: 0 });

  const show = () => {
    field.current?.measureInWindow((x, y, width, height) => {
      // Under a natively mirrored layout the menu counts its anchor from the right edge.
      const fromStart = I18nManager.getConstants().isRTL
        ? Dimensions.get('window').width - x - width
        : x;
      setPlacement({ x: fromStart, y: y + height, width });
      setOpen(true);
    });
  };

  const close = () => {
    setOpen(false);
    if (isWeb) field.current?.focus();
  };

  // Escape closes the open list wherever the focus is.
  useEscapeKey(open, close);

  const choose = (option: T) => {
    close();
    if (option !== value) onChange(option);
  };

  // Only the browser sends these; Enter on an option is its press.
  const onListKeyDown = (event: ListKeyEvent) => {
    const focused = items.current.findIndex(
      (item) => item && (item as unknown as HTMLElement) === document.activeElement,
    );
    const outcome = listKeyOutcome(event.nativeEvent.key ?? '', focused, options.length);
    if (!outcome) return;
    if ('leave' in outcome) {
      // Back on the field before the browser moves on, so Tab goes on from there.
      close();
      return;
    }
    event.preventDefault?.();
    if ('move' in outcome) {
      items.current[outcome.move]?.focus();
      return;
    }
    const option = options[outcome.choose];
    if (option !== undefined) choose(option);
  };

  // The focus gone elsewhere (not to the window, nor within the list): the list closes behind it.
  const onListBlur = (event: ListBlurEvent) => {
    const next = event.nativeEvent.relatedTarget as Node | null | undefined;
    if (!open || !next || (event.currentTarget as HTMLElement).contains(next)) return;
    setOpen(false);
  };

  // Enter is the field's own press; the browser's press leaves Space to buttons.
  const onFieldKeyDown = (event: ListKeyEvent) => {
    if (open || !fieldOpensOn(event.nativeEvent.key ?? '')) return;
    event.preventDefault?.();
    show();
  };

  const itemRef = (index: number) => (item: ViewRef | null) => {
    items.current[index] = item;
  };

  return {
    open,
    placement,
    listId,
    field,
    itemRef,
    show,
    close,
    choose,
    onListKeyDown,
    onListBlur,
    onFieldKeyDown,
  };
}
