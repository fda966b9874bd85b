import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { announceOnIos } from '@/shared/ui/announceOnIos';

export type MessageTone = 'success' | 'error' | 'default';

export const MESSAGE_BAR_DURATION_MS = 4000;
// Tests find the bar by this: as a plain container it is no accessibility element of its own.
export const MESSAGE_BAR_TEST_ID = 'message-bar';

type ShowMessage = (text: string, tone?: MessageTone) => void;

const MessageBarContext = createContext<ShowMessage | null>(null);
// Sets the height of a bar along the window's bottom edge that the message bar stands above.
const BottomInsetContext = createContext<((height: number) => void) | null>(null);

interface Message {
  id: number;
  text: string;
  tone: MessageTone;
}

const backgroundOf = (palette: { successGreen: string; errorRed: string }, tone: MessageTone) =>
  // `default` is the toolkit's own dark bar.
  tone === 'success' ? palette.successGreen : tone === 'error' ? palette.errorRed : undefined;

/**
 * Holds the one message bar of the application. It sits above the navigator,
 * so a bar shown just before a screen is popped stays for its 4 seconds; a
 * screen with a bar of its own at the bottom lifts it above that bar.
 */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message | null>(null);
  const [visible, setVisible] = useState(false);
  const [bottomInset, setBottomInset] = useState(0);

  const show = useCallback<ShowMessage>((text, tone = 'default') => {
    // A new message replaces the one shown, and its 4 seconds start again.
    setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text, tone }));
    setVisible(true);
    announceOnIos(text);
  }, []);

  const dismiss = useCallback(() => setVisible(false), []);
  const { palette } = useAppTheme();
  const background = message ? backgroundOf(palette, message.tone) : undefined;

  return (
    <MessageBarContext.Provider value={show}>
      <BottomInsetContext.Provider value={setBottomInset}>{children}</BottomInsetContext.Provider>
      {/* The live region stays while bars come and go, so every new text is announced. */}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        <Snackbar
          key={message?.id}
          visible={visible}
          onDismiss={dismiss}
          duration={MESSAGE_BAR_DURATION_MS}
          style={[styles.bar, background ? { backgroundColor: background } : null]}
          // Above a bar at the bottom, which holds the safe area itself.
          wrapperStyle={[
            styles.wrapper,
            bottomInset > 0 ? { bottom: bottomInset, paddingBottom: 0 } : null,
          ]}
          testID={MESSAGE_BAR_TEST_ID}
          role="alert"
        >
          {message?.text ?? ''}
        </Snackbar>
      </View>
    </MessageBarContext.Provider>
  );
}

/**
 * While `shown`, keeps the message bar above a bar of this height along the
 * window's bottom edge (a tab bar), so that bar stays in sight and takes taps.
 */
export function useMessageBarBottomInset(height: number, shown: boolean): void {
  const setBottomInset = useContext(BottomInsetContext);
  useEffect(() => {
    if (!setBottomInset || !shown) return;
    setBottomInset(height);
    return () => setBottomInset(0);
  }, [setBottomInset, height, shown]);
}

/** Shows a message bar: `success` on green, `error` on red, `default` dark. */
export function useMessageBar(): ShowMessage {
  const show = useContext(MessageBarContext);
  if (!show) throw new Error('useMessageBar needs a MessageBarHost above it');
  return show;
}

const styles = StyleSheet.create({
  wrapper: { direction: 'rtl' },
  bar: { direction: 'rtl' },
});
