// @vitest-environment node
import { cp, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LanguageClasses, LocaleClass } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AS_ZH, type TextTables } from 'tovlib_l10n/l10n/fixtures/text_tables';
import { supportedLanguageCodes } from 'tovlib_l10n/l10n/supported_locales';
import {
  type CatalogueName,
  type CatalogueSet,
  type LanguageFiles,
  type TextRule,
  catalogueFiles,
  checkCatalogueSet,
  checkCatalogues,
  declaredKeys,
  languageCodesIn,
} from './check_catalogues';
import {
  type CatalogueCase,
  contains,
  containsTimes,
  copies,
  endsWith,
  lacks,
  shared,
  startsWith,
  titleCaseExempt,
  titleCaseFaults,
  uc,
  zov,
} from './catalogue_cases/case';

/**
 * Tests the catalogue check on three kinds of input. It first runs the check on the repository's
 * own files, then on a small in-memory set of German, English and Chinese classes, and last on a
 * damaged copy of the catalogue folders in a temporary directory. The in-memory tests start from a
 * set that passes, change it, and compare the whole list of failures, so an additional finding
 * fails a test as surely as a missing one. The small set is built anew for each call, but its text
 * constants and fixed tables are shared, so a change has to copy them and not write to them.
 */
const root = resolve(import.meta.dirname, '..');

describe('the catalogue files', () => {
  it('pass the check; the covered languages without files are not yet translated', async () => {
    const report = await checkCatalogues();
    expect(report.failures).toEqual([]);
    expect(report.translated).toEqual(expect.arrayContaining(['en', 'zh']));
    // The two lists together must give the supported codes exactly once. A code in both lists
    // makes the joined list too long, and a code in neither makes it too short. Sorting copies
    // takes the order out of the comparison and leaves the imported list as it was.
    expect([...report.translated, ...report.notYetTranslated].sort()).toEqual([...supportedLanguageCodes].sort());
    // It loads every catalogue file: seconds, more on a busy machine.
  }, 60_000);

  // The keys are counted from the source text of the class that declares them, not from a loaded
  // class. The fixed counts show when the reader passes over a declaration, which would otherwise
  // leave that key unchecked without a failure. Adding or removing a key in a catalogue means
  // changing its number here.
  it('the check reads every key each catalogue declares', () => {
    const counts = Object.fromEntries(
      Object.entries(catalogueFiles).map(([name, { folder, classFile, className }]) => [
        name,
        declaredKeys(readFileSync(join(root, folder, classFile), 'utf8'), className).length,
      ]),
    );
    expect(counts).toEqual({ shared: 18, usercenter: 138, zovlit: 18 });
  });
});

// A small set of three catalogues, to show what the check refuses.
abstract class Shared {}
/**
 * The three bases are empty and alike in shape, so at run time just their identity in the
 * prototype chain tells them apart. The case of a class of another catalogue rests on this.
 */
abstract class Usercenter {}
abstract class Zovlit {}
const bases = { shared: Shared, usercenter: Usercenter, zovlit: Zovlit };
/**
 * These lists say which keys a class of the small set must answer, as declaredKeys does for the
 * real catalogues. A key added here needs a text in English, German and Chinese and a row in
 * smallTables, or the sound set no longer passes.
 */
const keys: Record<CatalogueName, string[]> = {
  shared: ['noContent', 'runFailed'],
  usercenter: ['noContent', 'needLoginHint', 'reset'],
  zovlit: ['noContent', 'appName'],
};
const classNames = { shared: 'AppLocalizations', usercenter: 'AppLocalizationsUsercenter', zovlit: 'AppLocalizationsZovlit' };

type Texts = Record<string, string>;

/**
 * Builds a class at run time that looks like a written locale class. The texts become getters on
 * its own prototype, so a class derived from it inherits the ones it does not define itself. The
 * optional fields are set on each instance, which lets a case add a field that a locale class may
 * not have.
 */
function localeClass(
  parent: abstract new () => object,
  name: string,
  localeName: string,
  texts: Texts,
  fields: Record<string, unknown> = {},
): LocaleClass<object> {
  // The cast drops "abstract" from the parent's type. The parent may be an empty base or a class
  // made here earlier, as zh_TW is made from zh.
  const made = class extends (parent as new () => object) {
    readonly className = name;
    /**
     * In a derived class the parent's constructor runs first and sets its own localeName; this
     * field then replaces it. An instance of the zh_TW class therefore ends with "zh_TW", not
     * "zh".
     */
    readonly localeName = localeName;
    constructor() {
      super();
      Object.assign(this, fields);
    }
  };
  // Getters defined this way are not enumerable and have no setter, just like getters written in a
  // class body. Plain values set on the instance would count as fields instead of texts.
  for (const [key, text] of Object.entries(texts)) Object.defineProperty(made.prototype, key, { get: () => text });
  // Without this the class would carry the name "made", after the constant it is assigned to. The
  // name of a function is read-only but configurable, so a plain assignment would throw in a
  // module, while defineProperty works.
  Object.defineProperty(made, 'name', { value: name });
  return made;
}

/**
 * needLoginHint is empty in all the languages of the set, and appName reads the same in all of
 * them. Both are pinned by fixed rules in smallRules, so neither counts as a forgotten
 * translation.
 */
const englishTexts: Record<CatalogueName, Texts> = {
  shared: { noContent: 'No Content Or Loading', runFailed: 'Operation Unsuccessful' },
  usercenter: { noContent: 'No Content Or Loading', needLoginHint: '', reset: 'Reset' },
  zovlit: { noContent: 'No Content Or Loading', appName: 'Pelgrin' },
};
/**
 * The texts keep Title Case ("Vorgang Nicht Erfolgreich"), since the tests of a language group's
 * table list German as translated and hold it to that rule.
 */
const germanTexts: Record<CatalogueName, Texts> = {
  shared: { noContent: 'Kein Inhalt', runFailed: 'Vorgang Nicht Erfolgreich' },
  usercenter: { noContent: 'Kein Inhalt', needLoginHint: '', reset: 'Zurücksetzen' },
  zovlit: { noContent: 'Kein Inhalt', appName: 'Pelgrin' },
};
const chineseTexts: Record<CatalogueName, Texts> = {
  shared: { noContent: '没有内容', runFailed: '操作不成功' },
  usercenter: { noContent: '没有内容', needLoginHint: '', reset: '重置' },
  zovlit: { noContent: '没有内容', appName: 'Pelgrin' },
};
/**
 * Holds just the texts that differ from zh. The others come from the zh class by inheritance:
 * zh_TW answers runFailed with "操作不成功", the very text its fixed table asks for.
 */
const taiwanTexts: Record<CatalogueName, Texts> = {
  shared: { noContent: '沒有內容' },
  usercenter: { noContent: '沒有內容' },
  zovlit: { noContent: '沒有內容' },
};

/**
 * Makes a language without variants. The class name is the catalogue's name with the capitalised
 * code: "usercenter" and "de" give AppLocalizationsUsercenterDe, the name the expected failures
 * quote.
 */
function plainLanguage(catalogue: CatalogueName, code: string, texts: Texts): LanguageClasses<object> {
  const suffix = code[0].toUpperCase() + code.slice(1);
  return { language: localeClass(bases[catalogue], `${classNames[catalogue]}${suffix}`, code, texts) };
}

/**
 * Builds the Chinese family with the inheritance the check expects. CN and Hans add nothing to zh,
 * and Hant adds nothing to TW, so each answers with its parent's texts. HK derives from zh and not
 * from TW, so the texts passed for it must include each one that differs from zh; noContent left
 * out would read "没有内容".
 */
function chinese(catalogue: CatalogueName, hongKong: Texts = taiwanTexts[catalogue]): LanguageClasses<object> {
  const name = `${classNames[catalogue]}Zh`;
  const Zh = localeClass(bases[catalogue], name, 'zh', chineseTexts[catalogue]);
  const Tw = localeClass(Zh, `${name}Tw`, 'zh_TW', taiwanTexts[catalogue]);
  const variants: Record<string, LocaleClass<object>> = {
    CN: localeClass(Zh, `${name}Cn`, 'zh_CN', {}),
    Hans: localeClass(Zh, `${name}Hans`, 'zh_Hans', {}),
    Hant: localeClass(Tw, `${name}Hant`, 'zh_Hant', {}),
    TW: Tw,
  };
  // The shared catalogue goes without a zh_HK class. Adding one is itself a failure, and a rule
  // that compares a shared text with others has nothing to compare in zh_HK.
  if (catalogue !== 'shared') variants.HK = localeClass(Zh, `${name}Hk`, 'zh_HK', hongKong);
  return { language: Zh, variants };
}

/** The fixed texts of the small set. */
const smallTables: Record<CatalogueName, TextTables> = {
  shared: {
    common: {
      noContent: { zh: '没有内容', zh_TW: '沒有內容', en: 'No Content Or Loading' },
      runFailed: { zh: '操作不成功', zh_TW: '操作不成功', en: 'Operation Unsuccessful' },
    },
  },
  usercenter: {
    common: {
      noContent: { zh: '没有内容', zh_TW: '沒有內容', zh_HK: '沒有內容', en: 'No Content Or Loading' },
      needLoginHint: { zh: '', zh_TW: '', zh_HK: AS_ZH, en: '' },
    },
    settings: { reset: { zh: '重置', zh_TW: '重置', zh_HK: AS_ZH, en: 'Reset' } },
  },
  zovlit: {
    product: {
      noContent: { zh: '没有内容', zh_TW: '沒有內容', zh_HK: '沒有內容', en: 'No Content Or Loading' },
      appName: { zh: 'Pelgrin', zh_TW: 'Pelgrin', zh_HK: AS_ZH, en: 'Pelgrin' },
    },
  },
};

/**
 * Calls the maker once for each catalogue and gathers the results under the catalogue names, which
 * is the shape of one language's entry in the set.
 */
const eachCatalogue = (make: (catalogue: CatalogueName) => LanguageClasses<object>) =>
  Object.fromEntries(Object.keys(bases).map((catalogue) => [catalogue, make(catalogue as CatalogueName)]));

/**
 * Each call makes new classes and a new map, so what one case changes cannot reach the next. The
 * change runs on the finished map, before the set is returned.
 */
function smallSet(change: (languages: Map<string, LanguageFiles>) => void = () => {}): CatalogueSet {
  const languages = new Map<string, LanguageFiles>([
    ['de', eachCatalogue((catalogue) => plainLanguage(catalogue, 'de', germanTexts[catalogue]))],
    ['en', eachCatalogue((catalogue) => plainLanguage(catalogue, 'en', englishTexts[catalogue]))],
    ['zh', eachCatalogue((catalogue) => chinese(catalogue))],
  ]);
  // The change works on the map in place and its return value is ignored. It should set a new
  // entry for a language, copied from the old one, so that the untouched catalogues stay.
  change(languages);
  return {
    catalogues: {
      shared: { base: Shared, keys: keys.shared },
      usercenter: { base: Usercenter, keys: keys.usercenter },
      zovlit: { base: Zovlit, keys: keys.zovlit },
    },
    languages,
    tables: smallTables,
  };
}

/**
 * The relations the unchanged set fulfils. Because of the last one, a case that alters noContent
 * in a single catalogue also gets a "must read alike" failure; a case that wants to avoid it has
 * to alter all three.
 */
const smallRules: readonly TextRule[] = [
  { kind: 'fixed', refs: ['usercenter.needLoginHint'], text: '' },
  { kind: 'fixed', refs: ['zovlit.appName'], text: 'Pelgrin' },
  { kind: 'same', refs: ['usercenter.noContent', 'shared.noContent', 'zovlit.noContent'] },
];

/**
 * Returns a change that rebuilds one German catalogue from the constant texts with the given ones
 * laid over them. Changes to different catalogues can follow one another, but a second change to
 * the same catalogue drops the first. It can replace or add a key, not remove one.
 */
const german = (catalogue: CatalogueName, texts: Texts) => (languages: Map<string, LanguageFiles>) => {
  languages.set('de', { ...languages.get('de'), [catalogue]: plainLanguage(catalogue, 'de', { ...germanTexts[catalogue], ...texts }) });
};

describe('checkCatalogueSet', () => {
  // French is covered but has no files in the set, so it lands in notYetTranslated and is no
  // failure.
  it('passes a sound set and names the covered languages without files', () => {
    const report = checkCatalogueSet(smallSet(), smallRules, ['de', 'en', 'fr', 'zh']);
    expect(report).toEqual({ failures: [], translated: ['de', 'en', 'zh'], notYetTranslated: ['fr'] });
  });

  it.each([
    ['{0} Zurücksetzen'],
    ['Zurück}'],
    ['%s Zurücksetzen'],
    ['%1$d Mal'],
    ['$1 Zurücksetzen'],
    ['<b>Zurücksetzen</b>'],
    ['Zurück&lt;'],
    ['Zur&#252;ck'],
  ])('refuses the placeholder or markup in %j', (text) => {
    // Exactly one failure is expected for each text. The set stays sound in all else, so the
    // finding comes from the text alone. One closing brace is enough to be refused, as "Zurück}"
    // shows.
    const { failures } = checkCatalogueSet(smallSet(german('usercenter', { reset: text })), smallRules, ['de', 'en', 'zh']);
    expect(failures).toEqual([
      `tovb_usercenter/l10n/main_local_de.ts: AppLocalizationsUsercenterDe.reset holds a placeholder or markup: ${JSON.stringify(text)}`,
    ]);
  });

  // The counterpart of the refused texts: an ampersand that opens no entity and a percent sign
  // followed by a blank are plain text. The trailing blank of the last text passes because no
  // language is listed here; with German listed as translated, it is refused.
  it.each(['Q&A', '100 %', '50% Rabatt', 'ପୁନ Et ସେଟ୍ କରନ୍ତୁ |', 'Прив’язати', 'Zrezygnować '])('takes the plain text %j', (text) => {
    expect(checkCatalogueSet(smallSet(german('usercenter', { reset: text })), smallRules, ['de', 'en', 'zh']).failures).toEqual([]);
  });

  const deFile = 'tovb_usercenter/l10n/main_local_de.ts';
  // Each case gives a change to the sound set and the full list of failures in the order of the
  // report. A case with a single fault must not trip a second check, or its list has to name that
  // too.
  it.each<[string, Parameters<typeof smallSet>[0], string[]]>([
    [
      'a missing key',
      (languages) => {
        // Taking the key out through destructuring leaves the shared constant whole for the other
        // cases.
        const { reset: _reset, ...texts } = germanTexts.usercenter;
        languages.set('de', { ...languages.get('de'), usercenter: plainLanguage('usercenter', 'de', texts) });
      },
      [`${deFile}: AppLocalizationsUsercenterDe lacks the key "reset"`],
    ],
    [
      'an extra key',
      german('usercenter', { resetAll: 'Alles Zurücksetzen' }),
      [`${deFile}: AppLocalizationsUsercenterDe has "resetAll", which is no key of its catalogue`],
    ],
    [
      'an empty text',
      german('usercenter', { reset: '' }),
      [`${deFile}: AppLocalizationsUsercenterDe.reset is empty`],
    ],
    [
      'a field',
      (languages) => {
        // The check accepts className and localeName on an instance. Anything more, here a map
        // called cache, is reported by name.
        const language = localeClass(Zovlit, 'AppLocalizationsZovlitDe', 'de', germanTexts.zovlit, { cache: new Map() });
        languages.set('de', { ...languages.get('de'), zovlit: { language } });
      },
      ['plim_zovlit/l10n/main_local_de.ts: AppLocalizationsZovlitDe has the field "cache"'],
    ],
    [
      'a class named after another language',
      (languages) => {
        // The wrong class breaks two demands at once, its name and its localeName, and both are
        // reported. The second message already uses the name the class should have.
        const language = localeClass(Shared, 'AppLocalizationsEn', 'en', germanTexts.shared);
        languages.set('de', { ...languages.get('de'), shared: { language } });
      },
      [
        'tovlib_l10n/l10n/app_localizations_de.ts: the class of de must be AppLocalizationsDe, found AppLocalizationsEn with className "AppLocalizationsEn"',
        'tovlib_l10n/l10n/app_localizations_de.ts: AppLocalizationsDe gives localeName "en", not "de"',
      ],
    ],
    [
      'a class of another catalogue',
      (languages) => {
        // Name, localeName and texts are all right here, so the wrong parent is the sole thing
        // left to find.
        const language = localeClass(Zovlit, 'AppLocalizationsDe', 'de', germanTexts.shared);
        languages.set('de', { ...languages.get('de'), shared: { language } });
      },
      ['tovlib_l10n/l10n/app_localizations_de.ts: AppLocalizationsDe must derive directly from Shared'],
    ],
    [
      'region classes outside Chinese',
      (languages) => {
        const classes = plainLanguage('zovlit', 'de', germanTexts.zovlit);
        languages.set('de', { ...languages.get('de'), zovlit: { ...classes, variants: { AT: classes.language } } });
      },
      ['plim_zovlit/l10n/main_local_de.ts: has script and region classes for [AT], not []'],
    ],
    [
      'a shared catalogue with a zh_HK class',
      (languages) => {
        // The added class answers noContent with the zh text, unlike the zh_HK texts of the other
        // catalogues. Still, just the list of classes is reported, and no text of the surplus
        // class.
        const classes = chinese('shared');
        languages.set('zh', { ...languages.get('zh'), shared: { ...classes, variants: { ...classes.variants, HK: classes.language } } });
      },
      ['tovlib_l10n/l10n/app_localizations_zh.ts: has script and region classes for [CN, Hans, Hant, TW, HK], not [CN, Hans, Hant, TW]'],
    ],
    [
      'a zh_HK text that is neither the zh nor the zh_TW one',
      (languages) => {
        languages.set('zh', { ...languages.get('zh'), zovlit: chinese('zovlit', { noContent: '冇內容' }) });
      },
      // The shared catalogue has no zh_HK class, so the rule on the three noContent texts passes zh_HK over.
      ['plim_zovlit/l10n/main_local_zh.ts: zh_HK noContent "冇內容" must read "沒有內容", as the fixed table has it'],
    ],
    [
      'a zh_HK text of the other variant than its fixed table has',
      (languages) => {
        // The Hong Kong class derives from zh, so the Taiwan texts are spread in to keep noContent
        // right; without them it would fail as well. The fixed table marks reset with AS_ZH, hence
        // the message "must read as zh" and not a quoted text.
        languages.set('zh', { ...languages.get('zh'), usercenter: chinese('usercenter', { ...taiwanTexts.usercenter, reset: '重設' }) });
        languages.set('zh', { ...languages.get('zh'), zovlit: chinese('zovlit', { noContent: '没有内容' }) });
      },
      [
        'tovb_usercenter/l10n/main_local_zh.ts: zh_HK reset "重設" must read as zh, as the fixed table has it',
        'plim_zovlit/l10n/main_local_zh.ts: zh_HK noContent "没有内容" must read "沒有內容", as the fixed table has it',
      ],
    ],
    [
      'an en text that is not the fixed one',
      (languages) => {
        languages.set('en', { ...languages.get('en'), usercenter: plainLanguage('usercenter', 'en', { ...englishTexts.usercenter, reset: 'Reset All' }) });
      },
      ['tovb_usercenter/l10n/main_local_en.ts: en reset "Reset All" must read "Reset", as the fixed table has it'],
    ],
    [
      'a language missing one catalogue',
      (languages) => {
        const { usercenter: _usercenter, ...others } = languages.get('de')!;
        languages.set('de', others);
      },
      [`${deFile} is missing: the other catalogues have "de"`],
    ],
    [
      'files of a language the catalogues do not cover',
      (languages) => {
        // The language has one catalogue of three, yet the two missing ones are not reported. That
        // it is not covered is the whole finding.
        languages.set('xx', { zovlit: plainLanguage('zovlit', 'xx', germanTexts.zovlit) });
      },
      ['plim_zovlit/l10n/main_local_xx.ts: "xx" is no covered language'],
    ],
    [
      'texts that must read alike across catalogues',
      german('zovlit', { noContent: 'Nichts Da' }),
      ['de: usercenter.noContent "Kein Inhalt", shared.noContent "Kein Inhalt", zovlit.noContent "Nichts Da" must read alike'],
    ],
  ])('refuses %s', (_case, change, failures) => {
    expect(checkCatalogueSet(smallSet(change), smallRules, ['de', 'en', 'zh']).failures).toEqual(failures);
  });

  it('refuses a zh or zh_TW text that is not the fixed one, and a fixed table without the keys of its catalogue', () => {
    const set = smallSet((languages) => {
      const classes = chinese('shared');
      // Every variant has to be made again on the new zh class. Those spread from the old family
      // still inherit from the old one and would answer with "操作不成功", which would bring failures
      // this test does not mean.
      const Zh = localeClass(Shared, 'AppLocalizationsZh', 'zh', { ...chineseTexts.shared, runFailed: '操作失败' });
      const Tw = localeClass(Zh, 'AppLocalizationsZhTw', 'zh_TW', { ...taiwanTexts.shared, runFailed: '操作失敗' });
      const variants = { ...classes.variants, TW: Tw, CN: localeClass(Zh, 'AppLocalizationsZhCn', 'zh_CN', {}), Hans: localeClass(Zh, 'AppLocalizationsZhHans', 'zh_Hans', {}), Hant: localeClass(Tw, 'AppLocalizationsZhHant', 'zh_Hant', {}) };
      languages.set('zh', { ...languages.get('zh'), shared: { language: Zh, variants } });
    });
    const { reset: _reset, ...settings } = smallTables.usercenter.settings;
    // The row of reset is moved to the unknown key resetAll. The table then fails in both
    // directions: a key without a row, and a row without a key.
    const tables = { ...smallTables, usercenter: { ...smallTables.usercenter, settings: { ...settings, resetAll: smallTables.usercenter.settings.reset } } };
    expect(checkCatalogueSet({ ...set, tables }, smallRules, ['de', 'en', 'zh']).failures).toEqual([
      'tovlib_l10n/l10n/app_localizations_zh.ts: zh runFailed "操作失败" must read "操作不成功", as the fixed table has it',
      'tovlib_l10n/l10n/app_localizations_zh.ts: zh_TW runFailed "操作失敗" must read "操作不成功", as the fixed table has it',
      'tovb_usercenter/l10n/fixtures/main_local_texts.ts: the key "reset" has no row',
      'tovb_usercenter/l10n/fixtures/main_local_texts.ts: "resetAll" is no key of its catalogue',
    ]);
  });

  it('refuses a Chinese variant that strays from the texts it answers with', () => {
    const set = smallSet((languages) => {
      const classes = chinese('shared');
      const Zh = classes.language;
      const Cn = localeClass(Zh, 'AppLocalizationsZhCn', 'zh_CN', { runFailed: '操作失败' });
      // Deriving zh_Hant from zh instead of zh_TW gives it the simplified noContent. It then
      // differs from zh_TW and also from the zh_Hant texts of the other two catalogues, so one
      // wrong parent brings two failures. runFailed stays unnoticed, as it reads the same in both.
      const Hant = localeClass(Zh, 'AppLocalizationsZhHant', 'zh_Hant', {});
      languages.set('zh', { ...languages.get('zh'), shared: { language: Zh, variants: { ...classes.variants, CN: Cn, Hant } } });
    });
    expect(checkCatalogueSet(set, smallRules, ['de', 'en', 'zh']).failures).toEqual([
      'tovlib_l10n/l10n/app_localizations_zh.ts: zh_CN runFailed "操作失败" must read as zh',
      'tovlib_l10n/l10n/app_localizations_zh.ts: zh_Hant noContent "没有内容" must read as zh_TW',
      'zh_Hant: usercenter.noContent "沒有內容", shared.noContent "没有内容", zovlit.noContent "沒有內容" must read alike',
    ]);
  });

  describe('rules', () => {
    const covered = ['de', 'en', 'fr', 'zh'];
    // A fixed rule without "in" reaches all eight locales of the set. With "except", a same rule
    // turns round in the named locales: the texts must differ there, so the equal zh_TW texts
    // fail, while zh_HK is passed over for want of a shared class. A rule with an unknown key or
    // locale gives just that finding.
    it.each<[string, TextRule, string[]]>([
      [
        'texts kept in English',
        { kind: 'like', as: 'en', refs: ['usercenter.reset', 'shared.runFailed'], in: ['de'] },
        ['de: usercenter.reset "Zurücksetzen", shared.runFailed "Vorgang Nicht Erfolgreich" must read as in en'],
      ],
      [
        'a fixed text',
        { kind: 'fixed', refs: ['zovlit.appName'], text: 'Pelgrim' },
        ['de', 'en', 'zh', 'zh_CN', 'zh_Hans', 'zh_Hant', 'zh_TW', 'zh_HK'].map(
          (locale) => `${locale}: zovlit.appName "Pelgrin" must read "Pelgrim"`,
        ),
      ],
      [
        'keys alike in named languages',
        { kind: 'same', refs: ['usercenter.reset', 'usercenter.noContent'], in: ['de', 'fr'] },
        ['de: usercenter.reset "Zurücksetzen", usercenter.noContent "Kein Inhalt" must read alike'],
      ],
      [
        'keys alike but in the named locales, where they differ',
        { kind: 'same', refs: ['shared.noContent', 'usercenter.noContent'], except: ['zh_HK', 'zh_TW'] },
        ['zh_TW: shared.noContent "沒有內容", usercenter.noContent "沒有內容" must not all read alike'],
      ],
      [
        'a rule naming an unknown key or locale',
        { kind: 'same', refs: ['usercenter.rest', 'usercenter.reset'], in: ['de', 'zh_SG'] },
        ['rule on usercenter.rest, usercenter.reset names the unknown key usercenter.rest, the unknown locale zh_SG'],
      ],
      ['nothing for a language not yet translated', { kind: 'fixed', refs: ['usercenter.reset'], text: 'Réinitialiser', in: ['fr'] }, []],
      ['nothing where a catalogue has no class', { kind: 'fixed', refs: ['shared.noContent'], text: '-', in: ['zh_HK'] }, []],
    ])('check %s', (_case, rule, failures) => {
      expect(checkCatalogueSet(smallSet(), [...smallRules, rule], covered).failures).toEqual(failures);
    });

    // German keeps "Reset" and the shared "No Content Or Loading" of the English texts.
    const leftOver = (languages: Map<string, LanguageFiles>) => {
      // Both usercenter texts go into one call, since a second call for that catalogue would undo
      // the first. noContent is left in English in all three catalogues so that the texts still
      // read alike and no other failure mixes in.
      german('usercenter', { reset: 'Reset', noContent: 'No Content Or Loading' })(languages);
      german('shared', { noContent: 'No Content Or Loading' })(languages);
      german('zovlit', { noContent: 'No Content Or Loading' })(languages);
    };
    it.each<[string, TextRule[], string[]]>([
      [
        'without a rule that keeps them',
        [],
        [
          'de: shared.noContent "No Content Or Loading" reads as in en, yet no rule keeps it in English',
          'de: usercenter.noContent "No Content Or Loading" reads as in en, yet no rule keeps it in English',
          'de: usercenter.reset "Reset" reads as in en, yet no rule keeps it in English',
          'de: zovlit.noContent "No Content Or Loading" reads as in en, yet no rule keeps it in English',
        ],
      ],
      [
        'kept for another language only',
        [{ kind: 'like', as: 'en', refs: ['usercenter.reset', 'shared.noContent'], in: ['fr'] }],
        [
          'de: shared.noContent "No Content Or Loading" reads as in en, yet no rule keeps it in English',
          'de: usercenter.noContent "No Content Or Loading" reads as in en, yet no rule keeps it in English',
          'de: usercenter.reset "Reset" reads as in en, yet no rule keeps it in English',
          'de: zovlit.noContent "No Content Or Loading" reads as in en, yet no rule keeps it in English',
        ],
      ],
      // One kept text keeps those that must read alike with it.
      ['kept as in en', [{ kind: 'like', as: 'en', refs: ['usercenter.reset', 'shared.noContent'], in: ['de'] }], []],
      [
        'kept as fixed texts',
        [
          { kind: 'fixed', refs: ['usercenter.reset'], text: 'Reset', in: ['de'] },
          { kind: 'fixed', refs: ['zovlit.noContent'], text: 'No Content Or Loading', in: ['de'] },
        ],
        [],
      ],
    ])('texts left in English %s', (_case, rules, failures) => {
      expect(checkCatalogueSet(smallSet(leftOver), [...smallRules, ...rules], covered).failures).toEqual(failures);
    });
  });

  describe('a language group\'s table', () => {
    const covered = ['de', 'en', 'fr', 'zh'];
    // German is the listed language unless a case says otherwise. Passing undefined as the change
    // keeps the sound set, because the default parameter of smallSet then applies.
    const check = (cases: readonly CatalogueCase[], change?: Parameters<typeof smallSet>[0], listed = ['de']) =>
      checkCatalogueSet(smallSet(change), [...smallRules, ...cases], covered, listed).failures;
    const reset = (text: string) => german('usercenter', { reset: text });

    // An allowance must be needed and exact. An endsWith case for one blank permits one, not two,
    // and an exemption from Title Case is refused once the text keeps the rule, so stale
    // exemptions come to light. containsTimes compares the exact count: one zero-width space where
    // two are asked for fails.
    it.each<[string, CatalogueCase[], Parameters<typeof smallSet>[0], string[]]>([
      ['a sound language', [], undefined, []],
      ['a small word', [], reset('Alles zurücksetzen'), ['de: usercenter.reset "Alles zurücksetzen" breaks the Title Case rule in "zurücksetzen"']],
      ['a small word after a hyphen', [], reset('Zurück-setzen'), ['de: usercenter.reset "Zurück-setzen" breaks the Title Case rule in "setzen"']],
      ['a trailing blank', [], reset('Zurücksetzen '), ['de: usercenter.reset "Zurücksetzen " has a blank at its start or end']],
      ['a leading no-break space', [], reset('\u00a0Zurücksetzen'), ['de: usercenter.reset "\u00a0Zurücksetzen" has a blank at its start or end']],
      ['a trailing blank a case gives', [endsWith(uc('reset'), ' ', 'de')], reset('Zurücksetzen '), []],
      ['two blanks where a case gives one', [endsWith(uc('reset'), ' ', 'de')], reset('Zurücksetzen  '), ['de: usercenter.reset "Zurücksetzen  " has a blank at its start or end']],
      ['an exempt text that breaks Title Case', [titleCaseExempt(uc('reset'), 'de')], reset('zurücksetzen'), []],
      ['an exempt text that keeps it', [titleCaseExempt(uc('reset'), 'de')], undefined, ['de: usercenter.reset "Zurücksetzen" keeps the Title Case rule, yet a case exempts it']],
      ['a text that lacks its opening', [startsWith(uc('reset'), '1. ', 'de')], undefined, ['de: usercenter.reset "Zurücksetzen" must begin with "1. "']],
      ['a text that lacks its full stop', [endsWith(shared('runFailed'), '.', 'de')], undefined, ['de: shared.runFailed "Vorgang Nicht Erfolgreich" must end with "."']],
      ['a text without its word', [contains(uc('reset', 'noContent'), 'Inhalt', 'de')], undefined, ['de: usercenter.reset "Zurücksetzen" must hold "Inhalt"']],
      ['a word held too often', [containsTimes(uc('reset'), '\u200b', 2, 'de')], reset('Zurück\u200bsetzen'), ['de: usercenter.reset "Zurück\u200bsetzen" must hold "\u200b" 2 times, not 1']],
      ['a text with a word it must not hold', [lacks(zov('appName'), 'Pelgrin', 'de', 'en')], undefined, ['de: zovlit.appName "Pelgrin" must not hold "Pelgrin"', 'en: zovlit.appName "Pelgrin" must not hold "Pelgrin"']],
      ['a case for every locale but some', [{ kind: 'lacks', refs: zov('appName'), text: 'Pelgrin', notIn: ['de', 'en', 'zh_CN', 'zh_Hans', 'zh_Hant', 'zh_TW', 'zh_HK'] }], undefined, ['zh: zovlit.appName "Pelgrin" must not hold "Pelgrin"']],
      ['a case naming an unknown locale', [contains(uc('reset'), 'Z', 'de', 'xx')], undefined, ['rule on usercenter.reset names the unknown locale xx']],
      ['a language not yet translated, passed over', [startsWith(uc('reset'), 'R', 'fr')], undefined, []],
      ['languages that share a text group', [copies(uc('reset'), 'en', 'de')], undefined, ['de: usercenter.reset "Zurücksetzen" must read as in en']],
    ])('checks %s', (_case, cases, change, failures) => {
      expect(check(cases, change)).toEqual(failures);
    });

    it('refuses a capital that is only for titles in every language, listed or not, wherever it stands in the text', () => {
      // The Georgian texts stand in the German entry, since this check looks at the characters of
      // a text and not at its language code. The two inner changes touch different catalogues, so
      // both last.
      const georgian = (reset: string, runFailed: string) => (languages: Map<string, LanguageFiles>) => {
        german('usercenter', { reset })(languages);
        german('shared', { runFailed })(languages);
      };
      // The empty list shows that the refusal does not depend on a language being listed. The
      // whole word is quoted even when just its first letter is such a capital.
      expect(check([], georgian('Შესვლა', 'შეცდომა ᲡᲔᲠᲕᲔᲠᲘ'), [])).toEqual([
        'de: shared.runFailed "შეცდომა ᲡᲔᲠᲕᲔᲠᲘ" holds capitals that are only for titles in "ᲡᲔᲠᲕᲔᲠᲘ"',
        'de: usercenter.reset "Შესვლა" holds capitals that are only for titles in "Შესვლა"',
      ]);
      // Listed, the language is held to Title Case too, which gives a script without case nothing to keep.
      expect(check([], georgian('შესვლა', 'შეცდომა'))).toEqual([]);
    });

    it('holds only the listed languages to Title Case, and refuses a listed language it cannot check', () => {
      // The same small word "nicht" would be a fault if German were listed.
      expect(check([], german('shared', { runFailed: 'Vorgang nicht erfolgreich' }), [])).toEqual([]);
      expect(check([], undefined, ['de', 'fr', 'xx', 'de'])).toEqual([
        '"fr" is listed as translated, but has no catalogue files',
        '"xx" is listed as translated, but is no covered language',
        '"de" is listed by two language groups',
      ]);
    });
  });
});

describe('the Title Case rule', () => {
  // An empty list means the text keeps the rule. A letter after an apostrophe may stay small
  // ("Person’s", "’a"), digits and punctuation are passed over, and scripts without case give no
  // faults. Extended Latin, Cyrillic, Greek and Armenian letters are judged like plain Latin ones:
  // "Ɛyɛ" passes and "ɛyɛ" does not.
  it.each<[string, string[]]>([
    ['Mag-Upload Ng Mga File', []],
    ['Legal Name Of The Organization Or Person’s Name, Etc.', []],
    ['1. Initiate An Application. ', []],
    ['20,000+ Pelgrins!', []],
    ['Settings (Yɔrɔ) Yɔrɔ', []],
    ['Ɛyɛ Adwuma', []],
    ['ɛyɛ Adwuma', ['ɛyɛ']],
    ['Привязка аккаунта Apple', ['аккаунта']],
    ['Σφάλμα διακομιστή', ['διακομιστή']],
    ['Գաղտնաբառ մուտքագրեք', ['մուտքագրեք']],
    ['Ka ’a Sugandi', []],
    ['Wechat ने समर्थन नहीं किया', []],
    ['请求崩溃了', []],
    // Georgian has no case: Title Case asks nothing of it (a Mtavruli capital is refused on its own).
    ['შესვლა', []],
    ['Შესვლა', []],
    ['¿Está Seguro?', []],
    ['«Ouvrir» le', ['le']],
  ])('%j breaks it in %j', (text, faults) => {
    expect(titleCaseFaults(text)).toEqual(faults);
  });
});

describe('checkCatalogues over a tree', () => {
  let tree: string;
  const folders = ['tovlib_l10n/l10n', 'tovb_usercenter/l10n', 'plim_zovlit/l10n'];
  beforeAll(async () => {
    tree = await mkdtemp(join(tmpdir(), 'catalogues-'));
    // A link is enough for the copied modules to find their packages, without copying the whole
    // folder.
    await symlink(join(root, 'node_modules'), join(tree, 'node_modules'));
    // The catalogues import each other by top folder; the copied tsconfig maps those names inside the copy.
    await cp(join(root, 'tsconfig.json'), join(tree, 'tsconfig.json'));
    for (const folder of folders) {
      // The frame with the en and zh catalogues only: the tree's other languages come and go.
      const otherLanguage = /(?:app_localizations_|main_local_|chunks\/)(?!(?:en|zh)\.ts$)[a-z]{2,3}\.ts$/;
      await cp(join(root, folder), join(tree, folder), {
        recursive: true,
        // The filter sees folders as well as files, and refusing a folder would skip all it holds;
        // the pattern ends in ".ts", so the catalogue folders pass. It drops main_local_de.ts and
        // keeps main_local_en.ts. main_local_texts.ts stays too, as "texts" is longer than a
        // language code, and the fixed tables are needed in the copy.
        filter: (path) => !path.endsWith('.test.ts') && !otherLanguage.test(path),
      });
    }
  });
  afterAll(async () => {
    // Removing the tree deletes the link to node_modules, not the folder it points to.
    await rm(tree, { recursive: true, force: true });
  });

  it('finds locale files by name, and refuses a language that no chunk loads, a chunk of the wrong files and texts that stray from the fixed tables', async () => {
    // This must come before the edits below: the copy still holds just the two languages the
    // filter let through.
    expect(languageCodesIn(join(tree, 'tovb_usercenter/l10n'), 'main_local_')).toEqual(['en', 'zh']);
    await rm(join(tree, 'plim_zovlit/l10n/chunks/en.ts'));
    await writeFile(join(tree, 'plim_zovlit/l10n/chunks/zh.ts'), readFileSync(join(root, 'plim_zovlit/l10n/chunks/zh.ts'), 'utf8').replace("'../main_local_zh'", "'../main_local_en'"));
    // A file with a syntax error makes "de" a language of the tree that cannot be loaded. It still
    // counts as present, so the report also asks for its chunk and for its files in the other two
    // catalogues.
    await writeFile(join(tree, 'tovlib_l10n/l10n/app_localizations_de.ts'), 'export const localeClasses = ;\n');
    /** Replaces the first `from` after `after`. */
    const edit = async (file: string, after: string, from: string, to: string) => {
      // The search starts at the class named by "after", because the same getter may stand in
      // several classes of one file, and the edit must hit the intended one.
      const source = readFileSync(join(tree, file), 'utf8');
      const start = source.indexOf(after);
      // A text that is not found gives -1, which fails here. Otherwise the file would be written
      // back unchanged and the cause would show only later, in the list of failures.
      expect(source.indexOf(from, start)).toBeGreaterThan(start);
      await writeFile(join(tree, file), source.slice(0, start) + source.slice(start).replace(from, to));
    };
    await edit('tovb_usercenter/l10n/main_local_en.ts', 'class AppLocalizationsUsercenterEn', "get reset(): string { return 'Reset'; }", "get reset(): string { return 'Reset All'; }");
    // Puts the simplified text into the Hong Kong class, where the fixed table has the traditional
    // one. The zh class keeps its own text, so just zh_HK is reported.
    await edit('tovb_usercenter/l10n/main_local_zh.ts', 'class AppLocalizationsUsercenterZhHk', "override get bind(): string { return '綁定'; }", "override get bind(): string { return '绑定'; }");

    // The check gets the copy as its root. The failures expected from it concern files, chunks and
    // fixed tables; the first is matched by its beginning alone, since the rest is the loader's
    // own message.
    const { failures, translated } = await checkCatalogues(tree, []);
    expect(translated).toEqual(['de', 'en', 'zh']);
    expect(failures).toEqual([
      expect.stringMatching(/^tovlib_l10n\/l10n\/app_localizations_de\.ts does not load: /),
      'plim_zovlit/l10n/chunks/de.ts is missing: the app never loads the "de" texts',
      'plim_zovlit/l10n/chunks/en.ts is missing: the app never loads the "en" texts',
      'plim_zovlit/l10n/chunks/zh.ts must export the localeClasses of plim_zovlit/l10n/main_local_zh.ts as zovlit',
      'tovb_usercenter/l10n/main_local_de.ts is missing: the other catalogues have "de"',
      'plim_zovlit/l10n/main_local_de.ts is missing: the other catalogues have "de"',
      'tovb_usercenter/l10n/main_local_en.ts: en reset "Reset All" must read "Reset", as the fixed table has it',
      'tovb_usercenter/l10n/main_local_zh.ts: zh_HK bind "绑定" must read "綁定", as the fixed table has it',
    ]);
  });
});
