/*
 * Drives `useForm`, and through it `useSubmitAction`, by rendering small forms, typing and
 * pressing in them, and checking what is on screen afterwards. One form has two fields for
 * validation and focus, one can be covered by another screen during its wait, and one has work to
 * finish before it navigates. The last two take their behaviour from the module-level objects
 * `coverable` and `ahead`, which a test sets before rendering. The forms wait 1000 ms between tap
 * and action, and tests pass that time with `advance`, so a test can look at or disturb the form
 * during the wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { done, failed } from './useSubmitAction';
import { useForm } from './useForm';
import { FilledButton } from '@/shared/ui/FilledButton';
import { TextField } from '@/shared/ui/TextField';
import type { RootScreenProps } from '@/shared/navigation/routes';
import { renderWithApp } from '@/testing/render';
import { shownMessageBar } from '@/testing/messageBar';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

/**
 * Only the empty string counts as missing. A valid field yields undefined, which `submit` treats
 * the same as a field left out of the errors.
 */
const required = (text: string) => (text.length === 0 ? 'مطلوب' : undefined);

function TwoFields({ onSubmit }: { onSubmit: (values: { a: string; b: string }) => void }) {
  const form = useForm({
    initialValues: { a: '', b: '' },
    validate: ({ a, b }) => ({ a: required(a), b: required(b) }),
    focusOrder: ['a', 'b'],
    waitMs: 1000,
    failureText: 'تعذّر',
    onSubmit: async (values) => {
      onSubmit(values);
      // The first field's value picks the ending: "x" fails, anything else succeeds. Since
      // `done()` carries no `navigate`, the form can be sent again either way.
      return values.a === 'x' ? failed('خطأ') : done();
    },
  });
  return (
    <>
      <TextField {...form.field('a')} label="أ" />
      <TextField {...form.field('b')} label="ب" />
      <FilledButton label="إرسال" onPress={form.submit} busy={form.busy} />
      <FilledButton label="تحميل" onPress={() => form.setValues({ a: 'محفوظ', b: 'مخزن' })} />
    </>
  );
}

/**
 * Returns the mock, so a test can check which values reached the action and how often.
 */
function renderForm() {
  const onSubmit = jest.fn();
  renderWithApp(<TwoFields onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * Looks the button up on every call, so each assertion reads the tree as it is after the latest
 * render.
 */
const send = () => screen.getByRole('button', { name: 'إرسال' });

describe('useForm', () => {
  it('walks the fields with "next" and sends the form with the last one’s "done"', async () => {
    // Stubbed on the prototype, so the calls made through either field's ref are counted together.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const onSubmit = renderForm();
    expect(screen.getByLabelText('أ')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByLabelText('ب')).toHaveProp('returnKeyType', 'done');
    // Field "أ" is first in `focusOrder`, so this focuses the field after it and sends nothing;
    // the single focus call is that move.
    fireEvent(screen.getByLabelText('أ'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('أ'), 'a');
    fireEvent.changeText(screen.getByLabelText('ب'), 'b');
    fireEvent(screen.getByLabelText('ب'), 'submitEditing');
    // `submit` marks the form busy before its first await, so this already holds while the wait
    // has not passed.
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
    // Typing changes the values only. The messages are replaced as a whole at the next send, which
    // here leaves one: the first field now holds "a" and the second is still empty.
    expect(screen.getAllByText('مطلوب')).toHaveLength(2);
    fireEvent.press(send());
    expect(screen.getAllByText('مطلوب')).toHaveLength(1);
  });

  it('after a failed send, focus goes to the first field in error, which tells its message', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    renderForm();
    fireEvent.changeText(screen.getByLabelText('أ'), 'a');
    // Drops any focus calls made so far, so that the count below belongs to the failed send alone.
    focus.mockClear();
    fireEvent.press(send());
    expect(focus).toHaveBeenCalledTimes(1);
    // A screen reader reads the message with the field it belongs to.
    expect(screen.getByHintText('مطلوب')).toBe(screen.getByLabelText('ب'));
    fireEvent.changeText(screen.getByLabelText('ب'), 'b');
    fireEvent.press(send());
    expect(screen.queryByHintText('مطلوب')).toBeNull();
    focus.mockRestore();
  });

  it('sends the values as validated, and can be sent again after a failure', async () => {
    const onSubmit = renderForm();
    fireEvent.changeText(screen.getByLabelText('أ'), 'x');
    fireEvent.changeText(screen.getByLabelText('ب'), 'b');
    fireEvent.press(send());
    // The action was started with the values object that was validated. Typing builds a new object
    // instead of changing that one, so b still arrives as "b".
    fireEvent.changeText(screen.getByLabelText('ب'), 'typed during the wait');
    await advance(1000);
    expect(onSubmit).toHaveBeenLastCalledWith({ a: 'x', b: 'b' });
    expect(screen.getByText('خطأ')).toBeOnTheScreen();
    expect(send()).not.toBeBusy();
    // The failed action released its busy state without leaving the screen, so this press starts a
    // second run.
    fireEvent.press(send());
    await advance(1000);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('takes values loaded later (as from the store) and sends them', async () => {
    const onSubmit = renderForm();
    // `setValues` replaces both values at once, and `submit` reads the same latest values, so the
    // loaded ones pass validation without any typing.
    fireEvent.press(screen.getByRole('button', { name: 'تحميل' }));
    expect(screen.getByLabelText('أ')).toHaveDisplayValue('محفوظ');
    fireEvent.press(send());
    await advance(1000);
    expect(onSubmit).toHaveBeenCalledWith({ a: 'محفوظ', b: 'مخزن' });
  });
});

// A form screen that can be covered by another screen while its action waits.
function CoverableForm({ navigation }: RootScreenProps<'LoginScreen'>) {
  // The outcome and the mode are read while rendering, so `coverable` must be filled in before the
  // stack is rendered.
  const { outcome } = coverable;
  const form = useForm({
    initialValues: { a: 'a' },
    validate: () => ({ a: undefined }),
    focusOrder: ['a'],
    waitMs: 1000,
    failureText: 'تعذّر',
    whenLeftDuringWait: coverable.mode,
    onSubmit: async () => {
      // Counted before the outcome is chosen, so a run that throws counts too.
      coverable.ran += 1;
      // `useSubmitAction` catches this and turns it into a failed outcome with `failureText`.
      if (outcome === 'throws') throw new Error('store');
      if (outcome === 'fails') return failed('خطأ');
      return done({ message: 'تم', navigate: () => navigation.replace('DashboardScreen') });
    },
  });
  return (
    <>
      <FilledButton label="إرسال" onPress={form.submit} busy={form.busy} />
      <Button onPress={() => navigation.push('HelpScreen')}>افتح</Button>
    </>
  );
}

function CoveringScreen({ navigation }: RootScreenProps<'HelpScreen'>) {
  return <Button onPress={() => navigation.goBack()}>عودة</Button>;
}

type Outcome = 'succeeds' | 'fails' | 'throws';
const coverable = {
  outcome: 'succeeds' as Outcome,
  mode: 'abandon' as 'abandon' | 'carry-on',
  ran: 0,
};

describe('useForm on a screen covered during the wait', () => {
  // The last column is how often the action's store work runs. With "abandon", the check after the
  // wait finds the screen covered and returns before it, giving 0; with "carry-on" it runs once,
  // whether it succeeds, fails or throws.
  it.each([
    ['succeeds', 'abandon', 0],
    ['succeeds', 'carry-on', 1],
    ['fails', 'carry-on', 1],
    ['throws', 'carry-on', 1],
  ] as const)(
    'an action that %s (%s) ends its busy state, shows and navigates nothing',
    async (outcome, mode, runs) => {
      Object.assign(coverable, { outcome, mode, ran: 0 });
      renderStack({ LoginScreen: CoverableForm as never, HelpScreen: CoveringScreen as never }, [
        'DashboardScreen',
      ]);
      fireEvent.press(send());
      // Pressed after sending and before time advances, so the screen is covered in the middle of
      // the wait.
      fireEvent.press(screen.getByText('افتح'));
      await advance(1000);
      expect(coverable.ran).toBe(runs);
      expect(screen.getByText('عودة')).toBeOnTheScreen();
      expect(screen.queryByText('DashboardScreen')).toBeNull();
      // Going back shows what the action left behind: a busy state that was not ended while the
      // screen was covered would still disable the button here.
      fireEvent.press(screen.getByText('عودة'));
      await advance(0);
      expect(send()).not.toBeBusy();
      expect(send()).toBeEnabled();
      // The successful outcome has a message and the failing ones have a text, but both are
      // dropped when the screen is not in front as the action ends.
      expect(shownMessageBar()).toBeNull();
      expect(screen.queryByText('DashboardScreen')).toBeNull();
    },
  );
});

// A form whose action leads to a screen that needs something first (its code),
// which the test hands over when it likes.
const ahead = {
  outcome: 'succeeds' as 'succeeds' | 'fails',
  // A placeholder until `fetch` is called, which puts in a function that settles its own promise.
  // A test therefore has to send the form before calling `settle`.
  settle: (_how: 'arrives' | 'fails') => {},
  fetch: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        ahead.settle = (how) => (how === 'arrives' ? resolve() : reject(new Error('offline')));
      }),
  ),
};

function NavigatingForm({ navigation }: RootScreenProps<'LoginScreen'>) {
  const form = useForm({
    initialValues: { a: 'a' },
    validate: () => ({ a: undefined }),
    focusOrder: ['a'],
    waitMs: 1000,
    failureText: 'تعذّر',
    beforeNavigating: ahead.fetch,
    // The outcome is read when the action runs, after the wait, not at render as in
    // `CoverableForm`.
    onSubmit: async () =>
      ahead.outcome === 'fails'
        ? failed('خطأ')
        : done({ navigate: () => navigation.replace('DashboardScreen') }),
  });
  return (
    <>
      <FilledButton label="إرسال" onPress={form.submit} busy={form.busy} />
      <Button onPress={() => navigation.push('HelpScreen')}>افتح</Button>
    </>
  );
}

function renderNavigatingForm(outcome: typeof ahead.outcome) {
  ahead.outcome = outcome;
  // Clears the recorded calls but keeps the implementation, so each test counts from zero and
  // still gets a promise it can settle.
  ahead.fetch.mockClear();
  renderStack({ LoginScreen: NavigatingForm as never, HelpScreen: CoveringScreen as never }, [
    'DashboardScreen',
  ]);
}

describe('useForm with work to have done before navigating', () => {
  // Both endings lead to the same navigation, because `useSubmitAction` swallows a rejection of
  // this work before awaiting it.
  it.each(['arrives', 'fails'] as const)(
    'begins it at the tap and navigates once it %s',
    async (how) => {
      renderNavigatingForm('succeeds');
      fireEvent.press(send());
      expect(ahead.fetch).toHaveBeenCalledTimes(1);
      // The wait and the action are over now, but the outcome has a `navigate`, so the form stays
      // busy until the pending promise settles.
      await advance(1000);
      expect(screen.queryByText('DashboardScreen')).toBeNull();
      expect(send()).toBeBusy();
      ahead.settle(how);
      await advance(0);
      expect(screen.getByText('DashboardScreen')).toBeOnTheScreen();
      // Still one call: navigating awaits the promise begun at the tap and does not begin the work
      // again.
      expect(ahead.fetch).toHaveBeenCalledTimes(1);
    },
  );

  // `settle` is never called here. Only a successful outcome with a `navigate` awaits the work, so
  // a failure is shown and the busy state ends with the promise still pending.
  it('shows a failed action’s message without waiting for it', async () => {
    renderNavigatingForm('fails');
    fireEvent.press(send());
    await advance(1000);
    expect(screen.getByText('خطأ')).toBeOnTheScreen();
    expect(send()).not.toBeBusy();
  });

  it('navigates nothing when the screen is covered while it waits for it', async () => {
    renderNavigatingForm('succeeds');
    fireEvent.press(send());
    // Passing the wait first matters: covered any earlier, the form would drop the action by its
    // default "abandon" mode, and the check made after the pending work would not be reached.
    await advance(1000);
    fireEvent.press(screen.getByText('افتح'));
    ahead.settle('arrives');
    await advance(0);
    expect(screen.getByText('عودة')).toBeOnTheScreen();
    expect(screen.queryByText('DashboardScreen')).toBeNull();
  });
});
