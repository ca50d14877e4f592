/*
 * Pins down which inputs the text checks accept, mostly through tables of edge cases. Each check
 * gives a plain true or false, and unusable input such as null gives false instead of throwing.
 */
import { containsOnlyAlphabets, isEmailValid, isJSONString, isNumericString } from './text';

describe('isEmailValid', () => {
  // The last row is not a string: an object is judged by the text it converts to.
  it.each<unknown>([
    'a@b.co',
    'First.Last@Example.COM',
    'a+b_c@sub.domain.org',
    'a@my-host.info',
    '"john doe"@x.io',
    '"a@b"@x.io',
    'user@[999.999.999.999]',
    'user@[1.2.3.4]',
    { toString: () => 'from@text.form' },
  ])('accepts %p', (value) => {
    expect(isEmailValid(value)).toBe(true);
  });

  // The last part of a domain needs at least two letters and no digits; a bracketed address needs
  // four groups of one to three digits.
  it.each<unknown>([
    'a@b.c',
    'a@b.co1',
    'a@b.c0m',
    'a@localhost',
    'a..b@x.com',
    '.a@x.com',
    'a.@x.com',
    'a b@x.com',
    'a\tb@x.com',
    'a,b@x.com',
    'a<b@x.com',
    'a@@x.com',
    'a@x.com.',
    'a@x_y.com',
    'a@xü.com',
    'a@[1.2.3]',
    'a@[1234.1.1.1]',
    '""@x.com',
    '"a\nb"@x.com',
    '@x.com',
    '',
    null,
    42,
  ])('rejects %p', (value) => {
    expect(isEmailValid(value)).toBe(false);
  });
});

describe('isNumericString', () => {
  // Follows JavaScript's own number syntax, including surrounding spaces, prefixes and Infinity.
  it.each([' 12 ', '1e3', '.5', '0x1A', '0b101', '0o17', 'Infinity', '-Infinity', '+5', '-1.5e-3'])(
    'accepts %j',
    (value) => {
      expect(isNumericString(value)).toBe(true);
    },
  );

  // Blank strings fail although Number turns them into 0, and real numbers fail because only
  // strings count.
  it.each<unknown>(['', ' ', '-0x1A', '12a', '1,000', 'abc', '0x', '1e', 12, null, true, ['1']])(
    'rejects %p',
    (value) => {
      expect(isNumericString(value)).toBe(false);
    },
  );
});

describe('isJSONString and containsOnlyAlphabets', () => {
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['"x"', true],
    ['null', true],
    ['{a:1}', false],
    ["'x'", false],
    ['{"a":1,}', false],
    ['', false],
  ])('isJSONString(%j) is %p', (text, expected) => {
    expect(isJSONString(text)).toBe(expected);
  });

  it.each([
    ['abcXYZ', true],
    ['Z', true],
    ['', false],
    ['ab c', false],
    ['a1', false],
    ['é', false],
    ['ａ', false],
  ])('containsOnlyAlphabets(%j) is %p', (text, expected) => {
    expect(containsOnlyAlphabets(text)).toBe(expected);
  });
});
