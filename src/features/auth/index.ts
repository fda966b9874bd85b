// What the app and other features may use of the account feature: its two
// screens, each evaluated when first read (the change of password takes the
// password rules without them), and the password rules that the change of
// password shares with registration.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated when first read */
export {
  allValid,
  messages,
  validateConfirmPassword,
  validateCurrentPassword,
  validatePassword,
  type FieldMessage,
} from './model/validators';

export const authScreens = {
  get LoginScreen() {
    return (require('./screens/LoginScreen') as typeof import('./screens/LoginScreen')).LoginScreen;
  },
  get RegisterScreen() {
    return (require('./screens/RegisterScreen') as typeof import('./screens/RegisterScreen'))
      .RegisterScreen;
  },
};
