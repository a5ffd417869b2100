// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { EMAIL_MAX_LENGTH, ValidatorCommon } from './validator_common';

// The upper bound is exact: 'a1' repeated 13 times is 26 characters and passes, one more makes 27
// and fails. '123456' passes because a digit satisfies both lookaheads. The line break in
// 'abcde1\n' is not overlooked, since $ without the m flag matches only at the very end.
describe('isPassword', () => {
  test.each([
    ['abcdef', false],
    ['abcde1', true],
    ['123456', true],
    ['a1', false],
    ['a1'.repeat(13), true],
    ['a1'.repeat(13) + 'x', false],
    ['abc de1', false],
    [' abcde1', false],
    ['abcde1\n', false],
    ['!@#$%1', true],
    ['', false],
  ])('%j gives %j', (text, expected) => {
    expect(ValidatorCommon.isPassword(text)).toBe(expected);
  });
});

// '12345' passes because the first group takes 1234 and the tail takes the 5. '(12345)' fails for
// the same reason: the 5 goes to the tail, which has no ')'. Blanks are allowed only in the tail,
// so ' 138' fails.
describe('isMobile', () => {
  test.each([
    ['13800138000', true],
    ['+86 138-0013-8000', true],
    ['++(86) 138.0013/8000', true],
    ['(0755)12345678', true],
    ['12345', true],
    ['138a0013800', false],
    ['abc', false],
    ['', false],
    ['(12345)', false],
    [' 138', false],
  ])('%j gives %j', (text, expected) => {
    expect(ValidatorCommon.isMobile(text)).toBe(expected);
  });
});

// NFKC turns full-width digits, signs and letters into ASCII ones. Arabic-Indic digits have no
// such form and stay as typed, so the [0-9] of the mobile pattern refuses them.
describe('digitText and isMobile over what Chinese keyboards type', () => {
  test.each([
    ['full-width digits', '１３８００１３８０００', '13800138000', true],
    ['spaces between groups', '138 0013 8000', '13800138000', true],
    ['a leading and a trailing space', ' 13800138000 ', '13800138000', true],
    ['ideographic spaces and full-width digits', '１３８\u3000００１３\u3000８０００', '13800138000', true],
    ['a full-width plus and parentheses', '＋（８６）１３８００１３８０００', '+(86)13800138000', true],
    ['a tab and a no-break space', '138\t0013\u00a08000', '13800138000', true],
    ['a full-width code', '５５０１', '5501', true],
    ['full-width letters stay letters', '１３８ａｂｃ', '138abc', false],
    ['Arabic-Indic digits are not folded', '١٣٨', '١٣٨', false],
    ['nothing but spaces', ' \u3000 ', '', false],
  ])('%s: %j reads %j (a mobile number: %j)', (_case, typed, text, mobile) => {
    expect(ValidatorCommon.digitText(typed)).toBe(text);
    expect(ValidatorCommon.isMobile(ValidatorCommon.digitText(typed))).toBe(mobile);
  });
});

describe('isEmail', () => {
  test.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ['first.last+tag@mail.example.org', true],
    ["o'brien!#$%&*/=?^_`{|}~@example.com", true],
    ['a@b.c', true],
    ['a@1.c', true],
    ['a@b-c.d-e', true],
    ['a@b.c~d.e', true],
    ['用户@例子.中国', true],
    ['"john doe"@example.com', true],
    ['"a\\"b"@example.com', true],
    ['" \r\n x"@example.com', true],
    ['user@localhost', false],
    ['user@example.c0m1', false],
    ['user@example.com1', false],
    ['user@example.1com', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user@example.com.', false],
    ['user@.example.com', false],
    ['.user@example.com', false],
    ['us..er@example.com', false],
    ['user.@example.com', false],
    ['us er@example.com', false],
    ['"a"b"@example.com', false],
    ['"a\\"@example.com', false],
    ['"\r\n"@example.com', false],
    ['user@@example.com', false],
    ['@example.com', false],
    ['user@', false],
    ['', false],
    ['😀@example.com', false],
  ])('%j gives %j', (text, expected) => {
    expect(ValidatorCommon.isEmail(text)).toBe(expected);
  });

  test('refuses an address longer than the standard allows, and takes one at the limit', () => {
    const domain = '@example.com';
    const atLimit = 'a'.repeat(EMAIL_MAX_LENGTH - domain.length) + domain;
    expect(ValidatorCommon.isEmail(atLimit)).toBe(true);
    expect(ValidatorCommon.isEmail('a' + atLimit)).toBe(false);
  });

  // The samples are 252 to 254 characters long, so the slice below leaves them whole and the
  // length check lets them through to the pattern.
  test.each([
    ['a domain of many one-letter labels ending in a digit', 'x@' + 'a.'.repeat(125) + '1'],
    ['a domain of dashes', 'x@a' + '-.'.repeat(124) + '-'],
    ['a quoted local part of blanks without its end', '"' + ' \t'.repeat(126)],
    ['a quoted local part of foldings', '"' + ' \r\n '.repeat(63) + '@'],
  ])('answers at once for %s', (_name, text) => {
    const started = performance.now();
    expect(ValidatorCommon.isEmail(text.slice(0, EMAIL_MAX_LENGTH))).toBe(false);
    // A pattern that backtracks on these takes minutes; a busy machine can still take tens of milliseconds.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('isUsername', () => {
  test.each([
    ['abcdef', true],
    ['abcde', false],
    ['a12345', true],
    ['Zed_99!', true],
    ['a'.repeat(26), true],
    ['a'.repeat(27), false],
    ['abc def', false],
    ['1abcdef', false],
    ['123456', true],
    ['+86 138 0013 8000', true],
    ['1user@example.com', true],
    ['_abcdef', false],
    ['', false],
  ])('%j gives %j', (text, expected) => {
    expect(ValidatorCommon.isUsername(text)).toBe(expected);
  });
});

describe('the e-mail pattern against its literal form', () => {
  // The rule as written: one or more labels each followed by a dot, then the last label. The nested
  // repetition can backtrack exponentially, so it only runs on short samples here.
  const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
  const atext = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${U}]`;
  const folding = '(?:(?:[\\x20\\x09]*\\x0d\\x0a)?[\\x20\\x09]+)';
  const quoted = `"(?:${folding}?(?:[\\x21\\x23-\\x5b\\x5d-\\x7e${U}]|\\\\[\\x09\\x20-\\x7e${U}]))*${folding}?"`;
  // The dot is among the inner characters, so in 'a.b.c' the part before the last label c reads as
  // the labels a and b or as the single label a.b. These double readings make the repetition
  // costly, and they are also why one label accepts the same domains.
  const label = `[a-z0-9${U}](?:[a-z0-9\\-._~${U}]*[a-z0-9${U}])?`;
  const last = `[a-z${U}](?:[a-z0-9\\-._~${U}]*[a-z${U}])?`;
  const literal = new RegExp(`^(?:${atext}+(?:\\.${atext}+)*|${quoted})@(?:${label}\\.)+${last}$`);

  /** A small seeded generator, so that every run checks the same sample. */
  function seeded(seed: number): () => number {
    let state = seed;
    return () => {
      state = (state + 0x6d2b79f5) | 0;
      let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
      mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
      // The unsigned shift and the division by 2 to the 32nd power give a number from 0 up to but
      // not including 1, so an index made from it stays inside its array.
      return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
    };
  }

  test('agrees with it on 5000 generated addresses', () => {
    const random = seeded(20240611);
    const pieces = ['a', 'Z', '1', '.', '-', '_', '~', '@', '"', '\\', ' ', '\t', '\r\n', 'é', '中', '+', '!', 'x.y', '@a.b'];
    const disagreements: string[] = [];
    let accepted = 0;
    for (let sample = 0; sample < 5000; sample++) {
      // At most 12 pieces of up to 4 characters give 48, far below 254, so the length limit, which
      // the literal form lacks, cannot cause a disagreement.
      const length = 1 + Math.floor(random() * 12);
      const text = Array.from({ length }, () => pieces[Math.floor(random() * pieces.length)]).join('');
      // The literal form lists only small ASCII letters, so the text is lowered first, as isEmail
      // does; otherwise each 'Z' would count as a disagreement in a valid address.
      const expected = literal.test(text.toLowerCase());
      if (expected) accepted++;
      if (ValidatorCommon.isEmail(text) !== expected) disagreements.push(JSON.stringify(text));
    }
    expect(disagreements).toEqual([]);
    // The sample reaches both answers, or the comparison says little.
    expect(accepted).toBeGreaterThan(25);
  });
});
