import isFQDN from 'validator/lib/isFQDN';
import isIP from 'validator/lib/isIP';

/*
 * The sign-in rule for an e-mail address: local part, "@", domain; at most 254
 * characters in all and 64 in the local part, counted as characters (an Arabic
 * letter is one, not two UTF-8 bytes). The local part is dot-separated runs of
 * letters, digits and !#$%&'*+-/=?^_`{|}~ (letters outside ASCII too), or a
 * quoted string; no invisible format character anywhere. The domain is at least two dot-separated labels, any of them
 * one letter or all digits, or an address literal: [IPv4] or [IPv6:…].
 *
 * `validator`'s isEmail differs from this rule on the last three points, so
 * only its host checks are used here.
 */

const MAX_ADDRESS = 254;
const MAX_LOCAL_PART = 64;

// validator's own character classes for the local part, international letters included.
const atom = /^[a-z\d!#$%&'*+\-/=?^_`{|}~\u00A1-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]+$/i;
const quotedContent =
  /^(?:[\s\x01-\x08\x0b\x0c\x0e-\x1f\x7f\x21\x23-\x5b\x5d-\x7e\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]|\\[\x01-\x09\x0b\x0c\x0d-\x7f\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*$/i;

// Format characters (bidi controls, zero-width marks, soft hyphen…) draw nothing or
// reorder what is drawn, so an address holding one could not be typed back as seen.
const formatCharacter = /\p{Cf}/u;

const characters = (text: string) => Array.from(text).length;

function isLocalPart(local: string): boolean {
  if (local.length === 0 || characters(local) > MAX_LOCAL_PART) return false;
  if (local.length >= 2 && local.startsWith('"') && local.endsWith('"')) {
    return quotedContent.test(local.slice(1, -1));
  }
  return local.split('.').every((run) => atom.test(run));
}

function isAddressLiteral(literal: string): boolean {
  const inside = literal.slice(1, -1);
  const v6 = /^ipv6:/i.exec(inside);
  return v6 ? isIP(inside.slice(v6[0].length), 6) : isIP(inside, 4);
}

function isDomain(domain: string): boolean {
  if (domain.startsWith('[') && domain.endsWith(']')) return isAddressLiteral(domain);
  return (
    domain.split('.').length >= 2 &&
    isFQDN(domain, { require_tld: false, allow_numeric_tld: true, ignore_max_length: true })
  );
}

/** Whether the text is an e-mail address by the sign-in rule. */
export function isEmailAddress(text: string): boolean {
  if (characters(text) > MAX_ADDRESS || formatCharacter.test(text)) return false;
  // The domain follows the last "@"; any other "@" must sit inside a quoted local part.
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
