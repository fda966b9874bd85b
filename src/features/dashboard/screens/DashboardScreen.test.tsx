import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { overrideRuntime } from '@/core/runtime/runtime';
import { palette } from '@/core/theme/palette';
import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';
import { hostNodes } from '@/testing/hostNodes';
import { renderWithApp } from '@/testing/render';
import { DashboardScreen } from './DashboardScreen';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

const Stack = createNativeStackNavigator<RootStackParamList>();
const opened = ['ReportsScreen', 'MaintenanceScreen', 'SettingsScreen', 'HelpScreen'] as const;

// The dashboard alone, as sign-in shows it, with the screens its quick actions open.
function Standalone() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      {opened.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <PlaceholderScreen name={name} title="شاشة" />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

let restore: () => void;
fakeTimersInEachTest();
beforeEach(() => {
  // Every draw in the middle of its range: sound 70 dB, vibration 2.0 mm/s.
  restore = overrideRuntime({ random: () => 0.5 });
});
afterEach(() => {
  restore();
});

function layOutChart() {
  fireEvent(screen.getByRole('image', { name: /مخطط الصوت والاهتزاز/ }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
}

/** The rows (pixel y) of the points a series' line passes through, read from its path. */
function rowsOfLine(color: string): number[] {
  const argb = (0xff000000 + parseInt(color.slice(1), 16)) >>> 0;
  const line = hostNodes(screen.UNSAFE_root, 'RNSVGPath').find(
    (node) => node.props.stroke?.payload === argb,
  );
  const commands = String(line?.props.d ?? '').match(/[MC][^MC]*/g) ?? [];
  // The last pair of each command is the point on the curve.
  return commands.map((command) => Number(command.split(/[ ,]/).at(-1)));
}

describe('DashboardScreen', () => {
  it('shows the fixed readings and a healthy status in green', () => {
    renderWithApp(<Standalone />);
    for (const [label, value] of [
      ['الصوت', '72.5 dB'],
      ['الاهتزاز', '2.1 mm/s'],
      ['الحرارة', '45.2°C'],
      ['الكفاءة', '95%'],
    ]) {
      expect(screen.getByLabelText(`${label}: ${value}`)).toBeOnTheScreen();
    }
    const card = screen.getByTestId('machine-status-card');
    expect(within(card).getByText('8 ساعات')).toBeOnTheScreen();
    expect(within(card).getByText('سليم')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('status-chip').props.style).backgroundColor).toBe(
      palette.successGreen,
    );
  });

  it('draws sound as read and vibration at thirty times, stepping first at 1 s', async () => {
    renderWithApp(<Standalone />);
    layOutChart();
    // y = 70 dB and 2.0 mm/s × 30 = 60 on a 0…100 chart 100 pixels high.
    expect(new Set(rowsOfLine('#2196F3'))).toEqual(new Set([30]));
    expect(new Set(rowsOfLine('#FF9800'))).toEqual(new Set([40]));
    expect(rowsOfLine('#2196F3')).toHaveLength(10);

    restore();
    restore = overrideRuntime({ random: () => 0 });
    await advance(999);
    expect(rowsOfLine('#2196F3').at(-1)).toBe(30);
    await advance(1);
    // The newest reading (60 dB) comes in at the right; ten points stay.
    expect(rowsOfLine('#2196F3')).toHaveLength(10);
    expect(rowsOfLine('#2196F3').at(-1)).toBe(40);
    expect(rowsOfLine('#2196F3').at(-2)).toBe(30);
  });

  it.each([
    ['التقارير', 'ReportsScreen'],
    ['الصيانة', 'MaintenanceScreen'],
    ['الإعدادات', 'SettingsScreen'],
    ['المساعدة', 'HelpScreen'],
  ])('"%s" opens %s on top; back returns to the dashboard', (label, name) => {
    renderWithApp(<Standalone />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(screen.getByText('الإجراءات السريعة')).toBeOnTheScreen();
  });

  it('shows the developer-board icon when the sensor image cannot be loaded', () => {
    renderWithApp(<Standalone />);
    fireEvent(screen.getByTestId('sensor-image'), 'error', { nativeEvent: { error: 'missing' } });
    expect(screen.getByTestId('sensor-image-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('sensor-image')).toBeNull();
    for (const text of ['جهاز الاستشعار', 'متصل', '192.168.1.100', 'منذ ثانيتين']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
