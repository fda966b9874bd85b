/*
 * Runs the whole maintenance screen inside a navigation stack and checks what a user sees and
 * hears: the order and colours of the jobs, the dialogs, the report's message bar, the way back
 * and the contrast of the high-contrast look. Most tests render through one helper that waits for
 * the second part of the page. Time is moved by hand with advance, so an animation or a delayed
 * part has to be waited for before it is checked.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Button, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { highContrastPalette, palette, standardColors } from '@/shared/theme/palette';
import {
  MAINTENANCE_HISTORY,
  MAINTENANCE_STAFF,
} from '@/features/maintenance/model/maintenanceData';
import { contrastShortfalls } from '@/testing/contrast';
import { renderStack } from '@/testing/stack';
import { backgroundBehind } from '@/testing/style';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { MaintenanceScreen } from './MaintenanceScreen';

fakeTimersInEachTest();

/**
 * getByText fails on more than one match, so this works only for a text that appears once on the
 * screen. The styles are flattened because the colour may come from any entry of a style array.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The pattern takes a whole text of "M00" and one digit. Matches come in tree order, so the result
 * shows both which jobs are drawn and in what order.
 */
const jobIds = () => screen.getAllByText(/^M00\d$/).map((node) => node.props.children as string);
/**
 * The rendered tree as one string, for comparing the whole screen before and after an action.
 */
const snapshot = () => JSON.stringify(screen.toJSON());

// Stands for the dashboard, which pushes the screen from its quick action.
function DashboardScreen() {
  const navigation = useNavigation();
  return (
    <Button
      title="الصيانة"
      onPress={() => navigation.dispatch(StackActions.push('MaintenanceScreen'))}
    />
  );
}

/** The screen, past its first frame (the part below the fold comes with the second). */
async function renderMaintenance() {
  renderStack({ MaintenanceScreen });
  // Without this wait the job lists and the dialog are not mounted yet, since the screen leaves
  // them out of its first frame.
  await advance(100);
}

// Opener, a text of the dialog, its one button.
const DIALOGS = [
  ['طلب صيانة طارئة', 'تم إرسال طلب الصيانة الطارئة إلى فريق الصيانة', 'موافق'],
  ['جدولة صيانة', 'سيتم إضافة هذه الميزة قريباً', 'إغلاق'],
  ['صيانة جديدة', 'سيتم إضافة هذه الميزة قريباً', 'إغلاق'],
  ['فريق الصيانة', 'مهندسة صيانة', 'إغلاق'],
] as const;

describe('MaintenanceScreen', () => {
  it('shows the fixed statistics, then the scheduled jobs by priority colour and the history in green', async () => {
    await renderMaintenance();
    for (const tile of ['المكتملة: 12', 'المجدولة: 5', 'المتأخرة: 2']) {
      expect(screen.getByLabelText(tile)).toBeOnTheScreen();
    }
    // The scheduled jobs come first, then the history, each in the order of its list.
    expect(jobIds()).toEqual(['M004', 'M005', 'M001', 'M002', 'M003']);
    expect(colorOf('عالية')).toBe(palette.errorRed);
    expect(colorOf('متوسطة')).toBe(standardColors.orange);
    // Every completed job is green, the emergency repair too.
    for (const type of ['وقائية', 'طارئة', 'دورية']) {
      // Scheduled cards show their priority on the chip and not their type, so each type is found
      // just once, although M004 and M005 have types that the history uses too.
      expect(colorOf(type)).toBe(palette.successGreen);
    }
    for (const job of MAINTENANCE_HISTORY) {
      expect(screen.getByText(job.technician)).toBeOnTheScreen();
      expect(screen.getByText(job.cost)).toBeOnTheScreen();
    }
  });

  it('names each icon of a job by what its detail is', async () => {
    await renderMaintenance();
    // There are five cards, two scheduled and three completed. All five have a date and a
    // duration, the scheduled ones name a team and the completed ones a technician.
    for (const [meaning, count] of [
      ['التاريخ', 5],
      ['المدة', 5],
      ['الفريق', 2],
      ['الفني', 3],
    ] as const) {
      expect(screen.getAllByRole('image', { name: meaning })).toHaveLength(count);
    }
  });

  it.each(DIALOGS)(
    '"%s" opens its dialog; closing it leaves the screen as it was',
    async (opener, text, close) => {
      await renderMaintenance();
      // Taken before any dialog has been opened, so whatever a closed dialog leaves behind would
      // show up as a difference.
      const before = snapshot();
      // Both ways of closing run on the same screen, so the second round also proves that a dialog
      // can be opened again.
      for (const closeBy of ['button', 'outside'] as const) {
        fireEvent.press(screen.getByRole('button', { name: opener }));
        expect(screen.getByText(text)).toBeOnTheScreen();
        if (closeBy === 'button') fireEvent.press(screen.getByRole('button', { name: close }));
        // Paper's backdrop is the tap outside the dialog.
        else fireEvent.press(screen.getByLabelText('Close modal'));
        // Gives the closing animation time to end; until then the dialog's text may still be
        // mounted.
        await advance(1000);
        expect(screen.queryByText(text)).toBeNull();
        expect(snapshot()).toBe(before);
      }
    },
  );

  it.each(DIALOGS)(
    'the button of the "%s" dialog is labelled in slate grey, semi-bold',
    async (opener, _text, close) => {
      await renderMaintenance();
      fireEvent.press(screen.getByRole('button', { name: opener }));
      // The search stays within the button, so the style read is that of its own label. It holds
      // for the emergency dialog too, whose title is red.
      const label = StyleSheet.flatten(
        within(screen.getByRole('button', { name: close })).getByText(close).props.style,
      );
      expect(label).toMatchObject({ ...font(600), color: palette.slateGrey });
    },
  );

  it('lists the staff by the very names the history gives its technicians', async () => {
    await renderMaintenance();
    fireEvent.press(screen.getByRole('button', { name: 'فريق الصيانة' }));
    for (const member of MAINTENANCE_STAFF) {
      expect(screen.getByLabelText(`${member.name}، ${member.role}`)).toBeOnTheScreen();
      // Once on its history card, once in the dialog.
      expect(screen.getAllByText(member.name)).toHaveLength(2);
    }
  });

  it('tells the same green message bar on every maintenance report, and nothing else changes', async () => {
    await renderMaintenance();
    // The second press also shows that bars do not pile up, as getByText would fail on two with
    // the same text.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'تقرير الصيانة' }));
      const bar = screen.getByText('تم إنشاء تقرير الصيانة بنجاح');
      expect(backgroundBehind(bar)).toBe(palette.successGreen);
    }
    // All five jobs are still listed, so the report has added and removed none.
    expect(jobIds()).toHaveLength(5);
  });

  it('opens from the dashboard and its back arrow returns there; again it shows the same', async () => {
    renderStack({ DashboardScreen, MaintenanceScreen });
    // The second visit mounts the screen again after it was left, and must find the same jobs in
    // the same order.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'الصيانة' }));
      await advance(100);
      expect(screen.getByRole('header', { name: 'إدارة الصيانة' })).toBeOnTheScreen();
      expect(jobIds()).toEqual(['M004', 'M005', 'M001', 'M002', 'M003']);
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      await advance(0);
      expect(screen.queryByRole('header', { name: 'إدارة الصيانة' })).toBeNull();
      expect(screen.getByRole('button', { name: 'الصيانة' })).toBeOnTheScreen();
    }
  });
});

describe('MaintenanceScreen in the high-contrast look', () => {
  // Puts the screen under a provider of its own, so that it is drawn with the high-contrast theme
  // inside the stack.
  function HighContrastMaintenance() {
    return (
      <PaperProvider theme={AppTheme.highContrastTheme()}>
        <MaintenanceScreen />
      </PaperProvider>
    );
  }

  it.each([
    ['the page', null],
    ['the emergency dialog', 'طلب صيانة طارئة'],
    ['the staff dialog', 'فريق الصيانة'],
  ])('draws every text and icon of %s readable on its fill', async (_what, opener) => {
    renderStack({ MaintenanceScreen: HighContrastMaintenance });
    await advance(100);
    // The page case has no opener and is checked with no dialog open.
    if (opener) fireEvent.press(screen.getByRole('button', { name: opener }));
    // The page background is passed as the fill behind everything else. Comparing with an empty
    // list makes a failure print the shortfalls that were found.
    expect(contrastShortfalls(screen.UNSAFE_root, highContrastPalette.pageBackground)).toEqual([]);
  });
});
