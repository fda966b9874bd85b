import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen name="ChangePasswordScreen" title="تغيير كلمة المرور" />;
}
