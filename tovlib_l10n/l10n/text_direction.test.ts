/*
 * Runs tables of inputs and expected results through the page direction, the document's language
 * tag and the direction of single texts, and checks the right-to-left list against the covered
 * languages.
 */
import { expect, it } from 'vitest';
import { supportedLanguageCodes } from './supported_locales';
import { documentLanguageOf, ownDirection, rightToLeftLanguages, textDirectionOf } from './text_direction';

it.each([
  ['ar', 'rtl'],
  ['he', 'rtl'],
  ['en', 'ltr'],
  ['zh', 'ltr'],
  [undefined, 'ltr'],
])('%s reads %s', (code, direction) => {
  expect(textDirectionOf(code)).toBe(direction);
});

// A code the locale lacks is dropped before joining, so zh with only a country gives "zh-TW",
// without a doubled hyphen.
it.each([
  [{ languageCode: 'ja' }, 'ja'],
  [{ languageCode: 'zh', countryCode: 'TW' }, 'zh-TW'],
  [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh-Hant'],
  [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr-Latn-RS'],
  [undefined, 'zh'],
])('the document of %o says lang %j', (locale, lang) => {
  expect(documentLanguageOf(locale)).toBe(lang);
});

it('lists only covered languages', () => {
  // Comparing the leftover codes with an empty list makes a failure show which ones are not
  // covered.
  expect(rightToLeftLanguages.filter((code) => !supportedLanguageCodes.includes(code))).toEqual([]);
});

// One right-to-left letter anywhere rules out "auto", wherever the Latin name stands; "15" and the
// empty text get undefined because they hold no letter.
it.each([
  ['我们的隐私政策。', 'auto'],
  ['Captcha', 'auto'],
  ['20,000+ Pelgrins!', 'auto'],
  ['Wechat غير مدعوم', undefined],
  ['ستكون Apple', undefined],
  ['Wechat אינו נתמך', undefined],
  ['ހޯމް', undefined],
  ['15', undefined],
  ['', undefined],
])('%j keeps its own direction: %s', (text, dir) => {
  expect(ownDirection(text)).toBe(dir);
});
