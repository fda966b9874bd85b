/*
 * Renders the tabbed shell with placeholders for the notifications and settings screens, and
 * checks how its title, tabs and message bar follow navigation. `title` reads the app bar's
 * heading and `messageBarLift` a style in the rendered tree. The timers are fake, so the message
 * bar test advances the clock itself before it looks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack } from '@/testing/stack';
import { shownMessageBar } from '@/testing/messageBar';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { MainScreen } from './MainScreen';

const renderShell = () =>
  renderStack({ MainScreen }, ['NotificationsScreen', 'SettingsScreen'], {
    placeholderTitle: 'شاشة',
  });

// The tab screens run their simulations on the runtime's delays.
fakeTimersInEachTest();

// The shell's own title: the tab screens have headings of their own.
const title = () => within(screen.getByTestId('appbar-header')).getByRole('header');
const hidden = { includeHiddenElements: true };

/** How far above the window's bottom edge the shown message bar's box stands. */
function messageBarLift() {
  // Climbs from the bar to the nearest absolutely positioned node, whose `bottom` is the lift.
  // With no bar shown the result is undefined, so an expected 0 also proves that a bar is there.
  let node = shownMessageBar();
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.bottom;
}

describe('MainScreen', () => {
  it('starts on the dashboard with all four tab screens already made', () => {
    renderShell();
    expect(title()).toHaveTextContent('لوحة التحكم');
    // Each tab by a text of its own.
    for (const text of [
      'الإجراءات السريعة',
      'متصل بالجهاز',
      'خطر: توقف مفاجئ للآلة',
      'فلترة التقارير',
    ]) {
      expect(screen.getByText(text, hidden)).toBeOnTheScreen();
    }
  });

  it('follows the tapped tab in its title; tapping the current tab changes nothing', () => {
    renderShell();
    // The repeated label is the tap on the tab that is already current.
    for (const label of ['البيانات الحية', 'الأرشيف', 'التقارير', 'التقارير', 'لوحة التحكم']) {
      fireEvent.press(screen.getByLabelText(label));
      expect(title()).toHaveTextContent(label);
    }
  });

  it('opens notifications and settings on top and comes back to the same tab', () => {
    renderShell();
    // Leaves the starting tab first, so that coming back to this one shows the tab was kept and
    // not reset to the dashboard.
    fireEvent.press(screen.getByLabelText('الأرشيف'));
    for (const [button, name] of [
      // The bell's name carries its badge.
      ['التنبيهات، 3 غير مقروءة', 'NotificationsScreen'],
      ['الإعدادات', 'SettingsScreen'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText(name)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      expect(title()).toHaveTextContent('الأرشيف');
    }
    // The badge is a fixed number.
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('lifts a message bar above the tab bar while the shell is shown, not on a screen on top', async () => {
    renderShell();
    const tabBar = screen.getByLabelText('التنقل بين الأقسام');
    // Jest lays nothing out, so this event supplies the tab bar's height; its 68 is the lift
    // expected below.
    fireEvent(tabBar, 'layout', {
      nativeEvent: { layout: { x: 0, y: 776, width: 390, height: 68 } },
    });
    fireEvent.press(within(tabBar).getByLabelText('التقارير'));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'تصدير PDF' }));
    await advance(300);
    expect(messageBarLift()).toBe(68);
    fireEvent.press(screen.getByRole('button', { name: 'الإعدادات' }));
    expect(messageBarLift()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    // No second layout event is sent, so the 68 has to outlast the visit to the settings screen.
    expect(messageBarLift()).toBe(68);
  });
});
