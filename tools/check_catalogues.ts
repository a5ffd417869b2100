// Proves the text catalogues' locale files: each holds exactly its catalogue's keys under the class and
// locale names of its file, as plain texts, the en and Chinese texts are those of the fixed tables, the
// texts that must read alike do, a text that reads as the English one is one a rule keeps in English, and
// no text holds a capital that is only for titles. Locale files are found by name, so a new language only
// adds its files; a covered language without files is reported as not yet translated, unless a language
// group's table lists it: a listed language must have every file, keep Title Case and hold every case its
// group names.
//
//   npx tsx tools/check_catalogues.ts
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import type { LanguageClasses, LocaleClass } from 'tovlib_l10n/l10n/catalogue_delegate';
import type { TextRow, TextTables } from 'tovlib_l10n/l10n/fixtures/text_tables';
import { supportedLanguageCodes, supportedLocales, localeToString } from 'tovlib_l10n/l10n/supported_locales';
import * as akToHt from './catalogue_cases/ak_ht';
import { type CatalogueCase, type CatalogueGroup, checkCaselessScripts, checkTextCase, checkTranslatedTexts, isTextCase } from './catalogue_cases/case';
import * as huToPl from './catalogue_cases/hu_pl';
import * as psToZu from './catalogue_cases/ps_zu';

/**
 * Resolved from this module's own place, one folder above it, so the check finds the same tree
 * whatever directory it is started in.
 */
const repoRoot = resolve(import.meta.dirname, '..');

/** The catalogues by the names their language chunk exports them under. */
export type CatalogueName = 'shared' | 'usercenter' | 'zovlit';
/**
 * The loops over catalogues walk this list, so its order is the order of loading, checking and
 * reporting. A name added to CatalogueName must be added here as well, or the new catalogue is
 * passed over without a message.
 */
export const catalogueNames: readonly CatalogueName[] = ['shared', 'usercenter', 'zovlit'];

/**
 * The names a checked class must bear are put together from these parts. For usercenter, zh and
 * the variant HK they give the file main_local_zh.ts, the class AppLocalizationsUsercenterZhHk and
 * the locale name zh_HK.
 */
interface CatalogueFiles {
  /** The abstract catalogue class, e.g. "AppLocalizationsUsercenter"; locale classes add a suffix to it. */
  readonly className: string;
  /**
   * Relative to the root and written with forward slashes, because it is joined as text into the
   * paths that failures show.
   */
  readonly folder: string;
  /** The file declaring the abstract class, inside `folder`. */
  readonly classFile: string;
  /** Locale files are `<prefix><language code>.ts` inside `folder`. */
  readonly prefix: string;
  /** The Chinese script and region classes, by the code that selects them. */
  readonly variants: readonly string[];
  /** The fixed texts of en, zh, zh_TW and zh_HK: the file, and the name it exports them under. */
  readonly tables: { readonly file: string; readonly name: string };
}

/**
 * The shared catalogue has no HK variant, so zh_HK never gets shared texts in the table, and
 * checks of shared keys pass that locale over. Adding a variant here makes its class compulsory in
 * the zh file of that catalogue.
 */
export const catalogueFiles: Readonly<Record<CatalogueName, CatalogueFiles>> = {
  shared: {
    className: 'AppLocalizations',
    folder: 'tovlib_l10n/l10n',
    classFile: 'app_localizations.ts',
    prefix: 'app_localizations_',
    variants: ['CN', 'Hans', 'Hant', 'TW'],
    tables: { file: 'tovlib_l10n/l10n/fixtures/app_localizations_texts.ts', name: 'sharedTexts' },
  },
  usercenter: {
    className: 'AppLocalizationsUsercenter',
    folder: 'tovb_usercenter/l10n',
    classFile: 'main_local.ts',
    prefix: 'main_local_',
    variants: ['CN', 'Hans', 'Hant', 'HK', 'TW'],
    tables: { file: 'tovb_usercenter/l10n/fixtures/main_local_texts.ts', name: 'usercenterTexts' },
  },
  zovlit: {
    className: 'AppLocalizationsZovlit',
    folder: 'plim_zovlit/l10n',
    classFile: 'main_local.ts',
    prefix: 'main_local_',
    variants: ['CN', 'Hans', 'Hant', 'HK', 'TW'],
    tables: { file: 'plim_zovlit/l10n/fixtures/main_local_texts.ts', name: 'productTexts' },
  },
};

/** Each language's chunk re-exports its three catalogue files: `chunks/<code>.ts`. */
const chunkFolder = 'plim_zovlit/l10n/chunks';
/** The one language with script and region classes. */
const variantLanguage = 'zh';
/** The texts a Chinese variant answers with, key by key; zh_HK's come from the fixed tables, key by key. */
const variantTexts: Readonly<Record<string, string>> = {
  CN: 'zh',
  Hans: 'zh',
  Hant: 'zh_TW',
};
/** The locales whose texts the fixed tables hold, with the text of a row. */
const tableColumns: Readonly<Record<string, (row: TextRow) => string | undefined>> = {
  // A column that answers undefined sets no text for its locale, and checkFixedTables then leaves
  // that key alone. The zh_HK column has three outcomes: no cell gives undefined, a string cell
  // gives itself, and any other cell falls back to the zh text of the same row.
  en: (row) => row.en,
  zh: (row) => row.zh,
  zh_TW: (row) => row.zh_TW,
  // A zh_HK cell that is no text reads as zh.
  zh_HK: (row) => (row.zh_HK === undefined ? undefined : typeof row.zh_HK === 'string' ? row.zh_HK : row.zh),
};

/**
 * Gives a path relative to the root, used both to import the file and to name it in failures:
 * shared and "de" give tovlib_l10n/l10n/app_localizations_de.ts. Script and region classes live in
 * the file of their language, so callers pass "zh" here, not "zh_HK".
 */
export const localeFileOf = (catalogue: CatalogueName, code: string): string =>
  `${catalogueFiles[catalogue].folder}/${catalogueFiles[catalogue].prefix}${code}.ts`;

/**
 * Turns a code into the form class names use: "zh" gives "Zh", "HK" gives "Hk" and "Hans" stays
 * "Hans". The code must not be empty, since its first character is read without a test.
 */
const capital = (code: string) => code[0].toUpperCase() + code.slice(1).toLowerCase();

// ---------------------------------------------------------------------------------------------------------
// Texts that must read alike.

/** A text of a catalogue: "usercenter.cancel". */
export type TextRef = `${CatalogueName}.${string}`;

/**
 * In all three kinds a locale counts only if it has a text for every ref of the rule; others are
 * passed over. "Every locale" means those whose classes were loaded, the Chinese variants
 * included. Texts are compared exactly, so case and a trailing space matter.
 */
export type TextRule =
  /** The texts read alike in the named locales (every locale when none is named), and not all alike in `except`. */
  | { readonly kind: 'same'; readonly refs: readonly TextRef[]; readonly in?: readonly string[]; readonly except?: readonly string[] }
  /** Each text reads as the same key does in the `as` locale. */
  | { readonly kind: 'like'; readonly as: string; readonly refs: readonly TextRef[]; readonly in: readonly string[] }
  /** Each text is exactly `text` in the named locales (every locale when none is named). */
  | { readonly kind: 'fixed'; readonly refs: readonly TextRef[]; readonly text: string; readonly in?: readonly string[] };

/**
 * With no scope given, both `in` and `except` stay absent, which makes the rule hold in every
 * loaded locale.
 */
const same = (refs: readonly TextRef[], scope: { in?: readonly string[]; except?: readonly string[] } = {}): TextRule => ({
  kind: 'same',
  refs,
  ...scope,
});
/**
 * At least one locale must be named. Without any, `in` is an empty list, which checkRule takes as
 * no locale at all, so the rule would check nothing.
 */
const english = (refs: readonly TextRef[], ...locales: string[]): TextRule => ({ kind: 'like', as: 'en', refs, in: locales });
/**
 * Unlike `english`, this leaves `in` out when no locale is named, so the text is required
 * everywhere. The absence matters a second time: checkCatalogueSet allows a key to be empty only
 * where a rule fixes the empty text without an `in`.
 */
const fixed = (refs: TextRef | readonly TextRef[], text: string, ...locales: string[]): TextRule => ({
  kind: 'fixed',
  refs: typeof refs === 'string' ? [refs] : refs,
  text,
  ...(locales.length > 0 ? { in: locales } : {}),
});
/**
 * Catalogue and key are joined by a dot, and the readers split at dots and take the first two
 * pieces. A key must therefore hold no dot itself.
 */
const refs = (catalogue: CatalogueName, ...keys: string[]): TextRef[] => keys.map((key): TextRef => `${catalogue}.${key}`);
const shared = (...keys: string[]) => refs('shared', ...keys);
const uc = (...keys: string[]) => refs('usercenter', ...keys);
const zov = (...keys: string[]) => refs('zovlit', ...keys);

/** Keys of the certification documents and approval, which Filipino and Tagalog word alike. */
const certificationDocumentKeys = [
  'approvalResult', 'approved', 'dataEmptyCannotSubmit', 'documentList', 'exampleIdOrBusinessLicenseNumber',
  'expirationDate', 'expirationDateOfLicense', 'fileName', 'fullName', 'inProgress', 'noCompletedApprovalsYet',
  'notStarted', 'notSuccessful', 'organizationLegalNameOrPersonalName', 'selectFileType', 'uniqueIdentificationNumber',
  'unknownType', 'uploadFile',
];
/**
 * The shared keys whose Tagalog text must equal the Filipino one; a key left out here may differ
 * between the two.
 */
const sharedKeys = [
  'crashError', 'httpError403', 'httpError404', 'httpError500', 'httpErrorBadCertificate', 'httpErrorBadResponse',
  'httpErrorCancel', 'httpErrorConnectionError', 'httpErrorConnectionTimeout', 'httpErrorDefault',
  'httpErrorReceiveTimeout', 'httpErrorSendTimeout', 'httpErrorUnknown', 'noContent', 'notLoggedIn', 'resultError500',
  'resultErrorUnknown', 'runFailed',
];

export const catalogueRules: readonly TextRule[] = [
  // Shared catalogue
  // Texts kept in English (here and below): where the language's own texts use the English term as their
  // loan word (Shona's "Password Yako", "Upload Mafaira"; Akan's "Nya Verification Code"; Filipino's and
  // Maltese's "Password" and "Username"), and the product description, which is the name and a number.
  english(shared('httpError500'), 'sn'),
  same(shared('httpErrorDefault', 'httpErrorUnknown'), { in: ['ny'] }),
  same(shared('httpErrorUnknown', 'resultErrorUnknown'), { in: ['rw'] }),
  { kind: 'like', as: 'fil', refs: shared(...sharedKeys), in: ['tl'] },

  // Product catalogue, and the texts it shares with the others
  fixed('zovlit.appName', 'Pelgrin'),
  same(zov('fourNavButton', 'fiveNavButton')),
  ...['accountBinding', 'modifyPassword', 'noContent', 'onLoading', 'usercenter'].map((key) =>
    same([`zovlit.${key}`, `usercenter.${key}`]),
  ),
  same(['usercenter.noContent', 'shared.noContent']),
  english(zov('accountBinding', 'appDesc', 'developerTools', 'fiveNavButton', 'fourNavButton', 'privacyPolicy', 'secondNavButton'), 'sn'),
  english(zov('appDesc'), 'ha', 'ig', 'mg', 'mt', 'si', 'sm', 'ug', 'yo'),
  fixed(zov('onLoading'), 'Loading', 'jv', 'la', 'mg', 'my', 'sn', 'st', 'yi'),
  fixed('zovlit.usercenter', 'Personal Centre', 'sn'),
  fixed('zovlit.secondNavButton', 'Favourites', 'gd'),

  // Account centre: common texts
  fixed('usercenter.needLoginHint', ''),
  same(uc('loading', 'onLoading'), { except: ['en'] }),
  same(uc('personalCenter', 'usercenter'), { except: ['zh_HK'] }),
  same(uc('cancel', 'selfDeleteStepOneButtonCancel', 'selfDeleteStepTwoButtonCancel', 'selfDeleteStepThreeButtonCancel')),
  same(uc('confirm', 'selfDeleteStepOneButtonConfirm', 'selfDeleteStepTwoButtonConfirm', 'selfDeleteStepThreeButtonConfirm')),
  fixed(uc('loading', 'onLoading'), 'Loading', 'jv', 'la', 'mg', 'my', 'sn', 'st', 'yi'),
  fixed(uc('personalCenter', 'usercenter'), 'Personal Centre', 'sn'),

  // Account centre: profile, settings, password and binding
  same(uc('emailbind', 'emailBinding')),
  same(uc('usernamebind', 'usernameBinding')),
  same(uc('deleteAccount', 'selfDeleteStepThreeButton')),
  english(uc('accountBinding', 'oldpassword', 'reset'), 'sn'),
  fixed('usercenter.bindEmail', 'Прив’язати Електронну Пошту', 'uk'),
  fixed('usercenter.appleAccountBindingInput', 'Привязка Аккаунта Apple', 'ru'),
  fixed('usercenter.reset', 'ପୁନ Et ସେଟ୍ କରନ୍ତୁ |', 'or'),
  fixed(uc('emailbind', 'emailBinding'), 'Ceangal Post-D', 'gd'),
  fixed('usercenter.deleteAccount', 'Saini Ese J', 'sm'),
  fixed('usercenter.reset', 'Reset (Segin) La', 'bm'),
  fixed('usercenter.settingsCenter', 'Settings (Yɔrɔ) Yɔrɔ', 'bm'),
  fixed(uc('turnOffPersonalizedAdRecommendation', 'turnOffPersonalizedContentRecommendation'), 'Zimya Ibyifuzo Byihariye', 'rw'),
  fixed(uc('settingsCenter', 'usercenter', 'personalCenter'), 'Nofoaga Tutotonu', 'sm'),
  same(uc('bindEmail', 'emailbind'), { in: ['ar', 'bg', 'cy', 'ha', 'kk', 'ko', 'om', 'uz', 'vi'] }),
  same(uc('bindMobile', 'mobilebind'), { in: ['ar', 'cy', 'dv', 'gd', 'kk', 'ko', 'uz', 'vi'] }),
  same(uc('deleteAccount', 'login'), { in: ['ay'] }),
  same(uc('usernamebind', 'usernameBinding', 'usernameLogin'), { in: ['ay'] }),

  // Account centre: certification centre and requests
  english(uc('authenticationCenter', 'qualificationCertification', 'certificationApplication', 'applicationList', 'historicalApplication', 'relatedOrders', 'comment'), 'sn'),
  english(uc('applicationList'), 'ak'),
  fixed('usercenter.authenticationCenter', 'Certification Centre', 'la'),
  fixed(uc('application', 'submit'), 'Cuir A-Steach', 'gd'),
  fixed('usercenter.historicalApplication', 'Histor ତିହାସିକ ପ୍ରୟୋଗ |', 'or'),
  same(uc('application', 'submitApplication'), { in: ['mn'] }),
  same(uc('certificationApplication', 'certificationProject'), { in: ['ny'] }),
  same(uc('certificationApplication', 'qualificationCertification'), { in: ['tk'] }),

  // Account centre: certification documents and approval
  english(uc('documentList'), 'sn'),
  fixed('usercenter.documentList', 'Documenti List', 'la'),
  fixed('usercenter.uploadFile', 'Upload Lima', 'la'),
  fixed('usercenter.fileName', 'File Nomen', 'la'),
  fixed('usercenter.uniqueIdentificationNumber', 'Unique Idem Numero', 'la'),
  fixed('usercenter.uploadFile', 'Upload Mafaira', 'sn'),
  fixed('usercenter.documentList', 'Dokumint List', 'fy'),
  fixed('usercenter.uploadFile', 'Upload Triemmen', 'fy'),
  fixed('usercenter.unknownType', 'Momo Unknown', 'mi'),
  { kind: 'like', as: 'fil', refs: uc(...certificationDocumentKeys), in: ['tl'] },
  { kind: 'like', as: 'zh_TW', refs: uc('inProgress'), in: ['ja'] },

  // Account centre: sign-in and verification
  same(uc('emailLogin', 'emailLoginTab'), { except: ['zh_HK'] }),
  same(uc('getVerifyCode', 'getVerificationCode'), { except: ['zh_HK', 'eo'] }),
  same(uc('verifyCode', 'verificationCode')),
  fixed('usercenter.getVerifyCode', 'Akiri Konfirmkodon', 'eo'),
  fixed('usercenter.getVerificationCode', 'Akiri Konfirman Kodon', 'eo'),
  fixed(uc('usernameLogin', 'wechatLogin'), 'Kwinjira', 'rw'),
  fixed('usercenter.captchaInput', 'Pdf Tesseram Graphic', 'la'),
  // "Captcha" is the word the apps of the languages in Latin letters show, and those of some other scripts
  // in Latin letters; the languages in Cyrillic letters write it in their own, as their hints are.
  english(uc('graphicVerificationCode'),
    'az', 'bs', 'ca', 'co', 'cs', 'cy', 'da', 'de', 'es', 'et', 'eu', 'fi', 'fil', 'fr', 'fy', 'ga', 'gd', 'gl', 'hr', 'ht', 'hu',
    'id', 'ig', 'is', 'it', 'jv', 'ku', 'la', 'lb', 'lg', 'ln', 'lt', 'lv', 'mg', 'mi', 'ms', 'mt', 'nl', 'no', 'ny', 'om', 'pl',
    'qu', 'ro', 'rw', 'sk', 'sl', 'sm', 'sn', 'so', 'sq', 'st', 'su', 'sv', 'sw', 'tk', 'tl', 'tr', 'ts', 'uz', 'xh', 'yo', 'zu'),
  fixed('usercenter.graphicVerificationCode', 'Captcha', 'el', 'he', 'hy', 'km', 'lo', 'my', 'ug'),
  fixed('usercenter.graphicVerificationCode', 'Капча', 'be', 'bg', 'kk', 'ky', 'mk', 'mn', 'tg', 'uk'),
  english(uc('fastLoginTitle'), 'sn'),
  english(uc('verificationCode', 'verifyCode'), 'fil', 'tl'),
  english(uc('verificationCode', 'verifyCode'), 'ak'),
  same(uc('login', 'thirdPartyLogin'), { in: ['fi', 'hy', 'tk'] }),
  same(uc('captchaInput', 'enterVerificationCode'), { in: ['ny', 'rw'] }),
  same(uc('thirdPartyLogin', 'reg'), { in: ['ug'] }),
  same(uc('login', 'selfDeleteStepThreeButton'), { in: ['ay'] }),
  same(uc('usernameLogin', 'usernameLabelText'), { in: ['ny'] }),
  same(uc('usernameLogin', 'usernameRegistration'), { in: ['om'] }),

  // Account centre: registration, form fields and sign-out
  same(uc('usernameRegistration', 'usernameRegistrationTab'), { except: ['sn'] }),
  fixed('usercenter.usernameRegistration', 'Username Kunyoresa', 'sn'),
  fixed('usercenter.logout', 'Zrezygnować ', 'pl'),
  english(uc('usernameRegistrationTab'), 'sn'),
  english(uc('passwordLabelText', 'usernameLabelText'), 'fil', 'tl'),
  english(uc('usernameLabelText'), 'mt'),
  english(uc('passwordLabelText'), 'mt'),
  same(uc('logout', 'logouting'), { in: ['eu', 'hu', 'is', 'kk', 'su'] }),
  same(uc('reg', 'usernameRegistration', 'usernameRegistrationTab'), { in: ['rw'] }),
  same(uc('usernameRegistration', 'usernameRegistrationTab', 'usernameLogin'), { in: ['om'] }),
];

// ---------------------------------------------------------------------------------------------------------
// The check proper, over classes already loaded.

type AbstractClass = abstract new () => object;
export type LanguageFiles = Partial<Record<CatalogueName, LanguageClasses<object> | null>>;

/**
 * The whole input of checkCatalogueSet, which opens no files itself. A caller can therefore check
 * classes it has built by hand, without a tree of locale files.
 */
export interface CatalogueSet {
  /** Per catalogue: its abstract class and the keys it declares. */
  readonly catalogues: Readonly<Record<CatalogueName, { readonly base: AbstractClass; readonly keys: readonly string[] }>>;
  /**
   * Per language code that has a locale file: the classes each catalogue's file gives (absent: no file;
   * null: a file that did not load, which the loader reports).
   */
  readonly languages: ReadonlyMap<string, LanguageFiles>;
  /** Per catalogue: the fixed texts of en, zh, zh_TW and zh_HK, table by table (null: a file that did not load). */
  readonly tables: Readonly<Record<CatalogueName, TextTables | null>>;
}

export interface CatalogueReport {
  /**
   * An empty list is the only sign of success. A language with failures still appears in
   * `translated`, because that list depends on files being present and not on their passing.
   */
  readonly failures: string[];
  /** Covered languages that have locale files, all of which were checked. */
  readonly translated: string[];
  /** Covered languages without any locale file. */
  readonly notYetTranslated: string[];
}

/** Texts by locale name ("de", "zh_HK"), catalogue and key. */
type TextTable = Map<string, Partial<Record<CatalogueName, Readonly<Record<string, string>>>>>;

/** A placeholder ("{0}", "%s", "%1$d", "$1") or markup ("<b>", "&lt;"). */
const placeholderOrMarkup = /[{}<>]|%(\d+\$)?[a-z@]|\$\d|&(#\d+|#x[0-9a-f]+|[a-z]+);/i;

/**
 * Collects the member names of a locale class and of each class between it and the catalogue
 * class. The walk stops before the catalogue class, whose own concrete members are not the
 * locale's, and also at Object.prototype, so that a class with the wrong parent ends it too. A
 * getter overridden on the way is listed twice; the caller removes repeats.
 */
function ownMembers(LocaleClass: LocaleClass<object>, base: AbstractClass): string[] {
  const names: string[] = [];
  for (
    let proto = LocaleClass.prototype;
    proto && proto !== base.prototype && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // getOwnPropertyNames also finds getters, which classes define as non-enumerable and
    // Object.keys would miss. Each class prototype has a `constructor` entry, which is no text.
    names.push(...Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor'));
  }
  return names;
}

/** Checks one locale class and gives its texts. */
function checkClass(
  failures: string[],
  file: string,
  LocaleClass: LocaleClass<object>,
  expected: {
    className: string;
    localeName: string;
    base: AbstractClass;
    /** The class it derives from: the catalogue class directly, a variant class through any class between. */
    parent: LocaleClass<object> | AbstractClass;
    keys: readonly string[];
    /** Keys whose text is the empty text by rule; every other text must hold something. */
    emptyKeys: ReadonlySet<string>;
  },
): Record<string, string> {
  const fail = (message: string) => failures.push(`${file}: ${message}`);
  const { className, localeName, base, parent, keys, emptyKeys } = expected;
  let object: Record<string, unknown>;
  try {
    // The texts are getters, so they need an instance to be read from. A constructor that throws
    // costs one failure and gives an empty record, and the later rules then pass over this locale
    // for this catalogue instead of reporting every key again.
    object = new LocaleClass() as Record<string, unknown>;
  } catch (error) {
    fail(`${className} cannot be made: ${String(error)}`);
    return {};
  }
  // Both the name of the class at run time and the className its instance carries must match the
  // name built from the file. This catches a file copied from another language in which one of the
  // two was not changed.
  if (LocaleClass.name !== className || object.className !== className) {
    fail(`the class of ${localeName} must be ${className}, found ${LocaleClass.name} with className "${String(object.className)}"`);
  }
  if (object.localeName !== localeName) fail(`${className} gives localeName "${String(object.localeName)}", not "${localeName}"`);
  // A language class must have the catalogue class as its immediate parent. For a variant,
  // instanceof looks along the whole prototype chain, so HK may extend Hant, which extends the zh
  // class. A class is not an instance of itself in this test, so passing the language class off as
  // its own variant is reported.
  const derives =
    parent === base ? Object.getPrototypeOf(LocaleClass.prototype) === base.prototype : LocaleClass.prototype instanceof parent;
  if (!derives) fail(`${className} must derive ${parent === base ? 'directly ' : ''}from ${parent.name}`);
  const declared = new Set(keys);
  // A misspelt key shows up twice: here as a name the catalogue does not declare, and below as the
  // declared key that is lacking.
  for (const name of new Set(ownMembers(LocaleClass, base))) {
    if (!declared.has(name)) fail(`${className} has "${name}", which is no key of its catalogue`);
  }
  // Object.keys sees the instance's own fields but not prototype getters. A text written as a
  // field would read correctly in the loop below, so this is the test that holds locale classes to
  // getters.
  for (const name of Object.keys(object)) {
    if (name !== 'className' && name !== 'localeName') fail(`${className} has the field "${name}"`);
  }
  const texts: Record<string, string> = {};
  // A bad key is reported and the loop goes on, so one run shows all faults of a class. Keys that
  // throw or give no string stay out of the result, while empty texts and texts with markup are
  // reported and still kept, so the rules compare them too.
  for (const key of keys) {
    let text: unknown;
    try {
      text = object[key];
    } catch (error) {
      fail(`${className}.${key} fails: ${String(error)}`);
      continue;
    }
    if (typeof text !== 'string') {
      fail(`${className} lacks the key "${key}"`);
      continue;
    }
    // Passes an empty text only for keys in `emptyKeys`, which come from the rules and not from
    // the locale file, so a forgotten translation cannot excuse itself.
    if (text === '' && !emptyKeys.has(key)) fail(`${className}.${key} is empty`);
    // The pattern is broad on purpose of plain text: "$5" and "50%off" both count, as does any
    // brace or angle bracket, while "A & B" passes because an entity needs a name or number and a
    // semicolon. It has no global flag, so test() carries no position over from one text to the
    // next.
    if (placeholderOrMarkup.test(text)) fail(`${className}.${key} holds a placeholder or markup: ${JSON.stringify(text)}`);
    texts[key] = text;
  }
  return texts;
}

/** Checks the classes of one catalogue file and adds their texts to the table. */
function checkFile(
  failures: string[],
  table: TextTable,
  catalogue: CatalogueName,
  code: string,
  classes: LanguageClasses<object>,
  set: CatalogueSet,
  emptyKeys: ReadonlySet<string>,
): void {
  const file = localeFileOf(catalogue, code);
  const { base, keys } = set.catalogues[catalogue];
  const { className, variants } = catalogueFiles[catalogue];
  // Spreads the locale's earlier entry first, since each catalogue is checked in turn and must not
  // wipe out the texts the others have already added for the same locale.
  const add = (localeName: string, texts: Record<string, string>) => {
    table.set(localeName, { ...table.get(localeName), [catalogue]: texts });
  };
  // The declared type says nothing about what an imported module really holds, so the class is
  // tested here before it is constructed.
  if (typeof classes?.language !== 'function') {
    failures.push(`${file}: exports no localeClasses with the class of its language`);
    return;
  }
  const languageClass = `${className}${capital(code)}`;
  // For the shared catalogue and "de" this expects AppLocalizationsDe with the locale name "de".
  // Passing the catalogue class as `parent` is what makes checkClass demand direct derivation.
  add(code, checkClass(failures, file, classes.language, { className: languageClass, localeName: code, base, parent: base, keys, emptyKeys }));

  const found = Object.keys(classes.variants ?? {});
  // Languages other than zh must have no variants at all, so a script or region class in their
  // files is a failure.
  const wanted = code === variantLanguage ? variants : [];
  // Equal length and every found name being wanted together mean equal sets, because object keys
  // do not repeat. On a mismatch the variants are left unchecked, since the loop below relies on
  // each wanted class being there; the language class has been checked and added by then.
  if (found.length !== wanted.length || found.some((variant) => !wanted.includes(variant))) {
    failures.push(`${file}: has script and region classes for [${found.join(', ')}], not [${wanted.join(', ')}]`);
    return;
  }
  for (const variant of wanted) {
    add(
      `${code}_${variant}`,
      checkClass(failures, file, classes.variants![variant], {
        className: `${languageClass}${capital(variant)}`,
        localeName: `${code}_${variant}`,
        base,
        parent: classes.language,
        keys,
        emptyKeys,
      }),
    );
  }
}

/**
 * Holds zh_CN and zh_Hans to the zh texts and zh_Hant to those of zh_TW. Since zh and zh_TW are
 * themselves compared with the fixed tables, a corrected table text has to reach these variants as
 * well.
 */
function checkVariantTexts(failures: string[], table: TextTable, catalogue: CatalogueName): void {
  const texts = (locale: string) => table.get(locale)?.[catalogue];
  for (const [variant, source] of Object.entries(variantTexts)) {
    const locale = `${variantLanguage}_${variant}`;
    const own = texts(locale);
    const model = texts(source);
    // A side without texts is passed over, because its absence was reported when its file or class
    // was checked.
    if (!own || !model) continue;
    for (const [key, text] of Object.entries(own)) {
      if (model[key] !== text) {
        failures.push(`${localeFileOf(catalogue, variantLanguage)}: ${locale} ${key} ${JSON.stringify(text)} must read as ${source}`);
      }
    }
  }
}

/** Checks the texts of the locales the fixed tables hold, and that the tables hold a row for each key. */
function checkFixedTables(failures: string[], table: TextTable, catalogue: CatalogueName, set: CatalogueSet): void {
  // Null stands for a table file that gave no tables, which the loader has already reported; going
  // on would add a failure for each key.
  const tables = set.tables[catalogue];
  if (!tables) return;
  const tableFile = catalogueFiles[catalogue].tables.file;
  // The separate tables of a catalogue are merged into one map, so a key may have one row across
  // all of them. After a repeat is reported the later row replaces the earlier one, and the texts
  // are compared with that one.
  const rows = new Map<string, TextRow>();
  for (const [name, tableRows] of Object.entries(tables)) {
    for (const [key, row] of Object.entries(tableRows)) {
      if (rows.has(key)) failures.push(`${tableFile}: "${key}" has a second row, in the table "${name}"`);
      rows.set(key, row);
    }
  }
  const { keys } = set.catalogues[catalogue];
  // The two loops compare rows and keys in both directions: a new key needs a row, and a removed
  // key must lose its row.
  for (const key of keys) if (!rows.has(key)) failures.push(`${tableFile}: the key "${key}" has no row`);
  for (const key of rows.keys()) if (!keys.includes(key)) failures.push(`${tableFile}: "${key}" is no key of its catalogue`);

  for (const [locale, column] of Object.entries(tableColumns)) {
    const own = table.get(locale)?.[catalogue];
    if (!own) continue;
    // "zh_HK" is cut to "zh", because the file to mend is that of the language.
    const file = localeFileOf(catalogue, locale.split('_')[0]);
    for (const [key, text] of Object.entries(own)) {
      const row = rows.get(key);
      const fixedText = row && column(row);
      // Undefined covers both a key without a row, reported above, and a row that sets no text for
      // this locale. An empty string is not undefined, so a fixed empty text is compared like any
      // other.
      if (fixedText === undefined || fixedText === text) continue;
      // When the zh_HK cell is present but is no string, the expected text came from zh, and the
      // message says so instead of quoting it as a zh_HK text.
      const wanted = locale === 'zh_HK' && typeof row!.zh_HK !== 'string' ? 'as zh' : JSON.stringify(fixedText);
      failures.push(`${file}: ${locale} ${key} ${JSON.stringify(text)} must read ${wanted}, as the fixed table has it`);
    }
  }
}

/** The language groups' tables. */
export const catalogueGroups: readonly CatalogueGroup[] = [akToHt, huToPl, psToZu];

/**
 * Binds the table once and gives a lookup for checkTextCase. A missing locale, catalogue or key
 * each gives undefined, so the lookup does not throw on languages without files.
 */
const textOfTable = (table: TextTable) => (locale: string, ref: TextRef) => {
  const [catalogue, key] = ref.split('.') as [CatalogueName, string];
  return table.get(locale)?.[catalogue]?.[key];
};

/** Reports a rule that names a key or locale there is not; such a rule is not checked. */
function namesStrangers(failures: string[], rule: CatalogueCase, set: CatalogueSet, localeNames: ReadonlySet<string>): boolean {
  const unknown = rule.refs.filter((ref) => {
    const [catalogue, key] = ref.split('.') as [CatalogueName, string];
    return !set.catalogues[catalogue]?.keys.includes(key);
  });
  // Gathers every locale a rule can mention, whichever kind it is. A new rule field that names
  // locales must be added here, or a misspelt name in it would go unnoticed and the rule would
  // quietly match nothing.
  const named = [
    ...(rule.in ?? []),
    ...(rule.kind === 'same' ? (rule.except ?? []) : []),
    ...(rule.kind === 'like' ? [rule.as] : []),
    ...(isTextCase(rule) ? (rule.notIn ?? []) : []),
  ];
  // `localeNames` holds all covered locales, translated or not, so a rule may be written before
  // its language has files. Only a name outside that set is a stranger.
  const strangers = named.filter((locale) => !localeNames.has(locale));
  if (unknown.length === 0 && strangers.length === 0) return false;
  const names = [...unknown.map((ref) => `the unknown key ${ref}`), ...strangers.map((locale) => `the unknown locale ${locale}`)];
  failures.push(`rule on ${rule.refs.join(', ')} names ${names.join(', ')}`);
  return true;
}

/** Checks one rule against the texts; locales of languages not yet translated are passed over. */
function checkRule(failures: string[], table: TextTable, rule: TextRule, set: CatalogueSet, localeNames: ReadonlySet<string>): void {
  const parts = rule.refs.map((ref) => {
    const [catalogue, key] = ref.split('.') as [CatalogueName, string];
    return { ref, catalogue, key };
  });
  const except = rule.kind === 'same' ? (rule.except ?? []) : [];
  if (namesStrangers(failures, rule, set, localeNames)) return;
  // Gives the texts in the order of the refs, or undefined as soon as one is missing. The order
  // matters to the `like` test, which compares by position, and the gaps need no report here
  // because the class or file check has made one.
  const textsIn = (locale: string) => {
    const row = table.get(locale);
    const texts = parts.map(({ catalogue, key }) => row?.[catalogue]?.[key]);
    return texts.every((text) => text !== undefined) ? (texts as string[]) : undefined;
  };
  const shown = (locale: string, texts: readonly string[]) =>
    `${locale}: ${parts.map((part, index) => `${part.ref} ${JSON.stringify(texts[index])}`).join(', ')}`;

  // An absent `in` means every locale in the table, Chinese variants included, whereas an empty
  // `in` means none. The excepted locales are left for the loop at the end, which asks the
  // opposite of them.
  for (const locale of rule.in ?? table.keys()) {
    if (except.includes(locale)) continue;
    const texts = textsIn(locale);
    if (!texts) continue;
    if (rule.kind === 'same' && new Set(texts).size > 1) failures.push(`${shown(locale, texts)} must read alike`);
    if (rule.kind === 'fixed' && texts.some((text) => text !== rule.text)) {
      failures.push(`${shown(locale, texts)} must read ${JSON.stringify(rule.text)}`);
    }
    if (rule.kind === 'like') {
      // Each key is compared with the same key of the model locale: for tl after fil, "approved"
      // with "approved" and "fileName" with "fileName". If the model has no texts, there is
      // nothing to compare with and the locale passes.
      const model = textsIn(rule.as);
      if (model && texts.some((text, index) => text !== model[index])) failures.push(`${shown(locale, texts)} must read as in ${rule.as}`);
    }
  }
  // An exception must stay a real one: once the texts of an excepted locale are all equal, it is
  // reported so that the `except` can go. One differing text is enough, so "a", "a", "b" passes.
  for (const locale of except) {
    const texts = textsIn(locale);
    if (texts && new Set(texts).size === 1) failures.push(`${shown(locale, texts)} must not all read alike`);
  }
}

/**
 * Refuses a text of another language that reads as the en text of its key, unless a rule keeps it so: a
 * rule that it reads as in en or reads a fixed text, or one that it reads alike with a text so kept. What
 * a language keeps in English is what its rows say, and nothing left over from a translation.
 */
function checkEnglishLeftOver(failures: string[], table: TextTable, rules: readonly CatalogueCase[]): void {
  const english = table.get('en');
  if (!english) return;
  const applies = (rule: { readonly in?: readonly string[] }, locale: string) => rule.in === undefined || rule.in.includes(locale);
  for (const [locale, row] of table) {
    // The fixed tables hold the Chinese texts, which the variants copy.
    if (locale === 'en' || locale.split('_')[0] === variantLanguage) continue;
    const kept = new Set<TextRef>();
    for (const rule of rules) {
      if (((rule.kind === 'like' && rule.as === 'en') || rule.kind === 'fixed') && applies(rule, locale)) rule.refs.forEach((ref) => kept.add(ref));
    }
    const alike = rules.filter((rule) => rule.kind === 'same' && applies(rule, locale) && !(rule.except ?? []).includes(locale));
    for (let grown = true; grown; ) {
      grown = false;
      for (const rule of alike) {
        if (!rule.refs.some((ref) => kept.has(ref)) || rule.refs.every((ref) => kept.has(ref))) continue;
        rule.refs.forEach((ref) => kept.add(ref));
        grown = true;
      }
    }
    for (const catalogue of catalogueNames) {
      for (const [key, text] of Object.entries(row[catalogue] ?? {})) {
        const ref: TextRef = `${catalogue}.${key}`;
        if (text !== english[catalogue]?.[key] || !/\p{L}/u.test(text) || kept.has(ref)) continue;
        failures.push(`${locale}: ${ref} ${JSON.stringify(text)} reads as in en, yet no rule keeps it in English`);
      }
    }
  }
}

/**
 * Checks loaded catalogue classes against the keys, names and rules; the `listed` languages must be
 * translated in full and keep the rules of translated texts.
 */
export function checkCatalogueSet(
  set: CatalogueSet,
  rules: readonly CatalogueCase[] = [...catalogueRules, ...catalogueGroups.flatMap((group) => group.cases)],
  languages: readonly string[] = supportedLanguageCodes,
  listed: readonly string[] = [],
): CatalogueReport {
  const failures: string[] = [];
  for (const [index, code] of listed.entries()) {
    if (!languages.includes(code)) failures.push(`"${code}" is listed as translated, but is no covered language`);
    else if (listed.indexOf(code) !== index) failures.push(`"${code}" is listed by two language groups`);
    else if (!set.languages.has(code)) failures.push(`"${code}" is listed as translated, but has no catalogue files`);
  }
  const table: TextTable = new Map();
  const emptyRefs = rules.flatMap((rule) => (rule.kind === 'fixed' && rule.text === '' && !rule.in ? rule.refs : []));
  const emptyKeysOf = (catalogue: CatalogueName) =>
    new Set(emptyRefs.filter((ref) => ref.startsWith(`${catalogue}.`)).map((ref) => ref.slice(catalogue.length + 1)));
  for (const [code, files] of set.languages) {
    if (!languages.includes(code)) {
      const present = catalogueNames.filter((catalogue) => files[catalogue] !== undefined);
      failures.push(`${present.map((catalogue) => localeFileOf(catalogue, code)).join(', ')}: "${code}" is no covered language`);
      continue;
    }
    for (const catalogue of catalogueNames) {
      const classes = files[catalogue];
      if (classes === undefined) failures.push(`${localeFileOf(catalogue, code)} is missing: the other catalogues have "${code}"`);
      else if (classes !== null) checkFile(failures, table, catalogue, code, classes, set, emptyKeysOf(catalogue));
    }
  }
  for (const catalogue of catalogueNames) {
    checkFixedTables(failures, table, catalogue, set);
    checkVariantTexts(failures, table, catalogue);
  }
  const variants = new Set(catalogueNames.flatMap((catalogue) => catalogueFiles[catalogue].variants));
  const localeNames = new Set(
    languages.flatMap((code) => (code === variantLanguage ? [code, ...[...variants].map((variant) => `${code}_${variant}`)] : [code])),
  );
  const textOf = textOfTable(table);
  for (const rule of rules) {
    if (!isTextCase(rule)) checkRule(failures, table, rule, set, localeNames);
    else if (!namesStrangers(failures, rule, set, localeNames)) checkTextCase(failures, rule, textOf, table.keys());
  }
  checkEnglishLeftOver(failures, table, rules);
  const textsOf = (locale: string) =>
    catalogueNames.flatMap((catalogue) =>
      Object.entries(table.get(locale)?.[catalogue] ?? {}).map(([key, text]) => [locale, `${catalogue}.${key}` as TextRef, text] as const),
    );
  checkCaselessScripts(failures, [...table.keys()].flatMap(textsOf));
  checkTranslatedTexts(failures, rules, [...new Set(listed)].flatMap(textsOf));
  return {
    failures,
    translated: languages.filter((code) => set.languages.has(code)),
    notYetTranslated: languages.filter((code) => !set.languages.has(code)),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Finding and loading the files.

/** The keys an abstract catalogue class declares: its abstract getters. */
export function declaredKeys(source: string, className: string): string[] {
  // Abstract getters leave no trace in the running class, so the keys have to be read from the
  // source text. The source is only parsed, not type-checked, so neither a compiler program nor
  // the file's imports are needed.
  const file = ts.createSourceFile('catalogue.ts', source, ts.ScriptTarget.Latest);
  // Only classes at the top level of the source are looked at, and the name must match exactly.
  const declaration = file.statements.find(
    (statement): statement is ts.ClassDeclaration => ts.isClassDeclaration(statement) && statement.name?.text === className,
  );
  // Thrown and not collected as a failure: without the keys nothing in the catalogue could be
  // checked, so the whole run ends here.
  if (!declaration) throw new Error(`no class ${className}`);
  // Only abstract getters count as keys; a getter with a body, a method or a field in the class is
  // left out. getText is given the source file because nodes parsed this way have no parent links
  // by which to find it.
  return declaration.members
    .filter((member): member is ts.GetAccessorDeclaration => ts.isGetAccessorDeclaration(member))
    .filter((member) => member.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.AbstractKeyword))
    .map((member) => member.name.getText(file));
}

/** The language codes of the files in `folder` named `<prefix><code>.ts`. */
export function languageCodesIn(folder: string, prefix = ''): string[] {
  // A missing folder counts as holding no languages, which lets a catalogue or the chunks be
  // absent without an exception.
  if (!existsSync(folder)) return [];
  // With the prefix "main_local_", "main_local_zh.ts" gives "zh" while "main_local.ts" does not
  // match. The prefix goes into the pattern as it is, so it must hold no characters special to
  // regular expressions.
  const pattern = new RegExp(`^${prefix}([a-z]+)\\.ts$`);
  // Subfolders are not searched, which matters because fixtures/main_local_texts.ts would
  // otherwise match as a language "texts". Sorting makes the order of loading and of failures the
  // same on every file system.
  return readdirSync(folder).flatMap((name) => pattern.exec(name)?.[1] ?? []).sort();
}

/**
 * import() takes a URL, and an absolute Windows path would be misread as one, hence the
 * conversion. A module imported again by the same URL is the same instance, which the comparison
 * with the chunks relies on.
 */
const importFile = (root: string, file: string) => import(pathToFileURL(join(root, file)).href) as Promise<Record<string, unknown>>;

/** Loads every locale file under `root` and checks them, with each language's chunk. */
export async function checkCatalogues(root = repoRoot, groups: readonly CatalogueGroup[] = catalogueGroups): Promise<CatalogueReport> {
  // Holds what goes wrong in loading, apart from the failures checkCatalogueSet finds, and comes
  // first in the final report because a file that does not load can explain gaps further down.
  const failures: string[] = [];
  const catalogues = {} as Record<CatalogueName, { base: AbstractClass; keys: string[] }>;
  const tables = {} as Record<CatalogueName, TextTables | null>;
  const languages = new Map<string, LanguageFiles>();
  for (const catalogue of catalogueNames) {
    const { className, folder, classFile, prefix, tables: tableFile } = catalogueFiles[catalogue];
    // The error handler is the second argument of then, so a file that does not load becomes a
    // failure and a null, and the run goes on to the other catalogues.
    tables[catalogue] = await importFile(root, tableFile.file).then(
      (module) => {
        const found = module[tableFile.name] as TextTables | undefined;
        if (!found) failures.push(`${tableFile.file} exports no ${tableFile.name}`);
        return found ?? null;
      },
      (error: unknown) => {
        failures.push(`${tableFile.file} does not load: ${String(error)}`);
        return null;
      },
    );
    const path = `${folder}/${classFile}`;
    // This import has no error handler, unlike those around it: if the abstract class does not
    // load, the whole check rejects, as there would be nothing to check its locale classes
    // against.
    catalogues[catalogue] = {
      base: (await importFile(root, path))[className] as AbstractClass,
      keys: declaredKeys(readFileSync(join(root, path), 'utf8'), className),
    };
    for (const code of languageCodesIn(join(root, folder), prefix)) {
      const file = localeFileOf(catalogue, code);
      const classes = await importFile(root, file).then(
        (module) => module.localeClasses as LanguageClasses<object>,
        (error: unknown) => {
          failures.push(`${file} does not load: ${String(error)}`);
          return null;
        },
      );
      // Adds this catalogue to what the language already has from earlier ones. A catalogue
      // without a file leaves no entry, which checkCatalogueSet later reports as missing.
      languages.set(code, { ...languages.get(code), [catalogue]: classes });
    }
  }
  const chunkCodes = languageCodesIn(join(root, chunkFolder));
  // Goes over languages with locale files and languages with a chunk alike, so a missing chunk is
  // found as well as a chunk left behind without locale files.
  for (const code of new Set([...languages.keys(), ...chunkCodes])) {
    const chunkFile = `${chunkFolder}/${code}.ts`;
    if (!chunkCodes.includes(code)) {
      failures.push(`${chunkFile} is missing: the app never loads the "${code}" texts`);
      continue;
    }
    // The catch gives undefined, so the export test below is skipped for a chunk already reported
    // as not loading.
    const chunk = await importFile(root, chunkFile).catch((error: unknown) => {
      failures.push(`${chunkFile} does not load: ${String(error)}`);
    });
    const files = languages.get(code);
    // Compares by identity: the chunk must export the very object the locale file exports, under
    // the catalogue's name. A copy with equal texts, or two catalogues swapped, counts as stray.
    const stray = catalogueNames.filter((catalogue) => chunk && chunk[catalogue] !== files?.[catalogue]);
    if (chunk && stray.length > 0) failures.push(`${chunkFile} must export the localeClasses of ${stray.map((catalogue) => localeFileOf(catalogue, code)).join(', ')} as ${stray.join(', ')}`);
  }
  // The groups given by the caller replace the default ones in both the rules and the listed
  // languages, while the common rules hold in any case.
  const rules = [...catalogueRules, ...groups.flatMap((group) => group.cases)];
  const listed = groups.flatMap((group) => group.languages);
  const report = checkCatalogueSet({ catalogues, languages, tables }, rules, supportedLanguageCodes, listed);
  return { ...report, failures: [...failures, ...report.failures] };
}

async function run(): Promise<void> {
  const { failures, translated, notYetTranslated } = await checkCatalogues();
  // Cuts each locale name at the underscore to test its language, so zh_HK is printed whenever zh
  // has files.
  const locales = supportedLocales.map(localeToString).filter((name) => translated.includes(name.split('_')[0]));
  console.log(`catalogues: ${translated.length} of ${supportedLanguageCodes.length} languages checked (${locales.join(', ')})`);
  if (notYetTranslated.length > 0) console.log(`not yet translated: ${notYetTranslated.join(', ')}`);
  for (const failure of failures) console.error(`FAIL ${failure}`);
  console.log(failures.length === 0 ? 'catalogues pass' : `${failures.length} catalogue failures`);
  // Sets the exit code instead of calling process.exit, so output still being written is not cut
  // off. Any failure gives 1, which lets a calling script stop.
  process.exitCode = failures.length === 0 ? 0 : 1;
}

// Runs the check only when this module is the script that was started; importing it for its
// functions or types loads no catalogues and prints nothing. The started path is made absolute and
// turned into a URL, since import.meta.url is one.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await run();
