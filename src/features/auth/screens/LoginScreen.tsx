/*
 * Lays out the sign-in form and binds it to the form object from useSignIn, which supplies the
 * field props, the busy state and the submit action. A submission runs the field rules, waits,
 * checks the stored account and, on success, calls the callback given here, which replaces this
 * screen with the dashboard. The link to the registration pushes that screen on top instead, so
 * this one keeps what was typed. The sign-in texts and the wait are passed on from the account
 * model, so they can be imported together with the screen.
 */
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { FilledButton } from '@/shared/ui/FilledButton';
import { PasswordField } from '@/shared/ui/PasswordField';
import { Screen } from '@/shared/ui/Screen';
import { TextField } from '@/shared/ui/TextField';
import { headingProps } from '@/shared/ui/heading';
import { AuthLogo } from '@/features/auth/components/AuthLogo';
import { linkTarget } from '@/features/auth/components/linkTarget';
import { useSignIn } from '@/features/auth/hooks/useSignIn';

export {
  SIGN_IN_FAILED_TEXT,
  SIGN_IN_WAIT_MS,
  WRONG_CREDENTIALS_TEXT,
} from '@/features/auth/model/accountActions';

/** Signs the operator in with the stored account, then shows the dashboard by itself. */
export function LoginScreen({ navigation }: RootScreenProps<'LoginScreen'>) {
  const { components } = useAppTheme();
  const styles = useStyles();
  // Uses replace, not push, so that going back from the dashboard cannot lead to the login form.
  // The form calls this only after the signed-in flag has been written.
  const form = useSignIn(() => navigation.replace('DashboardScreen'));

  // The names given to form.field must be keys of the hook's initial values. Its props are spread
  // first, so a prop written after them wins if both set the same one.
  return (
    <Screen preset="form" safeAreaEdges={['top', 'bottom']}>
      <View style={styles.head}>
        <AuthLogo />
        <Text variant="headlineMedium" style={styles.heading} {...headingProps(1)}>
          تسجيل الدخول
        </Text>
      </View>
      <View style={styles.fields}>
        <TextField
          {...form.field('email')}
          label="البريد الإلكتروني"
          startIcon="email-outline"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
        />
        <PasswordField
          {...form.field('password')}
          label="كلمة المرور"
          startIcon="lock-outline"
          autoComplete="current-password"
          textContentType="password"
        />
      </View>
      {/* Reacts to the touch and does nothing: there is no reset of a forgotten password. */}
      <Button
        mode="text"
        {...form.control(() => {})}
        style={[styles.forgot, FORGOT_TARGET.style]}
        contentStyle={FORGOT_TARGET.contentStyle}
        labelStyle={components.textButton.labelStyle}
        accessibilityLabel="نسيت كلمة المرور؟"
      >
        نسيت كلمة المرور؟
      </Button>
      <FilledButton
        label="تسجيل الدخول"
        onPress={form.submit}
        busy={form.busy}
        style={styles.afterForgot}
      />
      <View style={styles.registerLine}>
        <Text variant="bodyMedium">ليس لديك حساب؟</Text>
        <Button
          mode="text"
          compact
          {...form.control(() => navigation.push('RegisterScreen'))}
          labelStyle={styles.linkLabel}
          style={LINK_TARGET.style}
          contentStyle={LINK_TARGET.contentStyle}
          accessibilityLabel="إنشاء حساب"
        >
          إنشاء حساب
        </Button>
      </View>
    </Screen>
  );
}

/**
 * These two constants stand below the component that reads them. That works because they are read
 * while rendering, after the whole module has been evaluated.
 */
const LINK_TARGET = linkTarget();
const FORGOT_TARGET = linkTarget(spacing.sm);

/**
 * The link's colour comes from the theme's palette, so these styles are obtained through a hook,
 * which the component has to call on every render.
 */
const useStyles = themedStyles(({ palette }) => ({
  head: { marginTop: spacing.xxxl, marginBottom: spacing.xxxl, gap: spacing.xxl },
  heading: { textAlign: 'center' },
  fields: { gap: spacing.lg },
  forgot: { alignSelf: 'flex-start' },
  afterForgot: { marginTop: spacing.xxl },
  // Wraps the link under the question where the line does not fit.
  registerLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.xxl,
  },
  linkLabel: { ...font(600, 14), color: palette.slateGrey },
}));
