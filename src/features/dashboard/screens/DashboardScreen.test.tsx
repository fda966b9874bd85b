/*
 * Renders the standalone dashboard in a stack and checks its fixed readings, its moving chart, its
 * quick actions and the sensor image's fallback. A constant random source makes every charted
 * reading predictable, and fake timers decide when a step happens. The chart tests read the drawn
 * rows by series colour, after giving the chart a size.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { overrideRuntime } from '@/shared/runtime/runtime';
import { palette, standardColors } from '@/shared/theme/palette';
import { rowsOfSeries } from '@/testing/chart';
import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { StandaloneDashboardScreen } from './DashboardScreen';
import { backgroundBehind } from '@/testing/style';

// The dashboard alone, as sign-in shows it, with the screens its quick actions open.
const renderDashboard = () =>
  renderStack(
    { DashboardScreen: StandaloneDashboardScreen },
    ['ReportsScreen', 'MaintenanceScreen', 'SettingsScreen', 'HelpScreen'],
    { placeholderTitle: 'شاشة' },
  );

/**
 * Holds the undo function of the override now in force; a test that swaps the source must store
 * the new one here for afterEach to call.
 */
let restore: () => void;
fakeTimersInEachTest();
beforeEach(() => {
  // Every draw in the middle of its range: sound 70 dB, vibration 2.0 mm/s.
  restore = overrideRuntime({ random: () => 0.5 });
});
afterEach(() => {
  restore();
});

/**
 * The test renderer does no native layout, so the size has to arrive as an event. A height of 100
 * for a 0…100 scale makes one unit one pixel, with rows counted from the top: 70 dB lies at 100 −
 * 70 = 30.
 */
function layOutChart() {
  const chart = screen.getByLabelText('مخطط الصوت والاهتزاز خلال آخر عشر قراءات', { exact: true });
  fireEvent(chart, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
}

const { blue, orange } = standardColors;

describe('DashboardScreen', () => {
  it('shows the fixed readings and a healthy status in green', () => {
    renderDashboard();
    for (const [label, value] of [
      ['الصوت', '72.5 dB'],
      ['الاهتزاز', '2.1 mm/s'],
      ['الحرارة', '45.2°C'],
      ['الكفاءة', '95%'],
    ]) {
      // Efficiency reads the same on its card and in the status card.
      expect(screen.getAllByLabelText(`${label}: ${value}`)[0]).toBeOnTheScreen();
    }
    // The search is limited to the status card, so a matching text elsewhere on the screen cannot
    // satisfy these checks.
    const card = screen.getByTestId('machine-status-card');
    expect(within(card).getByText('8 ساعات')).toBeOnTheScreen();
    expect(within(card).getByText('سليم')).toBeOnTheScreen();
    expect(backgroundBehind(within(card).getByText('سليم'))).toBe(palette.successGreen);
  });

  it('draws sound as read and vibration at thirty times, stepping first at 1 s', async () => {
    renderDashboard();
    layOutChart();
    // y = 70 dB and 2.0 mm/s × 30 = 60 on a 0…100 chart 100 pixels high.
    expect(new Set(rowsOfSeries(blue))).toEqual(new Set([30]));
    expect(new Set(rowsOfSeries(orange))).toEqual(new Set([40]));
    expect(rowsOfSeries(blue)).toHaveLength(10);

    // The first override is undone before the next is made, so the two do not stack. The screen
    // reads runtime.random at each step, so the new source takes effect without rendering again.
    restore();
    restore = overrideRuntime({ random: () => 0 });
    // One millisecond short of the first step the newest point is still the starting one; the next
    // millisecond completes the 1000 and brings in the new reading.
    await advance(999);
    expect(rowsOfSeries(blue).at(-1)).toBe(30);
    await advance(1);
    // The newest reading (60 dB) comes in at the right; ten points stay.
    expect(rowsOfSeries(blue)).toHaveLength(10);
    expect(rowsOfSeries(blue).at(-1)).toBe(40);
    // The point before the newest keeps its old row: a step moves older readings left but does not
    // draw them again.
    expect(rowsOfSeries(blue).at(-2)).toBe(30);
  });

  it.each([
    ['التقارير', 'ReportsScreen'],
    ['الصيانة', 'MaintenanceScreen'],
    ['الإعدادات', 'SettingsScreen'],
    ['المساعدة', 'HelpScreen'],
  ])('"%s" opens %s on top; back returns to the dashboard', (label, name) => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(screen.getByText('الإجراءات السريعة')).toBeOnTheScreen();
  });

  it('shows the developer-board icon when the sensor image cannot be loaded', () => {
    renderDashboard();
    // No real image is loaded here, so the failure is sent by hand. The fallback must replace the
    // image, while the sensor's texts stay.
    fireEvent(screen.getByTestId('sensor-image'), 'error', { nativeEvent: { error: 'missing' } });
    expect(screen.getByTestId('sensor-image-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('sensor-image')).toBeNull();
    for (const text of ['جهاز الاستشعار', 'متصل', '192.168.1.100', 'منذ ثانيتين']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
