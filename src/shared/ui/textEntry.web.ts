import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ForwardedRef,
  type RefObject,
} from 'react';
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

/**
 * A copy or a cut of the field's selection puts `copiedText` of it on the
 * clipboard instead of the selection as it stands; a cut then deletes the
 * selection as usual, through the page's own editing, so the field hears of it.
 */
export function useCopiedText(
  ref: RefObject<TextInput | null>,
  copiedText: ((selection: string) => string) | undefined,
): void {
  useEffect(() => {
    const input = ref.current as unknown as HTMLInputElement | null;
    if (!input || !copiedText) return;
    const onCopy = (event: ClipboardEvent) => {
      const start = input.selectionStart ?? 0;
      const end = input.selectionEnd ?? 0;
      if (!event.clipboardData || start === end) return;
      event.clipboardData.setData('text/plain', copiedText(input.value.slice(start, end)));
      event.preventDefault();
      if (event.type === 'cut') document.execCommand('delete');
    };
    input.addEventListener('copy', onCopy);
    input.addEventListener('cut', onCopy);
    return () => {
      input.removeEventListener('copy', onCopy);
      input.removeEventListener('cut', onCopy);
    };
  }, [ref, copiedText]);
}

/**
 * A text area as tall as its text: the browser keeps one at its rows, and a
 * longer text (or a larger one, zoomed) scrolled inside it, half out of sight.
 */
export function useGrowingHeight(
  ref: RefObject<TextInput | null>,
  multiline: boolean,
  value: string | undefined,
): void {
  useLayoutEffect(() => {
    const area = ref.current as unknown as HTMLTextAreaElement | null;
    if (!multiline || !area) return;
    let width = area.clientWidth;
    const fit = () => {
      area.style.height = 'auto';
      area.style.height = `${area.scrollHeight}px`;
    };
    fit();
    // A change of width (a turned phone, the zoom) rewraps the text; its own height does not.
    const observer = new ResizeObserver(() => {
      if (area.clientWidth === width) return;
      width = area.clientWidth;
      fit();
    });
    observer.observe(area);
    return () => observer.disconnect();
  }, [ref, multiline, value]);
}
