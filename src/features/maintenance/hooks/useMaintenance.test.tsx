/*
 * Checks the state that useMaintenance keeps: the name and the visibility of a dialog, and that
 * the report leaves both alone. Each action runs inside act, so result.current is up to date when
 * it is read next.
 */
import { act, screen } from '@testing-library/react-native';

import { renderHookWithApp } from '@/testing/render';
import { fakeTimersInEachTest } from '@/testing/timers';
import { useMaintenance } from './useMaintenance';

fakeTimersInEachTest();

describe('useMaintenance', () => {
  it('keeps the last dialog named while it fades out, and names the next one opened', () => {
    const { result } = renderHookWithApp(useMaintenance);
    expect(result.current.dialog.shown).toBe(false);
    act(() => result.current.openDialog('team'));
    expect(result.current.dialog).toEqual({ name: 'team', shown: true });
    act(() => result.current.closeDialog());
    // Only shown has changed. Clearing the name as well would swap the dialog's texts in the
    // middle of its fade.
    expect(result.current.dialog).toEqual({ name: 'team', shown: false });
    act(() => result.current.openDialog('schedule'));
    expect(result.current.dialog).toEqual({ name: 'schedule', shown: true });
  });

  it('tells the report in a bar and opens no dialog', () => {
    const { result } = renderHookWithApp(useMaintenance);
    act(() => result.current.createReport());
    expect(screen.getByText('تم إنشاء تقرير الصيانة بنجاح')).toBeOnTheScreen();
    expect(result.current.dialog.shown).toBe(false);
  });
});
