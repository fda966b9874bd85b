import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Role,
  type View as ViewRef,
} from 'react-native';
import { Menu } from 'react-native-paper';

import { font } from '@/core/theme/fonts';
import { palette, standardColors, withOpacity } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import { webStyle } from '@/core/theme/webStyle';

export interface DropDownFieldProps<T extends string> {
  /** The field's accessible name (the visible label stands above it). */
  label: string;
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
  /** The outline; the theme's muted grey when not given. */
  borderColor?: string;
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
  borderColor = palette.mutedGrey,
}: DropDownFieldProps<T>) {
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
        accessibilityValue={{ text: value }}
        style={({ pressed }) => [
          styles.field,
          { borderColor },
          pressed ? styles.fieldPressed : null,
        ]}
      >
        <Text style={styles.value}>{value}</Text>
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={24}
          color={palette.slateGrey}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
      <Menu
        visible={open}
        onDismiss={close}
        anchor={{ x: placement.x, y: placement.y }}
        contentStyle={[styles.menu, { width: placement.width }]}
        overlayAccessibilityLabel="إغلاق القائمة"
      >
        <View role={listRole} aria-label={label} {...{ onKeyDown: onMenuKeyDown }}>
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
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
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
  fieldPressed: { backgroundColor: palette.pageBackground },
  value: {
    flex: 1,
    paddingHorizontal: spacing.xs,
    ...font(500, 14),
    lineHeight: 22,
    color: palette.inkBlack,
  },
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
  optionTextSelected: { ...font(700, 14), color: palette.slateGrey },
});
