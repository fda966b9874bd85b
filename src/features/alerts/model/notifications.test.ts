/*
 * Checks the inbox's list functions, each of which takes a list and returns a result without
 * touching its input. The hook passes them to its state setters, so new arrays and unchanged
 * originals matter as much as the right contents. Every test starts from its own sample, in which
 * 1, 3 and 6 are unread.
 */
import {
  NOTIFICATION_FILTERS,
  deleteNotification,
  filteredNotifications,
  markAllAsRead,
  markAsRead,
  notificationStats,
  readToggleEntry,
  sampleNotifications,
  type NotificationItem,
} from './notifications';

const ids = (list: readonly NotificationItem[]) => list.map((item) => item.id);

describe('the inbox sample', () => {
  it('is six records in order, each a fresh copy', () => {
    const first = sampleNotifications();
    expect(ids(first)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Writing to the first copy would show up in the next one if both shared a record.
    first[0]!.isRead = true;
    expect(sampleNotifications()[0]!.isRead).toBe(false);
  });

  it("gives every record a kind that is one of the chips' labels", () => {
    for (const item of sampleNotifications()) {
      // The first chip stands for every kind and is left out; a record with any other type would
      // be listed under that chip alone.
      expect(NOTIFICATION_FILTERS.slice(1)).toContain(item.type);
    }
  });
});

describe('filteredNotifications', () => {
  it.each([
    ['الكل', ['1', '2', '3', '4', '5', '6']],
    ['تحذيرات', ['1', '4']],
    ['معلومات', ['2', '5']],
    ['أخطاء', ['3', '6']],
    // Whole-text equality: a part of a label or a label with a space lists nothing.
    ['تحذير', []],
    ['أخطاء ', []],
  ])('"%s" lists %j', (filter, expected) => {
    expect(ids(filteredNotifications(sampleNotifications(), filter))).toEqual(expected);
  });
});

describe('the header counts and the actions', () => {
  const stats = (list: readonly NotificationItem[]) => {
    const { total, unread, read } = notificationStats(list);
    return [total, unread, read];
  };

  it('counts the whole list after each action', () => {
    let list = sampleNotifications();
    expect(stats(list)).toEqual([6, 3, 3]);
    list = markAsRead(list, '1');
    expect(stats(list)).toEqual([6, 2, 4]);
    // The second call with the same id turns the record back to unread, since the flag is inverted
    // and not set.
    list = markAsRead(list, '1');
    expect(stats(list)).toEqual([6, 3, 3]);
    // Record 3 is unread, so total and unread both drop by one and read stays at 3.
    list = deleteNotification(list, '3');
    expect(stats(list)).toEqual([5, 2, 3]);
    list = markAllAsRead(list);
    expect(stats(list)).toEqual([5, 0, 5]);
    expect(stats([])).toEqual([0, 0, 0]);
  });

  // The two functions treat a repeated id differently: one stops at the first match, the other
  // filters out all of them.
  it('inverts only the first record with the id and deletes every one', () => {
    const twin = (isRead: boolean): NotificationItem => ({
      ...sampleNotifications()[0]!,
      id: 'x',
      isRead,
    });
    const list = [twin(false), twin(false), ...sampleNotifications()];
    expect(markAsRead(list, 'x').map((item) => item.isRead)).toEqual([
      true,
      false,
      ...list.slice(2).map((item) => item.isRead),
    ]);
    expect(ids(deleteNotification(list, 'x'))).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('leaves the list as it was for an id that matches nothing', () => {
    const list = sampleNotifications();
    expect(markAsRead(list, '7')).toEqual(list);
    expect(deleteNotification(list, '7')).toEqual(list);
    // Even with no match the result is a new array, so it is equal in content but not the same
    // object.
    expect(markAsRead(list, '7')).not.toBe(list);
  });

  it('does not change the list it was given', () => {
    const list = sampleNotifications();
    markAsRead(list, '1');
    markAllAsRead(list);
    // Record 1 starts unread, so a write to the original by either call would show here.
    expect(list[0]!.isRead).toBe(false);
  });
});

describe('readToggleEntry', () => {
  // The label names what the entry will do, not the present state: a read record offers to be
  // marked unread.
  it.each([
    [true, 'تحديد كغير مقروء', 'email-mark-as-unread'],
    [false, 'تحديد كمقروء', 'email-check'],
  ])('for isRead %s reads "%s" with %s', (isRead, label, icon) => {
    expect(readToggleEntry(isRead)).toEqual({ label, icon });
  });
});
