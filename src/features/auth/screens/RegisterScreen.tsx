/*
 * Draws the registration form and leaves its values and its submission to useRegistration. Each
 * input takes its props from form.field under its own key, the main button calls form.submit and
 * shows form.busy, and the callback given to the hook opens the dashboard. The app bar's arrow and
 * the link under the button share one way back. The two constants exported again from
 * accountActions can be imported along with the screen, as a test that waits out the registration
 * does.
 */
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { FilledButton } from '@/shared/ui/FilledButton';
import { PasswordField } from '@/shared/ui/PasswordField';
import { Screen } from '@/shared/ui/Screen';
import { TextField } from '@/shared/ui/TextField';
import { AuthLogo } from '@/features/auth/components/AuthLogo';
import { linkTarget } from '@/features/auth/components/linkTarget';
import { useRegistration } from '@/features/auth/hooks/useRegistration';

export { REGISTER_FAILED_TEXT, REGISTER_WAIT_MS } from '@/features/auth/model/accountActions';

/**
 * Creates the one account: stores the address with a salted hash of the
 * password, marks the user signed in and shows the dashboard by itself, with
 * the login screen left beneath it.
 */
export function RegisterScreen({ navigation }: RootScreenProps<'RegisterScreen'>) {
  const navigateToLogin = useGoBack();
  const styles = useStyles();
  // Replacing, not pushing, takes the filled form off the stack, so going back from the dashboard
  // does not land on it with the passwords still typed in.
  const form = useRegistration(() => navigation.replace('DashboardScreen'));

  // form.field is spread first in each input, so a prop written after it wins where both set the
  // same one. Its keys tie the inputs to the hook's values and must change together with them. The
  // login link takes its props through form.control, not navigateToLogin directly, so the hook
  // keeps a say in them.
  return (
    <Screen
      preset="form"
      appBar={{ title: 'إنشاء حساب جديد', onBack: navigateToLogin, backIcon: 'chevron' }}
      safeAreaEdges={['bottom']}
    >
      <View style={styles.logo}>
        <AuthLogo />
      </View>
      <View style={styles.fields}>
        <TextField
          {...form.field('name')}
          label="الاسم الكامل"
          startIcon="account-outline"
          autoComplete="name"
          textContentType="name"
        />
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
        <TextField
          {...form.field('company')}
          label="اسم الشركة"
          startIcon="office-building-outline"
          autoComplete="organization"
          textContentType="organizationName"
        />
        <PasswordField
          {...form.field('password')}
          label="كلمة المرور"
          startIcon="lock-outline"
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <PasswordField
          {...form.field('confirmation')}
          label="تأكيد كلمة المرور"
          startIcon="lock-outline"
          autoComplete="new-password"
          textContentType="newPassword"
        />
      </View>
      <FilledButton
        label="إنشاء حساب"
        onPress={form.submit}
        busy={form.busy}
        style={styles.afterFields}
      />
      <View style={styles.loginLine}>
        <Text variant="bodyMedium">لديك حساب بالفعل؟</Text>
        <Button
          mode="text"
          compact
          {...form.control(navigateToLogin)}
          labelStyle={styles.linkLabel}
          style={LINK_TARGET.style}
          contentStyle={LINK_TARGET.contentStyle}
          accessibilityLabel="تسجيل الدخول"
        >
          تسجيل الدخول
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Built once, when the module loads. It may stand below the component because the component reads
 * it only on rendering, after the whole module has run.
 */
const LINK_TARGET = linkTarget();

const useStyles = themedStyles(({ palette }) => ({
  logo: { marginTop: spacing.lg, marginBottom: spacing.xxxl },
  fields: { gap: spacing.lg },
  afterFields: { marginTop: spacing.xxxl },
  // Wraps the link under the question where the line does not fit.
  loginLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.xxl,
  },
  linkLabel: { ...font(600, 14), color: palette.slateGrey },
}));
