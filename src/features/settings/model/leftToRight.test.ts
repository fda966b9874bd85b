/*
 * Checks that a filled value gains one pair of marks around its whole length, and an empty one
 * none.
 */
import { isolatedLeftToRight } from './leftToRight';

describe('isolatedLeftToRight', () => {
  it.each([
    ['an address', '192.168.1.100', '\u2066192.168.1.100\u2069'],
    ['a trailing dot, kept inside the run', '10.0.0.', '\u206610.0.0.\u2069'],
    ['an empty value, which takes no line', '', ''],
  ])('%s', (_, text, shown) => {
    expect(isolatedLeftToRight(text)).toBe(shown);
  });
});
