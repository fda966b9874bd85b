import { useId, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font, type FontWeight } from '@/shared/theme/fonts';
import { palette as colors } from '@/shared/theme/palette';
import { headingProps } from './heading';
import { ScrollBody } from './ScrollBody';
import { useBackClosesDialog } from './useBackClosesDialog';
import { useModalKeyboard } from './useModalKeyboard';

/** Marks the open dialog's box, the layer above everything else. */
export const APP_DIALOG_TEST_ID = 'app-dialog';

export interface DialogAction {
  label: string;
  onPress: () => void;
  color?: string;
  /** The label's weight where it differs from the theme's text button. */
  weight?: FontWeight;
}

export interface AppDialogProps {
  visible: boolean;
  /** Called on a tap outside the dialog, Escape, or going back (the browser's too). */
  onDismiss: () => void;
  title?: string;
  titleColor?: string;
  message?: string;
  children?: ReactNode;
  actions: DialogAction[];
}

/**
 * A modal, right-to-left dialog, named by its title; a tap outside or going back
 * closes it and does nothing else. Its body scrolls when the window is too short
 * for it (a large text, a zoomed page), the title and the buttons staying in sight.
 */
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
  useModalKeyboard(visible, box, onDismiss);
  const press = useBackClosesDialog(visible, onDismiss);
  const titleId = useId();
  // The page names the dialog by its title, or by its message where it has none; a
  // phone's modal window needs no name of its own.
  const name =
    Platform.OS !== 'web'
      ? null
      : title
        ? { 'aria-labelledby': titleId }
        : { 'aria-label': message };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable style={styles.dialog}>
        <View
          ref={box}
          testID={APP_DIALOG_TEST_ID}
          style={styles.box}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          {...name}
        >
          {title ? (
            <Dialog.Title
              nativeID={titleId}
              style={[styles.title, { color: titleColor ?? palette.inkBlack }]}
              {...headingProps(2)}
            >
              {title}
            </Dialog.Title>
          ) : null}
          {message || children ? (
            <ScrollBody style={styles.body} label={title ?? message}>
              <Dialog.Content>
                {message ? <Text variant="bodyMedium">{message}</Text> : null}
                {children}
              </Dialog.Content>
            </ScrollBody>
          ) : null}
          {actions.length > 0 ? (
            <Dialog.Actions style={styles.actions}>
              {actions.map((action) => (
                <Button
                  key={action.label}
                  onPress={() => press(action.onPress)}
                  accessibilityLabel={action.label}
                  style={styles.action}
                  // The part that takes the press is the 44-pixel target, not a box around it.
                  contentStyle={styles.actionContent}
                  labelStyle={[
                    components.textButton.labelStyle,
                    action.color ? { color: action.color } : null,
                    action.weight ? font(action.weight) : null,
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
  // No taller than the room between the window's edges; the body gives way first.
  dialog: { direction: 'rtl', backgroundColor: colors.white, borderRadius: 16, maxHeight: '100%' },
  // The whole surface: the toolkit's space above the first child is held inside it, where
  // forced colours draw the dialog's edge round the box.
  box: { flexShrink: 1, borderRadius: 16, marginTop: 0, paddingTop: 24 },
  body: { flexGrow: 0, flexShrink: 1 },
  // The toolkit spaces the dialog's first child, now the box around the title.
  title: { ...font(700, 18), marginTop: 0 },
  // Buttons that do not fit side by side (a large text, a narrow window) go onto another line.
  actions: { flexWrap: 'wrap', rowGap: 4 },
  // A 44-pixel target that takes no more room than the toolkit's 40-pixel button; buttons
  // wrapped onto a second line keep clear of each other by the row gap.
  action: { marginVertical: -2 },
  actionContent: { minHeight: 44 },
});
