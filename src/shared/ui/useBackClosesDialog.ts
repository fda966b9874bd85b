import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Going back, as the browser's back button or a pop does; a reset (sign-out)
// or a move to another screen is meant and goes ahead.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While the dialog is open, going back closes it and leaves its screen where it
 * is, as a phone's back button does. In the browser the navigator then puts the
 * screen's history entry back. Run the dialog's own buttons through the
 * returned wrapper: a button that closes the dialog and goes back goes back.
 */
export function useBackClosesDialog(open: boolean, close: () => void): (press: () => void) => void {
  // Outside a navigator (a dialog drawn alone) there is nothing to go back from.
  const navigation = useContext(NavigationContext);
  const latestClose = useRef(close);
  const pressing = useRef(false);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => {
    if (!open || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (pressing.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      latestClose.current();
    });
  }, [open, navigation]);
  return (press) => {
    pressing.current = true;
    try {
      press();
    } finally {
      pressing.current = false;
    }
  };
}
