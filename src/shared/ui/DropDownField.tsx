import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { spacing } from '@/shared/theme/tokens';
import { DropDownBox } from './DropDownBox';
import { DropDownList } from './DropDownList';
import type { IconName } from './icons';
import { useDropDown } from './useDropDown';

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

/**
 * An outlined field that opens a menu of its options right under it, as wide
 * as the field; the chosen option is marked. Touch, mouse and keyboard: Enter,
 * Space or an arrow opens, the arrow keys move, Enter or Space chooses, Escape
 * or Tab closes (the keyboard is in useDropDown).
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
  const { textField } = useAppTheme().components;
  const dropDown = useDropDown(value, options, onChange);

  return (
    <View>
      <DropDownBox
        fieldRef={dropDown.field}
        label={label}
        value={value}
        open={dropDown.open}
        listId={dropDown.listId}
        onPress={dropDown.show}
        onKeyDown={dropDown.onFieldKeyDown}
        borderColor={borderColor}
        fieldIcon={fieldIcon}
        errorText={errorText}
      />
      {fieldIcon ? (
        // Present before its text changes, so the error is announced when it appears.
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {errorText !== undefined ? (
            <Text style={[textField.errorStyle, styles.error]}>{errorText}</Text>
          ) : null}
        </View>
      ) : null}
      <DropDownList
        label={label}
        value={value}
        options={options}
        open={dropDown.open}
        placement={dropDown.placement}
        listId={dropDown.listId}
        itemRef={dropDown.itemRef}
        onChoose={dropDown.choose}
        onClose={dropDown.close}
        onKeyDown={dropDown.onListKeyDown}
        onBlur={dropDown.onListBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 6, marginHorizontal: spacing.md },
});
