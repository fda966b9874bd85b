import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/appTheme';
import { font } from '@/core/theme/fonts';
import { palette as colors } from '@/core/theme/palette';

/** Marks the open dialog's box, the layer above everything else. */
export const APP_DIALOG_TEST_ID = 'app-dialog';

export interface DialogAction {
  label: string;
  onPress: () => void;
  color?: string;
}

export interface AppDialogProps {
  visible: boolean;
  /** Called on a tap outside the dialog or the platform's back action too. */
  onDismiss: () => void;
  title?: string;
  titleColor?: string;
  message?: string;
  children?: ReactNode;
  actions: DialogAction[];
}

/** A modal, right-to-left dialog; a tap outside closes it and does nothing else. */
export function AppDialog({
  visible,
  onDismiss,
  title,
  titleColor,
  message,
  children,
  actions,
}: AppDialogProps) {
  const { components, palette } = useAppTheme();
  const box = useRef<View>(null);
  useKeyboardModal(visible, box, onDismiss);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable style={styles.dialog}>
        <View ref={box} testID={APP_DIALOG_TEST_ID}>
          {title ? (
            <Dialog.Title
              style={[styles.title, { color: titleColor ?? palette.inkBlack }]}
              accessibilityRole="header"
            >
              {title}
            </Dialog.Title>
          ) : null}
          {message || children ? (
            <Dialog.Content>
              {message ? <Text variant="bodyMedium">{message}</Text> : null}
              {children}
            </Dialog.Content>
          ) : null}
          {actions.length > 0 ? (
            <Dialog.Actions>
              {actions.map((action) => (
                <Button
                  key={action.label}
                  onPress={action.onPress}
                  accessibilityLabel={action.label}
                  // Its label may be short; the target is not.
                  style={styles.action}
                  labelStyle={[
                    components.textButton.labelStyle,
                    action.color ? { color: action.color } : null,
                  ]}
                >
                  {action.label}
                </Button>
              ))}
            </Dialog.Actions>
          ) : null}
        </View>
      </Dialog>
    </Portal>
  );
}

const FOCUSABLE =
  'button,[href],input,textarea,select,[tabindex]:not([tabindex="-1"]),[role="button"],[role="radio"]';

/**
 * In browsers: while the dialog is open, Tab and Shift+Tab stay inside it,
 * Escape closes it, and focus goes back to what opened it when it closes.
 * Phones handle this themselves (the dialog is a modal window there).
 */
function useKeyboardModal(
  visible: boolean,
  box: React.RefObject<View | null>,
  onDismiss: () => void,
) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return undefined;
    const opener = document.activeElement as HTMLElement | null;
    const node = () => box.current as unknown as HTMLElement | null;
    const focusables = () =>
      Array.from(node()?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []).filter(
        (element) =>
          !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true',
      );
    // The dialog fades in; its first control takes focus once it is there.
    let tries = 0;
    const focusFirst = () => {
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
      if (opener && document.contains(opener)) opener.focus();
    };
  }, [visible, box]);
}

export const COMING_SOON_TEXT = 'سيتم إضافة هذه الميزة قريباً';

/** The answer of every feature that does not exist yet. */
export function ComingSoonDialog({
  visible,
  onDismiss,
  title,
  titleColor,
}: {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  titleColor?: string;
}) {
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      titleColor={titleColor}
      message={COMING_SOON_TEXT}
      actions={[{ label: 'إغلاق', onPress: onDismiss }]}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { direction: 'rtl', backgroundColor: colors.white, borderRadius: 16 },
  // The toolkit spaces the dialog's first child, now the box around the title.
  title: { ...font(700, 18), marginTop: 0 },
  // A 44-pixel target that takes no more room than the toolkit's 40-pixel button.
  action: { minHeight: 44, marginVertical: -2, justifyContent: 'center' },
});
