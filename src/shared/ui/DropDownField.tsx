import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useId, useRef, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  Platform,
  Pressable,
  Text,
  View,
  type Role,
  type View as ViewRef,
} from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { webRtlText, webStyle } from '@/shared/theme/webStyle';
import { hiddenOnWeb } from './hiddenOnWeb';
import type { IconName } from './icons';
import { PointMenu } from './PointMenu';
import { useEscapeKey } from './useEscapeKey';

export interface DropDownFieldProps<T extends string> {
  /** The field's accessible name (the visible label stands above it). */
  label: string;
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
  /** The outline; the theme's muted grey when not given. */
  borderColor?: string;
  /**
   * Drawn as the outlined text fields around it: this icon at the start, the
   * label set in the outline, the fields' radius and padding.
   */
  fieldIcon?: IconName;
  /** Under the field, read out when it appears; the outline turns red. */
  errorText?: string;
}

interface Placement {
  x: number;
  y: number;
  width: number;
}

const isWeb = Platform.OS === 'web';
// The browser's pattern for a choice of one (a list box of options); phones read a menu.
const listRole = (isWeb ? 'listbox' : 'menu') as Role;
const optionRole: Role = isWeb ? 'option' : 'menuitem';

/**
 * An outlined field that opens a menu of its options right under it, as wide
 * as the field; the chosen option is marked. Touch, mouse and keyboard: Enter
 * or Space opens, the arrow keys move, Enter chooses, Escape closes.
 */
export function DropDownField<T extends string>({
  label,
  value,
  options,
  onChange,
  borderColor,
  fieldIcon,
  errorText,
}: DropDownFieldProps<T>) {
  const { components, palette } = useAppTheme();
  const { textField } = components;
  const styles = useStyles();
  const listId = useId();
  const field = useRef<ViewRef>(null);
  const items = useRef<(ViewRef | null)[]>([]);
  const [open, setOpen] = useState(false);
  // Kept after closing, so the menu keeps its place and width while it fades.
  const [placement, setPlacement] = useState<Placement>({ x: 0, y: 0, width: 0 });

  const show = () => {
    field.current?.measureInWindow((x, y, width, height) => {
      // Under a natively mirrored layout the menu counts its anchor from the right edge.
      const fromStart = I18nManager.getConstants().isRTL
        ? Dimensions.get('window').width - x - width
        : x;
      setPlacement({ x: fromStart, y: y + height, width });
      setOpen(true);
    });
  };

  const close = () => {
    setOpen(false);
    if (isWeb) field.current?.focus();
  };

  // Escape closes the open list wherever the focus is.
  useEscapeKey(open, close);

  const choose = (option: T) => {
    close();
    if (option !== value) onChange(option);
  };

  // Arrow keys move between the options, Space chooses; Paper's menu closes on Escape.
  const onMenuKeyDown = (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    const focused = items.current.findIndex(
      (item) => item && (item as unknown as HTMLElement) === document.activeElement,
    );
    if (key === ' ') {
      event.preventDefault?.();
      const option = options[focused];
      if (option !== undefined) choose(option);
      return;
    }
    if (key !== 'ArrowDown' && key !== 'ArrowUp' && key !== 'Home' && key !== 'End') return;
    event.preventDefault?.();
    const last = options.length - 1;
    const next =
      key === 'Home'
        ? 0
        : key === 'End'
          ? last
          : key === 'ArrowDown'
            ? focused >= last || focused < 0
              ? 0
              : focused + 1
            : focused <= 0
              ? last
              : focused - 1;
    items.current[next]?.focus();
  };

  return (
    <View>
      <Pressable
        ref={field}
        onPress={show}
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
      {fieldIcon ? (
        // Present before its text changes, so the error is announced when it appears.
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {errorText !== undefined ? (
            <Text style={[textField.errorStyle, styles.error]}>{errorText}</Text>
          ) : null}
        </View>
      ) : null}
      <PointMenu
        visible={open}
        onDismiss={close}
        anchor={{ x: placement.x, y: placement.y }}
        contentStyle={[styles.menu, { width: placement.width }]}
        overlayAccessibilityLabel="إغلاق القائمة"
      >
        <View
          role={listRole}
          aria-label={label}
          nativeID={listId}
          {...{ onKeyDown: onMenuKeyDown }}
        >
          {options.map((option, index) => {
            const selected = option === value;
            return (
              <Pressable
                key={option}
                ref={(item) => {
                  items.current[index] = item;
                }}
                onPress={() => choose(option)}
                // Only the chosen option is in the tab order, so the menu opens focused on it.
                tabIndex={selected ? 0 : -1}
                role={optionRole}
                aria-label={option}
                aria-selected={selected}
                style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                  styles.option,
                  selected ? styles.optionSelected : null,
                  pressed || hovered ? styles.optionActive : null,
                ]}
              >
                <View style={styles.mark}>
                  {selected ? (
                    <MaterialCommunityIcons
                      name="check"
                      size={20}
                      color={palette.slateGrey}
                      accessibilityElementsHidden
                      importantForAccessibility="no-hide-descendants"
                      {...hiddenOnWeb}
                    />
                  ) : null}
                </View>
                <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>
                  {option}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </PointMenu>
    </View>
  );
}

const useStyles = themedStyles(({ palette, standardColors }) => ({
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
  error: { marginTop: 6, marginHorizontal: spacing.md },
  menu: { backgroundColor: palette.white, paddingVertical: spacing.xs },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    ...webStyle({ cursor: 'pointer' }),
  },
  optionSelected: { backgroundColor: withOpacity(palette.slateGrey, 0.12) },
  optionActive: { backgroundColor: withOpacity(standardColors.grey, 0.16) },
  mark: { width: 20, alignItems: 'center' },
  optionText: { flex: 1, ...font(400, 14), lineHeight: 22, color: palette.inkBlack },
  // Ink: slate text on the selection's tint falls under 4.5:1.
  optionTextSelected: { ...font(700, 14), color: palette.inkBlack },
}));
