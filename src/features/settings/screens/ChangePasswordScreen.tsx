/*
 * Lays out the form for changing the password: three password fields, a save button and a cancel
 * button under the settings app bar. The useChangePassword hook holds the values, the checks and
 * the wait; the screen spreads what it returns for each field into the inputs and binds submit and
 * busy to the save button. The texts and the wait's length are exported again from the model, so
 * that they can be imported along with the screen.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { FilledButton } from '@/shared/ui/FilledButton';
import { PasswordField } from '@/shared/ui/PasswordField';
import { Screen } from '@/shared/ui/Screen';
import { useChangePassword } from '@/features/settings/hooks/useChangePassword';
import { useSettingsAppBar } from '@/features/settings/components/settingsAppBar';

export {
  CHANGE_PASSWORD_FAILED_TEXT,
  CHANGE_PASSWORD_WAIT_MS,
  PASSWORD_CHANGED_TEXT,
  WRONG_CURRENT_PASSWORD_TEXT,
} from '@/features/settings/model/changePassword';

/**
 * Replaces the stored password once the current one is confirmed. Leaving the
 * screen during the wait does not abandon the change: only its messages and
 * the return to the settings are dropped.
 */
export function ChangePasswordScreen({ navigation }: RootScreenProps<'ChangePasswordScreen'>) {
  const goBack = useGoBack();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const appBar = useSettingsAppBar('تغيير كلمة المرور', goBack);
  // Spread after the hook's field properties, so this fill colour wins over one set there.
  const fieldLook = { fillColor: palette.white };
  // The hook gets the return to the settings as a callback and decides when to call it: after a
  // successful change, not after a failed one.
  const form = useChangePassword(() => navigation.goBack());

  // The autofill hints differ on purpose: the first field asks a password manager for the saved
  // password, the other two mark a new one, so that the old password is not offered there.
  return (
    <Screen preset="form" appBar={appBar} safeAreaEdges={['bottom']}>
      <View style={styles.fields}>
        <PasswordField
          {...form.field('current')}
          {...fieldLook}
          label="كلمة المرور الحالية"
          startIcon="lock-outline"
          autoComplete="current-password"
          textContentType="password"
        />
        <PasswordField
          {...form.field('next')}
          {...fieldLook}
          label="كلمة المرور الجديدة"
          startIcon="lock"
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <PasswordField
          {...form.field('confirmation')}
          {...fieldLook}
          label="تأكيد كلمة المرور الجديدة"
          startIcon="lock"
          autoComplete="new-password"
          textContentType="newPassword"
        />
      </View>
      <FilledButton
        label="حفظ"
        onPress={form.submit}
        busy={form.busy}
        backgroundColor={palette.slateGrey}
        labelColor={palette.inkBlack}
        bold
        style={styles.save}
      />
      <Button
        mode="text"
        onPress={goBack}
        style={styles.cancel}
        contentStyle={styles.cancelTarget}
        labelStyle={styles.cancelLabel}
        accessibilityLabel="إلغاء"
      >
        إلغاء
      </Button>
    </Screen>
  );
}

/**
 * The 2.5 in the cancel button's margins is half of its growth, (44 - 39) / 2, taken off above and
 * below; a different minimum height needs both margins changed with it.
 */
const useStyles = themedStyles(({ palette }) => ({
  fields: { marginTop: spacing.xxl, gap: spacing.xxl },
  save: { marginTop: 2 * spacing.xxl },
  // The text button draws 39 high; its own box grows to a 44-point target and
  // the margins give the growth back, so nothing around it moves.
  cancel: { marginTop: spacing.lg - 2.5, marginBottom: -2.5 },
  cancelTarget: { minHeight: 44 },
  cancelLabel: { ...font(500, 14), color: palette.slateGrey },
}));
