import { expect, it } from 'vitest';
import { supportedLanguageCodes } from './supported_locales';
import { rightToLeftLanguages, textDirectionOf } from './text_direction';

it.each([
  ['ar', 'rtl'],
  ['he', 'rtl'],
  ['en', 'ltr'],
  ['zh', 'ltr'],
  [undefined, 'ltr'],
])('%s reads %s', (code, direction) => {
  expect(textDirectionOf(code)).toBe(direction);
});

it('lists only covered languages', () => {
  expect(rightToLeftLanguages.filter((code) => !supportedLanguageCodes.includes(code))).toEqual([]);
});
