import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/routes';
import { runtime } from '@/core/runtime/runtime';
import { useBusyFlag } from '@/core/runtime/useBusyFlag';
import { useStillShown } from '@/core/runtime/useStillShown';
import { storeAccount } from '@/core/storage/account';
import { PreferenceStore } from '@/core/storage/preferenceStore';
import { font } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppBar } from '@/core/ui/AppBar';
import { FilledButton } from '@/core/ui/FilledButton';
import { FormScrollView } from '@/core/ui/FormScrollView';
import { useMessageBar } from '@/core/ui/MessageBar';
import { PasswordField } from '@/core/ui/PasswordField';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { TextField } from '@/core/ui/TextField';
import {
  allValid,
  validateCompany,
  validateConfirmPassword,
  validateEmail,
  validateName,
  validatePassword,
  type FieldMessage,
} from '@/features/auth/validators';
import { AuthLogo } from '@/features/auth/widgets/AuthLogo';

export const REGISTER_WAIT_MS = 2000;
export const REGISTER_FAILED_TEXT = 'حدث خطأ أثناء إنشاء الحساب';

type Field = 'name' | 'email' | 'company' | 'password' | 'confirmation';

/**
 * Creates the one account: stores the address with a salted hash of the
 * password, marks the user signed in and shows the dashboard by itself, with
 * the login screen left beneath it.
 */
export function RegisterScreen({ navigation }: RootScreenProps<'RegisterScreen'>) {
  const insets = useSafeAreaInsets();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const { busy, isBusy, begin, end } = useBusyFlag();
  const [values, setValues] = useState<Record<Field, string>>({
    name: '',
    email: '',
    company: '',
    password: '',
    confirmation: '',
  });
  const [errors, setErrors] = useState<Partial<Record<Field, FieldMessage>>>({});
  const emailRef = useRef<TextInput>(null);
  const companyRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  const edit = (field: Field) => (text: string) =>
    setValues((previous) => ({ ...previous, [field]: text }));

  const navigateToLogin = () => navigation.goBack();

  const register = async () => {
    if (isBusy()) return;
    const found = {
      name: validateName(values.name),
      email: validateEmail(values.email),
      company: validateCompany(values.company),
      password: validatePassword(values.password),
      confirmation: validateConfirmPassword(values.confirmation, values.password),
    };
    setErrors(found);
    if (!allValid(found) || !begin()) return;
    // What was validated is what is stored, whatever is typed during the wait.
    const { email, password } = values;

    await runtime.delay(REGISTER_WAIT_MS);
    if (!stillShown()) return;
    try {
      const store = await PreferenceStore.obtain();
      await storeAccount(store, email, password);
      await store.setBool('is_logged_in', true);
    } catch {
      if (stillShown()) {
        end();
        showMessage(REGISTER_FAILED_TEXT, 'error');
      }
      return;
    }
    if (stillShown()) navigation.replace('DashboardScreen');
  };

  const submit = () => void register();
  // "Next" keeps the keyboard up and moves on to the following field.
  const next = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

  return (
    <ScreenFrame>
      <AppBar title="إنشاء حساب جديد" onBack={navigateToLogin} backIcon="chevron" />
      <FormScrollView contentStyle={{ paddingBottom: 24 + insets.bottom }}>
        <View style={styles.gap16} />
        <AuthLogo />
        <View style={styles.gap32} />
        <View style={styles.fields}>
          <TextField
            label="الاسم الكامل"
            startIcon="account-outline"
            value={values.name}
            onChangeText={edit('name')}
            errorText={errors.name}
            autoComplete="name"
            textContentType="name"
            {...next}
            onSubmitEditing={() => emailRef.current?.focus()}
          />
          <TextField
            ref={emailRef}
            label="البريد الإلكتروني"
            startIcon="email-outline"
            value={values.email}
            onChangeText={edit('email')}
            errorText={errors.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            {...next}
            onSubmitEditing={() => companyRef.current?.focus()}
          />
          <TextField
            ref={companyRef}
            label="اسم الشركة"
            startIcon="office-building-outline"
            value={values.company}
            onChangeText={edit('company')}
            errorText={errors.company}
            autoComplete="organization"
            textContentType="organizationName"
            {...next}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <PasswordField
            ref={passwordRef}
            label="كلمة المرور"
            startIcon="lock-outline"
            value={values.password}
            onChangeText={edit('password')}
            errorText={errors.password}
            autoComplete="new-password"
            textContentType="newPassword"
            {...next}
            onSubmitEditing={() => confirmationRef.current?.focus()}
          />
          <PasswordField
            ref={confirmationRef}
            label="تأكيد كلمة المرور"
            startIcon="lock-outline"
            value={values.confirmation}
            onChangeText={edit('confirmation')}
            errorText={errors.confirmation}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </View>
        <View style={styles.gap32} />
        <FilledButton label="إنشاء حساب" onPress={submit} busy={busy} />
        <View style={styles.gap24} />
        <View style={styles.loginLine}>
          <Text variant="bodyMedium">لديك حساب بالفعل؟</Text>
          <Button
            mode="text"
            compact
            onPress={navigateToLogin}
            labelStyle={styles.linkLabel}
            accessibilityLabel="تسجيل الدخول"
          >
            تسجيل الدخول
          </Button>
        </View>
      </FormScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  fields: { gap: 16 },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkLabel: { ...font(600, 14), color: palette.slateGrey },
});
