import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overrideRuntime } from '@/core/runtime/runtime';
import { palette } from '@/core/theme/palette';
import { hostNodes } from '@/testing/hostNodes';
import { renderWithApp } from '@/testing/render';
import { LiveDataScreen } from './LiveDataScreen';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

const Stack = createNativeStackNavigator();
function Live() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="live" component={LiveDataScreen} />
    </Stack.Navigator>
  );
}

let draw = 0.5;
let restore: () => void;
fakeTimersInEachTest();
beforeEach(() => {
  restore = overrideRuntime({ random: () => draw });
});
afterEach(() => {
  restore();
});

// Values nested in Arabic text carry invisible direction marks.
const plain = { normalizer: (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim() };

/** The comparison panel of one reading. */
const item = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `));

function expectDifference(label: string, text: string, above: boolean) {
  const panel = within(item(label));
  // The difference line is the panel's last text (the reading above may read the same).
  const shown = panel.getAllByText(text).at(-1)!;
  expect(StyleSheet.flatten(shown.props.style).color).toBe(
    above ? palette.errorRed : palette.successGreen,
  );
  expect(panel.getByTestId(above ? 'difference-up' : 'difference-down')).toBeTruthy();
}

describe('LiveDataScreen', () => {
  it('compares zero readings with the references before the first step', async () => {
    renderWithApp(<Live />);
    expect(within(item('الصوت')).getByText('0.0 dB')).toBeTruthy();
    expect(within(item('الصوت')).getByText('المرجعي: 45.0 dB', plain)).toBeTruthy();
    expect(within(item('الاهتزاز')).getByText('المرجعي: 0.3 mm/s', plain)).toBeTruthy();
    expectDifference('الصوت', '45.0 dB', false);
    expectDifference('الاهتزاز', '0.3 mm/s', false);
    await advance(499);
    expect(within(item('الصوت')).getByText('0.0 dB')).toBeTruthy();
  });

  it.each([
    // draw, sound, vibration, sound difference, vibration difference, status
    [0.5, '52.5 dB', '0.4 mm/s', '7.5 dB', '0.1 mm/s', 'سليم'],
    [0.7, '57.5 dB', '0.5 mm/s', '12.5 dB', '0.2 mm/s', 'تحذير'],
    [0.9, '62.5 dB', '0.6 mm/s', '17.5 dB', '0.3 mm/s', 'حرج'],
  ])(
    'after a step drawing %d shows %s and %s above the references',
    async (value, sound, vibration, soundUp, vibrationUp, status) => {
      draw = value;
      renderWithApp(<Live />);
      await advance(500);
      expect(within(item('الصوت')).getByText(sound)).toBeTruthy();
      expect(within(item('الاهتزاز')).getByText(vibration)).toBeTruthy();
      expectDifference('الصوت', soundUp, true);
      expectDifference('الاهتزاز', vibrationUp, true);
      expect(screen.getByLabelText(`حالة الآلة: ${status}`)).toBeTruthy();
    },
  );

  it('shows readings below the references going down in green', async () => {
    draw = 0;
    renderWithApp(<Live />);
    await advance(500);
    expectDifference('الصوت', '5.0 dB', false);
    // 0.15 − 0.3 is −0.1499… in binary reals, so it rounds down.
    expectDifference('الاهتزاز', '0.1 mm/s', false);
  });

  it('draws the dashed legend sample with the reference colour', () => {
    renderWithApp(<Live />);
    const lines = hostNodes(screen.getByTestId('dashed-sample'), 'RNSVGLine');
    expect(lines.map((line) => [Number(line.props.x1), Number(line.props.x2)])).toEqual([
      [0, 3],
      [5, 8],
      [10, 13],
      [15, 18],
    ]);
    expect(lines[0]!.props.stroke.payload).toBe(0xff10b981);
  });
});
