import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { done, failed } from '@/core/forms/useSubmitAction';
import { useForm } from '@/core/forms/useForm';
import type { RootScreenProps } from '@/core/navigation/routes';
import { useGoBack } from '@/core/navigation/useGoBack';
import { checkPassword, replacePassword } from '@/core/storage/account';
import { PreferenceStore } from '@/core/storage/preferenceStore';
import { useAppTheme } from '@/core/theme/appTheme';
import { font } from '@/core/theme/fonts';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/tokens';
import { FilledButton } from '@/core/ui/FilledButton';
import { PasswordField } from '@/core/ui/PasswordField';
import { Screen } from '@/core/ui/Screen';
import {
  validateConfirmPassword,
  validateCurrentPassword,
  validatePassword as validateNewPassword,
} from '@/features/auth/public';
import { useSettingsAppBar } from '@/features/settings/widgets/settingsAppBar';

export const CHANGE_PASSWORD_WAIT_MS = 2000;
export const PASSWORD_CHANGED_TEXT = 'تم تغيير كلمة المرور بنجاح';
export const WRONG_CURRENT_PASSWORD_TEXT = 'كلمة المرور الحالية غير صحيحة';
export const CHANGE_PASSWORD_FAILED_TEXT = 'حدث خطأ أثناء تغيير كلمة المرور';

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
  const fieldLook = { fillColor: palette.white };
  const form = useForm({
    initialValues: { current: '', next: '', confirmation: '' },
    validate: (values) => ({
      current: validateCurrentPassword(values.current),
      next: validateNewPassword(values.next),
      confirmation: validateConfirmPassword(values.confirmation, values.next),
    }),
    focusOrder: ['current', 'next', 'confirmation'],
    waitMs: CHANGE_PASSWORD_WAIT_MS,
    whenLeftDuringWait: 'carry-on',
    failureText: CHANGE_PASSWORD_FAILED_TEXT,
    onSubmit: async ({ current, next }) => {
      const store = await PreferenceStore.obtain();
      if (!(await checkPassword(store, current))) return failed(WRONG_CURRENT_PASSWORD_TEXT);
      await replacePassword(store, next);
      return done({ message: PASSWORD_CHANGED_TEXT, navigate: () => navigation.goBack() });
    },
  });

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
        labelStyle={styles.cancelLabel}
        accessibilityLabel="إلغاء"
      >
        إلغاء
      </Button>
    </Screen>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  fields: { marginTop: spacing.xxl, gap: spacing.xxl },
  save: { marginTop: 2 * spacing.xxl },
  cancel: { marginTop: spacing.lg },
  cancelLabel: { ...font(500, 14), color: palette.slateGrey },
}));
