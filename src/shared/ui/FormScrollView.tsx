import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The scrolling body of a form. The keyboard never hides the focused field:
 * iOS insets the scroll view by the keyboard and scrolls the field into view;
 * Android's scroll view does that itself once the avoiding view has shrunk it
 * (edge to edge, the window no longer resizes). A tap on a button while the
 * keyboard is up acts at once instead of only closing the keyboard. In the
 * browser the body is no stop of its own: the keyboard goes through its
 * fields, and each one it reaches is scrolled into view.
 */
export function FormScrollView({
  children,
  contentStyle,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets
        {...(Platform.OS === 'web' ? { tabIndex: -1 as const } : null)}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
});
