/*
 * Mounts a small screen that shows the hook's result as text, and checks that it turns from
 * waiting to drawn under both waits. A second case covers the screen while its task is pending and
 * expects it to stay waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { useAfterFirstFrame, type DrawnAfter } from './useAfterFirstFrame';

fakeTimersInEachTest();

function probe(after: DrawnAfter) {
  return function Probe() {
    const navigation = useNavigation();
    const done = useAfterFirstFrame(after);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="onwards"
        onPress={() => navigation.navigate('SettingsScreen')}
      >
        <Text>{done ? 'drawn' : 'waiting'}</Text>
      </Pressable>
    );
  };
}

/**
 * Finds text on the covered screen too; without it, the check that 'drawn' is absent could pass
 * merely because that screen is hidden.
 */
const hidden = { includeHiddenElements: true };

describe('useAfterFirstFrame', () => {
  it.each(['frame', 'task'] as const)(
    '"%s": waiting at first, drawn after the wait',
    async (after) => {
      renderStack({ MainScreen: probe(after) });
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      // Long enough for either wait: the zero delay of 'task' or the next animation frame.
      await advance(20);
      expect(screen.getByText('drawn')).toBeOnTheScreen();
    },
  );

  it('"task": a screen covered before its task is over draws nothing behind the cover', async () => {
    renderStack({ MainScreen: probe('task') }, ['SettingsScreen']);
    // Pressed before any time advances, so the zero delay ends with the cover already up.
    fireEvent.press(screen.getByRole('button', { name: 'onwards' }));
    await advance(20);
    expect(screen.getByText('SettingsScreen')).toBeOnTheScreen();
    expect(screen.getByText('waiting', hidden)).toBeTruthy();
    expect(screen.queryByText('drawn', hidden)).toBeNull();
  });
});
