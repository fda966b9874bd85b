/**
 * The waits in milliseconds and the failure texts for signing in and registering.
 */
export const SIGN_IN_WAIT_MS = 2000;
export const WRONG_CREDENTIALS_TEXT = 'البريد الإلكتروني أو كلمة المرور غير صحيحة';
export const SIGN_IN_FAILED_TEXT = 'حدث خطأ أثناء تسجيل الدخول';

export const REGISTER_WAIT_MS = 2000;
export const REGISTER_FAILED_TEXT = 'حدث خطأ أثناء إنشاء الحساب';
