import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { coverPage } from './pageCover';

const FOCUSABLE =
  'button,[href],input,textarea,select,[tabindex]:not([tabindex="-1"]),[role="button"],[role="radio"],[role="menuitem"]';

// The toolkit's backdrop is a button named in English ("Close modal"); it is
// there for a tap outside, and Escape and the dialog's own buttons do its work
// for the keyboard and the screen reader.
const BACKDROP = '[data-testid$="-backdrop"]';

function hideBackdropOf(box: HTMLElement) {
  for (let node = box.parentElement; node; node = node.parentElement) {
    const first = node.firstElementChild;
    if (first instanceof HTMLElement && first.matches(BACKDROP)) {
      first.setAttribute('aria-hidden', 'true');
      first.removeAttribute('aria-label');
      first.tabIndex = -1;
      return;
    }
  }
}

/**
 * In browsers: while the dialog is open the page beneath is out of reach, Tab
 * and Shift+Tab stay inside it, Escape closes it, and focus goes back to what
 * opened it when it closes. Phones handle this themselves (the dialog is a modal
 * window there). Give `box` to a view that wraps the dialog's content.
 */
export function useModalKeyboard(
  visible: boolean,
  box: RefObject<View | null>,
  onDismiss: () => void,
) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return undefined;
    const opener = document.activeElement as HTMLElement | null;
    const givePageBack = coverPage();
    const node = () => box.current as unknown as HTMLElement | null;
    const focusables = () =>
      Array.from(node()?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []).filter(
        (element) =>
          !element.hasAttribute('disabled') &&
          element.getAttribute('aria-disabled') !== 'true' &&
          // Out of the tab order on purpose, as a radio group's rows but the chosen one.
          element.getAttribute('tabindex') !== '-1',
      );
    // The dialog fades in; its first control takes focus once it is there.
    let tries = 0;
    const focusFirst = () => {
      const shown = node();
      if (shown) hideBackdropOf(shown);
      const first = focusables()[0];
      if (first) first.focus();
      else if (tries++ < 20) frame = requestAnimationFrame(focusFirst);
    };
    let frame = requestAnimationFrame(focusFirst);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables();
      if (items.length === 0) return;
      const first = items[0]!;
      const last = items[items.length - 1]!;
      const inside = node()?.contains(document.activeElement) ?? false;
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      // The page first: an inert element takes no focus.
      givePageBack();
      if (opener && document.contains(opener)) opener.focus();
    };
  }, [visible, box]);
}
