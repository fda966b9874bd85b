import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useSubmitAction, type SubmitActionOptions, type SubmitOutcome } from './useSubmitAction';

/** A field's message under it, or undefined when it is valid. */
export type FieldMessage = string | undefined;

export type FormValues = Record<string, string>;
export type FormErrors<V extends FormValues> = Partial<Record<keyof V, FieldMessage>>;

export interface FormOptions<V extends FormValues> extends Omit<SubmitActionOptions<V>, 'run'> {
  initialValues: V;
  /**
   * The messages for these values, by field (a field left out is valid);
   * runs only when the form is sent.
   */
  validate: (values: V) => FormErrors<V>;
  /**
   * The text fields in the order the keyboard's "next" walks them; the last
   * one's "done" sends the form. Fields left out are not in the chain.
   */
  focusOrder: readonly (keyof V & string)[];
  /** The store work for the values as validated (not as typed during the wait). */
  onSubmit: (values: V) => Promise<SubmitOutcome>;
}

/** What a text field of the form is given: spread it onto `TextField` or `PasswordField`. */
export interface FormFieldProps {
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  errorText: FieldMessage;
  returnKeyType?: TextInputProps['returnKeyType'];
  submitBehavior?: TextInputProps['submitBehavior'];
  onSubmitEditing?: () => void;
}

/**
 * The state of a form: its values, the messages found when it was last sent
 * (kept while typing, replaced at the next attempt), the keyboard's focus
 * chain, and one submit at a time through `useSubmitAction`.
 */
export function useForm<V extends FormValues>({
  initialValues,
  validate,
  focusOrder,
  onSubmit,
  ...action
}: FormOptions<V>) {
  const [values, setValuesState] = useState<V>(initialValues);
  const [errors, setErrors] = useState<FormErrors<V>>({});
  // What was typed last, also before the re-render that shows it.
  const current = useRef(values);
  // The fields the user has typed in or chosen for; the others may follow the store.
  const edited = useRef(new Set<keyof V>());
  const refs = useRef(new Map<keyof V, RefObject<TextInput | null>>());
  const { busy, isBusy, start } = useSubmitAction<V>({ ...action, run: onSubmit });

  const setValues = useCallback((next: V) => {
    current.current = next;
    setValuesState(next);
  }, []);

  /** The user's own entry (typing, a choice): the field keeps it from now on. */
  const setValue = useCallback((name: keyof V, text: string) => {
    edited.current.add(name);
    current.current = { ...current.current, [name]: text };
    setValuesState(current.current);
  }, []);

  /** Values from elsewhere (the store): taken by the fields the user has not edited. */
  const followValues = useCallback((next: Partial<V>) => {
    const taken = Object.entries(next).filter(
      ([name, value]) => !edited.current.has(name) && current.current[name] !== value,
    );
    if (taken.length === 0) return;
    current.current = { ...current.current, ...Object.fromEntries(taken) };
    setValuesState(current.current);
  }, []);

  const submit = () => {
    if (isBusy()) return;
    const sent = current.current;
    const found = validate(sent);
    setErrors(found);
    // Focus goes to the first field in error, so the keyboard and the screen reader land on it.
    const firstInError = focusOrder.find((name) => found[name] !== undefined);
    if (firstInError !== undefined) {
      refOf(firstInError).current?.focus();
      return;
    }
    if (Object.values(found).some((message) => message !== undefined)) return;
    void start(sent);
  };

  const refOf = (name: keyof V) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = { current: null };
      refs.current.set(name, ref);
    }
    return ref;
  };

  const field = (name: keyof V & string): FormFieldProps => {
    const props: FormFieldProps = {
      ref: refOf(name),
      value: values[name] ?? '',
      onChangeText: (text) => setValue(name, text),
      errorText: errors[name],
    };
    const place = focusOrder.indexOf(name);
    if (place < 0) return props;
    const following = focusOrder[place + 1];
    if (following === undefined) {
      return { ...props, returnKeyType: 'done', onSubmitEditing: submit };
    }
    // "Next" keeps the keyboard up and moves on to the following field.
    return {
      ...props,
      returnKeyType: 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () => refOf(following).current?.focus(),
    };
  };

  /**
   * Props for another control of the screen, such as a link to another screen:
   * disabled while the action is busy, and a tap landing before that is drawn does nothing.
   */
  const control = (onPress: () => void) => ({
    disabled: busy,
    onPress: () => {
      if (!isBusy()) onPress();
    },
  });

  return { values, errors, busy, field, control, setValue, setValues, followValues, submit };
}
