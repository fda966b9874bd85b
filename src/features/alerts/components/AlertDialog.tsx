import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useId, useRef, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { forcedColorsEdge } from '@/shared/theme/webStyle';
import type { IconName } from '@/shared/ui/icons';
import { headingProps } from '@/shared/ui/heading';
import { ScrollBody } from '@/shared/ui/ScrollBody';
import { useBackClosesDialog } from '@/shared/ui/useBackClosesDialog';
import { useModalKeyboard } from '@/shared/ui/useModalKeyboard';

export interface AlertDialogAction {
  label: string;
  onPress: () => void;
  /** A filled button on this colour; a text button when not given. */
  fill?: string;
}

export interface AlertDialogProps {
  visible: boolean;
  /** A tap outside, Escape or going back (the browser's too): closes and does nothing else. */
  onDismiss: () => void;
  title: string;
  /** The title's colour; the look's ink when not given. */
  titleColor?: string;
  titleIcon?: { name: IconName; color: string };
  children: ReactNode;
  /** The content scrolls when it is taller than the room the dialog has. */
  scrollable?: boolean;
  actions: readonly AlertDialogAction[];
}

/** The modal, right-to-left dialog of the alert screens. */
export function AlertDialog({
  visible,
  onDismiss,
  title,
  titleColor,
  titleIcon,
  children,
  scrollable = false,
  actions,
}: AlertDialogProps) {
  const { components, palette } = useAppTheme();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const containerRef = useRef<View>(null);
  useModalKeyboard(visible, containerRef, onDismiss);
  const press = useBackClosesDialog(visible, onDismiss);
  const titleId = useId();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable style={styles.dialog}>
        <View
          ref={containerRef}
          style={styles.box}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-labelledby={titleId}
        >
          <View style={styles.titleRow}>
            {titleIcon ? (
              <MaterialCommunityIcons
                name={titleIcon.name}
                size={24}
                color={titleIcon.color}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              />
            ) : null}
            <Text
              nativeID={titleId}
              style={[styles.title, { color: titleColor ?? palette.inkBlack }]}
              {...headingProps(2)}
            >
              {title}
            </Text>
          </View>
          {scrollable ? (
            <ScrollBody
              style={{ maxHeight: scrollingHeight(height) }}
              contentStyle={styles.content}
              label={title}
            >
              {children}
            </ScrollBody>
          ) : (
            <View style={styles.content}>{children}</View>
          )}
          <View style={styles.actions}>
            {actions.map((action) =>
              action.fill ? (
                <Button
                  key={action.label}
                  mode="contained"
                  onPress={() => press(action.onPress)}
                  buttonColor={action.fill}
                  textColor={palette.white}
                  accessibilityLabel={action.label}
                  style={styles.filled}
                  {...forcedColorsEdge}
                  contentStyle={styles.buttonContent}
                  labelStyle={[styles.filledLabel, { color: palette.white }]}
                >
                  {action.label}
                </Button>
              ) : (
                <Button
                  key={action.label}
                  onPress={() => press(action.onPress)}
                  accessibilityLabel={action.label}
                  contentStyle={styles.buttonContent}
                  labelStyle={components.textButton.labelStyle}
                >
                  {action.label}
                </Button>
              ),
            )}
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

// Half the window, and short of room (zoom, a phone on its side) what the title
// and the buttons leave, so the whole dialog stays on screen.
const TITLE_AND_ACTIONS = 260;
const MIN_SCROLLING_HEIGHT = 80;
const scrollingHeight = (windowHeight: number) =>
  Math.min(windowHeight * 0.5, Math.max(MIN_SCROLLING_HEIGHT, windowHeight - TITLE_AND_ACTIONS));

const useStyles = themedStyles(({ palette }) => ({
  dialog: { direction: 'rtl', backgroundColor: palette.white, borderRadius: radii.lg },
  // The whole surface: the toolkit's space above the first child is held inside it, where
  // forced colours draw the dialog's edge round the box.
  box: { borderRadius: radii.lg, marginTop: 0, paddingTop: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.lg,
  },
  title: { ...font(700, 18), flexShrink: 1 },
  content: { paddingHorizontal: spacing.xxl },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  buttonContent: { minHeight: 44, minWidth: 64 },
  filled: { borderRadius: radii.sm },
  filledLabel: { ...font(700, 14) },
}));
