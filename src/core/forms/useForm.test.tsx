/*
 * Drives a small two-field form through the real text fields and button, to check how `useForm`
 * moves focus, shows messages, waits and submits. `TwoFields` wires the hook up, and `renderForm`
 * hands back the mock that receives the submitted values. Time is faked, so a submission finishes
 * only when a test advances the form's 1000 ms wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { done, failed } from '@/core/forms/useSubmitAction';
import { useForm } from '@/core/forms/useForm';
import { FilledButton } from '@/core/ui/FilledButton';
import { TextField } from '@/core/ui/TextField';
import { renderWithApp } from '@/testing/render';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

/**
 * Only the empty string is refused; a single space would pass. `undefined` means no message.
 */
const required = (text: string) => (text.length === 0 ? 'مطلوب' : undefined);

function TwoFields({ onSubmit }: { onSubmit: (values: { a: string; b: string }) => void }) {
  const form = useForm({
    initialValues: { a: '', b: '' },
    validate: ({ a, b }) => ({ a: required(a), b: required(b) }),
    focusOrder: ['a', 'b'],
    waitMs: 1000,
    failureText: 'تعذّر',
    // The values are reported before the outcome is chosen, so failed submissions are counted too.
    // An "x" in the first field selects the failure.
    onSubmit: async (values) => {
      onSubmit(values);
      return values.a === 'x' ? failed('خطأ') : done();
    },
  });
  return (
    <>
      <TextField {...form.field('a')} label="أ" />
      <TextField {...form.field('b')} label="ب" />
      <FilledButton label="إرسال" onPress={form.submit} busy={form.busy} />
    </>
  );
}

function renderForm() {
  const onSubmit = jest.fn();
  renderWithApp(<TwoFields onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * Looked up afresh on each call, so that assertions see the button as last rendered.
 */
const send = () => screen.getByRole('button', { name: 'إرسال' });

describe('useForm', () => {
  it('walks the fields with "next" and sends the form with the last one’s "done"', async () => {
    // Replaced on the prototype, so a focus call on either input is counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const onSubmit = renderForm();
    expect(screen.getByLabelText('أ')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByLabelText('ب')).toHaveProp('returnKeyType', 'done');
    fireEvent(screen.getByLabelText('أ'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('أ'), 'a');
    fireEvent.changeText(screen.getByLabelText('ب'), 'b');
    // Both fields are filled by now; an empty one would be stopped by validation and the button
    // would not become busy.
    fireEvent(screen.getByLabelText('ب'), 'submitEditing');
    expect(send()).toBeBusy();
    await advance(1000);
    expect(onSubmit).toHaveBeenCalledWith({ a: 'a', b: 'b' });
    focus.mockRestore();
  });

  it('shows messages only when sent, and keeps them while typing', async () => {
    renderForm();
    expect(screen.queryByText('مطلوب')).toBeNull();
    fireEvent.press(send());
    expect(screen.getAllByText('مطلوب')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('أ'), 'a');
    // Still two although the first field is now filled: the messages change with the next press,
    // which leaves one.
    expect(screen.getAllByText('مطلوب')).toHaveLength(2);
    fireEvent.press(send());
    expect(screen.getAllByText('مطلوب')).toHaveLength(1);
  });

  it('sends the values as validated, and can be sent again after a failure', async () => {
    const onSubmit = renderForm();
    fireEvent.changeText(screen.getByLabelText('أ'), 'x');
    fireEvent.changeText(screen.getByLabelText('ب'), 'b');
    fireEvent.press(send());
    // Changed after the press but before the wait ends; the submission must still carry "b".
    fireEvent.changeText(screen.getByLabelText('ب'), 'typed during the wait');
    await advance(1000);
    expect(onSubmit).toHaveBeenLastCalledWith({ a: 'x', b: 'b' });
    expect(screen.getByText('خطأ')).toBeOnTheScreen();
    expect(send()).not.toBeBusy();
    fireEvent.press(send());
    await advance(1000);
    // The first field still holds "x", so this attempt fails as well; what counts is that it got
    // through.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
