/*
 * Shows the options of an open drop-down in a PointMenu placed and sized by the placement it is
 * given. It holds no state: the selected row is worked out on each render by comparing every
 * option with the value, and choosing, closing, keys and blur are all handed back to the caller.
 * DropDownField wires these to useDropDown, which also collects a ref to each row through itemRef.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Platform, Pressable, Text, View, type Role, type View as ViewRef } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { webStyle } from '@/shared/theme/webStyle';
import { hiddenOnWeb } from './hiddenOnWeb';
import { PointMenu } from './PointMenu';
import type { ListBlurEvent, ListKeyEvent, Placement } from './useDropDown';

export interface DropDownListProps<T extends string> {
  label: string;
  value: T;
  /**
   * Each option serves as React key, visible text and spoken name at once, so the strings must be
   * unique; two equal ones would share a key and both be marked as chosen.
   */
  options: readonly T[];
  open: boolean;
  placement: Placement;
  listId: string;
  /**
   * Called with the row's index during render and returns that row's ref callback, which must
   * accept null, since React passes it when a row goes away.
   */
  itemRef: (index: number) => (item: ViewRef | null) => void;
  /**
   * Runs for a press on the row that is already chosen too; nothing here filters it out.
   */
  onChoose: (option: T) => void;
  /**
   * Called when PointMenu is dismissed. A choice does not call it, so closing after one is up to
   * onChoose.
   */
  onClose: () => void;
  onKeyDown: (event: ListKeyEvent) => void;
  /**
   * In the browser React lets blur bubble, so this also fires when focus moves from one option to
   * another, not just when it leaves the list.
   */
  onBlur?: (event: ListBlurEvent) => void;
}

const isWeb = Platform.OS === 'web';
// The browser's pattern for a choice of one (a list box of options); phones read a menu.
const listRole = (isWeb ? 'listbox' : 'menu') as Role;
/**
 * Must stay paired with the list's role above: an option belongs in a listbox, a menuitem in a
 * menu.
 */
const optionRole: Role = isWeb ? 'option' : 'menuitem';

/** The open drop-down: its options under the field, as wide as it, the chosen one marked. */
export function DropDownList<T extends string>({
  label,
  value,
  options,
  open,
  placement,
  listId,
  itemRef,
  onChoose,
  onClose,
  onKeyDown,
  onBlur,
}: DropDownListProps<T>) {
  const styles = useStyles();
  return (
    <PointMenu
      visible={open}
      onDismiss={onClose}
      anchor={{ x: placement.x, y: placement.y }}
      contentStyle={[styles.menu, { width: placement.width }]}
      overlayAccessibilityLabel="إغلاق القائمة"
    >
      <View
        role={listRole}
        aria-label={label}
        nativeID={listId}
        // The browser's events, which React Native's types do not know in this shape.
        {...(isWeb ? { onKeyDown, onBlur } : ({ onKeyDown } as object))}
      >
        {options.map((option, index) => (
          <DropDownOption
            key={option}
            option={option}
            selected={option === value}
            itemRef={itemRef(index)}
            onChoose={onChoose}
          />
        ))}
      </View>
    </PointMenu>
  );
}

interface DropDownOptionProps<T extends string> {
  option: T;
  selected: boolean;
  itemRef: (item: ViewRef | null) => void;
  onChoose: (option: T) => void;
}

function DropDownOption<T extends string>({
  option,
  selected,
  itemRef,
  onChoose,
}: DropDownOptionProps<T>) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The pressed or hovered tint comes last in the style list, so on the chosen row it replaces the
  // selection's background rather than adding to it. The mark's box is drawn even when empty,
  // which keeps the texts of all rows in line.
  return (
    <Pressable
      ref={itemRef}
      onPress={() => onChoose(option)}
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
      <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>{option}</Text>
    </Pressable>
  );
}

/**
 * Rows have a minimum height, not a fixed one: a label wrapped onto three lines needs 3 x 22 = 66,
 * and the row grows past 48 to hold it.
 */
const useStyles = themedStyles(({ palette, standardColors }) => ({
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
