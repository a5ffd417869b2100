// The named cases of the languages from hu to pl. Relations that hold in every locale, and the texts kept
// in English or shared between keys, stand in the common table of tools/check_catalogues.ts; these are the
// rest. A listed language must be fully translated.
import type { TextRef } from 'tools/check_catalogues';
import {
  type CatalogueCase, contains, containsTimes, endsWith, equalsEnglish, exact, lacks, shared, startsWith, textGroups, uc, zov,
} from './case';

const group = [
  'hu', 'hy', 'id', 'ig', 'is', 'it', 'ja', 'jv', 'ka', 'kk', 'km', 'kn', 'ko', 'ku', 'ky', 'la', 'lb', 'lg', 'ln', 'lo',
  'lt', 'lv', 'mg', 'mi', 'mk', 'ml', 'mn', 'mr', 'ms', 'mt', 'my', 'ne', 'nl', 'no', 'ny', 'om', 'or', 'pa', 'pl',
];
const but = (...codes: string[]) => group.filter((code) => !codes.includes(code));

export const languages: readonly string[] = group;

/** Languages of the group written in scripts without Latin letters. */
const otherScripts = ['hy', 'ja', 'ka', 'kk', 'km', 'kn', 'ko', 'ky', 'lo', 'mk', 'ml', 'mn', 'mr', 'my', 'ne', 'or', 'pa'];
/** Languages whose product description holds the application's name. */
const nameInDescription = ['hu', 'ig', 'is', 'km', 'la', 'lb', 'lg', 'lt', 'mg', 'mt', 'my'];
/** The texts of a group but those of the named keys. */
const others = (all: readonly TextRef[], keys: readonly string[]): TextRef[] => all.filter((ref) => !keys.includes(ref.split('.')[1]));

/** Shared texts that end with their script's full stop. */
const sharedSentences: Readonly<Record<string, { mark: string; keys: readonly string[] }>> = {
  ko: { mark: '.', keys: ['crashError', 'httpError404', 'runFailed'] },
  km: { mark: '។', keys: ['crashError'] },
  my: {
    mark: '။',
    keys: [
      'crashError', 'httpError403', 'httpError404', 'httpErrorBadCertificate', 'httpErrorBadResponse', 'httpErrorCancel',
      'httpErrorConnectionTimeout', 'httpErrorReceiveTimeout', 'httpErrorSendTimeout', 'notLoggedIn', 'runFailed',
    ],
  },
};
/** The Burmese profile and settings labels that end with its sentence mark: all but the binding titles. */
const burmeseProfileSentences = others(textGroups.profile, [
  'accountBinding', 'emailbind', 'emailBinding', 'mobilebind', 'usernamebind', 'usernameBinding',
]).map((ref) => ref.split('.')[1]);
/** The Odia texts that end with a blank and a bar, by text group. */
const odiaBars = {
  certification: others(textGroups.certification, ['authenticationCenter', 'certificationProject', 'preparedMaterials', 'qualificationCertification']),
  documents: others(textGroups.documents, ['documentList', 'expirationDate', 'fileName', 'fullName', 'unknownType', 'uploadFile']),
  registration: others(textGroups.registration, ['logout', 'logouting', 'mobile', 'mobileLabelText', 'passwordLabelText', 'usernameLabelText']),
};
const odiaBarTexts: readonly TextRef[] = [...odiaBars.certification, ...odiaBars.documents, ...odiaBars.registration, 'usercenter.reset'];
const koreanRegistrationSentences = ['domesticMobileInput', 'duplicatePasswordCannotBeEmpty', 'passwordEmpty', 'phoneNumberRuleViolation'];
/** The self-deletion texts that keep the English "Logout": a Maltese button and notice. */
const logoutInDeletion: Readonly<Record<string, readonly string[]>> = {
  mt: ['selfDeleteStepTwoButton', 'cancellationSuccess'],
};
const promptMark: Readonly<Record<string, string>> = { hy: ':', ja: '。', km: '។', my: '။', ne: '।', or: ' |', pa: '।' };

export const cases: readonly CatalogueCase[] = [
  // Product
  contains(zov('appDesc'), 'Pelgrin', ...nameInDescription),
  lacks(zov('appDesc'), 'Pelgrin', ...but(...nameInDescription)),
  contains(zov('developerTools'), ' \u200b\u200b', 'kk'),
  containsTimes(zov('developerTools'), '\u200b', 2, 'kk'),
  contains(zov('appDesc'), '20\u00a0000', 'lv'),
  exact(zov('modifyPassword'), 'Changer Le Mot De Passe', 'ln'),
  exact([...zov('usercenter'), ...uc('usercenter', 'personalCenter')], 'Centre Personnel', 'ln'),
  exact(zov('secondNavButton'), 'Favoris', 'mg'),
  // Italian's own word is the English one
  equalsEnglish(zov('firstNavButton'), 'it'),

  // Shared
  ...Object.entries(sharedSentences).flatMap(([code, { mark, keys }]) => [
    endsWith(shared(...keys), mark, code),
    lacks(others(textGroups.shared, keys), mark, code),
  ]),

  // Common texts
  endsWith(uc('errorPage'), '\u200b', 'lo'),

  // Profile, settings and binding: names and borrowed words in Latin letters, sentence marks
  contains(uc('appleAccountBindingInput', 'appleAccountUnbindCancellation'), 'Apple', ...otherScripts),
  contains(uc('wechatBinding', 'wechatLogin', 'wechatNotSupported'), 'Wechat', ...otherScripts),
  contains(uc('closePhoneMsg'), 'Sms', ...otherScripts),
  contains(uc('turnOffPushMessages'), 'Push', ...otherScripts),
  endsWith(uc(...burmeseProfileSentences), '။', 'my'),
  lacks(others(textGroups.profile, burmeseProfileSentences), '။', 'my'),
  endsWith(uc('oldPasswordInput'), '.', 'ko'),
  endsWith(uc('oldPasswordInput'), '។', 'km'),

  // Self-deletion: the step numbers and the term, and the closing of the account in words of its own
  startsWith(uc('selfDeleteStepOne'), '1. ', ...group),
  startsWith(uc('selfDeleteStepTwo'), '2. ', ...group),
  startsWith(uc('selfDeleteStepThree'), '3. ', ...but('lv')),
  startsWith(uc('selfDeleteStepThree'), '3.\u00a0', 'lv'),
  contains(uc('selfDeleteStepTwo'), '15', ...group),
  ...Object.entries(logoutInDeletion).map(([code, keys]) => contains(uc(...keys), 'Logout', code)),
  ...group.map((code) => lacks(others(textGroups.selfDeletion, logoutInDeletion[code] ?? []), 'Logout', code)),

  // Certification; the Georgian kinds of certification are no clauses ("პუნქტები")
  lacks(uc('certificationProject', 'eligibleProjects'), 'პუნქტ', 'ka'),
  exact(uc('clickToApply'), 'Click Adhibere', 'la'),
  exact(uc('confirmCompletedOrder'), 'Confirm Ordinem Complementum', 'la'),
  exact(uc('detailedIntroduction'), 'Detailed Introductio', 'la'),
  exact(uc('relatedOrders'), 'Related Ordines', 'la'),
  exact(uc('submitApplication'), 'Submittere Application', 'la'),
  exact(uc('relatedOrders'), 'Emir Related', 'ku'),
  contains(uc('applicationList'), '’', 'lg'),
  contains(uc('applyOnRelatedPages'), '’', 'ln'),
  contains(uc('detailedIntroduction', 'eligibleProjects', 'preparedMaterials'), '’', 'om'),
  ...group.map((code) => endsWith(uc('certificationApplicationPrompt'), promptMark[code] ?? '.', code)),
  endsWith(uc('applyOnRelatedPages'), '.', 'ko'),
  lacks(uc('applyOnRelatedPages'), '.', ...but('ko')),
  // Applying is not signing in: the Latvian texts of applying may not hold the verb of signing in.
  lacks(uc('application', 'clickToApply', 'eligibleProjects'), 'Pieteikt', 'lv'),

  // Documents
  contains(uc('exampleIdOrBusinessLicenseNumber'), 'Id', 'hy', 'ja', 'kn', 'ky', 'my', 'or', 'pa'),
  contains(uc('expirationDate', 'fileName', 'fullName'), '\u200b', 'km', 'lo'),
  contains(uc('inProgress'), '\u200b', 'km'),
  contains(uc('notSuccessful'), '\u200b', 'lo'),
  containsTimes(uc('organizationLegalNameOrPersonalName'), '\u200b\u200b', 1, 'ig', 'mg', 'mn'),

  // Sign-in
  contains(uc('privacyAndSoftwareAgreementTips', 'readAndAgreeToAgreement'), 'Read', 'or'),

  // Registration and form fields
  endsWith(uc(...koreanRegistrationSentences), '.', 'ko'),
  lacks(others(textGroups.registration, koreanRegistrationSentences), '.', 'ko'),
  endsWith(uc('repeatpasswordLabelText'), '。', 'ja'),
  endsWith(uc('logout'), ' ', 'pl'),
  // Italian's own word is the English one
  equalsEnglish(uc('passwordLabelText'), 'it'),

  // Odia bars
  endsWith(odiaBarTexts, ' |', 'or'),
  lacks(
    uc('authenticationCenter', 'certificationProject', 'preparedMaterials', 'qualificationCertification', 'documentList', 'expirationDate', 'fileName', 'fullName', 'unknownType', 'uploadFile', 'logout', 'logouting', 'mobile', 'mobileLabelText', 'passwordLabelText', 'usernameLabelText'),
    '|',
    'or',
  ),
];
