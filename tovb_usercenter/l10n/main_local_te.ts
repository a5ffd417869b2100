// Telugu texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterTe extends AppLocalizationsUsercenter {
  /**
   * `readonly` with a literal makes TypeScript infer this exact string as the type, not `string`.
   * The check exists at compile time only; assigning to one of the getters, which have no setter,
   * throws at run time in module code.
   */
  readonly className = 'AppLocalizationsUsercenterTe';
  /**
   * 'te' is the ISO 639-1 code for Telugu. It is per-instance data, so it can be read from a
   * constructed object but not from the class held in `localeClasses`.
   */
  readonly localeName = 'te';

  // Texts shared by many screens
  get cancel(): string { return 'రద్దు చేయి'; }
  get confirm(): string { return 'నిర్ధారించు'; }
  get errorPage(): string { return 'లోపం పేజీ'; }
  get loading(): string { return 'లోడ్ అవుతోంది'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'కంటెంట్ లేదు'; }
  /**
   * Equal to `loading` by repetition, not by reference; returning one getter from the other would
   * tie them together, which these literals do not do.
   */
  get onLoading(): string { return 'లోడ్ అవుతోంది'; }
  get personalCenter(): string { return 'వ్యక్తిగత కేంద్రం'; }
  get returnHomePage(): string { return 'హోమ్ పేజీకి తిరిగి వెళ్ళు'; }
  get submit(): string { return 'సమర్పించు'; }
  get submitsuccess(): string { return 'విజయవంతంగా సమర్పించబడింది'; }
  get usercenter(): string { return 'వ్యక్తిగత కేంద్రం'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ఖాతా లింక్'; }
  get appleAccountBindingInput(): string { return 'Apple ఖాతా లింక్'; }
  get bind(): string { return 'లింక్ చేయి'; }
  get bindEmail(): string { return 'ఇమెయిల్ లింక్ చేయి'; }
  get bindMobile(): string { return 'మొబైల్ లింక్ చేయి'; }
  get closeAd(): string { return 'ప్రకటనలను ఆఫ్ చేయి'; }
  get closePhoneMsg(): string { return 'Sms రిమైండర్\u200Cలను ఆఫ్ చేయి'; }
  /**
   * Speaks of closing the account, like the self-deletion texts, and matches
   * `selfDeleteStepThreeButton` word for word.
   */
  get deleteAccount(): string { return 'ఖాతాను మూసివేయి'; }
  get emailbind(): string { return 'ఇమెయిల్ లింక్'; }
  get emailBinding(): string { return 'ఇమెయిల్ లింక్'; }
  get mobilebind(): string { return 'మొబైల్ లింక్'; }
  get modifyPassword(): string { return 'పాస్\u200Cవర్డ్ మార్చు'; }
  get oldpassword(): string { return 'పాత పాస్\u200Cవర్డ్'; }
  get oldPasswordInput(): string { return 'మీ పాత పాస్\u200Cవర్డ్'; }
  get reset(): string { return 'రీసెట్ చేయి'; }
  /**
   * The word for password needs a single non-joiner here, because a space follows it. Endings
   * attached directly, as in `repeatpasswordHintText`, call for a second.
   */
  get retrievePasswordViaEmail(): string { return 'ఇమెయిల్ ద్వారా పాస్\u200Cవర్డ్ తిరిగి పొందు'; }
  get settingsCenter(): string { return 'సెట్టింగ్\u200Cల కేంద్రం'; }
  get shareWithFriends(): string { return 'స్నేహితులతో షేర్ చేయి'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'వ్యక్తిగతీకరించిన ప్రకటన సిఫార్సులను ఆఫ్ చేయి'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'వ్యక్తిగతీకరించిన కంటెంట్ సిఫార్సులను ఆఫ్ చేయి'; }
  /**
   * 'Push' is followed by a space and needs nothing more. The non-joiner sits inside the Telugu
   * word, between 'నోటిఫికేషన్' and its plural ending.
   */
  get turnOffPushMessages(): string { return 'Push నోటిఫికేషన్\u200Cలను ఆఫ్ చేయి'; }
  get usernamebind(): string { return 'వినియోగదారు పేరు లింక్'; }
  get usernameBinding(): string { return 'వినియోగదారు పేరు లింక్'; }
  get wechatBinding(): string { return 'Wechat లింక్'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple ఖాతా లింక్\u200Cను తీసివేయి'; }
  /**
   * Describes a completed closure, so it belongs after the final step and not after a request has
   * merely been sent.
   */
  get cancellationSuccess(): string { return 'ఖాతా మూసివేయబడింది'; }
  get selfDeletePageDesc(): string { return 'దయచేసి దరఖాస్తును జాగ్రత్తగా సమర్పించండి. ఖాతాను మూసివేసే దశలు ఇవి:'; }
  get selfDeletePageTitle(): string { return 'ఖాతా మూసివేత'; }
  /**
   * Demands real-name verification by mobile before the application and tells unverified users to
   * finish that first. Its own "1." and its closing space travel with the string.
   */
  get selfDeleteStepOne(): string { return '1. దరఖాస్తు చేయండి. మూసివేయాలని కోరిన ఖాతా మొబైల్ ద్వారా అసలు పేరుతో ధృవీకరించబడి ఉండాలి; ధృవీకరించని ఖాతాల కోసం ముందుగా ధృవీకరణను పూర్తి చేయండి. '; }
  get selfDeleteStepOneButton(): string { return 'దరఖాస్తు చేయి'; }
  get selfDeleteStepOneButtonCancel(): string { return 'రద్దు చేయి'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'నిర్ధారించు'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'విజయవంతంగా నిర్ధారించబడింది'; }
  get selfDeleteStepOneButtonTitle(): string { return 'దరఖాస్తు సమర్పించాలని ఖచ్చితంగా అనుకుంటున్నారా?'; }
  /**
   * Declares that every procedure is complete after this step, which makes it the last of the
   * three despite its place before step two in the class.
   */
  get selfDeleteStepThree(): string { return '3. ఖాతాను మూసివేయండి. ఈ దశ తర్వాత ఖాతా మూసివేత యొక్క అన్ని ప్రక్రియలు పూర్తవుతాయి.'; }
  get selfDeleteStepThreeButton(): string { return 'ఖాతాను మూసివేయి'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'రద్దు చేయి'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'నిర్ధారించు'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'దరఖాస్తు విజయవంతంగా సమర్పించబడింది'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ఖాతాను మూసివేయాలని ఖచ్చితంగా అనుకుంటున్నారా?'; }
  /**
   * 'గరిష్టంగా' means "at most", so the 15 working days are a ceiling on the wait for objections.
   * The figure is fixed in the sentence and has to be edited by hand in each language.
   */
  get selfDeleteStepTwo(): string { return '2. మూసివేతను నిర్ధారించండి. ఖాతా మూసివేత దరఖాస్తు తర్వాత గరిష్టంగా 15 పని దినాలలో అభ్యంతరం లేకపోతే, మీరు నిర్ధారణ దరఖాస్తును సమర్పించవచ్చు.'; }
  get selfDeleteStepTwoButton(): string { return 'మూసివేతను నిర్ధారించు'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'రద్దు చేయి'; }
  /**
   * The sequence for step two goes straight from this button to its question text; a success
   * message exists only for steps one and three.
   */
  get selfDeleteStepTwoButtonConfirm(): string { return 'నిర్ధారించు'; }
  /**
   * Warns that what is deleted cannot be recovered. This is the only one of the step questions to
   * state a consequence, so it should not be shortened to match the others.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ఖచ్చితంగా తొలగించాలనుకుంటున్నారా? తొలగించిన తర్వాత తిరిగి పొందలేరు'; }
  get startAnytimeInput(): string { return 'మీరు ఎప్పుడైనా ప్రారంభించవచ్చు'; }

  // Certification centre and requests
  get application(): string { return 'దరఖాస్తు చేయి'; }
  get applicationList(): string { return 'దరఖాస్తుల జాబితా'; }
  get applyOnRelatedPages(): string { return 'దయచేసి సంబంధిత పేజీలో దరఖాస్తు చేయండి'; }
  get authenticationCenter(): string { return 'ధృవీకరణ కేంద్రం'; }
  get certificationApplication(): string { return 'ధృవీకరణ దరఖాస్తు'; }
  get certificationApplicationPrompt(): string { return 'ధృవీకరణ కోసం దరఖాస్తు చేయడానికి దయచేసి సంబంధిత వ్యాపార పేజీకి వెళ్ళండి.'; }
  get certificationProject(): string { return 'ధృవీకరణ రకాలు'; }
  get clickToApply(): string { return 'దరఖాస్తు చేయడానికి నొక్కండి'; }
  get comment(): string { return 'గమనిక'; }
  get confirmCompletedOrder(): string { return 'ఆర్డర్ పూర్తయిందని నిర్ధారించు'; }
  get detailedIntroduction(): string { return 'వివరణాత్మక పరిచయం'; }
  get eligibleProjects(): string { return 'దరఖాస్తు చేయగల రకాలు'; }
  get entityAuthentication(): string { return 'సంస్థ ధృవీకరణ'; }
  get historicalApplication(): string { return 'గత దరఖాస్తులు'; }
  get paymentAuthenticationFee(): string { return 'ధృవీకరణ రుసుము చెల్లించు'; }
  get preparedMaterials(): string { return 'సిద్ధం చేసిన పత్రాలు'; }
  get qualificationCertification(): string { return 'అర్హత ధృవీకరణ'; }
  /**
   * The plural ending '-లు' follows a borrowed word ending in a consonant, hence the non-joiner. A
   * native plural such as 'దరఖాస్తులు' ends its stem in a vowel and needs none.
   */
  get relatedOrders(): string { return 'సంబంధిత ఆర్డర్\u200Cలు'; }
  /**
   * 'దయచేసి' with the ending '-ండి' is the polite request used for instructions. Button texts such
   * as `submitApplication` take the plain command.
   */
  get selectApplicationType(): string { return 'దయచేసి దరఖాస్తు రకాన్ని ఎంచుకోండి'; }
  get submitApplication(): string { return 'దరఖాస్తు సమర్పించు'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ఆమోద ఫలితాలు'; }
  get approved(): string { return 'ఆమోదించబడింది'; }
  get dataEmptyCannotSubmit(): string { return 'డేటా ఖాళీగా ఉంది, సమర్పించలేరు'; }
  get documentList(): string { return 'పత్రాల జాబితా'; }
  /**
   * A hint with sample kinds of number, introduced by "for example". 'Id' is kept in Latin
   * letters, while the rest of the phrase is in Telugu script.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'ఉదాహరణకు, Id కార్డ్ నంబర్ లేదా వ్యాపార లైసెన్స్ నంబర్'; }
  get expirationDate(): string { return 'గడువు తేదీ'; }
  get expirationDateOfLicense(): string { return 'లైసెన్స్ గడువు తేదీ'; }
  get fileName(): string { return 'పత్రం పేరు'; }
  get fullName(): string { return 'పూర్తి పేరు'; }
  get inProgress(): string { return 'జరుగుతోంది'; }
  get noCompletedApprovalsYet(): string { return 'ఇంకా పూర్తయిన ఆమోదాలు లేవు'; }
  get notStarted(): string { return 'ప్రారంభించలేదు'; }
  /**
   * States "failed" outright, against the more neutral key name. `approved` and `inProgress` are
   * verb forms too, so the set reads alike in a list.
   */
  get notSuccessful(): string { return 'విఫలమైంది'; }
  get organizationLegalNameOrPersonalName(): string { return 'సంస్థ చట్టపరమైన పేరు లేదా వ్యక్తి పేరు'; }
  get selectFileType(): string { return 'దయచేసి పత్రం రకాన్ని ఎంచుకోండి'; }
  get uniqueIdentificationNumber(): string { return 'ప్రత్యేక గుర్తింపు సంఖ్య'; }
  get unknownType(): string { return 'తెలియని రకం'; }
  get uploadFile(): string { return 'పత్రాన్ని అప్\u200Cలోడ్ చేయి'; }

  // Sign-in and verification
  get captchaInput(): string { return 'చిత్ర ధృవీకరణ కోడ్'; }
  /**
   * The ending '-తో', "with", is attached directly to 'ఇమెయిల్', and the non-joiner stops 'ల్' and
   * 'త' from merging. `emailLoginTab` holds an equal copy, escape included.
   */
  get emailLogin(): string { return 'ఇమెయిల్\u200Cతో లాగిన్'; }
  get emailLoginTab(): string { return 'ఇమెయిల్\u200Cతో లాగిన్'; }
  get enterVerificationCode(): string { return 'ధృవీకరణ కోడ్'; }
  get fastLoginTitle(): string { return 'త్వరిత లాగిన్'; }
  get getVerificationCode(): string { return 'ధృవీకరణ కోడ్ పొందు'; }
  get getVerifyCode(): string { return 'ధృవీకరణ కోడ్ పొందు'; }
  /**
   * Matches `captchaInput` in this language, where both say "image verification code".
   */
  get graphicVerificationCode(): string { return 'చిత్ర ధృవీకరణ కోడ్'; }
  get login(): string { return 'లాగిన్'; }
  get otherLoginType(): string { return 'ఇతర లాగిన్ పద్ధతులు'; }
  get privacyAndSoftwareAgreementTips(): string { return 'దయచేసి గోప్యతా ఒప్పందం మరియు సాఫ్ట్\u200Cవేర్ వినియోగ ఒప్పందాన్ని చదివి నిర్ధారించండి'; }
  get readAndAgreeToAgreement(): string { return 'దయచేసి ఒప్పందాన్ని చదివి అంగీకరించడానికి నొక్కండి'; }
  get thirdPartyLogin(): string { return 'మూడవ పక్షం ద్వారా లాగిన్'; }
  /**
   * No escape is needed before '-తో' here: 'పేరు' ends in a vowel sign, so there is no bare
   * consonant to combine with the next letter.
   */
  get usernameLogin(): string { return 'వినియోగదారు పేరుతో లాగిన్'; }
  get verificationCode(): string { return 'ధృవీకరణ కోడ్'; }
  get verificationCodeLogin(): string { return 'ధృవీకరణ కోడ్\u200Cతో లాగిన్'; }
  /**
   * Shares its wording with `verificationCode` and `enterVerificationCode`; a new term has to be
   * entered in all three.
   */
  get verifyCode(): string { return 'ధృవీకరణ కోడ్'; }
  /**
   * After the Latin word the ending '-తో' stands apart with an ordinary space, so this text and
   * `emailLogin` follow different patterns for the same "with".
   */
  get wechatLogin(): string { return 'Wechat తో లాగిన్'; }
  get wechatNotSupported(): string { return 'Wechat కి మద్దతు లేదు'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'దేశీయ ఇమెయిల్ చిరునామా'; }
  get domesticMobileInput(): string { return 'దేశీయ మొబైల్ నంబర్'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'మళ్ళీ నమోదు చేసిన పాస్\u200Cవర్డ్ ఖాళీగా ఉండకూడదు'; }
  get emailLabelText(): string { return 'ఇమెయిల్'; }
  get emailReg(): string { return 'ఇమెయిల్\u200Cతో నమోదు'; }
  /**
   * The stacked letters in 'నిష్క్రమించు' are its normal spelling, so no non-joiner belongs here.
   * Inserting the escape after every joining sign would damage native words like this one.
   */
  get logout(): string { return 'నిష్క్రమించు'; }
  get logouting(): string { return 'నిష్క్రమిస్తోంది'; }
  get logoutsuccess(): string { return 'విజయవంతంగా నిష్క్రమించారు'; }
  get mobile(): string { return 'మొబైల్'; }
  get mobileLabelText(): string { return 'ఫోన్ నంబర్'; }
  /**
   * Says "phone" where `mobile` says "mobile". The texts use both words, so a search for one of
   * them does not find every mention of the device.
   */
  get mobileReg(): string { return 'ఫోన్\u200Cతో నమోదు'; }
  get passwordEmpty(): string { return 'పాస్\u200Cవర్డ్ ఖాళీగా ఉండకూడదు'; }
  get passwordInput(): string { return 'మీ పాస్\u200Cవర్డ్'; }
  get passwordLabelText(): string { return 'పాస్\u200Cవర్డ్'; }
  get phoneNumberRuleViolation(): string { return 'మొబైల్ నంబర్ నియమాలకు అనుగుణంగా లేదు'; }
  get reg(): string { return 'నమోదు చేయి'; }
  get regSuccess(): string { return 'నమోదు విజయవంతమైంది'; }
  /**
   * Contains two non-joiners: one inside the word for password and one before the object ending
   * '-ను'. Losing either changes how the letters are drawn, though the code still compiles.
   */
  get repeatpasswordHintText(): string { return 'దయచేసి పాస్\u200Cవర్డ్\u200Cను మళ్ళీ నమోదు చేయండి'; }
  get repeatpasswordLabelText(): string { return 'పాస్\u200Cవర్డ్\u200Cను మళ్ళీ నమోదు చేయి'; }
  get usernameInput(): string { return 'లాగిన్ వినియోగదారు పేరు'; }
  get usernameLabelText(): string { return 'వినియోగదారు పేరు'; }
  get usernameRegistration(): string { return 'వినియోగదారు పేరుతో నమోదు'; }
  /**
   * Repeats `usernameRegistration` for a tab. The pair must be changed together for as long as the
   * two are meant to read the same.
   */
  get usernameRegistrationTab(): string { return 'వినియోగదారు పేరుతో నమోదు'; }
}

/**
 * A plain object built once when the module is loaded. Its type argument is the base class, so
 * users of the record work with the shared member names and need not know the Telugu class.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTe };
