/*
 * Exercises the inbox hook from opening a record to acting on a card through its menu, checking
 * the list, the counts and the message bar. The helpers build the arguments a screen would pass,
 * from the starting sample rather than from the hook's own list. Opening and using the menu are
 * separate act calls, because the menu's actions see the opened card only after a render.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, type View } from 'react-native';

import { sampleNotifications } from '@/features/alerts/model/notifications';
import { renderHookWithApp } from '@/testing/render';
import { fakeTimersInEachTest } from '@/testing/timers';
import { useInbox, type CardMenu } from './useInbox';

fakeTimersInEachTest();

const renderInbox = () => renderHookWithApp(useInbox);
/**
 * The record comes from a new sample, so its isRead is the starting value whatever the hook has
 * changed since.
 */
const record = (id: string) => sampleNotifications().find((item) => item.id === id)!;
/**
 * The cast is enough because closing the menu calls nothing on the button but focus.
 */
const menuOn = (id: string, button: { focus?: () => void } | null = null): CardMenu => ({
  item: record(id),
  at: { x: 16, y: 344 },
  button: button as unknown as View | null,
});
const readFlags = (inbox: ReturnType<typeof useInbox>) =>
  inbox.listed.map((item) => `${item.id}:${item.isRead ? 'read' : 'unread'}`);

describe('useInbox', () => {
  it('reads an unread record when opened and keeps it named while its dialog fades out', () => {
    const { result } = renderInbox();
    act(() => result.current.openNotification(record('1')));
    // Record 1 starts unread, so opening it takes unread from 3 to 2.
    expect(result.current.stats).toEqual({ total: 6, unread: 2, read: 4 });
    expect(result.current.details).toMatchObject({ shown: true, item: { id: '1' } });
    act(() => result.current.details.close());
    expect(result.current.details).toMatchObject({ shown: false, item: { id: '1' } });
    // A read record opens unchanged.
    act(() => result.current.openNotification(record('2')));
    expect(result.current.stats).toEqual({ total: 6, unread: 2, read: 4 });
  });

  it('gives each opening of the menu its own, whose entries act on the card it was opened on', () => {
    const { result } = renderInbox();
    act(() => result.current.menu.open(menuOn('2')));
    const firstKey = result.current.menu.key;
    act(() => result.current.menu.toggleRead());
    expect(result.current.menu.opened).toBeNull();
    // Record 2 starts read, so the toggle makes it unread.
    expect(readFlags(result.current)).toContain('2:unread');

    act(() => result.current.menu.open(menuOn('3')));
    expect(result.current.menu.key).not.toBe(firstKey);
    act(() => result.current.menu.delete());
    expect(result.current.menu.opened).toBeNull();
    expect(result.current.listed.map((item) => item.id)).toEqual(['1', '2', '4', '5', '6']);
    expect(screen.getByText('تم حذف التنبيه')).toBeOnTheScreen();
  });

  it.each([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ] as const)('on %s, closing the menu gives the card button the focus %i times', (os, times) => {
    // The hook reads Platform.OS when the menu closes, so the value must be replaced before that.
    jest.replaceProperty(Platform, 'OS', os);
    const button = { focus: jest.fn() };
    const { result } = renderInbox();
    act(() => result.current.menu.open(menuOn('1', button)));
    act(() => result.current.menu.close());
    expect(button.focus).toHaveBeenCalledTimes(times);
    expect(result.current.menu.opened).toBeNull();
  });
});
