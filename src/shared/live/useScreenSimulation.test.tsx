/*
 * Runs the simulation hooks inside a real tab navigator, since they decide by screen focus whether
 * to listen. Two small screens step a counter every 500 ms under fake timers: one draws the count
 * through `useSimulationValue`, the other hands half the count to a writer and draws nothing from
 * it. The tests press the tab labels to hide and show a screen, and compare steps taken with
 * commits counted by a `Profiler`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/testing/render';
import {
  useScreenSimulation,
  useSimulationValue,
  useSimulationWriter,
} from './useScreenSimulation';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

let advanced = 0;
let renders = 0;

function Counter() {
  const simulation = useScreenSimulation(
    () => 0,
    (n: number) => {
      // Counted here and not in the component, so steps taken while hidden show up although
      // nothing is drawn for them.
      advanced += 1;
      return n + 1;
    },
    500,
    500,
  );
  const data = useSimulationValue(simulation, (n) => n);
  return <Text testID="count">{`steps ${data}`}</Text>;
}

// Counts the counter's commits, to tell whether a hidden tab redraws.
function CountedCounter() {
  return (
    <Profiler id="counter" onRender={() => (renders += 1)}>
      <Counter />
    </Profiler>
  );
}

const Other = () => <Text>other</Text>;
const Tabs = createBottomTabNavigator();

/**
 * With `lazy: false` both tabs are mounted from the start, so pressing a label changes only which
 * one has focus.
 */
function TwoTabs() {
  return (
    <Tabs.Navigator screenOptions={{ lazy: false }}>
      <Tabs.Screen
        name="counter"
        component={CountedCounter}
        options={{ tabBarAccessibilityLabel: 'a' }}
      />
      <Tabs.Screen name="other" component={Other} options={{ tabBarAccessibilityLabel: 'b' }} />
    </Tabs.Navigator>
  );
}

/**
 * The count is also read while its tab is hidden, and a query would otherwise skip hidden
 * elements.
 */
const shown = () => screen.getByTestId('count', { includeHiddenElements: true });

describe('useScreenSimulation', () => {
  beforeEach(() => {
    advanced = 0;
    renders = 0;
  });

  it('keeps advancing behind another tab without redrawing, and catches up when shown', async () => {
    renderWithApp(<TwoTabs />);
    await advance(1000);
    expect(shown()).toHaveTextContent('steps 2');

    fireEvent.press(screen.getByLabelText('b'));
    // Taken after the press, so a commit caused by losing focus is not mistaken for one caused by
    // a step.
    const rendersWhenHidden = renders;
    await advance(5000);
    // Two steps in the first 1000 ms and ten in the 5000 ms behind the other tab make 12.
    expect(advanced).toBe(12);
    expect(renders).toBe(rendersWhenHidden);
    expect(shown()).toHaveTextContent('steps 2');

    fireEvent.press(screen.getByLabelText('a'));
    // No time passes between the press and this check: the value comes from the focus change, not
    // from a further step.
    expect(shown()).toHaveTextContent('steps 12');
    await advance(500);
    expect(shown()).toHaveTextContent('steps 13');
  });
});

describe('useSimulationWriter', () => {
  let written: number[];
  let writerRenders: number;

  // Steps count up; the written value (half the count) changes every second step.
  function Writer() {
    const simulation = useScreenSimulation(
      () => 0,
      (n: number) => n + 1,
      500,
      500,
    );
    useSimulationWriter(simulation, halfCount, record);
    return <Text>writer</Text>;
  }
  // Kept outside `Writer` so that it and `record` stay the same functions across renders; new ones
  // would make the hook subscribe again and write the value once more.
  const halfCount = (n: number) => Math.floor(n / 2);
  const record = (value: number) => written.push(value);

  function WriterTabs() {
    return (
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="writer" options={{ tabBarAccessibilityLabel: 'a' }}>
          {() => (
            <Profiler id="writer" onRender={() => (writerRenders += 1)}>
              <Writer />
            </Profiler>
          )}
        </Tabs.Screen>
        <Tabs.Screen name="other" component={Other} options={{ tabBarAccessibilityLabel: 'b' }} />
      </Tabs.Navigator>
    );
  }

  beforeEach(() => {
    written = [];
    writerRenders = 0;
  });

  it('writes each changed value without rendering, nothing while hidden, the latest when shown', async () => {
    renderWithApp(<WriterTabs />);
    // The first value is written on mount, before a step has run.
    expect(written).toEqual([0]);
    const rendersAtStart = writerRenders;

    await advance(2500);
    // Five steps give halves 0, 1, 1, 2, 2; the repeated ones are not written again.
    expect(written).toEqual([0, 1, 2]);
    expect(writerRenders).toBe(rendersAtStart);

    fireEvent.press(screen.getByLabelText('b'));
    await advance(3000);
    expect(written).toEqual([0, 1, 2]);

    fireEvent.press(screen.getByLabelText('a'));
    // Eleven steps by now: the latest value is written at once.
    expect(written).toEqual([0, 1, 2, 5]);
    await advance(500);
    // The twelfth step takes the half from 5 to 6, so the writer is listening again.
    expect(written).toEqual([0, 1, 2, 5, 6]);
  });
});
