import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/routes';
import { runtime } from '@/core/runtime/runtime';
import { useBusyFlag } from '@/core/runtime/useBusyFlag';
import { useStillShown } from '@/core/runtime/useStillShown';
import { checkCredentials } from '@/core/storage/account';
import { PreferenceStore } from '@/core/storage/preferenceStore';
import { useAppTheme } from '@/core/theme/appTheme';
import { font } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { FilledButton } from '@/core/ui/FilledButton';
import { FormScrollView } from '@/core/ui/FormScrollView';
import { useMessageBar } from '@/core/ui/MessageBar';
import { PasswordField } from '@/core/ui/PasswordField';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { TextField } from '@/core/ui/TextField';
import {
  allValid,
  validateEmail,
  validatePassword,
  type FieldMessage,
} from '@/features/auth/validators';
import { AuthLogo } from '@/features/auth/widgets/AuthLogo';

export const SIGN_IN_WAIT_MS = 2000;
export const WRONG_CREDENTIALS_TEXT = 'البريد الإلكتروني أو كلمة المرور غير صحيحة';
export const SIGN_IN_FAILED_TEXT = 'حدث خطأ أثناء تسجيل الدخول';

interface Errors {
  email?: FieldMessage;
  password?: FieldMessage;
}

/** Signs the operator in with the stored account, then shows the dashboard by itself. */
export function LoginScreen({ navigation }: RootScreenProps<'LoginScreen'>) {
  const { components } = useAppTheme();
  const insets = useSafeAreaInsets();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const { busy, isBusy, begin, end } = useBusyFlag();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const passwordRef = useRef<TextInput>(null);

  const login = async () => {
    if (isBusy()) return;
    const found = { email: validateEmail(email), password: validatePassword(password) };
    setErrors(found);
    if (!allValid(found) || !begin()) return;
    // What was validated is what is checked, whatever is typed during the wait.
    const entered = { email, password };

    await runtime.delay(SIGN_IN_WAIT_MS);
    if (!stillShown()) return;
    try {
      const store = await PreferenceStore.obtain();
      if (!(await checkCredentials(store, entered.email, entered.password))) {
        if (stillShown()) {
          end();
          showMessage(WRONG_CREDENTIALS_TEXT, 'error');
        }
        return;
      }
      await store.setBool('is_logged_in', true);
    } catch {
      if (stillShown()) {
        end();
        showMessage(SIGN_IN_FAILED_TEXT, 'error');
      }
      return;
    }
    if (stillShown()) navigation.replace('DashboardScreen');
  };

  const submit = () => void login();

  return (
    <ScreenFrame style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <FormScrollView>
        <View style={styles.gap32} />
        <AuthLogo />
        <View style={styles.gap24} />
        <Text variant="headlineMedium" style={styles.heading} accessibilityRole="header">
          تسجيل الدخول
        </Text>
        <View style={styles.gap32} />
        <TextField
          label="البريد الإلكتروني"
          startIcon="email-outline"
          value={email}
          onChangeText={setEmail}
          errorText={errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <View style={styles.gap16} />
        <PasswordField
          ref={passwordRef}
          label="كلمة المرور"
          startIcon="lock-outline"
          value={password}
          onChangeText={setPassword}
          errorText={errors.password}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <View style={styles.gap8} />
        {/* Reacts to the touch and does nothing: there is no reset of a forgotten password. */}
        <Button
          mode="text"
          onPress={() => {}}
          style={styles.forgot}
          labelStyle={components.textButton.labelStyle}
          accessibilityLabel="نسيت كلمة المرور؟"
        >
          نسيت كلمة المرور؟
        </Button>
        <View style={styles.gap24} />
        <FilledButton label="تسجيل الدخول" onPress={submit} busy={busy} />
        <View style={styles.gap24} />
        <View style={styles.registerLine}>
          <Text variant="bodyMedium">ليس لديك حساب؟</Text>
          <Button
            mode="text"
            compact
            onPress={() => navigation.push('RegisterScreen')}
            labelStyle={styles.linkLabel}
            accessibilityLabel="إنشاء حساب"
          >
            إنشاء حساب
          </Button>
        </View>
      </FormScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  heading: { textAlign: 'center' },
  forgot: { alignSelf: 'flex-start' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkLabel: { ...font(600, 14), color: palette.slateGrey },
});
