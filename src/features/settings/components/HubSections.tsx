/*
 * Draws the sections of the settings hub, its logout button and the language and logout dialogs.
 * The components keep no state of their own: values, the disabled flag and dialog visibility come
 * in as props, and taps go out through callbacks, so the caller decides what opens, closes or gets
 * saved. Rows that lead to an action take the disabled flag, while purely informative ones run
 * doNothing and leave it out. Colours come from the current theme's palette, either directly or
 * through the shared style factory at the end.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { AppDialog } from '@/shared/ui/AppDialog';
import { RadioGroup } from '@/shared/ui/RadioRow';
import {
  APP_VERSION,
  hubTexts,
  LANGUAGES,
  SAMPLE_PROFILE,
} from '@/features/settings/model/hubContent';
import { webRtlText } from '@/shared/theme/webStyle';
import { SettingsItem } from '@/features/settings/components/SettingsItem';
import { SettingsSection } from '@/features/settings/components/SettingsSection';

// Rows that react to the touch and run no action.
const doNothing = () => {};

/** The sample profile card; it does nothing when tapped. */
export function ProfileSection() {
  // The icon takes its colour as a prop, not from a style, so the palette is needed here besides
  // the styles.
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The avatar is decoration and is hidden from screen readers three ways, since each platform
  // heeds its own prop: accessibilityElementsHidden on iOS, importantForAccessibility on Android
  // and aria-hidden on the web.
  return (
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
  );
}

/** The rows shut while a write is under way; "صلاحيات المستخدمين" runs no action, so it stays. */
interface RowsProps {
  disabled: boolean;
}

/**
 * The language prop is the very label shown under the row. Tapping the row only calls onLanguage;
 * the subtitle changes when the caller passes another label.
 */
export function UserSection({
  disabled,
  language,
  onLanguage,
  onChangePassword,
}: RowsProps & { language: string; onLanguage: () => void; onChangePassword: () => void }) {
  return (
    <SettingsSection title="إعدادات المستخدم">
      <SettingsItem
        icon="web"
        title="اللغة"
        disabled={disabled}
        subtitle={language}
        onTap={onLanguage}
        showDivider
      />
      <SettingsItem
        icon="lock"
        title="تغيير كلمة المرور"
        disabled={disabled}
        onTap={onChangePassword}
        showDivider
      />
      <SettingsItem
        icon="shield-account"
        title="صلاحيات المستخدمين"
        onTap={doNothing}
        showDivider
      />
    </SettingsSection>
  );
}

export function SensorUnitSection({
  disabled,
  connected,
  onOpen,
}: RowsProps & { connected: boolean; onOpen: () => void }) {
  // The connected flag picks both the subtitle and the dot's colour, green for true and red for
  // false, so the state can also be read as text. The colour is set inline because it depends on a
  // prop, while the dot's size stays in the shared styles.
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <SettingsSection title="إعدادات Raspberry Pi">
      <SettingsItem
        icon="router-wireless"
        title="حالة الاتصال"
        disabled={disabled}
        subtitle={connected ? hubTexts.connected : hubTexts.disconnected}
        trailing={
          <View
            style={[
              styles.dot,
              { backgroundColor: connected ? palette.successGreen : palette.errorRed },
            ]}
            testID="connection-dot"
          />
        }
        onTap={onOpen}
        showDivider
      />
    </SettingsSection>
  );
}

/**
 * The single row here follows the disabled flag, so while it is set this section has nothing to
 * open.
 */
export function MachineSection({ disabled, onOpen }: RowsProps & { onOpen: () => void }) {
  return (
    <SettingsSection title="إعدادات الآلة">
      <SettingsItem
        icon="robot-industrial"
        title="إعدادات الآلة"
        disabled={disabled}
        subtitle="إعداد معلومات الآلة"
        onTap={onOpen}
        showDivider
      />
    </SettingsSection>
  );
}

export function AboutSection({
  disabled,
  onAboutUs,
  onHelp,
}: RowsProps & { onAboutUs: () => void; onHelp: () => void }) {
  // The version row shows APP_VERSION and has no action to block, so it is not given the disabled
  // flag as the two rows above it are.
  return (
    <SettingsSection title="حول التطبيق">
      <SettingsItem
        icon="information-outline"
        title="من نحن"
        disabled={disabled}
        onTap={onAboutUs}
        showDivider
      />
      <SettingsItem
        icon="help-circle-outline"
        title="المساعدة"
        disabled={disabled}
        onTap={onHelp}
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
  );
}

/**
 * Asks no question and ends no session itself: a press only calls onPress, and the confirming
 * question is in LogoutDialog.
 */
export function LogoutButton({ disabled, onPress }: RowsProps & { onPress: () => void }) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // With borderless, Paper clips the ripple to the button's own bounds, so it follows the rounded
  // corners. The ripple is a translucent white because the fill beneath it is red. The label is
  // set on the touchable and the icon is hidden, so a screen reader meets one button with one
  // name.
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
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
  );
}

/** Three choice rows and no buttons; a tap outside or going back closes it without change. */
export function LanguageDialog({
  visible,
  language,
  onPick,
  onDismiss,
}: {
  visible: boolean;
  /**
   * The label of the current choice, handed to the RadioGroup as its value.
   */
  language: string;
  /**
   * Receives the picked label. Nothing here changes visible, so closing after a pick is up to the
   * caller.
   */
  onPick: (label: string) => void;
  onDismiss: () => void;
}) {
  // The actions are empty because a pick takes effect at once: onSelect goes straight to onPick,
  // with no confirming step between.
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} title="اللغة" actions={[]}>
      <RadioGroup label="اللغة" options={LANGUAGES} value={language} onSelect={onPick} />
    </AppDialog>
  );
}

export function LogoutDialog({
  visible,
  onConfirm,
  onDismiss,
}: {
  visible: boolean;
  /**
   * Called from the red action alone; the cancel action and the dialog's own dismissal share
   * onDismiss, so both ways of backing out end the same.
   */
  onConfirm: () => void;
  onDismiss: () => void;
}) {
  // Needed only for the red that sets the logout action apart from cancel.
  const { palette } = useAppTheme();
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      title="تسجيل الخروج"
      message={hubTexts.logoutQuestion}
      actions={[
        { label: 'إلغاء', onPress: onDismiss },
        { label: 'تسجيل الخروج', color: palette.errorRed, onPress: onConfirm },
      ]}
    />
  );
}

/**
 * The factory receives the theme, so the colours follow the current look. In the profile row the
 * avatar takes 56 and the texts ask for 140, so they wrap once the inner width falls below 196
 * plus the gap; flexGrow then lets the texts fill their line, and minWidth 0 lets a long address
 * shrink instead of overflowing. The dot is a circle because its radius of 6 is half its 12. The
 * button's 48 is a minimum, so larger text can still make it taller.
 */
const useStyles = themedStyles(({ palette }) => ({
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
  profileName: { ...webRtlText, ...font(700, 18), lineHeight: 26, color: palette.inkBlack },
  profileEmail: { ...webRtlText, ...font(400, 14), lineHeight: 20, color: palette.slateGrey },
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
  logoutLabel: { ...webRtlText, ...font(700, 16), lineHeight: 24, color: palette.white },
}));
