// The named cases of the languages from ak to ht. Relations that hold in every locale, and the texts kept
// in English or shared between keys, stand in the common table of tools/check_catalogues.ts; these are the
// rest. A listed language must be fully translated.
import { type CatalogueCase, contains, containsTimes, endsWith, exact, lacks, shared, startsWith, textGroups, uc, zov } from './case';

const group = [
  'ak', 'am', 'ar', 'as', 'ay', 'az', 'be', 'bg', 'bm', 'bn', 'bs', 'ca', 'co', 'cs', 'cy', 'da', 'de', 'dv', 'ee', 'el',
  'eo', 'es', 'et', 'eu', 'fa', 'fi', 'fil', 'fr', 'fy', 'ga', 'gd', 'gl', 'gn', 'gu', 'ha', 'he', 'hi', 'hr', 'ht',
];
const but = (...codes: string[]) => group.filter((code) => !codes.includes(code));

export const languages: readonly string[] = ['fil', 'ar', 'de', 'es', 'fr', 'ca', 'gl', 'co', 'da', 'fi', 'et', 'cs', 'hr', 'bs', 'eo', 'eu', 'fy', 'ht', 'cy', 'ga', 'gd', 'az', 'ha', 'he', 'fa', 'el', 'bg', 'hi', 'bn', 'be', 'am', 'ak', 'dv', 'as', 'ay', 'bm', 'ee', 'gn', 'gu'];

/** Languages of the group written in scripts without Latin letters. */
const otherScripts = ['am', 'ar', 'as', 'be', 'bg', 'bn', 'dv', 'el', 'fa', 'gu', 'he', 'hi'];
/** Languages whose product description holds the application's name. */
const nameInDescription = ['ak', 'ay', 'az', 'bm', 'bs', 'cs', 'et', 'eu', 'fy', 'ha', 'hr'];
/** The Amharic shared texts that end with the Ethiopic full stop. */
const amharicSentences = [
  'crashError', 'httpError403', 'httpError404', 'httpErrorConnectionTimeout', 'httpErrorReceiveTimeout',
  'httpErrorSendTimeout', 'notLoggedIn', 'runFailed',
];
/**
 * The words for signing in and out in languages whose self-deletion texts speak of closing the account
 * instead: none of those texts may hold them.
 */
const signInOrOut: Readonly<Record<string, readonly string[]>> = {
  ay: ['Mistu', 'Manta'],
  bm: ['Bɔ', 'Donni'],
  ee: ['Do Go', 'Ge Ɖe Eme'],
  gn: ['Ñesẽ', 'Jeike'],
  gu: ['લૉગ', 'બહાર'],
};
const sentenceMark: Readonly<Record<string, string>> = { am: '።', as: '।', bn: '।', hi: '।' };
/**
 * The words for the other party that each `thirdPartyLogin` holds: it names a sign-in through a third
 * party (第三方登录), not the half label "Sign In With". Finnish reads as its `login`, a common rule.
 */
const thirdParty: Readonly<Record<string, string>> = {
  ak: 'Ɔfa Foforɔ', am: 'ሶስተኛ ወገን', ar: 'جهة خارجية', as: 'তৃতীয় পক্ষ', ay: 'Yaqhampi', az: 'Üçüncü Tərəf',
  be: 'Трэці Бок', bg: 'Трета Страна', bm: 'Wɛrɛ', bn: 'তৃতীয় পক্ষ', bs: 'Treće Strane', ca: 'Tercers', co: 'Terzi',
  cs: 'Třetí Stranu', cy: 'Thrydydd Parti', da: 'Tredjepart', de: 'Drittanbieter', dv: 'ތިންވަނަ ފަރާތ', ee: 'Ame Etɔ̃lia',
  el: 'Τρίτων', eo: 'Tria Partio', es: 'Terceros', et: 'Kolmanda Osapoole', eu: 'Hirugarrenen', fa: 'شخص ثالث',
  fil: 'Ikatlong Partido', fr: 'Un Tiers', fy: 'Tredden', ga: 'Thríú Páirtí', gd: 'Treas-Phàrtaidh', gl: 'Terceiros',
  gn: 'Ambue', gu: 'તૃતીય પક્ષ', ha: 'Ɓangare Na Uku', he: 'צד שלישי', hi: 'तृतीय पक्ष', hr: 'Treće Strane',
  ht: 'Twazyèm Pati',
};
/** No French text holds an ordinary space before these marks: the space there is a no-break one, so no line begins with the mark. */
const frenchMarks = [':', ';', '!', '?'];

export const cases: readonly CatalogueCase[] = [
  // Product
  contains(zov('appDesc'), 'Pelgrin', ...nameInDescription),
  lacks(zov('appDesc'), 'Pelgrin', ...but(...nameInDescription, 'ha')),
  containsTimes(zov('paymentAndMembershipAgreement'), '\u200b', 4, 'gd'),

  // Shared
  endsWith(shared(...amharicSentences), '።', 'am'),
  lacks(shared('httpError500', 'httpErrorBadCertificate', 'httpErrorBadResponse', 'httpErrorCancel', 'httpErrorConnectionError', 'httpErrorDefault', 'httpErrorUnknown', 'noContent', 'resultError500', 'resultErrorUnknown'), '።', 'am'),

  // Profile, settings and binding: names and borrowed words in Latin letters
  contains(uc('appleAccountBindingInput'), 'Apple', ...otherScripts),
  contains(uc('wechatBinding'), 'Wechat', ...otherScripts),
  contains(uc('closePhoneMsg'), 'Sms', ...otherScripts),
  contains(uc('turnOffPushMessages'), 'Push', ...otherScripts),
  contains(uc('shareWithFriends'), '\u200b\u200b ', 'az'),
  containsTimes(uc('shareWithFriends'), '\u200b', 2, 'az'),
  // Binding and signing in are two actions: the binding button may not read as the sign-in button.
  { kind: 'same', refs: uc('bind', 'login'), in: [], except: ['el'] },

  // Self-deletion: the step numbers and the term, and the French dialog titles
  startsWith(uc('selfDeleteStepOne'), '1. ', ...but('as')),
  startsWith(uc('selfDeleteStepTwo'), '2. ', ...group),
  startsWith(uc('selfDeleteStepThree'), '3. ', ...but('as')),
  startsWith(uc('selfDeleteStepOne'), '১/ ', 'as'),
  startsWith(uc('selfDeleteStepThree'), '৩/ ', 'as'),
  contains(uc('selfDeleteStepTwo'), '15', ...but('as')),
  contains(uc('selfDeleteStepTwo'), '১৫', 'as'),
  contains(uc('selfDeletePageTitle'), 'Logout', 'ak', 'co', 'fil'),
  ...Object.entries(signInOrOut).flatMap(([code, words]) =>
    words.map((word) => lacks([...textGroups.selfDeletion, ...uc('deleteAccount')], word, code)),
  ),
  endsWith(uc('selfDeleteStepOneButtonTitle', 'selfDeleteStepThreeButtonTitle'), '\u00a0?', 'fr'),
  lacks(uc('selfDeleteStepTwoButtonTitle'), '\u00a0', 'fr'),
  endsWith(uc('selfDeletePageDesc'), '\u00a0:', 'fr'),
  contains(uc('selfDeleteStepOne'), '\u00a0; ', 'fr'),

  // Certification
  exact(uc('selectApplicationType'), 'Yɛsrɛ Sɛ Paw Application Type', 'ak'),
  exact(uc('relatedOrders'), 'Related Oarders', 'fy'),
  contains(uc('selectApplicationType'), '’', 'ay', 'gn'),
  contains(uc('confirmCompletedOrder'), '’', 'bm'),
  contains(uc('eligibleProjects'), '’', 'gd'),
  contains(uc('selectApplicationType'), 'ʼ', 'gn'),
  ...group.map((code) => endsWith(uc('certificationApplicationPrompt'), sentenceMark[code] ?? '.', code)),
  endsWith(uc('applyOnRelatedPages'), '.', 'es'),
  lacks(uc('applyOnRelatedPages'), '.', ...but('es')),

  // Documents
  exact(uc('uploadFile'), 'Mag-Upload Ng Mga File', 'fil'),
  contains(uc('exampleIdOrBusinessLicenseNumber'), 'Id', 'gu'),

  // Sign-in
  ...Object.entries(thirdParty).map(([code, word]) => contains(uc('thirdPartyLogin'), word, code)),

  // Registration and form fields
  endsWith(uc('phoneNumberRuleViolation'), '.', 'es'),
  exact(uc('passwordLabelText'), 'Ahintasɛm', 'ak'),
  exact(uc('usernameLabelText'), 'Din A Wode Kɔ Mu', 'ak'),

  // French marks
  endsWith(zov('appDesc'), '\u00a0!', 'fr'),
  ...frenchMarks.map((mark) => lacks(Object.values(textGroups).flat(), ` ${mark}`, 'fr')),
];
