/**
 * Holds the password form's wait, in milliseconds, and its result messages.
 */
export const CHANGE_PASSWORD_WAIT_MS = 2000;
export const PASSWORD_CHANGED_TEXT = 'تم تغيير كلمة المرور بنجاح';
export const WRONG_CURRENT_PASSWORD_TEXT = 'كلمة المرور الحالية غير صحيحة';
export const CHANGE_PASSWORD_FAILED_TEXT = 'حدث خطأ أثناء تغيير كلمة المرور';
