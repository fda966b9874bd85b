/*
 * Lays out the settings hub and connects its rows to navigation, to two dialogs and to
 * `useHubSettings`. Stored values and the `writing` flag come from the hook, while whether a
 * dialog is shown is state of this screen. A choice made in a dialog closes it first and then
 * starts the write, during which the rows are disabled.
 */
import { useState } from 'react';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { Screen } from '@/shared/ui/Screen';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import { useHubSettings } from '@/features/settings/hooks/useHubSettings';
import {
  AboutSection,
  LanguageDialog,
  LogoutButton,
  LogoutDialog,
  MachineSection,
  ProfileSection,
  SensorUnitSection,
  UserSection,
} from '@/features/settings/components/HubSections';
import { useSettingsAppBar } from '@/features/settings/components/settingsAppBar';

/** The settings hub: its stored state and writes are `useHubSettings`'. */
export function SettingsScreen({ navigation }: RootScreenProps<'SettingsScreen'>) {
  const goBack = useGoBack();
  const styles = useStyles();
  const appBar = useSettingsAppBar('الإعدادات', goBack);
  // Takes `navigation` because the hook itself opens the sensor unit screen; the other screens are
  // opened from the rows below.
  const hub = useHubSettings(navigation);
  const [languageDialogShown, setLanguageDialogShown] = useState(false);
  const [logoutDialogShown, setLogoutDialogShown] = useState(false);
  // The profile and the user's rows fill the first frame; the rest comes a frame later.
  const belowTheFold = useAfterFirstFrame();
  // One flag for all sections, so no second action or screen can be started from a row until the
  // write ends.
  const disabled = hub.writing;

  // Picking the current label returns early and leaves the dialog open: with 'English' stored,
  // tapping 'English' neither closes nor writes. A pick arriving once the dialog is marked closed
  // is dropped too.
  const pickLanguage = (label: string) => {
    if (label === hub.language || !languageDialogShown) return;
    setLanguageDialogShown(false);
    void hub.saveLanguage(label);
  };

  // The flag check ignores a further tap on a dialog that is already closing, so it does not sign
  // out twice.
  const confirmLogout = () => {
    if (!logoutDialogShown) return;
    setLogoutDialogShown(false);
    void hub.logout();
  };

  // The dialogs mount with the lower part, one frame after the user's rows. A flag set before then
  // takes effect when they mount.
  return (
    <Screen preset="scroll" appBar={appBar} safeAreaEdges={['bottom']} contentStyle={styles.body}>
      <ProfileSection />
      <UserSection
        disabled={disabled}
        language={hub.language}
        onLanguage={() => setLanguageDialogShown(true)}
        onChangePassword={() => navigation.navigate('ChangePasswordScreen')}
      />

      {belowTheFold ? (
        <>
          <SensorUnitSection
            disabled={disabled}
            connected={hub.isConnected}
            onOpen={hub.openSensorUnit}
          />
          <MachineSection
            disabled={disabled}
            onOpen={() => navigation.navigate('MachineSettingsScreen')}
          />
          <AboutSection
            disabled={disabled}
            onAboutUs={() => navigation.navigate('AboutUsScreen')}
            onHelp={() => navigation.navigate('HelpScreen')}
          />
          <LogoutButton disabled={disabled} onPress={() => setLogoutDialogShown(true)} />

          <LanguageDialog
            visible={languageDialogShown}
            language={hub.language}
            onPick={pickLanguage}
            onDismiss={() => setLanguageDialogShown(false)}
          />
          <LogoutDialog
            visible={logoutDialogShown}
            onConfirm={confirmLogout}
            onDismiss={() => setLogoutDialogShown(false)}
          />
        </>
      ) : null}
    </Screen>
  );
}

const useStyles = themedStyles(() => ({
  body: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.xxl,
  },
}));
