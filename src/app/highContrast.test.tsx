/*
 * Renders five screens in the high-contrast look and expects the contrast check to find nothing,
 * also after a live data step, on the next first-run page and with form messages shown. The first
 * test renders the dashboard in the default look instead, which proves that the check can find a
 * shortfall at all. `renderIn` mounts a screen, `shortfalls` reads the mounted tree, and the
 * shared `draw` feeds the runtime's random numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { overrideRuntime } from '@/shared/runtime/runtime';
import { LoginScreen } from '@/features/auth/screens/LoginScreen';
import { RegisterScreen } from '@/features/auth/screens/RegisterScreen';
import { DashboardScreen } from '@/features/dashboard/screens/DashboardScreen';
import { LiveDataScreen } from '@/features/dashboard/screens/LiveDataScreen';
import { OnboardingScreen } from '@/features/onboarding/screens/OnboardingScreen';
import { renderStack } from '@/testing/stack';
import { contrastShortfalls } from '@/testing/contrast';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

jest.mock('@/shared/ui/nativeDriver', () => ({ nativeDriver: false }));

/**
 * The route under test is filtered out of the placeholders, so that its name is not given twice:
 * 'LoginScreen' leaves RegisterScreen and DashboardScreen, while 'LiveDataScreen' matches none and
 * leaves all three.
 */
const renderIn = (
  name: 'DashboardScreen' | 'LiveDataScreen' | 'OnboardingScreen' | 'LoginScreen',
  Screen: ComponentType<never>,
  highContrast = true,
) =>
  renderStack(
    { [name]: Screen },
    (['LoginScreen', 'RegisterScreen', 'DashboardScreen'] as const).filter(
      (other) => other !== name,
    ),
    { highContrast },
  );

/** What falls short on the screen, said in a line each. */
const shortfalls = () =>
  contrastShortfalls(screen.UNSAFE_root).map(
    ({ text, color, behind, ratio }) => `"${text}" ${color} on ${behind}: ${ratio}`,
  );

/**
 * The override reads this at each call, not once, so a test that depends on the value assigns it
 * before rendering.
 */
let draw = 0.5;
let restore: () => void;
fakeTimersInEachTest();
beforeEach(() => {
  restore = overrideRuntime({ random: () => draw });
});
afterEach(() => restore());

describe('the high-contrast look', () => {
  it('finds the colours the design prescribes below 4.5:1 in the default look', () => {
    renderIn('DashboardScreen', DashboardScreen, false);
    // The green "مباشر" (2.8:1) and white on the orange quick action (2.2:1).
    expect(shortfalls()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('"مباشر"'),
        expect.stringContaining('"المساعدة"'),
      ]),
    );
  });

  it('reads at 4.5:1 (3:1 for large text and icons) everywhere on the dashboard', () => {
    renderIn('DashboardScreen', DashboardScreen);
    expect(shortfalls()).toEqual([]);
  });

  it.each([
    ['a healthy', 0.1],
    ['a warning', 0.7],
    ['a critical', 0.9],
  ])('reads everywhere on the live data with %s reading', async (_, value) => {
    draw = value;
    renderIn('LiveDataScreen', LiveDataScreen);
    // Before the first step the differences are green; after it, above the references, red.
    expect(shortfalls()).toEqual([]);
    await advance(500);
    expect(shortfalls()).toEqual([]);
  });

  it('reads everywhere on the first-run pages', async () => {
    renderIn('OnboardingScreen', OnboardingScreen as ComponentType<never>);
    expect(shortfalls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'التالي' }));
    await advance(250);
    expect(shortfalls()).toEqual([]);
  });

  it.each([
    ['sign-in', LoginScreen, 'تسجيل الدخول'],
    ['registration', RegisterScreen, 'إنشاء حساب'],
  ] as const)('reads everywhere on the %s form, its messages included', (_, Form, submit) => {
    // Both forms are mounted under the LoginScreen route, so while the registration form is tested
    // its own route name is a placeholder.
    renderIn('LoginScreen', Form as ComponentType<RootScreenProps<'LoginScreen'>> as never);
    fireEvent.press(screen.getAllByRole('button', { name: submit }).at(-1)!);
    // If no message were on the screen, the contrast check below would pass without having
    // measured one.
    expect(screen.getAllByText(/مطلوب/).length).toBeGreaterThan(0);
    expect(shortfalls()).toEqual([]);
  });
});
