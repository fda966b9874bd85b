import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

/**
 * A hidden text field with its own eye button at its end: an open eye while the
 * text is hidden, a struck-through eye while it is shown.
 */
export const PasswordField = forwardRef<TextInput, Omit<TextFieldProps, 'endAction'>>(
  function PasswordField({ label, ...props }, ref) {
    const [shown, setShown] = useState(false);
    return (
      <TextField
        ref={ref}
        label={label}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        endAction={{
          icon: shown ? 'eye-off-outline' : 'eye-outline',
          onPress: () => setShown((value) => !value),
          accessibilityLabel: shown ? `إخفاء ${label}` : `إظهار ${label}`,
        }}
        {...props}
      />
    );
  },
);
