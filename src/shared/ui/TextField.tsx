import { forwardRef, useEffect, useId, useRef, useState } from 'react';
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

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { webStyle } from '@/shared/theme/webStyle';
import { decorative, Icon } from './Icon';
import type { IconName } from './icons';
import { useCopiedText, useGrowingHeight, useTextEntry } from './textEntry';

const onWeb = Platform.OS === 'web';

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
  /**
   * What a copy or a cut of the shown text puts on the clipboard, where the
   * shown text carries layout marks that are not the user's (in browsers).
   */
  copiedText?: (selection: string) => string;
}

const LABEL_FLOAT_MS = 150;
// The line height the resting label is measured at: taller than one and a half lines, it wraps.
const LABEL_LINE = 20;

// Browsers do not mirror `start` for absolutely placed views; on phones `start` is the right edge.
// The label keeps clear of the end button too, so a narrow field never puts it under the eye.
const labelInset = (start: number, end: number | undefined) =>
  Platform.OS === 'web'
    ? { right: start, ...(end === undefined ? null : { left: end }) }
    : { start, ...(end === undefined ? null : { end }) };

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
    copiedText,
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
  useCopiedText(entry.ref, copiedText);
  useGrowingHeight(entry.ref, inputProps.multiline === true, value);
  const { textField } = useAppTheme().components;
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const fill = fillColor ?? textField.fillColor;
  const [focused, setFocused] = useState(false);
  const floating = focused || (value ?? '').length > 0;
  // A label that would not fit on one line inside the field stands above it, whole.
  const [labelAbove, setLabelAbove] = useState(false);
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
  // The outline grows inwards without moving the content.
  const inset = textField.padding - outlineWidth + 1;
  const restInset = labelInset(startIcon ? 50 : 12, endAction ? 50 : 12);

  return (
    <View style={styles.container}>
      {labelAbove ? (
        <Text
          nativeID={labelId}
          // Read once, as the field's name, not again as loose text.
          {...decorative}
          style={[textField.labelStyle, styles.labelAbove, { color: labelColor }]}
        >
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.field,
          {
            backgroundColor: fill,
            borderRadius: textField.borderRadius,
            borderColor: outlineColor,
            borderWidth: outlineWidth,
            paddingHorizontal: inset,
          },
        ]}
      >
        {startIcon ? (
          <Icon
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
          // The visible label names the field in browsers; phones read the same words.
          accessibilityLabel={onWeb ? undefined : label}
          aria-labelledby={onWeb ? labelId : undefined}
          accessibilityLabelledBy={onWeb ? undefined : labelId}
          // The message is part of the field's description, and the field says it is invalid.
          accessibilityHint={
            onWeb ? hint : [errorText, hint].filter(Boolean).join('، ') || undefined
          }
          aria-describedby={onWeb && hasError ? errorId : undefined}
          aria-invalid={hasError}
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
          // The whole height of the box takes the tap, not only the line of text.
          style={[
            styles.input,
            { color: textField.inputColor, paddingVertical: inset, minHeight: 22 + 2 * inset },
          ]}
          {...inputProps}
        />
        {endAction ? (
          <Pressable
            onPress={endAction.onPress}
            accessibilityRole="button"
            accessibilityLabel={endAction.accessibilityLabel}
            style={styles.endAction}
          >
            <Icon name={endAction.icon} size={22} color={textField.labelStyle.color} />
          </Pressable>
        ) : null}
        {/* The resting label as it would be set, unseen: whether it keeps to one line. */}
        <Text
          pointerEvents="none"
          {...decorative}
          onLayout={(event) => setLabelAbove(event.nativeEvent.layout.height > LABEL_LINE * 1.5)}
          style={[
            styles.label,
            styles.measure,
            textField.labelStyle,
            { top: 0, lineHeight: LABEL_LINE },
            restInset,
          ]}
        >
          {label}
        </Text>
        {labelAbove ? null : (
          <Animated.Text
            nativeID={labelId}
            pointerEvents="none"
            // Read once, as the field's name, not again as loose text.
            {...decorative}
            style={[
              styles.label,
              textField.labelStyle,
              {
                top: labelTop,
                fontSize: labelSize,
                color: labelColor,
                backgroundColor: fill,
                ...labelInset(
                  startIcon && !floating ? 50 : 12,
                  endAction && !floating ? 50 : undefined,
                ),
              },
            ]}
          >
            {label}
          </Animated.Text>
        )}
      </View>
      {/* The live region is there before any message, so a new one is announced. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {hasError ? (
          <Text nativeID={errorId} style={[textField.errorStyle, styles.error]}>
            {errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    // A field shrinks with its row instead of keeping the browser's default width.
    minWidth: 0,
    ...font(400, 16),
    padding: 0,
    textAlign: 'right',
    writingDirection: 'rtl',
    // The field draws its own focus outline.
    ...webStyle<TextStyle>({ outlineStyle: 'none' }),
  },
  // A target of 44 × 44 around the 22-pixel eye, without moving it.
  endAction: {
    width: 44,
    height: 44,
    margin: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute', paddingHorizontal: 4, textAlign: 'right' },
  measure: { opacity: 0, ...webStyle<TextStyle>({ visibility: 'hidden' }) },
  labelAbove: {
    marginBottom: 6,
    marginHorizontal: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  error: { marginTop: 6, marginHorizontal: 12, textAlign: 'right', writingDirection: 'rtl' },
});
