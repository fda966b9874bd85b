/*
 * Draws the closed drop-down as one pressable row that keeps no state of its own. The value, the
 * open flag and the error come in as props, while presses and, in the browser, keys go straight
 * out through the callbacks. DropDownField supplies them from useDropDown and shares the same list
 * id with DropDownList, which is how the two halves are tied together for screen readers. An icon
 * switches the row to the look of an outlined text field.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { Ref } from 'react';
import { Platform, Pressable, Text, type View as ViewRef } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { webRtlText, webStyle } from '@/shared/theme/webStyle';
import { hiddenOnWeb } from './hiddenOnWeb';
import type { IconName } from './icons';
import type { ListKeyEvent } from './useDropDown';

export interface DropDownBoxProps {
  /**
   * Lands on the Pressable itself, so whoever holds it has the outlined box that also takes the
   * presses and the keys.
   */
  fieldRef: Ref<ViewRef>;
  label: string;
  /**
   * Shown as text and also passed as the accessibility value, because the label takes the place of
   * the field's name.
   */
  value: string;
  open: boolean;
  /**
   * Has to equal the id DropDownList puts on its list; the field points to it only while open.
   */
  listId: string;
  onPress: () => void;
  /** The browser's keys on the closed field (see useDropDown). */
  onKeyDown?: (event: ListKeyEvent) => void;
  /**
   * Ranks below an error, which always takes the theme's error outline. With neither, the icon
   * look uses the text field's resting outline and the plain look the muted grey.
   */
  borderColor?: string;
  fieldIcon?: IconName;
  /**
   * Only turns the outline and sets aria-invalid here; the message is drawn by DropDownField. The
   * test is against undefined, so even an empty string marks the field invalid.
   */
  errorText?: string;
}

const isWeb = Platform.OS === 'web';

/** The drop-down's closed face: its value, the arrow, and when drawn as a text field its icon and outlined label. */
export function DropDownBox({
  fieldRef,
  label,
  value,
  open,
  listId,
  onPress,
  onKeyDown,
  borderColor,
  fieldIcon,
  errorText,
}: DropDownBoxProps) {
  const { components, palette } = useAppTheme();
  const { textField } = components;
  const styles = useStyles();
  return (
    <Pressable
      ref={fieldRef}
      onPress={onPress}
      {...(isWeb && onKeyDown ? { onKeyDown } : null)}
      role="combobox"
      aria-label={label}
      aria-expanded={open}
      aria-controls={open ? listId : undefined}
      aria-invalid={errorText !== undefined}
      accessibilityValue={{ text: value }}
      style={({ pressed }) => [
        styles.field,
        {
          borderColor:
            errorText !== undefined
              ? textField.outline.error
              : (borderColor ?? (fieldIcon ? textField.outline.rest : palette.mutedGrey)),
        },
        fieldIcon
          ? [
              styles.textFieldLook,
              { borderRadius: textField.borderRadius, padding: textField.padding },
            ]
          : null,
        pressed ? styles.fieldPressed : null,
      ]}
    >
      {fieldIcon ? (
        <MaterialCommunityIcons
          name={fieldIcon}
          size={22}
          color={textField.labelStyle.color}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          {...hiddenOnWeb}
        />
      ) : null}
      <Text style={[styles.value, fieldIcon ? styles.valueInField : null]}>{value}</Text>
      <MaterialCommunityIcons
        name={open ? 'menu-up' : 'menu-down'}
        size={24}
        color={fieldIcon ? textField.labelStyle.color : palette.slateGrey}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        {...hiddenOnWeb}
      />
      {fieldIcon ? (
        // The field's name is its accessible label; the drawn one is not read twice.
        <Text
          style={[styles.outlineLabel, textField.labelStyle]}
          accessibilityElementsHidden
          importantForAccessibility="no"
          {...hiddenOnWeb}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The outlined label is 16 high and starts 9 above the border's inner edge, so it reaches 7 below
 * it and straddles the line. Its background must match the field's white, or the outline would
 * show through the words.
 */
const useStyles = themedStyles(({ palette }) => ({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.sm,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    ...webStyle({ cursor: 'pointer' }),
  },
  textFieldLook: { minHeight: 56, gap: spacing.md },
  fieldPressed: { backgroundColor: palette.pageBackground },
  value: {
    flex: 1,
    paddingHorizontal: spacing.xs,
    ...font(500, 14),
    lineHeight: 22,
    color: palette.inkBlack,
  },
  valueInField: {
    paddingHorizontal: 0,
    ...font(400, 16),
    lineHeight: 24,
    ...webRtlText,
  },
  outlineLabel: {
    position: 'absolute',
    top: -9,
    // Browsers do not mirror `start` for absolutely placed views; on phones `start` is the right edge.
    ...(isWeb ? { right: spacing.md } : { start: spacing.md }),
    paddingHorizontal: spacing.xs,
    fontSize: 12,
    lineHeight: 16,
    backgroundColor: palette.white,
  },
}));
