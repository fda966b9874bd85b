/*
 * Drives the archive hook through the actions it returns and checks the state it gives back. Each
 * step runs in act and then reads result.current again, because every render returns a new object.
 * The sample records never change, so the expected ids and counts follow from the search text and
 * the chip alone.
 */
import { act, screen } from '@testing-library/react-native';

import { ARCHIVED_ALERTS, FOLLOW_UP_ACTIONS } from '@/features/alerts/model/archive';
import { renderHookWithApp } from '@/testing/render';
import { fakeTimersInEachTest } from '@/testing/timers';
import { useArchive } from './useArchive';

fakeTimersInEachTest();

const renderArchive = () => renderHookWithApp(useArchive);

describe('useArchive', () => {
  it('goes from the details to the follow-ups, the record kept named while the details fade out', () => {
    const { result } = renderArchive();
    act(() => result.current.showDetails(ARCHIVED_ALERTS[1]!));
    expect(result.current.details).toMatchObject({ shown: true, alert: { id: '002' } });
    act(() => result.current.details.act());
    expect(result.current.details).toMatchObject({ shown: false, alert: { id: '002' } });
    expect(result.current.followUps.shown).toBe(true);
  });

  it('tells the number listed after a search or a chip, and nothing before', () => {
    const { result } = renderArchive();
    expect(result.current.resultsAnnouncement).toBe('');
    // The phrase is in the machine of 001 and 003, so two are listed. The chip below keeps 002 and
    // 005 while the query still applies, which leaves none.
    act(() => result.current.search('آلة الطحن'));
    expect(result.current.resultsAnnouncement).toBe('نتيجتان');
    act(() => result.current.selectFilter('خطر'));
    expect(result.current.resultsAnnouncement).toBe('لا توجد نتائج');
  });

  it.each(FOLLOW_UP_ACTIONS.map((action) => [action.label, action] as const))(
    '"%s" closes the follow-ups and tells its bar, the list untouched',
    (_, action) => {
      const { result } = renderArchive();
      act(() => result.current.search('آلة الطحن'));
      // The follow-ups take no record, so they open without showDetails being called first.
      act(() => result.current.details.act());
      act(() => result.current.followUps.choose(action));
      expect(result.current.followUps.shown).toBe(false);
      expect(screen.getByText(action.message)).toBeOnTheScreen();
      expect(result.current.listed.map((alert) => alert.id)).toEqual(['001', '003']);
    },
  );
});
