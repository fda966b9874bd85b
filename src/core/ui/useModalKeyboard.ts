import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useEscapeKey } from '@/core/ui/useEscapeKey';

const MAX_FOCUS_FRAMES = 30;
const FOCUSABLE =
  'button, [role="button"], [role="menuitem"], a[href], input, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard behaviour of a modal in the browser: focus moves into it when it opens,
 * Tab stays inside it, Escape closes it, and focus goes back to whatever opened it.
 * Give the returned ref to a view that wraps the modal's content. Phones need none of this.
 */
export function useModalKeyboard(visible: boolean, onDismiss: () => void) {
  const containerRef = useRef<View>(null);
  useEscapeKey(visible, onDismiss);

  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return;
    const opener = document.activeElement as HTMLElement | null;
    const focusables = () => {
      const node = containerRef.current as unknown as HTMLElement | null;
      return node ? Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)) : [];
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables();
      const first = items[0];
      const last = items[items.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const inside = items.some((item) => item === active);
      if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
        event.preventDefault();
        (event.shiftKey && inside ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    // The modal's views appear a frame or two after it is asked to show.
    let frame = 0;
    const focusFirst = (attempt: number) => {
      const first = focusables()[0];
      if (first) first.focus();
      else if (attempt < MAX_FOCUS_FRAMES)
        frame = requestAnimationFrame(() => focusFirst(attempt + 1));
    };
    frame = requestAnimationFrame(() => focusFirst(0));
    return () => {
      document.removeEventListener('keydown', onKey);
      cancelAnimationFrame(frame);
      if (opener?.isConnected) opener.focus();
    };
  }, [visible]);

  return containerRef;
}
