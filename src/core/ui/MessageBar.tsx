import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/appTheme';

export type MessageTone = 'success' | 'error' | 'default';

export const MESSAGE_BAR_DURATION_MS = 4000;
// Tests find the bar by this: as a plain container it is no accessibility element of its own.
export const MESSAGE_BAR_TEST_ID = 'message-bar';

type ShowMessage = (text: string, tone?: MessageTone) => void;

const MessageBarContext = createContext<ShowMessage | null>(null);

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
 * so a bar shown just before a screen is popped stays for its 4 seconds.
 */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message | null>(null);
  const [visible, setVisible] = useState(false);

  const show = useCallback<ShowMessage>((text, tone = 'default') => {
    // A new message replaces the one shown, and its 4 seconds start again.
    setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text, tone }));
    setVisible(true);
  }, []);

  const dismiss = useCallback(() => setVisible(false), []);
  const { palette } = useAppTheme();
  const background = message ? backgroundOf(palette, message.tone) : undefined;

  return (
    <MessageBarContext.Provider value={show}>
      {children}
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
          wrapperStyle={styles.wrapper}
          testID={MESSAGE_BAR_TEST_ID}
          role="alert"
        >
          {message?.text ?? ''}
        </Snackbar>
      </View>
    </MessageBarContext.Provider>
  );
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
