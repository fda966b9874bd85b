import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/routes';
import { runtime } from '@/core/runtime/runtime';
import { useBusyFlag } from '@/core/runtime/useBusyFlag';
import { useStillShown } from '@/core/runtime/useStillShown';
import { checkPassword, replacePassword } from '@/core/storage/account';
import { PreferenceStore } from '@/core/storage/preferenceStore';
import { font } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppBar } from '@/core/ui/AppBar';
import { FilledButton } from '@/core/ui/FilledButton';
import { FormScrollView } from '@/core/ui/FormScrollView';
import { useMessageBar } from '@/core/ui/MessageBar';
import { PasswordField } from '@/core/ui/PasswordField';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import {
  allValid,
  validateConfirmPassword,
  validateCurrentPassword,
  validatePassword as validateNewPassword,
  type FieldMessage,
} from '@/features/auth/public';

export const CHANGE_PASSWORD_WAIT_MS = 2000;
export const PASSWORD_CHANGED_TEXT = 'تم تغيير كلمة المرور بنجاح';
export const WRONG_CURRENT_PASSWORD_TEXT = 'كلمة المرور الحالية غير صحيحة';
export const CHANGE_PASSWORD_FAILED_TEXT = 'حدث خطأ أثناء تغيير كلمة المرور';

type Field = 'current' | 'next' | 'confirmation';

/**
 * Replaces the stored password once the current one is confirmed. Leaving the
 * screen during the wait does not abandon the change: only its messages and
 * the return to the settings are dropped.
 */
export function ChangePasswordScreen({ navigation }: RootScreenProps<'ChangePasswordScreen'>) {
  const insets = useSafeAreaInsets();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const { busy, isBusy, begin, end } = useBusyFlag();
  const [values, setValues] = useState<Record<Field, string>>({
    current: '',
    next: '',
    confirmation: '',
  });
  const [errors, setErrors] = useState<Partial<Record<Field, FieldMessage>>>({});
  const nextRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  const edit = (field: Field) => (text: string) =>
    setValues((previous) => ({ ...previous, [field]: text }));

  const tell = (text: string, tone: 'success' | 'error') => {
    if (stillShown()) showMessage(text, tone);
  };

  const changePassword = async () => {
    if (isBusy()) return;
    const found = {
      current: validateCurrentPassword(values.current),
      next: validateNewPassword(values.next),
      confirmation: validateConfirmPassword(values.confirmation, values.next),
    };
    setErrors(found);
    if (!allValid(found) || !begin()) return;
    const { current, next } = values;

    await runtime.delay(CHANGE_PASSWORD_WAIT_MS);
    try {
      const store = await PreferenceStore.obtain();
      if (!(await checkPassword(store, current))) {
        tell(WRONG_CURRENT_PASSWORD_TEXT, 'error');
      } else {
        await replacePassword(store, next);
        if (stillShown()) {
          showMessage(PASSWORD_CHANGED_TEXT, 'success');
          navigation.goBack();
          return;
        }
      }
    } catch {
      tell(CHANGE_PASSWORD_FAILED_TEXT, 'error');
    }
    if (stillShown()) end();
  };

  const submit = () => void changePassword();
  const fieldLook = { fillColor: palette.white } as const;

  return (
    <ScreenFrame>
      <AppBar
        title="تغيير كلمة المرور"
        backgroundColor={palette.slateGrey}
        color={palette.inkBlack}
        bold
        onBack={() => navigation.goBack()}
      />
      <FormScrollView contentStyle={{ paddingBottom: 24 + insets.bottom }}>
        <View style={styles.gap24} />
        <View style={styles.fields}>
          <PasswordField
            label="كلمة المرور الحالية"
            startIcon="lock-outline"
            value={values.current}
            onChangeText={edit('current')}
            errorText={errors.current}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => nextRef.current?.focus()}
            {...fieldLook}
          />
          <PasswordField
            ref={nextRef}
            label="كلمة المرور الجديدة"
            startIcon="lock"
            value={values.next}
            onChangeText={edit('next')}
            errorText={errors.next}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmationRef.current?.focus()}
            {...fieldLook}
          />
          <PasswordField
            ref={confirmationRef}
            label="تأكيد كلمة المرور الجديدة"
            startIcon="lock"
            value={values.confirmation}
            onChangeText={edit('confirmation')}
            errorText={errors.confirmation}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={submit}
            {...fieldLook}
          />
        </View>
        <View style={styles.gap48} />
        <FilledButton
          label="حفظ"
          onPress={submit}
          busy={busy}
          backgroundColor={palette.slateGrey}
          labelColor={palette.inkBlack}
          bold
        />
        <View style={styles.gap16} />
        <Button
          mode="text"
          onPress={() => navigation.goBack()}
          labelStyle={styles.cancelLabel}
          accessibilityLabel="إلغاء"
        >
          إلغاء
        </Button>
      </FormScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap48: { height: 48 },
  fields: { gap: 24 },
  cancelLabel: { ...font(500, 14), color: palette.slateGrey },
});
