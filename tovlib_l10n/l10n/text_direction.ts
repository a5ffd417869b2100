// The languages written right to left: while a catalogue of one of them shows, the document (and Ionic,
// which follows it) lays the screens out right to left. The document also names the language it shows,
// which screen readers read its texts in and Chromium picks its glyph forms by (kanji in Japanese forms).
import type { Locale } from './localizations';

export const rightToLeftLanguages: readonly string[] = ['ar', 'dv', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi'];

export type TextDirection = 'ltr' | 'rtl';

/** The direction of a language's texts; left to right while no catalogue is loaded. */
export function textDirectionOf(languageCode: string | undefined): TextDirection {
  return languageCode !== undefined && rightToLeftLanguages.includes(languageCode) ? 'rtl' : 'ltr';
}

/**
 * The `lang` of the document while the catalogues of `locale` show ("zh-TW" for zh_TW); while none is
 * loaded the views show their built-in texts, which are Chinese.
 */
export function documentLanguageOf(locale: Locale | undefined): string {
  if (!locale) return 'zh';
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code !== undefined).join('-');
}

/** Letters of the scripts written right to left (those of the languages above among them). */
const rightToLeftLetter = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * The `dir` of an element showing `text`: "auto" when the text has letters and none of them is written
 * right to left (a Chinese text kept untranslated, a name such as "Captcha" or the product's), so that it
 * keeps its own direction in a right-to-left page, where its punctuation would otherwise move to the other
 * side; nothing for a text in a right-to-left script, which may well begin with a Latin name
 * ("Wechat غير مدعوم") and must read in the page's direction, nor for one without letters (numbers).
 */
export function ownDirection(text: string): 'auto' | undefined {
  return /\p{L}/u.test(text) && !rightToLeftLetter.test(text) ? 'auto' : undefined;
}
