import { forwardRef, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { Icon } from './Icon';
import { radioKeyTarget, radioTabStop } from './radioKeys';

const isWeb = Platform.OS === 'web';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** In the browser, whether the row is its group's one stop in the tab order (see RadioGroup). */
  tabStop?: boolean;
}

/**
 * A choice row: the radio mark at the start, its label after it. Drawn as a
 * plain row so that it mirrors with the layout (the toolkit's own radio row
 * keeps its label on the left in browsers).
 */
export const RadioRow = forwardRef<View, RadioRowProps>(function RadioRow(
  { label, selected, onSelect, tabStop },
  ref,
) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <Pressable
      ref={ref}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      // The browser reads the mark from here.
      aria-checked={selected}
      {...(isWeb && tabStop !== undefined ? { tabIndex: tabStop ? 0 : -1 } : null)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The row is the radio; its mark is only a drawing. */}
      <View style={styles.mark}>
        <Icon
          name={selected ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={selected ? palette.slateGrey : palette.mutedGrey}
        />
      </View>
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * A named group of radio rows, one choice of `options`. The keyboard finds it
 * as one stop, on the chosen row; the arrows move the focus from row to row,
 * Space or Enter chooses.
 */
export function RadioGroup<T extends string>({
  label,
  options,
  value,
  onSelect,
}: {
  label: string;
  options: readonly T[];
  value: T;
  onSelect: (option: T) => void;
}) {
  const rows = useRef<(View | null)[]>([]);
  const stop = radioTabStop(options.indexOf(value));
  // Only the browser sends these.
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault: () => void }) => {
    const at = rows.current.findIndex(
      (row) => row !== null && (row as unknown as HTMLElement) === document.activeElement,
    );
    const outcome = radioKeyTarget(event.nativeEvent.key, at, options.length);
    const option = outcome && options[outcome.row];
    if (!outcome || option === undefined) return;
    event.preventDefault();
    rows.current[outcome.row]?.focus();
    if (outcome.choose) onSelect(option);
  };
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...(isWeb ? ({ onKeyDown } as object) : null)}
    >
      {options.map((option, index) => (
        <RadioRow
          key={option}
          ref={(row) => {
            rows.current[index] = row;
          }}
          label={option}
          selected={option === value}
          tabStop={index === stop}
          onSelect={() => onSelect(option)}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  pressed: { backgroundColor: withOpacity(palette.slateGrey, 0.08) },
  // The mark's 36-pixel place, as the toolkit's radio button takes.
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginStart: 8 },
}));
