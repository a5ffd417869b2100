// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { ConvertUtils } from './convert_utils';
import { DateUtil } from './date_util';

describe('DateUtil', () => {
  // The comparison takes the whole text and its case: "Null" and a single blank come back
  // unchanged.
  test.each([
    ['null', null],
    ['NULL', null],
    ['', null],
    [null, null],
    ['Null', 'Null'],
    [' ', ' '],
    ['abc', 'abc'],
  ])('replaceAll(%j) gives %j', (text, expected) => {
    expect(DateUtil.replaceAll(text)).toBe(expected);
  });

  // A truthiness check would turn 0 and false into "", so both have a row. The last two rows pin
  // nested values, which are written without quotes, so the result is not JSON.
  test.each([
    [null, ''],
    [undefined, ''],
    ['x', 'x'],
    [0, '0'],
    [12.5, '12.5'],
    [true, 'true'],
    [false, 'false'],
    [{ a: 1 }, '{a: 1}'],
    [[1, 'b'], '[1, b]'],
  ])('parseString(%j) gives %j', (value, expected) => {
    expect(DateUtil.parseString(value)).toBe(expected);
  });

  // Neither the number 1 nor the text "1" counts as true.
  test.each([
    ['true', true],
    [true, true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [1, false],
    [null, false],
    [false, false],
  ])('parsebool(%j) gives %j', (value, expected) => {
    expect(DateUtil.parsebool(value)).toBe(expected);
  });
});

test.each([
  ['true', true],
  ['True', false],
  ['false', false],
  ['', false],
  [null, false],
])('ConvertUtils.string2bool(%j) gives %j', (text, expected) => {
  expect(ConvertUtils.string2bool(text)).toBe(expected);
});
