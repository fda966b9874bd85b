import { useEffect, useRef, useState } from 'react';

import { resetToLogin } from '@/shared/navigation/resetToLogin';
import type { RootScreenProps } from '@/shared/navigation/routes';
import { readOr } from '@/shared/storage/storedValue';
import { useStoreAction, withStore } from '@/shared/storage/useStoreAction';
import { useStoredValueAsRead } from '@/shared/storage/useStoredValue';
import { useMessageBar } from '@/shared/ui/MessageBar';
import { hubTexts, LANGUAGES } from '@/features/settings/model/hubContent';

type HubNavigation = RootScreenProps<'SettingsScreen'>['navigation'];

/**
 * The hub's stored state and its two writes. The language and the connection
 * flag are read when the hub is made and again each time the sensor unit's
 * screen opened from it is left, not at other writes: a device action that
 * lands after that return shows at the next one. The language is read again
 * after the hub stores it. One write at a time; while it is under way the
 * rows are shut, so it ends on the hub it began on. The hub tells no failure.
 */
export function useHubSettings(navigation: HubNavigation) {
  const showMessage = useMessageBar();
  const [readings, setReadings] = useState({ language: 0, connection: 0 });
  const language = readOr(useStoredValueAsRead('language', readings.language), LANGUAGES[0]);
  const isConnected = readOr(
    useStoredValueAsRead('raspberry_pi_connected', readings.connection),
    false,
  );
  const { busy: writing, run } = useStoreAction();
  const sensorUnitOpened = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!sensorUnitOpened.current) return;
        sensorUnitOpened.current = false;
        setReadings((n) => ({ language: n.language + 1, connection: n.connection + 1 }));
      }),
    [navigation],
  );

  const saveLanguage = (label: string) =>
    run({
      work: () => withStore((store) => store.setString('language', label)),
      onDone: () => {
        setReadings((n) => ({ ...n, language: n.language + 1 }));
        showMessage(hubTexts.settingsSaved, 'success');
      },
    });

  const logout = () =>
    run({
      work: () => withStore((store) => store.setBool('is_logged_in', false)),
      onDone: () => resetToLogin(navigation),
    });

  // Rows open their screen with `navigate`: a second tap before it shows opens no second copy.
  const openSensorUnit = () => {
    sensorUnitOpened.current = true;
    navigation.navigate('RaspberryPiSettingsScreen');
  };

  return { language, isConnected, writing, saveLanguage, logout, openSensorUnit };
}
