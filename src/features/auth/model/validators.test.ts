/*
 * Runs the field rules over tables of texts and expects a message, or undefined where the text is
 * valid. The expected texts come from the same messages object the rules use, so rewording one
 * leaves these tests standing.
 */
import {
  messages,
  validateCompany,
  validateConfirmPassword,
  validateCurrentPassword,
  validateEmail,
  validateName,
  validatePassword,
} from './validators';

describe('validateEmail', () => {
  // Only the empty text counts as not given; a single space is already a wrong address.
  it.each([
    ['', messages.emailRequired],
    [' ', messages.emailInvalid],
    ['name@localhost', messages.emailInvalid],
    ['name@example', messages.emailInvalid],
    ['name@example.com', undefined],
    ['محمد@مثال.شبكة', undefined],
    ['moc.elpmaxe@\u202Eresu', messages.emailInvalid],
    ['user\u200B@example.com', messages.emailInvalid],
  ])('%j → %s', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('validatePassword', () => {
  // The limit is tried on both sides, 7 and 8 units. The vowel mark in the first Arabic row is a
  // unit of its own: six letters and the mark make 7.
  it.each([
    ['', messages.passwordRequired],
    ['a', messages.passwordTooShort],
    ['1234567', messages.passwordTooShort],
    ['كلمةسرّ', messages.passwordTooShort], // 7 Arabic characters
    ['12345678', undefined],
    ['كلمةمرور', undefined], // 8 Arabic characters
    ['        ', undefined], // 8 spaces
    ['       ', messages.passwordTooShort], // 7 spaces
    ['😀😀😀😀', undefined], // 4 emoji are 8 UTF-16 units, as a text field counts them
    ['x'.repeat(10_000), undefined],
  ])('%j → %s', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

describe('required fields', () => {
  // Nothing is trimmed, so three spaces count as a given name.
  it.each([
    [validateName, '', messages.nameRequired],
    [validateName, '   ', undefined],
    [validateName, 'أحمد 😀', undefined],
    [validateCompany, '', messages.companyRequired],
    [validateCompany, '   ', undefined],
    [validateCurrentPassword, '', messages.passwordRequired],
    [validateCurrentPassword, 'x', undefined],
  ])('%p(%j) → %s', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});

describe('validateConfirmPassword', () => {
  // Emptiness is tested before equality: two empty texts are equal, yet the answer is that a
  // password is required.
  it.each([
    ['', 'password1', messages.passwordRequired],
    ['', '', messages.passwordRequired],
    ['password2', 'password1', messages.passwordsDiffer],
    ['password1 ', 'password1', messages.passwordsDiffer],
    ['Password1', 'password1', messages.passwordsDiffer],
    ['password1', 'password1', undefined],
    ['short', 'short', undefined], // the password's own length is its own field's rule
  ])('%j against %j → %s', (confirmation, password, message) => {
    expect(validateConfirmPassword(confirmation, password)).toBe(message);
  });
});
