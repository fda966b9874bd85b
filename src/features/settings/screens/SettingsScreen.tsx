import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { useBusyFlag } from '@/shared/runtime/useBusyFlag';
import { useStillShown } from '@/shared/runtime/useStillShown';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { AppDialog } from '@/shared/ui/AppDialog';
import { useMessageBar } from '@/shared/ui/MessageBar';
import { RadioRow } from '@/shared/ui/RadioRow';
import { Screen } from '@/shared/ui/Screen';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import {
  APP_VERSION,
  hubTexts,
  LANGUAGES,
  SAMPLE_PROFILE,
} from '@/features/settings/model/hubContent';
import { resetToLogin } from '@/shared/navigation/resetToLogin';
import { useSettingsAppBar } from '@/features/settings/components/settingsAppBar';
import { SettingsItem } from '@/features/settings/components/SettingsItem';
import { SettingsSection } from '@/features/settings/components/SettingsSection';
import { rtlText } from '@/features/settings/model/rtlText';
import { useStoredSettings } from '@/features/settings/hooks/useStoredSettings';

// Rows that react to the touch and run no action.
const doNothing = () => {};

/**
 * The settings hub. It reads the language and the connection flag when it is
 * made, and again when the sensor unit's settings opened from it are left.
 */
export function SettingsScreen({ navigation }: RootScreenProps<'SettingsScreen'>) {
  const goBack = useGoBack();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const appBar = useSettingsAppBar('الإعدادات', goBack);
  const [language, setLanguage] = useState<string>(LANGUAGES[0]);
  const [isConnected, setIsConnected] = useState(false);
  const [languageDialogShown, setLanguageDialogShown] = useState(false);
  const [logoutDialogShown, setLogoutDialogShown] = useState(false);
  const reloadOnReturn = useRef(false);
  // While a write is under way the rows are shut, so the action ends on the hub it began on.
  const { busy: writing, begin, end } = useBusyFlag();
  // The profile and the user's rows fill the first frame; the rest comes a frame later.
  const belowTheFold = useAfterFirstFrame();

  const loadSettings = useStoredSettings((store) => {
    setLanguage(store.stringOrDefault('language'));
    setIsConnected(store.boolOrDefault('raspberry_pi_connected'));
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!reloadOnReturn.current) return;
        reloadOnReturn.current = false;
        void loadSettings();
      }),
    [navigation, loadSettings],
  );

  // One write at a time: a second tap during a write is dropped.
  const writeOnce = async (write: () => Promise<void>) => {
    if (!begin()) return;
    try {
      await write();
    } catch {
      // The hub tells no failure: the subtitle stays, or the user stays here.
    } finally {
      end();
    }
  };

  const saveLanguage = (label: string) =>
    writeOnce(async () => {
      const store = await PreferenceStore.obtain();
      await store.setString('language', label);
      if (!stillShown()) return;
      setLanguage(label);
      showMessage(hubTexts.settingsSaved, 'success');
    });

  const logout = () =>
    writeOnce(async () => {
      const store = await PreferenceStore.obtain();
      await store.setBool('is_logged_in', false);
      if (stillShown()) resetToLogin(navigation);
    });

  const pickLanguage = (label: string) => {
    if (label === language || !languageDialogShown) return;
    setLanguageDialogShown(false);
    void saveLanguage(label);
  };

  // Rows open their screen with `navigate`: a second tap before it shows opens no second copy.
  const openSensorUnit = () => {
    reloadOnReturn.current = true;
    navigation.navigate('RaspberryPiSettingsScreen');
  };

  return (
    <Screen preset="scroll" appBar={appBar} safeAreaEdges={['bottom']} contentStyle={styles.body}>
      <SettingsSection title="الملف الشخصي">
        <View style={styles.profile}>
          <View
            style={styles.avatar}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <MaterialCommunityIcons name="account" size={32} color={palette.slateGrey} />
          </View>
          <View style={styles.profileTexts}>
            <Text style={styles.profileName}>{SAMPLE_PROFILE.name}</Text>
            <Text style={styles.profileEmail}>{SAMPLE_PROFILE.email}</Text>
          </View>
        </View>
      </SettingsSection>

      <SettingsSection title="إعدادات المستخدم">
        <SettingsItem
          icon="web"
          title="اللغة"
          disabled={writing}
          subtitle={language}
          onTap={() => setLanguageDialogShown(true)}
          showDivider
        />
        <SettingsItem
          icon="lock"
          title="تغيير كلمة المرور"
          disabled={writing}
          onTap={() => navigation.navigate('ChangePasswordScreen')}
          showDivider
        />
        <SettingsItem
          icon="shield-account"
          title="صلاحيات المستخدمين"
          onTap={doNothing}
          showDivider
        />
      </SettingsSection>

      {belowTheFold ? (
        <>
          <SettingsSection title="إعدادات Raspberry Pi">
            <SettingsItem
              icon="router-wireless"
              title="حالة الاتصال"
              disabled={writing}
              subtitle={isConnected ? hubTexts.connected : hubTexts.disconnected}
              trailing={
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: isConnected ? palette.successGreen : palette.errorRed },
                  ]}
                  testID="connection-dot"
                />
              }
              onTap={openSensorUnit}
              showDivider
            />
          </SettingsSection>

          <SettingsSection title="إعدادات الآلة">
            <SettingsItem
              icon="robot-industrial"
              title="إعدادات الآلة"
              disabled={writing}
              subtitle="إعداد معلومات الآلة"
              onTap={() => navigation.navigate('MachineSettingsScreen')}
              showDivider
            />
          </SettingsSection>

          <SettingsSection title="حول التطبيق">
            <SettingsItem
              icon="information-outline"
              title="من نحن"
              disabled={writing}
              onTap={() => navigation.navigate('AboutUsScreen')}
              showDivider
            />
            <SettingsItem
              icon="help-circle-outline"
              title="المساعدة"
              disabled={writing}
              onTap={() => navigation.navigate('HelpScreen')}
              showDivider
            />
            <SettingsItem
              icon="information"
              title="الإصدار"
              subtitle={APP_VERSION}
              onTap={doNothing}
              showDivider
            />
          </SettingsSection>

          <TouchableRipple
            onPress={() => setLogoutDialogShown(true)}
            disabled={writing}
            accessibilityRole="button"
            accessibilityLabel="تسجيل الخروج"
            borderless
            rippleColor={withOpacity(palette.white, 0.24)}
            style={styles.logoutButton}
          >
            <View style={styles.logoutContent}>
              <MaterialCommunityIcons
                name="logout"
                size={20}
                color={palette.white}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              />
              <Text style={styles.logoutLabel}>تسجيل الخروج</Text>
            </View>
          </TouchableRipple>

          <AppDialog
            visible={languageDialogShown}
            onDismiss={() => setLanguageDialogShown(false)}
            title="اللغة"
            actions={[]}
          >
            <View accessibilityRole="radiogroup" accessibilityLabel="اللغة">
              {LANGUAGES.map((label) => (
                <RadioRow
                  key={label}
                  label={label}
                  selected={label === language}
                  onSelect={() => pickLanguage(label)}
                />
              ))}
            </View>
          </AppDialog>

          <AppDialog
            visible={logoutDialogShown}
            onDismiss={() => setLogoutDialogShown(false)}
            title="تسجيل الخروج"
            message={hubTexts.logoutQuestion}
            actions={[
              { label: 'إلغاء', onPress: () => setLogoutDialogShown(false) },
              {
                label: 'تسجيل الخروج',
                color: palette.errorRed,
                onPress: () => {
                  if (!logoutDialogShown) return;
                  setLogoutDialogShown(false);
                  void logout();
                },
              },
            ]}
          />
        </>
      ) : null}
    </Screen>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  body: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.xxl,
  },
  // Where the card is too narrow for the avatar and the texts side by side, the texts go under it.
  profile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: radii.round,
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0, gap: spacing.xs },
  profileName: { ...rtlText, ...font(700, 18), lineHeight: 26, color: palette.inkBlack },
  profileEmail: { ...rtlText, ...font(400, 14), lineHeight: 20, color: palette.slateGrey },
  dot: { width: 12, height: 12, borderRadius: 6 },
  logoutButton: {
    minHeight: 48,
    borderRadius: radii.md,
    backgroundColor: palette.errorRed,
    justifyContent: 'center',
  },
  logoutContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xxl,
  },
  logoutLabel: { ...rtlText, ...font(700, 16), lineHeight: 24, color: palette.white },
}));
