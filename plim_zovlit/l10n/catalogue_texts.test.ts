// @vitest-environment node
// The three catalogues as the app loads them: the root's delegates, the language chunks and the scope.
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from 'tovlib_l10n/l10n/app_localizations';
import { sharedTexts } from 'tovlib_l10n/l10n/fixtures/app_localizations_texts';
import { AS_ZH, type TextRow, type TextTables } from 'tovlib_l10n/l10n/fixtures/text_tables';
import { LocalizationsScope, type Locale } from 'tovlib_l10n/l10n/localizations';
import { localeToString, supportedLanguageCodes, supportedLocales } from 'tovlib_l10n/l10n/supported_locales';
import { AppLocalizationsBase } from 'tovb_base/l10n/main_local';
import { usercenterTexts } from 'tovb_usercenter/l10n/fixtures/main_local_texts';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { productTexts } from './fixtures/main_local_texts';
import { appLocalizationsDelegates } from './language_chunks';
import { AppLocalizationsZovlit } from './main_local';

/**
 * A value is undefined when the catalogue did not load or has no such key.
 */
type Texts = Readonly<Record<string, string | undefined>>;
/**
 * What one locale loaded; a field stays undefined when its catalogue has no classes for the
 * language.
 */
interface Catalogues {
  shared?: AppLocalizations;
  usercenter?: AppLocalizationsUsercenter;
  zovlit?: AppLocalizationsZovlit;
}

/**
 * Keyed by locale name, such as "zh_HK". beforeAll fills it once and the tests only read it.
 */
const catalogues = new Map<string, Catalogues>();

/**
 * Goes through the real scope and delegates, so a test sees the same class choice and chunk
 * loading as the app.
 */
async function load(locale: Locale): Promise<Catalogues> {
  const scope = await LocalizationsScope.load(locale, appLocalizationsDelegates);
  return {
    shared: AppLocalizations.of(scope),
    usercenter: AppLocalizationsUsercenter.of(scope),
    zovlit: AppLocalizationsZovlit.of(scope),
  };
}

// Loading every language's chunk takes seconds once all languages have their files, more on a busy machine.
beforeAll(async () => {
  // The locales load one after another, and those of one language share its chunk. The limit of 60
  // seconds replaces the runner's much shorter default for hooks.
  for (const locale of supportedLocales) catalogues.set(localeToString(locale), await load(locale));
}, 60_000);

/**
 * Usable only inside a running test: the tables for it.each are built before beforeAll has filled
 * the map. The "!" merely quiets the type checker, so an unknown name gives undefined.
 */
const loaded = (name: string) => catalogues.get(name)!;
/**
 * The glob is lazy and only its keys are read, so listing the chunks imports none of them.
 * "./chunks/gu.ts" loses its first 9 and last 3 characters and becomes "gu".
 */
const chunkCodes = Object.keys(import.meta.glob('./chunks/*.ts')).map((path) => path.slice('./chunks/'.length, -'.ts'.length));
/**
 * Chunks exist per language, not per variant: "zh_HK" is looked up as "zh".
 */
const hasChunk = (name: string) => chunkCodes.includes(name.split('_')[0]);
/** The supported locales whose language has its chunk, with what they loaded. */
const present = () => [...catalogues].filter(([name]) => hasChunk(name));

/**
 * Reads the named texts off a catalogue object. Without a catalogue each key is still there with
 * the value undefined, so a comparison with real texts fails instead of passing on an empty
 * object.
 */
function textsOf(catalogue: object | undefined, keys: readonly string[]): Texts {
  return Object.fromEntries(keys.map((key) => [key, (catalogue as Record<string, string> | undefined)?.[key]]));
}

/**
 * Names the fixture column that each locale is compared with. zh_CN and zh_Hans share the plain zh
 * column, and zh_Hant shares that of zh_TW. Locales of other languages are not compared with the
 * fixtures.
 */
const fixtureColumn: Readonly<Record<string, (row: TextRow) => string>> = {
  zh: (row) => row.zh,
  zh_CN: (row) => row.zh,
  zh_Hans: (row) => row.zh,
  zh_TW: (row) => row.zh_TW,
  zh_Hant: (row) => row.zh_TW,
  // A row without its own zh_HK text, or one marked AS_ZH, expects the zh text.
  zh_HK: (row) => (row.zh_HK === undefined || row.zh_HK === AS_ZH ? row.zh : row.zh_HK),
  en: (row) => row.en,
};

const fixtures: ReadonlyArray<[keyof Catalogues, TextTables]> = [
  ['shared', sharedTexts],
  ['usercenter', usercenterTexts],
  ['zovlit', productTexts],
];
/**
 * One case for each catalogue, table and locale, so a failure names all three. A table yields
 * seven cases, one per entry of fixtureColumn.
 */
const tableCases = fixtures.flatMap(([catalogue, tables]) =>
  Object.entries(tables).flatMap(([table, rows]) =>
    Object.keys(fixtureColumn).map((locale) => ({ catalogue, table, rows, locale })),
  ),
);

describe('catalogue texts', () => {
  it.each(tableCases)('$catalogue, $table: $locale', ({ catalogue, rows, locale }) => {
    const expected = Object.fromEntries(Object.entries(rows).map(([key, row]) => [key, fixtureColumn[locale](row)]));
    expect(textsOf(loaded(locale)[catalogue], Object.keys(rows))).toEqual(expected);
  });

  it.each(fixtures)('%s has exactly the keys of its tables', (catalogue, tables) => {
    const zh = loaded('zh')[catalogue]!;
    // The texts are getters on the class prototype, so its own property names are the catalogue's
    // keys once the constructor is left out. Anything else declared on the prototype of the zh
    // class would count as a key and fail the comparison.
    const keys = Object.getOwnPropertyNames(Object.getPrototypeOf(zh)).filter((name) => name !== 'constructor');
    const tableKeys = Object.values(tables).flatMap((rows) => Object.keys(rows));
    // A key that stands in two tables of one catalogue is counted twice in the list but once in
    // the set.
    expect(new Set(tableKeys).size).toBe(tableKeys.length);
    expect(keys.sort()).toEqual(tableKeys.sort());
    // The fixed counts also catch a key that is added to or dropped from both the class and its
    // table; change them together with the texts.
    expect(keys).toHaveLength({ shared: 18, usercenter: 138, zovlit: 18 }[catalogue]);
  });
});

/**
 * Turns a locale part into its form in a class name: "zh" becomes "Zh", "HK" becomes "Hk" and
 * "Hant" stays "Hant".
 */
const capital = (code: string) => code[0].toUpperCase() + code.slice(1).toLowerCase();

describe('locale classes', () => {
  it('every chunk is named after one of the covered languages', () => {
    expect(chunkCodes.filter((code) => !supportedLanguageCodes.includes(code))).toEqual([]);
    // The fixture cases and the variant tests read zh and en, so these two chunks must exist.
    expect(chunkCodes).toEqual(expect.arrayContaining(['zh', 'en']));
  });

  it('a covered language without its chunk loads no catalogue', () => {
    for (const [name, found] of catalogues) {
      // The load must still resolve, with each catalogue undefined, rather than reject.
      if (!hasChunk(name)) expect(found, name).toEqual({ shared: undefined, usercenter: undefined, zovlit: undefined });
    }
  });

  it('each loaded locale gets the class named after its catalogue, language and variant', () => {
    for (const [name, found] of present()) {
      const [language, variant] = name.split('_');
      // "zh_HK" gives "ZhHk", and a name without a variant, such as "en", gives "En".
      const suffix = capital(language) + (variant ? capital(variant) : '');
      expect(found.usercenter?.className).toBe(`AppLocalizationsUsercenter${suffix}`);
      expect(found.zovlit?.className).toBe(`AppLocalizationsZovlit${suffix}`);
      expect([found.usercenter?.localeName, found.zovlit?.localeName]).toEqual([name, name]);
      // The shared catalogue has no zh_HK class: zh_HK reads plain zh there.
      const hk = name === 'zh_HK';
      expect(found.shared?.className).toBe(`AppLocalizations${hk ? 'Zh' : suffix}`);
      expect(found.shared?.localeName).toBe(hk ? 'zh' : name);
    }
  });

  // Each row holds a locale, the class suffix expected of the shared catalogue, and the suffix
  // expected of the other two. The script goes before the country: Hans with TW gives ZhHans.
  // Script names are matched by case, so "hant" with HK falls through to the country. A country
  // without a variant, such as SG, ends at the plain language class.
  it.each<[Locale, string, string]>([
    [{ languageCode: 'zh' }, 'Zh', 'Zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'ZhCn', 'ZhCn'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'ZhHans', 'ZhHans'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' }, 'ZhHans', 'ZhHans'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'ZhHant', 'ZhHant'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'ZhHant', 'ZhHant'],
    [{ languageCode: 'zh', scriptCode: 'hant', countryCode: 'HK' }, 'Zh', 'ZhHk'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'Zh', 'ZhHk'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'ZhTw', 'ZhTw'],
    [{ languageCode: 'zh', countryCode: 'SG' }, 'Zh', 'Zh'],
    [{ languageCode: 'zh', countryCode: 'MO' }, 'Zh', 'Zh'],
    [{ languageCode: 'en', countryCode: 'US' }, 'En', 'En'],
    [{ languageCode: 'en', scriptCode: 'Hant', countryCode: 'GB' }, 'En', 'En'],
  ])('%o: shared %s, account centre and product %s', async (locale, shared, others) => {
    // Loaded afresh, because many of these combinations are not among the supported locales kept
    // in the map.
    const found = await load(locale);
    expect([found.shared?.className, found.usercenter?.className, found.zovlit?.className]).toEqual([
      `AppLocalizations${shared}`,
      `AppLocalizationsUsercenter${others}`,
      `AppLocalizationsZovlit${others}`,
    ]);
  });

  it('variant classes derive from their catalogue\'s Zh class', () => {
    for (const name of ['zh_CN', 'zh_Hans', 'zh_Hant', 'zh_TW', 'zh_HK']) {
      const found = loaded(name);
      // The constructor of the loaded zh object is the Zh class itself. Since the variants derive
      // from it, a text that a variant does not override reads as in zh.
      expect(found.usercenter).toBeInstanceOf(loaded('zh').usercenter!.constructor);
      expect(found.zovlit).toBeInstanceOf(loaded('zh').zovlit!.constructor);
      // For zh_HK the shared object is a plain Zh one, which passes the check as well.
      expect(found.shared).toBeInstanceOf(loaded('zh').shared!.constructor);
    }
  });

  it('two loads of one locale give two objects with the same texts', async () => {
    const again = await load({ languageCode: 'zh', countryCode: 'HK' });
    // The chunk is shared between loads, but the catalogue object is created anew for each, so
    // callers must not rely on its identity.
    expect(again.usercenter).not.toBe(loaded('zh_HK').usercenter);
    expect(again.usercenter?.mobile).toBe(loaded('zh_HK').usercenter?.mobile);
  });

  // The second case shows that a country with a variant class does not help a language that is not
  // covered.
  it.each<Locale>([{ languageCode: 'nb' }, { languageCode: 'xx', countryCode: 'TW' }])(
    '%o loads no catalogue, so readers show their built-in texts',
    async (locale) => {
      expect(await load(locale)).toEqual({ shared: undefined, usercenter: undefined, zovlit: undefined });
    },
  );

  it('the shell catalogue gives nothing, also in a loaded scope', async () => {
    const scope = await LocalizationsScope.load({ languageCode: 'zh' }, appLocalizationsDelegates);
    // Shows that the scope did load, so the undefined on the next line is not due to an empty
    // scope.
    expect(AppLocalizations.of(scope)).toBeDefined();
    // None of the three delegates registers this type, so the lookup finds nothing.
    expect(AppLocalizationsBase.of(scope)).toBeUndefined();
  });
});

describe('texts that the catalogues keep equal', () => {
  /** Pairs of keys with one text in every loaded locale but the named ones. */
  const sameWithin: ReadonlyArray<[keyof Catalogues, string, string, readonly string[]]> = [
    ['usercenter', 'verifyCode', 'verificationCode', []],
    ['usercenter', 'emailbind', 'emailBinding', []],
    ['usercenter', 'usernamebind', 'usernameBinding', []],
    ['usercenter', 'deleteAccount', 'selfDeleteStepThreeButton', []],
    ['usercenter', 'confirm', 'selfDeleteStepOneButtonConfirm', []],
    ['usercenter', 'confirm', 'selfDeleteStepTwoButtonConfirm', []],
    ['usercenter', 'confirm', 'selfDeleteStepThreeButtonConfirm', []],
    ['usercenter', 'cancel', 'selfDeleteStepOneButtonCancel', []],
    ['usercenter', 'cancel', 'selfDeleteStepTwoButtonCancel', []],
    ['usercenter', 'cancel', 'selfDeleteStepThreeButtonCancel', []],
    ['usercenter', 'emailLogin', 'emailLoginTab', ['zh_HK']],
    ['usercenter', 'getVerifyCode', 'getVerificationCode', ['zh_HK', 'eo']],
    ['usercenter', 'loading', 'onLoading', ['en']],
    ['usercenter', 'personalCenter', 'usercenter', ['zh_HK']],
    ['usercenter', 'usernameRegistration', 'usernameRegistrationTab', ['sn']],
    ['zovlit', 'fourNavButton', 'fiveNavButton', []],
  ];

  // The last column lists the locales where the two texts must differ: emailLogin and
  // emailLoginTab differ in zh_HK and agree everywhere else. An exception whose texts have become
  // equal fails too, which keeps the lists exact.
  it.each(sameWithin)('%s %s = %s', (catalogue, first, second, except) => {
    for (const [name, found] of present()) {
      // Only locales with a chunk take part, so a new language is checked as soon as its chunk
      // file exists.
      const texts = textsOf(found[catalogue], [first, second]);
      if (except.includes(name)) expect(texts[first], name).not.toBe(texts[second]);
      else expect(texts[first], name).toBe(texts[second]);
    }
  });

  it('the product catalogue holds the account centre\'s texts of its shared keys', () => {
    // These keys exist in both catalogues, each with its own copy of the text, so a change to one
    // has to be made in the other.
    const keys = ['accountBinding', 'modifyPassword', 'noContent', 'onLoading', 'usercenter'];
    for (const [name, found] of present()) {
      expect(textsOf(found.zovlit, keys), name).toEqual(textsOf(found.usercenter, keys));
    }
  });

  it('noContent reads alike in the three catalogues wherever the shared catalogue has the locale', () => {
    // zh_HK is left out because the shared catalogue answers it with the plain zh text, which the
    // other two need not match.
    for (const [name, found] of present().filter(([name]) => name !== 'zh_HK')) {
      expect([found.usercenter?.noContent, found.zovlit?.noContent], name).toEqual([
        found.shared?.noContent,
        found.shared?.noContent,
      ]);
    }
  });

  it('appName is "Pelgrin" and needLoginHint is empty in every locale', () => {
    for (const [name, found] of present()) {
      // The locale name is passed as the message, since one test loops over all of them and a
      // failure would not otherwise tell which one it was.
      expect([found.zovlit?.appName, found.usercenter?.needLoginHint], name).toEqual(['Pelgrin', '']);
    }
  });
});
