import { useEffect, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/**
 * The keyboard props and the ref a text field's input gets in the browser.
 * An e-mail field would become `<input type="email">`, whose value the browser
 * trims and may rewrite; it stays a text input that only asks for the e-mail
 * keyboard (`inputmode="email"`), so the text is exactly what was typed.
 */
export function useTextEntry(
  ref: ForwardedRef<TextInput>,
  keyboardType: TextInputProps['keyboardType'],
  inputMode: TextInputProps['inputMode'],
) {
  const email = keyboardType === 'email-address' || inputMode === 'email';
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);
  useEffect(() => {
    // react-native-web turns the e-mail mode into type="email", so the page's element gets the mode itself.
    if (email) (input.current as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
  }, [email]);
  if (!email) return { ref: input, keyboardType, inputMode };
  return { ref: input, keyboardType: undefined, inputMode: undefined };
}
