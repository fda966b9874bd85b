import { isEmailAddress } from './emailAddress';

/**
 * The account forms' field rules. Each gives the message to show under its
 * field, or undefined when the text is valid. The password rules serve the
 * change of password too.
 */

export const MIN_PASSWORD_LENGTH = 8;

export const messages = {
  emailRequired: 'البريد الإلكتروني مطلوب',
  emailInvalid: 'البريد الإلكتروني غير صحيح',
  passwordRequired: 'كلمة المرور مطلوبة',
  passwordTooShort: 'كلمة المرور قصيرة جداً',
  passwordsDiffer: 'كلمات المرور غير متطابقة',
  nameRequired: 'الاسم مطلوب',
  companyRequired: 'اسم الشركة مطلوب',
} as const;

export type FieldMessage = string | undefined;

export function validateEmail(text: string): FieldMessage {
  if (text.length === 0) return messages.emailRequired;
  return isEmailAddress(text) ? undefined : messages.emailInvalid;
}

// Counted as the text field counts them: UTF-16 units, so an emoji counts two.
export function validatePassword(text: string): FieldMessage {
  if (text.length === 0) return messages.passwordRequired;
  return text.length < MIN_PASSWORD_LENGTH ? messages.passwordTooShort : undefined;
}

/** Any text at all passes, spaces only included. */
export function validateName(text: string): FieldMessage {
  return text.length === 0 ? messages.nameRequired : undefined;
}

export function validateCompany(text: string): FieldMessage {
  return text.length === 0 ? messages.companyRequired : undefined;
}

/** The current password only has to be given; whether it is right is for the store to say. */
export function validateCurrentPassword(text: string): FieldMessage {
  return text.length === 0 ? messages.passwordRequired : undefined;
}

export function validateConfirmPassword(confirmation: string, password: string): FieldMessage {
  if (confirmation.length === 0) return messages.passwordRequired;
  return confirmation === password ? undefined : messages.passwordsDiffer;
}

/** True when no field has a message. */
export function allValid(results: Record<string, FieldMessage>): boolean {
  return Object.values(results).every((message) => message === undefined);
}
