/*
 * Checks the shared message bar, page indicator, filled button and dialogs as the reader meets
 * them: by text, role, colour and what is announced. Fake timers hold for the whole run, so bars
 * and screen transitions move on only when a test advances the clock. The last suite mounts real
 * screens in a navigation stack, because what it checks is how an open dialog and a navigation
 * action affect each other.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Animated, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { renderWithApp } from '@/testing/render';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { palette } from '@/shared/theme/palette';
import { AppDialog, COMING_SOON_TEXT, ComingSoonDialog } from './AppDialog';
import { FilledButton } from './FilledButton';
import { useMessageBar, type MessageTone } from './MessageBar';
import { PageIndicator } from './PageIndicator';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

describe('message bar', () => {
  // The bar is reached through a hook, so a component inside the application's wrapper has to call
  // it; the button hands that call to the test.
  function Teller({ tone }: { tone?: MessageTone }) {
    const show = useMessageBar();
    return <Button onPress={() => show('تم الحفظ', tone)}>أخبر</Button>;
  }

  it.each([
    ['success', palette.successGreen],
    ['error', palette.errorRed],
  ] as const)('shows a %s bar on its colour for 4 seconds', async (tone, color) => {
    renderWithApp(<Teller tone={tone} />);
    fireEvent.press(screen.getByText('أخبر'));
    await advance(300);
    expect(screen.getByText('تم الحفظ')).toBeOnTheScreen();
    expect(backgroundBehind(screen.getByText('تم الحفظ'))).toBe(color);
    // 300 + 3500 = 3800 ms since the press, just short of the 4 seconds, so the bar must still be
    // there.
    await advance(3500);
    expect(screen.getByText('تم الحفظ')).toBeOnTheScreen();
    // Together with the next step this comes to 5000 ms, which leaves a second beyond the 4 for
    // the bar to go away.
    await advance(600);
    await advance(600);
    expect(screen.queryByText('تم الحفظ')).toBeNull();
  });

  it('tells VoiceOver each bar, which reads no live region', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Where the method is already a mock, `spyOn` hands back that mock with the calls it has
    // recorded, so they are cleared before counting.
    announce.mockClear();
    renderWithApp(<Teller tone="success" />);
    fireEvent.press(screen.getByText('أخبر'));
    fireEvent.press(screen.getByText('أخبر'));
    // The same text is asked for twice and must be told twice; an announcement made only when the
    // text changes would leave one call.
    expect(announce.mock.calls).toEqual([['تم الحفظ'], ['تم الحفظ']]);
    announce.mockRestore();
  });

  it('tells VoiceOver the page a pager settles on, not the first', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const position = new Animated.Value(0);
    const { rerender } = renderWithApp(<PageIndicator count={3} position={position} current={0} />);
    // A render with the page unchanged must tell nothing, just like the first one; only the next,
    // with a new `current`, does.
    rerender(<PageIndicator count={3} position={position} current={0} />);
    rerender(<PageIndicator count={3} position={position} current={1} />);
    // `current` counts from 0 and the spoken page from 1, so page 1 is told as 2 of 3.
    expect(announce.mock.calls).toEqual([['الصفحة 2 من 3']]);
    announce.mockRestore();
  });

  it('keeps showing after the screen that asked for it is gone', async () => {
    function Host() {
      const [shown, setShown] = useState(true);
      const show = useMessageBar();
      return shown ? (
        <Button
          onPress={() => {
            // The message is asked for and its button taken away in the same press, so the bar has
            // to appear after what asked for it has left the tree.
            show('تم تغيير كلمة المرور بنجاح', 'success');
            setShown(false);
          }}
        >
          احفظ
        </Button>
      ) : (
        <View />
      );
    }
    renderWithApp(<Host />);
    fireEvent.press(screen.getByText('احفظ'));
    await advance(1000);
    // Makes sure the button has really gone, without which the bar's presence below would prove
    // nothing.
    expect(screen.queryByText('احفظ')).toBeNull();
    expect(screen.getByText('تم تغيير كلمة المرور بنجاح')).toBeOnTheScreen();
  });
});

describe('FilledButton', () => {
  it('while busy is disabled and shows a spinner instead of its label', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<FilledButton label="تسجيل الدخول" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<FilledButton label="تسجيل الدخول" onPress={onPress} busy />);
    // Still found by its name although the label is no longer drawn: while busy, the name has to
    // come from somewhere other than the visible text.
    const button = screen.getByRole('button', { name: 'تسجيل الدخول' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('تسجيل الدخول')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(button);
    // The one call is from the press before `busy`; the press on the busy button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ComingSoonDialog', () => {
  it('tells that the feature is coming and closes with "إغلاق"', () => {
    const onDismiss = jest.fn();
    renderWithApp(<ComingSoonDialog visible onDismiss={onDismiss} />);
    expect(screen.getByText(COMING_SOON_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('AppDialog and going back', () => {
  // Gives the stack a screen beneath the dialog's, so that going back has somewhere to lead.
  function Opener({ navigation }: RootScreenProps<'MainScreen'>) {
    return <Button onPress={() => navigation.navigate('SettingsScreen')}>افتح</Button>;
  }
  function DialogScreen({ navigation }: RootScreenProps<'SettingsScreen'>) {
    // Open from the first render, so each of the navigation actions below meets an open dialog.
    const [open, setOpen] = useState(true);
    return (
      <>
        <Button onPress={() => navigation.goBack()}>رجوع</Button>
        <Button
          onPress={() =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }),
            )
          }
        >
          خروج
        </Button>
        <AppDialog
          visible={open}
          onDismiss={() => setOpen(false)}
          message="سؤال"
          actions={[
            {
              label: 'عودة',
              // Closing takes effect only with the next render, so `goBack` runs while the dialog
              // still counts as open in this one. The going back must get through all the same,
              // unlike one that comes from beneath the dialog.
              onPress: () => {
                setOpen(false);
                navigation.goBack();
              },
            },
          ]}
        />
      </>
    );
  }
  // Beneath the dialog, as the browser's back or a reset from elsewhere reaches it.
  const pressUnder = (name: string) =>
    fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));

  // What is done, and a text of the screen shown after it.
  it.each([
    ['going back closes the dialog and stays', () => pressUnder('رجوع'), 'خروج'],
    ['a reset goes ahead', () => pressUnder('خروج'), 'LoginScreen'],
    [
      "the dialog's own button that goes back goes back",
      () => fireEvent.press(screen.getByRole('button', { name: 'عودة' })),
      'افتح',
    ],
  ])('%s', async (_, act, shownAfter) => {
    // `LoginScreen` is the route the reset leads to; the reset row recognises it by its name shown
    // as text.
    renderStack({ MainScreen: Opener, SettingsScreen: DialogScreen }, ['LoginScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'افتح' }));
    expect(screen.getByText('سؤال')).toBeOnTheScreen();
    // This is the row's own function, not the testing library's `act`.
    act();
    await advance(500);
    // The dialog is gone in all three rows; what differs is the screen left showing.
    expect(screen.queryByText('سؤال')).toBeNull();
    // 'خروج' is a button of the dialog's own screen, so finding it means the first row stayed
    // there; 'افتح' belongs to the screen before it.
    expect(screen.getByText(shownAfter)).toBeOnTheScreen();
  });
});
