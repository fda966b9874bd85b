import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { done, failed } from '@/shared/forms/useSubmitAction';
import { useForm } from '@/shared/forms/useForm';
import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { checkPassword, replacePassword } from '@/shared/storage/account';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { FilledButton } from '@/shared/ui/FilledButton';
import { PasswordField } from '@/shared/ui/PasswordField';
import { Screen } from '@/shared/ui/Screen';
import {
  validateConfirmPassword,
  validateCurrentPassword,
  validatePassword as validateNewPassword,
} from '@/features/auth';
import { useSettingsAppBar } from '@/features/settings/components/settingsAppBar';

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
