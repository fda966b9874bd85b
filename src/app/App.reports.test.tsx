import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shared/navigation/routes';
import { MainScreen } from './navigation/MainScreen';
import { ReportsScreen } from '@/features/reports/screens/ReportsScreen';
import { measureViewsAs } from '@/testing/layout';
import { renderWithApp } from '@/testing/render';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  measureViewsAs({ x: 16, y: 120, width: 170, height: 48 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<RootStackParamList>();

// The shell, and the reports opened on top of it, registered as the application registers them.
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="ReportsScreen">{() => <ReportsScreen pushed />}</Stack.Screen>
    </Stack.Navigator>
  );
}

// The tab bar comes after the tab screens, whose dashboard has a button of the same name.
const tab = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const field = (name: string) => screen.getByRole('combobox', { name });

async function choose(name: string, option: string) {
  fireEvent.press(field(name));
  await advance(300);
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await advance(1000);
}

describe('the reports tab and the reports opened from the dashboard', () => {
  it('the opened one starts at the defaults however the tab was set, and has no app bar', async () => {
    renderWithApp(<App />);
    await advance(1000);
    fireEvent.press(tab('التقارير'));
    await choose('الفترة الزمنية', 'شهري');
    await choose('نوع التقرير', 'تقرير الصوت');
    fireEvent.press(tab('لوحة التحكم'));

    // The dashboard's quick action.
    fireEvent.press(screen.getAllByRole('button', { name: 'التقارير' })[0]!);
    await advance(1000);
    expect(screen.queryByTestId('appbar-header')).toBeNull();
    expect(screen.getByRole('header', { name: 'إحصائيات سريعة - أسبوعي' })).toBeOnTheScreen();
    expect(field('نوع التقرير')).toHaveAccessibilityValue({ text: 'تقرير شامل' });
    // The tab, covered by it, still holds its own choice.
    expect(screen.getByText('إحصائيات سريعة - شهري', { includeHiddenElements: true })).toBeTruthy();
  });
});
