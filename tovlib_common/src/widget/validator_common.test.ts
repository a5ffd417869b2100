// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { EMAIL_MAX_LENGTH, ValidatorCommon } from './validator_common';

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

  test.each([
    ['a domain of many one-letter labels ending in a digit', 'x@' + 'a.'.repeat(125) + '1'],
    ['a domain of dashes', 'x@a' + '-.'.repeat(124) + '-'],
    ['a quoted local part of blanks without its end', '"' + ' \t'.repeat(126)],
    ['a quoted local part of foldings', '"' + ' \r\n '.repeat(63) + '@'],
  ])('answers at once for %s', (_name, text) => {
    const started = performance.now();
    expect(ValidatorCommon.isEmail(text.slice(0, EMAIL_MAX_LENGTH))).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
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
