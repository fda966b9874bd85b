/*
 * Runs batches through `createWebBackend` on a fake storage that can be told to throw for a key or
 * on a numbered call, then looks at what the storage holds.
 */
import { FakeWebStorage as FakeStorage } from '@/testing/fakeWebStorage';
import { createWebBackend, PartialWriteError } from './webBackend';

/**
 * Never calls its listener, and stopping it does nothing.
 */
const noOtherTabs = () => () => undefined;

describe('the browser medium', () => {
  it('writes a batch at once, before anything else can run', async () => {
    const storage = new FakeStorage();
    const backend = createWebBackend(storage, noOtherTabs);
    const pending = backend.multiSet([
      ['user_password_salt', '"ab"'],
      ['user_password', '"h"'],
    ]);
    // Checked before the await: `multiSet` makes its `setItem` calls synchronously, and deferring
    // them to a promise would fail here.
    expect(storage.data.get('user_password_salt')).toBe('"ab"');
    expect(storage.data.get('user_password')).toBe('"h"');
    await pending;
  });

  it('undoes the earlier pairs of a batch when a later one throws', async () => {
    const storage = new FakeStorage();
    storage.data.set('user_email', '"old@example.com"');
    storage.throwFor.add('user_password');
    const backend = createWebBackend(storage, noOtherTabs);
    await expect(
      backend.multiSet([
        ['user_email', '"new@example.com"'],
        ['user_password_salt', '"ab"'],
        ['user_password', '"h"'],
      ]),
    ).rejects.toThrow('full');
    // The email gets its old value back; the salt had none (`null`), so undoing removes its key
    // instead of storing something.
    expect([...storage.data]).toEqual([['user_email', '"old@example.com"']]);
  });

  it('reports a batch that can neither be finished nor undone, naming the keys left mixed', async () => {
    const storage = new FakeStorage();
    storage.data.set('user_password_salt', '"00"');
    // The new salt is stored; the hash write throws, and so does putting the old salt back.
    storage.throwOnCall.add(2).add(3);
    const backend = createWebBackend(storage, noOtherTabs);
    const error = await backend
      .multiSet([
        ['user_password_salt', '"ab"'],
        ['user_password', '"h"'],
      ])
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(PartialWriteError);
    // `user_password` is not named: its write threw before the pair was recorded in `previous`, so
    // there was nothing to undo.
    expect((error as PartialWriteError).keys).toEqual(['user_password_salt']);
    expect(storage.data.get('user_password_salt')).toBe('"ab"');
  });
});
