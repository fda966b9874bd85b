import type { ForwardedRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** The keyboard props and the ref a text field's input gets; on phones, as given. */
export function useTextEntry(
  ref: ForwardedRef<TextInput>,
  keyboardType: TextInputProps['keyboardType'],
  inputMode: TextInputProps['inputMode'],
) {
  return { ref, keyboardType, inputMode };
}

/** Where the clipboard's text differs from the field's (browsers); phones copy what is shown. */
export function useCopiedText(
  _ref: unknown,
  _copiedText: ((selection: string) => string) | undefined,
): void {}

/** Phones' text areas grow with their text by themselves. */
export function useGrowingHeight(
  _ref: unknown,
  _multiline: boolean,
  _value: string | undefined,
): void {}
