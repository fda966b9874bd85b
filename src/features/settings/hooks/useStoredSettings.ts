import { useCallback, useEffect, useRef } from 'react';

import { useStillShown } from '@/shared/runtime/useStillShown';
import { PreferenceStore, type PreferenceKey } from '@/shared/storage/preferenceStore';

/**
 * Reads the store when the screen is made and hands it to `show` if the screen
 * is still shown by then, and again each time another tab writes one of
 * `followed`. Gives the same reading for a screen that reads again later. A
 * store that cannot be obtained leaves what is shown; the next opening reads again.
 */
export function useStoredSettings(
  show: (store: PreferenceStore) => void,
  followed: readonly PreferenceKey[] = [],
): () => Promise<void> {
  const stillShown = useStillShown();
  // The latest `show`, so a reading started before a redraw applies the current one.
  const latestShow = useRef(show);
  useEffect(() => {
    latestShow.current = show;
  });

  const load = useCallback(
    () =>
      PreferenceStore.obtain().then(
        (store) => {
          if (stillShown()) latestShow.current(store);
        },
        () => {},
      ),
    [stillShown],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const followedKeys = followed.join(' ');
  useEffect(() => {
    if (followedKeys === '') return;
    const keys = followedKeys.split(' ');
    return PreferenceStore.onChangeElsewhere((key, store) => {
      if (keys.includes(key) && stillShown()) latestShow.current(store);
    });
  }, [followedKeys, stillShown]);

  return load;
}
