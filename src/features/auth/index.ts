// What other features may use of the account feature: the password rules that
// the change of password shares with registration.
export {
  allValid,
  messages,
  validateConfirmPassword,
  validateCurrentPassword,
  validatePassword,
  type FieldMessage,
} from './model/validators';
