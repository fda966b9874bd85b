// The shell as the web build makes it: the dashboard at once, the other tabs
// after its first frame, or at once when chosen.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { MainScreen } from './MainScreen';

// The web build's order of making; the tab screens themselves come straight from the bundle here.
jest.mock('./shellTabs', () => ({
  ...jest.requireActual('./shellTabs'),
  useTabMade: jest.requireActual('./shellTabs.web').useTabMade,
}));

fakeTimersInEachTest();

const hidden = { includeHiddenElements: true };
const archiveText = 'خطر: توقف مفاجئ للآلة';
const reportsText = 'فلترة التقارير';

const renderShell = () =>
  renderStack({ MainScreen }, ['NotificationsScreen', 'SettingsScreen'], {
    placeholderTitle: 'شاشة',
  });

describe('MainScreen on the web', () => {
  it('draws the dashboard first and the hidden tabs after its first frame', async () => {
    renderShell();
    expect(screen.getByText('الإجراءات السريعة')).toBeOnTheScreen();
    expect(screen.queryByText(archiveText, hidden)).toBeNull();
    expect(screen.queryByText(reportsText, hidden)).toBeNull();
    await advance(100);
    for (const text of [archiveText, reportsText, 'متصل بالجهاز']) {
      expect(await screen.findByText(text, hidden)).toBeOnTheScreen();
    }
  });

  it('draws a tab chosen before then at once', async () => {
    renderShell();
    fireEvent.press(screen.getByLabelText('الأرشيف'));
    // Shown, so found without looking into hidden parts.
    expect(screen.getByText(archiveText)).toBeOnTheScreen();
    expect(screen.queryByText(reportsText, hidden)).toBeNull();
  });
});
