/*
 * Takes one screen through being in front, covered, uncovered and replaced, and asks the hook's
 * function at each stage. The screen hands that function and its navigation object out through
 * `probe`, so the tests can call them from outside the component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shared/navigation/routes';
import { renderStack } from '@/testing/stack';
import { useStillShown } from './useStillShown';

const probe: { stillShown?: () => boolean; navigation?: NavigationProp<RootStackParamList> } = {};
/**
 * Answers false before the screen has filled the probe, so a true must come from the hook.
 */
const stillShown = () => probe.stillShown?.() ?? false;

function WaitingScreen() {
  const shown = useStillShown();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Without a dependency list this refills the probe after every render.
  useEffect(() => {
    probe.stillShown = shown;
    probe.navigation = navigation;
  });
  return <Text>waiting</Text>;
}

describe('useStillShown', () => {
  it('is true only while its screen is the one in front', async () => {
    renderStack({ LoginScreen: WaitingScreen }, ['RegisterScreen', 'DashboardScreen']);
    expect(await screen.findByText('waiting')).toBeOnTheScreen();
    expect(stillShown()).toBe(true);

    // Another screen opened on top: still mounted, no longer shown.
    act(() => probe.navigation?.navigate('RegisterScreen'));
    expect(await screen.findByText('RegisterScreen')).toBeOnTheScreen();
    expect(stillShown()).toBe(false);

    act(() => probe.navigation?.goBack());
    expect(stillShown()).toBe(true);

    // Holds the function itself, as an action does across a wait, so it can still be asked after
    // its screen is gone.
    const shownBefore = probe.stillShown ?? stillShown;
    act(() =>
      probe.navigation?.dispatch({ type: 'REPLACE', payload: { name: 'DashboardScreen' } }),
    );
    expect(await screen.findByText('DashboardScreen')).toBeOnTheScreen();
    // Replacing unmounts the screen, unlike the covering above.
    expect(shownBefore()).toBe(false);
  });

  it('outside a navigator, is true while mounted', () => {
    const { result, unmount } = renderHook(() => useStillShown());
    // With no navigation context there is no focus to ask about, so only mounting counts.
    expect(result.current()).toBe(true);
    unmount();
    expect(result.current()).toBe(false);
  });
});
