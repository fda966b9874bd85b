import { MaterialCommunityIcons } from '@expo/vector-icons';
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/appTheme';
import { font } from '@/core/theme/fonts';
import { webStyle } from '@/core/theme/webStyle';
import type { IconName } from '@/core/ui/icons';
import { useTextEntry } from '@/core/ui/textEntry';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label: string;
  /** An icon at the start of the field (its right edge in right-to-left). */
  startIcon?: IconName;
  /** A button at the end of the field, such as the eye that shows a hidden password. */
  endAction?: { icon: IconName; onPress: () => void; accessibilityLabel: string };
  /** The validator's message, shown under the field; none when undefined. */
  errorText?: string;
  /** An example of the expected text: read out, and shown in the empty field once the label has floated. */
  hint?: string;
  /** The field's fill; the theme's when not given. */
  fillColor?: string;
}

const LABEL_FLOAT_MS = 150;

// Browsers do not mirror `start` for absolutely placed views; on phones `start` is the right edge.
const labelInset = (offset: number) =>
  Platform.OS === 'web' ? { right: offset } : { start: offset };

/**
 * The theme's text field, drawn here rather than by the toolkit so that its
 * icons, its floating label and its text follow the right-to-left layout on
 * every platform (the toolkit's field keeps them left to right in browsers).
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    startIcon,
    endAction,
    errorText,
    hint,
    fillColor,
    value,
    onFocus,
    onBlur,
    keyboardType,
    inputMode,
    ...inputProps
  },
  ref,
) {
  const entry = useTextEntry(ref, keyboardType, inputMode);
  const { textField } = useAppTheme().components;
  const fill = fillColor ?? textField.fillColor;
  const [focused, setFocused] = useState(false);
  const floating = focused || (value ?? '').length > 0;
  const float = useRef(new Animated.Value(floating ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(float, {
      toValue: floating ? 1 : 0,
      duration: LABEL_FLOAT_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [float, floating]);

  const hasError = errorText !== undefined;
  const outlineColor = hasError
    ? textField.outline.error
    : focused
      ? textField.outline.focused
      : textField.outline.rest;
  const outlineWidth = hasError
    ? focused
      ? textField.outlineWidth.focusedError
      : textField.outlineWidth.error
    : focused
      ? textField.outlineWidth.focused
      : textField.outlineWidth.rest;

  const labelTop = float.interpolate({ inputRange: [0, 1], outputRange: [18, -9] });
  const labelSize = float.interpolate({ inputRange: [0, 1], outputRange: [14, 12] });
  const labelColor = hasError ? textField.outline.error : textField.labelStyle.color;

  return (
    <View style={styles.container}>
      <View
        style={[
          styles.field,
          {
            backgroundColor: fill,
            borderRadius: textField.borderRadius,
            borderColor: outlineColor,
            borderWidth: outlineWidth,
            // The outline grows inwards without moving the content.
            padding: textField.padding - outlineWidth + 1,
          },
        ]}
      >
        {startIcon ? (
          <MaterialCommunityIcons
            name={startIcon}
            size={22}
            color={focused ? textField.outline.focused : textField.labelStyle.color}
          />
        ) : null}
        <TextInput
          ref={entry.ref}
          keyboardType={entry.keyboardType}
          inputMode={entry.inputMode}
          value={value}
          accessibilityLabel={label}
          accessibilityHint={hint}
          placeholder={focused && (value ?? '').length === 0 ? hint : undefined}
          placeholderTextColor={textField.labelStyle.color}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: textField.inputColor }]}
          {...inputProps}
        />
        {endAction ? (
          <Pressable
            onPress={endAction.onPress}
            accessibilityRole="button"
            accessibilityLabel={endAction.accessibilityLabel}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name={endAction.icon}
              size={22}
              color={textField.labelStyle.color}
            />
          </Pressable>
        ) : null}
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          importantForAccessibility="no"
          style={[
            styles.label,
            textField.labelStyle,
            {
              top: labelTop,
              fontSize: labelSize,
              color: labelColor,
              backgroundColor: fill,
              ...labelInset(startIcon && !floating ? 50 : 12),
            },
          ]}
        >
          {label}
        </Animated.Text>
      </View>
      {hasError ? (
        <Text style={[textField.errorStyle, styles.error]} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  input: {
    flex: 1,
    ...font(400, 16),
    padding: 0,
    textAlign: 'right',
    writingDirection: 'rtl',
    minHeight: 22,
    // The field draws its own focus outline.
    ...webStyle<TextStyle>({ outlineStyle: 'none' }),
  },
  label: { position: 'absolute', paddingHorizontal: 4, textAlign: 'right' },
  error: { marginTop: 6, marginHorizontal: 12, textAlign: 'right', writingDirection: 'rtl' },
});
