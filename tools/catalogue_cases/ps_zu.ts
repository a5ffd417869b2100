// The named cases of the languages from ps to zu. Relations that hold in every locale, and the texts kept
// in English or shared between keys, stand in the common table of tools/check_catalogues.ts; these are the
// rest. A listed language must be fully translated.
import type { TextRef } from 'tools/check_catalogues';
import { type CatalogueCase, contains, containsTimes, endsWith, exact, lacks, shared, startsWith, textGroups, uc, zov } from './case';

const group = [
  'ps', 'pt', 'qu', 'ro', 'ru', 'rw', 'sa', 'sd', 'si', 'sk', 'sl', 'sm', 'sn', 'so', 'sq', 'sr', 'st', 'su', 'sv', 'sw',
  'ta', 'te', 'tg', 'th', 'ti', 'tk', 'tl', 'tr', 'ts', 'tt', 'ug', 'uk', 'ur', 'uz', 'vi', 'xh', 'yi', 'yo', 'zu',
];
const but = (...codes: string[]) => group.filter((code) => !codes.includes(code));

export const languages: readonly string[] = group;

/** Languages of the group written in scripts without Latin letters. */
const otherScripts = ['ps', 'ru', 'sa', 'sd', 'si', 'sr', 'ta', 'te', 'tg', 'th', 'ti', 'tt', 'ug', 'uk', 'ur', 'yi'];
/** Languages whose product description holds the application's name. */
const nameInDescription = ['qu', 'rw', 'si', 'sk', 'sl', 'sm', 'sn', 'tr', 'ug', 'uz', 'yo'];
/** The Urdu texts that end with the Urdu full stop: shared texts, and labels of the profile and settings pages. */
const urduSharedSentences = [
  'crashError', 'httpError403', 'httpError404', 'httpError500', 'httpErrorBadCertificate', 'httpErrorBadResponse',
  'httpErrorConnectionError', 'httpErrorConnectionTimeout', 'httpErrorReceiveTimeout', 'httpErrorSendTimeout', 'runFailed',
];
const urduProfileSentences = [
  'bindEmail', 'bindMobile', 'closeAd', 'closePhoneMsg', 'oldPasswordInput', 'retrievePasswordViaEmail', 'shareWithFriends',
  'turnOffPersonalizedAdRecommendation', 'turnOffPersonalizedContentRecommendation', 'turnOffPushMessages',
];
const tigrinyaProfileSentences = ['closePhoneMsg', 'oldPasswordInput', 'retrievePasswordViaEmail', 'shareWithFriends'];
/** The texts of a group but those of the named keys. */
const others = (all: readonly TextRef[], keys: readonly string[]): TextRef[] => all.filter((ref) => !keys.includes(ref.split('.')[1]));
const sentenceMark: Readonly<Record<string, string>> = { sa: '।', ti: '።', ur: '۔' };
/** The self-deletion texts that may name the English "Logout": a Portuguese description, and Tagalog's title as Filipino's. */
const logoutInDeletion: Readonly<Record<string, readonly string[]>> = {
  pt: ['selfDeletePageDesc'],
  tl: ['selfDeletePageTitle'],
};
/** The words for signing in or registering that the texts of applying may not hold: two actions would look alike. */
const signInOrRegister: Readonly<Record<string, string>> = { sr: 'Пријав', su: 'Daptar', th: 'สมัคร', vi: 'Đăng Ký' };
/** The texts of signing in and of signing out. */
const signIn = uc('login');
const signOut = [...zov('logoutTitle'), ...uc('logout', 'logouting', 'logoutsuccess')];

export const cases: readonly CatalogueCase[] = [
  // Product
  contains(zov('appDesc'), 'Pelgrin', ...nameInDescription),
  lacks(zov('appDesc'), 'Pelgrin', ...but(...nameInDescription)),
  // A tab names what it opens: the account, not a bare "mine"
  exact(zov('thirdNavButton'), 'Akaunti Yangu', 'sw'),

  // Signing in and out in words of the language's own apps: Romanian connects and disconnects, Thai
  // leaves the system (a bare "exit" reads as closing the app)
  contains(signIn, 'Conectare', 'ro'),
  contains(signOut, 'Deconectare', 'ro'),
  contains(signOut, 'ออกจากระบบ', 'th'),

  // Shared
  endsWith(shared(...urduSharedSentences), '۔', 'ur'),
  lacks(others(textGroups.shared, urduSharedSentences), '۔', 'ur'),
  endsWith(shared('crashError'), '።', 'ti'),
  lacks(others(textGroups.shared, ['crashError']), '።', 'ti'),

  // Profile, settings and binding: names and borrowed words in Latin letters, sentence marks, invisible spaces
  contains(uc('appleAccountBindingInput', 'appleAccountUnbindCancellation'), 'Apple', ...otherScripts),
  contains(uc('wechatBinding', 'wechatLogin', 'wechatNotSupported'), 'Wechat', ...otherScripts),
  contains(uc('closePhoneMsg'), 'Sms', ...otherScripts),
  contains(uc('turnOffPushMessages'), 'Push', ...otherScripts),
  endsWith(uc(...urduProfileSentences), '۔', 'ur'),
  lacks(others(textGroups.profile, urduProfileSentences), '۔', 'ur'),
  endsWith(uc(...tigrinyaProfileSentences), '።', 'ti'),
  lacks(others(textGroups.profile, tigrinyaProfileSentences), '።', 'ti'),
  contains(uc('shareWithFriends'), '\u200b\u200b ', 'tr'),
  containsTimes(uc('shareWithFriends'), '\u200b', 2, 'tr'),

  // Self-deletion: the step numbers and the term, and the closing of the account in words of its own
  startsWith(uc('selfDeleteStepOne'), '1. ', ...group),
  startsWith(uc('selfDeleteStepTwo'), '2. ', ...group),
  startsWith(uc('selfDeleteStepThree'), '3. ', ...group),
  contains(uc('selfDeleteStepTwo'), '15', ...but('sa', 'sn')),
  contains(uc('selfDeleteStepTwo'), '१५', 'sa'),
  contains(uc('selfDeleteStepTwo'), 'Gumi Nemashanu', 'sn'),
  // At most 15 working days, not 15 more
  contains(uc('selfDeleteStepTwo'), 'Siku Zisizozidi 15 Za Kazi', 'sw'),
  ...Object.entries(logoutInDeletion).map(([code, keys]) => contains(uc(...keys), 'Logout', code)),
  ...group.map((code) => lacks(others(textGroups.selfDeletion, logoutInDeletion[code] ?? []), 'Logout', code)),

  // Certification
  exact(uc('certificationProject'), 'Certification Chirongwa', 'sn'),
  exact(uc('certificationApplication'), 'Certification אַפּלאַקיישאַן', 'yi'),
  contains(uc('applyOnRelatedPages'), '’', 'qu'),
  ...but('th').map((code) => endsWith(uc('certificationApplicationPrompt'), sentenceMark[code] ?? '.', code)),
  lacks(uc('certificationApplicationPrompt'), '.', 'th'),
  endsWith(uc('applyOnRelatedPages'), '.', 'ru', 'tr'),
  lacks(uc('applyOnRelatedPages'), '.', ...but('ru', 'tr')),
  ...Object.entries(signInOrRegister).map(([code, word]) => lacks(uc('application', 'clickToApply', 'eligibleProjects'), word, code)),
  // A person is certified too, not only a legal person
  lacks(uc('entityAuthentication'), 'นิติบุคคล', 'th'),
  // The comment is no second "description" beside the detailed introduction on the same form
  lacks(uc('comment'), 'Maelezo', 'sw'),

  // Documents
  contains(uc('exampleIdOrBusinessLicenseNumber'), 'Id', 'te', 'tg'),
  containsTimes(uc('exampleIdOrBusinessLicenseNumber', 'uniqueIdentificationNumber'), '\u200b\u200b', 1, 'ug'),
  endsWith(uc('notStarted'), '؟', 'ur'),

  // Sign-in: a sign-in through a third party, as Filipino has it; the Swahili request to tap in the subjunctive
  contains(uc('thirdPartyLogin'), 'Ikatlong Partido', 'tl'),
  contains(uc('readAndAgreeToAgreement'), 'Uguse', 'sw'),

  // Registration and form fields; a domestic number is of the country, not an internal extension
  exact(uc('passwordLabelText'), 'Pasiwedhi', 'sn'),
  contains(uc('domesticEmailInput', 'domesticMobileInput'), 'Ya Ndani Ya Nchi', 'sw'),
];
