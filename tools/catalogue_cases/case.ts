// The cases a language group names for its languages, the helpers its table is written with, the rules
// every translated language keeps (Title Case and no stray blanks at either end of a text) and the rule
// every language's texts keep: no capital of a script whose capitals are only for titles.
import type { CatalogueName, TextRef, TextRule } from 'tools/check_catalogues';

/** Where a case applies: the named locales (every locale with texts when none is named), less `notIn`. */
interface Scope {
  readonly in?: readonly string[];
  readonly notIn?: readonly string[];
}

export type TextCase =
  /** Each text begins with `text` (a step number, a capital letter). */
  | ({ readonly kind: 'startsWith'; readonly refs: readonly TextRef[]; readonly text: string } & Scope)
  /** Each text ends with `text` (a script's full stop, " |", a blank that belongs to it). */
  | ({ readonly kind: 'endsWith'; readonly refs: readonly TextRef[]; readonly text: string } & Scope)
  /** Each text holds `text` (a word kept in Latin letters, a zero-width space), `times` times when given. */
  | ({ readonly kind: 'contains'; readonly refs: readonly TextRef[]; readonly text: string; readonly times?: number } & Scope)
  /** No text holds `text`. */
  | ({ readonly kind: 'lacks'; readonly refs: readonly TextRef[]; readonly text: string } & Scope)
  /** The texts stand outside the Title Case rule: they break it on purpose. */
  | ({ readonly kind: 'titleCaseExempt'; readonly refs: readonly TextRef[] } & Scope);

export type CatalogueCase = TextRule | TextCase;

/** What a language group's table file exports. */
export interface CatalogueGroup {
  /** The group's languages; each must have every catalogue file and pass every rule. */
  readonly languages: readonly string[];
  readonly cases: readonly CatalogueCase[];
}

// ---------------------------------------------------------------------------------------------------------
// Writing a table.

const refs = (catalogue: CatalogueName, keys: readonly string[]): TextRef[] => keys.map((key): TextRef => `${catalogue}.${key}`);
export const shared = (...keys: string[]): TextRef[] => refs('shared', keys);
export const uc = (...keys: string[]): TextRef[] => refs('usercenter', keys);
export const zov = (...keys: string[]): TextRef[] => refs('zovlit', keys);
const list = (ref: TextRef | readonly TextRef[]): readonly TextRef[] => (typeof ref === 'string' ? [ref] : ref);

/** The texts are the en texts. */
export const equalsEnglish = (ref: TextRef | readonly TextRef[], ...locales: string[]): CatalogueCase => ({
  kind: 'like',
  as: 'en',
  refs: list(ref),
  in: locales,
});
/** The texts read exactly `text`. */
export const exact = (ref: TextRef | readonly TextRef[], text: string, ...locales: string[]): CatalogueCase => ({
  kind: 'fixed',
  refs: list(ref),
  text,
  in: locales,
});
/** The keys share one text within each of the languages. */
export const oneText = (ref: readonly TextRef[], ...locales: string[]): CatalogueCase => ({ kind: 'same', refs: ref, in: locales });
/** The texts of `to` read as those of `from`. */
export const copies = (ref: readonly TextRef[], from: string, ...to: string[]): CatalogueCase => ({ kind: 'like', as: from, refs: ref, in: to });
export const startsWith = (ref: TextRef | readonly TextRef[], text: string, ...locales: string[]): CatalogueCase => ({
  kind: 'startsWith',
  refs: list(ref),
  text,
  in: locales,
});
export const endsWith = (ref: TextRef | readonly TextRef[], text: string, ...locales: string[]): CatalogueCase => ({
  kind: 'endsWith',
  refs: list(ref),
  text,
  in: locales,
});
export const contains = (ref: TextRef | readonly TextRef[], text: string, ...locales: string[]): CatalogueCase => ({
  kind: 'contains',
  refs: list(ref),
  text,
  in: locales,
});
export const containsTimes = (ref: TextRef | readonly TextRef[], text: string, times: number, ...locales: string[]): CatalogueCase => ({
  kind: 'contains',
  refs: list(ref),
  text,
  times,
  in: locales,
});
export const lacks = (ref: TextRef | readonly TextRef[], text: string, ...locales: string[]): CatalogueCase => ({
  kind: 'lacks',
  refs: list(ref),
  text,
  in: locales,
});
export const titleCaseExempt = (ref: TextRef | readonly TextRef[], ...locales: string[]): CatalogueCase => ({
  kind: 'titleCaseExempt',
  refs: list(ref),
  in: locales,
});

/** The keys of each group of texts, as the catalogues' screens use them. */
export const textGroups = {
  shared: shared(
    'crashError', 'httpError403', 'httpError404', 'httpError500', 'httpErrorBadCertificate', 'httpErrorBadResponse',
    'httpErrorCancel', 'httpErrorConnectionError', 'httpErrorConnectionTimeout', 'httpErrorDefault',
    'httpErrorReceiveTimeout', 'httpErrorSendTimeout', 'httpErrorUnknown', 'noContent', 'notLoggedIn', 'resultError500',
    'resultErrorUnknown', 'runFailed',
  ),
  product: zov(
    'about', 'accountBinding', 'appDesc', 'appName', 'developerTools', 'firstNavButton', 'fiveNavButton', 'fourNavButton',
    'logoutTitle', 'modifyPassword', 'noContent', 'onLoading', 'paymentAndMembershipAgreement', 'privacyPolicy',
    'secondNavButton', 'softwareAgreement', 'thirdNavButton', 'usercenter',
  ),
  common: uc(
    'cancel', 'confirm', 'errorPage', 'loading', 'needLoginHint', 'noContent', 'onLoading', 'personalCenter',
    'returnHomePage', 'submit', 'submitsuccess', 'usercenter',
  ),
  profile: uc(
    'accountBinding', 'appleAccountBindingInput', 'bind', 'bindEmail', 'bindMobile', 'closeAd', 'closePhoneMsg',
    'deleteAccount', 'emailbind', 'emailBinding', 'mobilebind', 'modifyPassword', 'oldpassword', 'oldPasswordInput', 'reset',
    'retrievePasswordViaEmail', 'settingsCenter', 'shareWithFriends', 'turnOffPersonalizedAdRecommendation',
    'turnOffPersonalizedContentRecommendation', 'turnOffPushMessages', 'usernamebind', 'usernameBinding', 'wechatBinding',
  ),
  selfDeletion: uc(
    'appleAccountUnbindCancellation', 'cancellationSuccess', 'selfDeletePageDesc', 'selfDeletePageTitle', 'selfDeleteStepOne',
    'selfDeleteStepOneButton', 'selfDeleteStepOneButtonCancel', 'selfDeleteStepOneButtonConfirm',
    'selfDeleteStepOneButtonConfirmSuccess', 'selfDeleteStepOneButtonTitle', 'selfDeleteStepThree', 'selfDeleteStepThreeButton',
    'selfDeleteStepThreeButtonCancel', 'selfDeleteStepThreeButtonConfirm', 'selfDeleteStepThreeButtonConfirmSuccess',
    'selfDeleteStepThreeButtonTitle', 'selfDeleteStepTwo', 'selfDeleteStepTwoButton', 'selfDeleteStepTwoButtonCancel',
    'selfDeleteStepTwoButtonConfirm', 'selfDeleteStepTwoButtonTitle', 'startAnytimeInput',
  ),
  certification: uc(
    'application', 'applicationList', 'applyOnRelatedPages', 'authenticationCenter', 'certificationApplication',
    'certificationApplicationPrompt', 'certificationProject', 'clickToApply', 'comment', 'confirmCompletedOrder',
    'detailedIntroduction', 'eligibleProjects', 'entityAuthentication', 'historicalApplication', 'paymentAuthenticationFee',
    'preparedMaterials', 'qualificationCertification', 'relatedOrders', 'selectApplicationType', 'submitApplication',
  ),
  documents: uc(
    'approvalResult', 'approved', 'dataEmptyCannotSubmit', 'documentList', 'exampleIdOrBusinessLicenseNumber', 'expirationDate',
    'expirationDateOfLicense', 'fileName', 'fullName', 'inProgress', 'noCompletedApprovalsYet', 'notStarted', 'notSuccessful',
    'organizationLegalNameOrPersonalName', 'selectFileType', 'uniqueIdentificationNumber', 'unknownType', 'uploadFile',
  ),
  signIn: uc(
    'captchaInput', 'emailLogin', 'emailLoginTab', 'enterVerificationCode', 'fastLoginTitle', 'getVerificationCode',
    'getVerifyCode', 'graphicVerificationCode', 'login', 'otherLoginType', 'privacyAndSoftwareAgreementTips',
    'readAndAgreeToAgreement', 'thirdPartyLogin', 'usernameLogin', 'verificationCode', 'verificationCodeLogin', 'verifyCode',
    'wechatLogin', 'wechatNotSupported',
  ),
  registration: uc(
    'domesticEmailInput', 'domesticMobileInput', 'duplicatePasswordCannotBeEmpty', 'emailLabelText', 'emailReg', 'logout',
    'logouting', 'logoutsuccess', 'mobile', 'mobileLabelText', 'mobileReg', 'passwordEmpty', 'passwordInput',
    'passwordLabelText', 'phoneNumberRuleViolation', 'reg', 'regSuccess', 'repeatpasswordHintText', 'repeatpasswordLabelText',
    'usernameInput', 'usernameLabelText', 'usernameRegistration', 'usernameRegistrationTab',
  ),
} as const satisfies Record<string, readonly TextRef[]>;

// ---------------------------------------------------------------------------------------------------------
// The rules every translated language keeps.

/** Scripts whose words each begin with a capital letter. */
const titleCaseLetter = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Armenian}]/u;
/**
 * Scripts without letter case in ordinary writing, whose capital forms are only for titles and headings
 * set whole in capitals: Georgian, whose Mtavruli letters (U+1C90-U+1CBF; older Android fonts draw them
 * as boxes) and old church capitals have no place in an app's texts. Title-casing gives their words nothing.
 */
export const titleOnlyCapitalScripts: readonly string[] = ['Georgian'];
const titleOnlyCapital = new RegExp(`(?=[${titleOnlyCapitalScripts.map((script) => `\\p{Script=${script}}`).join('')}])\\p{Lu}`, 'u');
/** A letter after one of these stays small. */
const apostrophes = new Set(['’', 'ʼ']);

/**
 * The words (and parts of a hyphenated word) of `text` that break the Title Case rule: each begins with a
 * capital where its script has capitals; a word of a script without case keeps it (a capital of a
 * title-only kind is a fault of its own, in every language). The first letter decides; digits and
 * punctuation before it do not count, and a word that opens with a typographic apostrophe keeps the
 * letter after it small.
 */
export function titleCaseFaults(text: string): string[] {
  const faults: string[] = [];
  for (const word of text.split(/\s+/u)) {
    for (const part of word.split('-')) {
      const first = [...part].find((char) => /\p{L}/u.test(char) || apostrophes.has(char));
      if (first === undefined || apostrophes.has(first)) continue;
      if (titleCaseLetter.test(first) && first !== first.toUpperCase()) faults.push(part);
    }
  }
  return faults;
}

/** The words of `text` that hold a capital of a script whose capitals are only for titles. */
export function titleOnlyCapitalWords(text: string): string[] {
  return text.split(/\s+/u).filter((word) => titleOnlyCapital.test(word));
}

/** A blank (any white space, the no-break space included) at the start or end of a text. */
const edgeBlank = /^\s|\s$/u;

// ---------------------------------------------------------------------------------------------------------
// Checking.

/** The text of a catalogue key in a locale, or nothing where that locale has no such text. */
export type TextOf = (locale: string, ref: TextRef) => string | undefined;

export const isTextCase = (item: CatalogueCase): item is TextCase =>
  item.kind === 'startsWith' || item.kind === 'endsWith' || item.kind === 'contains' || item.kind === 'lacks' || item.kind === 'titleCaseExempt';

const count = (text: string, part: string) => text.split(part).length - 1;

/** Checks one case over the locales it names (or every locale given), passing over locales without texts. */
export function checkTextCase(failures: string[], item: TextCase, textOf: TextOf, locales: Iterable<string>): void {
  const skipped = new Set(item.notIn ?? []);
  for (const locale of item.in ?? locales) {
    if (skipped.has(locale)) continue;
    for (const ref of item.refs) {
      const text = textOf(locale, ref);
      if (text === undefined) continue;
      const shown = `${locale}: ${ref} ${JSON.stringify(text)}`;
      const wanted = JSON.stringify(item.kind === 'titleCaseExempt' ? '' : item.text);
      switch (item.kind) {
        case 'startsWith':
          if (!text.startsWith(item.text)) failures.push(`${shown} must begin with ${wanted}`);
          break;
        case 'endsWith':
          if (!text.endsWith(item.text)) failures.push(`${shown} must end with ${wanted}`);
          break;
        case 'contains': {
          const times = count(text, item.text);
          if (item.times === undefined ? times === 0 : times !== item.times) {
            failures.push(`${shown} must hold ${wanted}${item.times === undefined ? '' : ` ${item.times} times, not ${times}`}`);
          }
          break;
        }
        case 'lacks':
          if (text.includes(item.text)) failures.push(`${shown} must not hold ${wanted}`);
          break;
        case 'titleCaseExempt':
          // Checked with the Title Case rule: an exempt text that keeps the rule is named there.
          break;
      }
    }
  }
}

/** The rule of every language's texts, translated in full or not: no capital that is only for titles. */
export function checkCaselessScripts(failures: string[], texts: Iterable<readonly [locale: string, ref: TextRef, text: string]>): void {
  for (const [locale, ref, text] of texts) {
    const words = titleOnlyCapitalWords(text);
    if (words.length > 0) {
      failures.push(`${locale}: ${ref} ${JSON.stringify(text)} holds capitals that are only for titles in ${words.map((word) => JSON.stringify(word)).join(', ')}`);
    }
  }
}

/**
 * The rules of a translated language's texts: Title Case (but for the texts a case exempts), and no
 * blank at either end but the one a case gives the text's end.
 */
export function checkTranslatedTexts(
  failures: string[],
  cases: readonly CatalogueCase[],
  texts: Iterable<readonly [locale: string, ref: TextRef, text: string]>,
): void {
  const scoped = (kind: TextCase['kind']) => {
    const found = new Map<string, string[]>();
    for (const item of cases) {
      if (item.kind !== kind || !item.in) continue;
      for (const locale of item.in) {
        for (const ref of item.refs) {
          const key = `${locale} ${ref}`;
          found.set(key, [...(found.get(key) ?? []), item.kind === 'endsWith' ? item.text : '']);
        }
      }
    }
    return found;
  };
  const exempt = scoped('titleCaseExempt');
  const endings = scoped('endsWith');
  // Every locale's step one ends with its blank.
  const ending = (locale: string, ref: TextRef) =>
    [...(endings.get(`${locale} ${ref}`) ?? []), ...(ref === 'usercenter.selfDeleteStepOne' ? [' '] : [])].find((end) => /\s$/u.test(end));
  for (const [locale, ref, text] of texts) {
    const shown = `${locale}: ${ref} ${JSON.stringify(text)}`;
    const faults = titleCaseFaults(text);
    if (exempt.has(`${locale} ${ref}`)) {
      if (faults.length === 0) failures.push(`${shown} keeps the Title Case rule, yet a case exempts it`);
    } else if (faults.length > 0) {
      failures.push(`${shown} breaks the Title Case rule in ${faults.map((fault) => JSON.stringify(fault)).join(', ')}`);
    }
    const end = ending(locale, ref);
    const body = end !== undefined && text.endsWith(end) ? text.slice(0, -end.length) : text;
    if (edgeBlank.test(body)) failures.push(`${shown} has a blank at its start or end`);
  }
}
