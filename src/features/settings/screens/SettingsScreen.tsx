import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { RootScreenProps } from '@/core/navigation/routes';
import { useBusyFlag } from '@/core/runtime/useBusyFlag';
import { useStillShown } from '@/core/runtime/useStillShown';
import { PreferenceStore } from '@/core/storage/preferenceStore';
import { font } from '@/core/theme/fonts';
import { palette, withOpacity } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import { AppDialog } from '@/core/ui/AppDialog';
import { useMessageBar } from '@/core/ui/MessageBar';
import { RadioRow } from '@/core/ui/RadioRow';
import { Screen } from '@/core/ui/Screen';
import { APP_VERSION, hubTexts, LANGUAGES, SAMPLE_PROFILE } from '@/features/settings/hubContent';
import { resetToLogin } from '@/features/settings/resetToLogin';
import { SettingsItem } from '@/features/settings/widgets/SettingsItem';
import { SettingsSection } from '@/features/settings/widgets/SettingsSection';
import { rtlText } from '@/features/settings/rtlText';

// Rows that react to the touch and run no action.
const doNothing = () => {};

/**
 * The settings hub. It reads the language and the connection flag when it is
 * made, and again when the sensor unit's settings opened from it are left.
 */
export function SettingsScreen({ navigation }: RootScreenProps<'SettingsScreen'>) {
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const [language, setLanguage] = useState<string>(LANGUAGES[0]);
  const [isConnected, setIsConnected] = useState(false);
  const [languageDialogShown, setLanguageDialogShown] = useState(false);
  const [logoutDialogShown, setLogoutDialogShown] = useState(false);
  const reloadOnReturn = useRef(false);
  // While a write is under way the rows are shut, so the action ends on the hub it began on.
  const { busy: writing, begin, end } = useBusyFlag();

  const loadSettings = useCallback(
    () =>
      PreferenceStore.obtain().then(
        (store) => {
          if (!stillShown()) return;
          setLanguage(store.stringOrDefault('language'));
          setIsConnected(store.boolOrDefault('raspberry_pi_connected'));
        },
        // The defaults stay shown; the next opening reads again.
        () => {},
      ),
    [stillShown],
  );

  useEffect(() => {
    void loadSettings();
  }, [loadSettings]);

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
    <Screen
      preset="scroll"
      appBar={{
        title: 'الإعدادات',
        backgroundColor: palette.slateGrey,
        color: palette.inkBlack,
        bold: true,
        onBack: () => navigation.goBack(),
      }}
      safeAreaEdges={['bottom']}
      contentStyle={styles.body}
    >
      <SettingsSection title="الملف الشخصي">
        <View style={styles.profile}>
          <View
            style={styles.avatar}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.xxl,
  },
  profile: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, padding: spacing.lg },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: radii.round,
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileTexts: { flex: 1, minWidth: 0, gap: spacing.xs },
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
});
