/*
 * Checks isEmailAddress against three tables: addresses it must accept, addresses it must reject,
 * and addresses that hold a format character. Both limits are tried from either side, 64 against
 * 65 characters in the local part and 254 against 255 in all. Arabic rows show that characters are
 * counted, not bytes. In each row the first text only names the test.
 */
import { isEmailAddress } from './emailAddress';

/**
 * The longest local part allowed, so in the rows built on it the domain alone decides whether the
 * total limit is kept.
 */
const local64 = 'a'.repeat(64);
// 64 + 1 + 185 + 4 = 254 characters.
const longest = `${local64}@${'b'.repeat(185)}.com`;

describe('isEmailAddress', () => {
  it.each([
    ['a plain address', 'name@example.com'],
    ['sub-domains and a plus tag', 'first.last+tag@mail.example.co.uk'],
    ['every allowed special character', "!#$%&'*+-/=?^_`{|}~@example.com"],
    ['a quoted local part with spaces and an at sign', '"john doe@home"@example.com'],
    ['a quoted local part with an escaped quote', '"a\\"b"@example.com'],
    ['an Arabic local part', 'محمد@example.com'],
    ['an Arabic domain', 'user@مثال.شبكة'],
    ['a one-letter last label', 'user@example.c'],
    ['a numeric last label', 'user@example.123'],
    ['a bare IPv4 host', 'user@192.168.0.1'],
    ['an IPv4 literal', 'user@[192.168.0.1]'],
    ['an IPv6 literal', 'user@[IPv6:2001:db8::1]'],
    ['an IPv6 literal, tag in lower case', 'user@[ipv6:::1]'],
    ['a 64-character local part', `${local64}@example.com`],
    ['40 Arabic letters in the local part (80 UTF-8 bytes)', `${'م'.repeat(40)}@example.com`],
    ['64 Arabic letters in the local part', `${'م'.repeat(64)}@example.com`],
    ['254 characters in all', longest],
  ])('accepts %s', (_, address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no at sign', 'name.example.com'],
    ['no domain', 'name@'],
    ['no local part', '@example.com'],
    ['a domain without a dot', 'name@localhost'],
    ['two at signs', 'a@b@example.com'],
    ['a 65-character local part', `${'a'.repeat(65)}@example.com`],
    ['65 Arabic letters in the local part', `${'م'.repeat(65)}@example.com`],
    ['255 characters in all', `${local64}@${'b'.repeat(186)}.com`],
    ['a leading dot', '.name@example.com'],
    ['a trailing dot in the local part', 'name.@example.com'],
    ['two dots in a row', 'na..me@example.com'],
    ['an empty domain label', 'name@example..com'],
    ['a label starting with a hyphen', 'name@-example.com'],
    ['a space inside', 'na me@example.com'],
    ['a leading space', ' name@example.com'],
    ['a trailing space', 'name@example.com '],
    ['spaces only', '     '],
    ['an emoji in the local part', '😀@example.com'],
    ['an IPv6 literal without its tag', 'user@[2001:db8::1]'],
    ['a malformed IPv4 literal', 'user@[300.1.1.1]'],
    ['a malformed IPv6 literal', 'user@[IPv6:2001:db8:::1:::]'],
    ['an unclosed quoted local part', '"abc@example.com'],
    ['Arabic text without an at sign', 'بريد إلكتروني'],
    ['10,000 characters', `${'a'.repeat(9988)}@example.com`],
  ])('rejects %s', (_, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });

  // Invisible: the address shown could not be typed back to reach the account.
  it.each([
    ['a right-to-left override (U+202E)', 'user\u202E@example.com'],
    ['a zero-width space (U+200B)', 'us\u200Ber@example.com'],
    ['a left-to-right mark (U+200E)', '\u200Euser@example.com'],
    ['a right-to-left mark (U+200F) in the domain', 'user@exa\u200Fmple.com'],
    ['a zero-width joiner (U+200D)', 'user\u200D@example.com'],
    ['a zero-width non-joiner (U+200C)', 'مح\u200Cمد@example.com'],
    ['a byte order mark (U+FEFF)', '\uFEFFuser@example.com'],
    ['a soft hyphen (U+00AD)', 'us\u00ADer@example.com'],
    ['an Arabic letter mark (U+061C)', 'user\u061C@example.com'],
    ['a word joiner (U+2060)', 'user@example\u2060.com'],
    ['a first-strong isolate (U+2068)', '\u2068user@example.com\u2069'],
    ['a format character in a quoted local part', '"a\u202Eb"@example.com'],
  ])('rejects %s', (_, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
