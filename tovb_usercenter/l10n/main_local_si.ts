// Sinhala texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterSi extends AppLocalizationsUsercenter {
  /**
   * An own field of each instance, unlike the texts. It is a plain literal and does not follow the
   * class name if that is renamed.
   */
  readonly className = 'AppLocalizationsUsercenterSi';
  /**
   * ISO 639 code for Sinhala. It differs by one letter from the 'sk' of the Slovak class, so take
   * care when copying a file to start another language.
   */
  readonly localeName = 'si';

  // Texts shared by many screens
  get cancel(): string { return 'අවලංගු කරන්න'; }
  get confirm(): string { return 'තහවුරු කරන්න'; }
  get errorPage(): string { return 'දෝෂ පිටුව'; }
  get loading(): string { return 'පූරණය වෙමින්'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'අන්තර්ගතයක් නැත'; }
  get onLoading(): string { return 'පූරණය වෙමින්'; }
  get personalCenter(): string { return 'පුද්ගලික මධ්\u200Dයස්ථානය'; }
  get returnHomePage(): string { return 'මුල් පිටුවට ආපසු'; }
  get submit(): string { return 'ඉදිරිපත් කරන්න'; }
  get submitsuccess(): string { return 'සාර්ථකව ඉදිරිපත් කළා'; }
  /**
   * Equal to personalCenter down to the joiner. When changing both, copy the escape too: a string
   * without it is a different value in a comparison, even if it looks alike in some fonts.
   */
  get usercenter(): string { return 'පුද්ගලික මධ්\u200Dයස්ථානය'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ගිණුම් සම්බන්ධ කිරීම'; }
  get appleAccountBindingInput(): string { return 'Apple ගිණුම සම්බන්ධ කිරීම'; }
  get bind(): string { return 'සම්බන්ධ කරන්න'; }
  get bindEmail(): string { return 'ඊමේල් සම්බන්ධ කරන්න'; }
  get bindMobile(): string { return 'ජංගම දුරකථනය සම්බන්ධ කරන්න'; }
  get closeAd(): string { return 'දැන්වීම් අක්\u200Dරිය කරන්න'; }
  get closePhoneMsg(): string { return 'Sms සිහිකැඳවීම් අක්\u200Dරිය කරන්න'; }
  get deleteAccount(): string { return 'ගිණුම වසන්න'; }
  get emailbind(): string { return 'ඊමේල් සම්බන්ධ කිරීම'; }
  get emailBinding(): string { return 'ඊමේල් සම්බන්ධ කිරීම'; }
  get mobilebind(): string { return 'ජංගම දුරකථන සම්බන්ධ කිරීම'; }
  get modifyPassword(): string { return 'මුරපදය වෙනස් කරන්න'; }
  get oldpassword(): string { return 'පැරණි මුරපදය'; }
  get oldPasswordInput(): string { return 'ඔබේ පැරණි මුරපදය'; }
  get reset(): string { return 'යළි සකසන්න'; }
  get retrievePasswordViaEmail(): string { return 'ඊමේල් හරහා මුරපදය ලබා ගන්න'; }
  get settingsCenter(): string { return 'සැකසුම් මධ්\u200Dයස්ථානය'; }
  get shareWithFriends(): string { return 'මිතුරන් සමඟ බෙදා ගන්න'; }
  /**
   * Phrased as the act of switching off, as are closeAd and closePhoneMsg. A ticked box beside
   * such a text reads as "recommendations are off", so the meaning is the reverse of a setting
   * that stores "enabled".
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'පුද්ගලීකරණය කළ දැන්වීම් නිර්දේශ අක්\u200Dරිය කරන්න'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'පුද්ගලීකරණය කළ අන්තර්ගත නිර්දේශ අක්\u200Dරිය කරන්න'; }
  get turnOffPushMessages(): string { return 'Push දැනුම්දීම් අක්\u200Dරිය කරන්න'; }
  get usernamebind(): string { return 'පරිශීලක නාමය සම්බන්ධ කිරීම'; }
  get usernameBinding(): string { return 'පරිශීලක නාමය සම්බන්ධ කිරීම'; }
  get wechatBinding(): string { return 'Wechat සම්බන්ධ කිරීම'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple ගිණුම් සම්බන්ධතාව ඉවත් කරන්න'; }
  get cancellationSuccess(): string { return 'ගිණුම වසා දැමුණි'; }
  /**
   * Ends in a colon that announces the closing steps, so it reads properly only when the step
   * texts follow it.
   */
  get selfDeletePageDesc(): string { return 'කරුණාකර අයදුම්පත ප්\u200Dරවේශමෙන් ඉදිරිපත් කරන්න. ගිණුම වැසීමේ පියවර පහත පරිදි වේ:'; }
  get selfDeletePageTitle(): string { return 'ගිණුම වැසීම'; }
  /**
   * States the precondition for the whole procedure: the account must be verified under a real
   * name by mobile phone, and an unverified one has to complete that first. The string only tells
   * the user; no check is made here.
   */
  get selfDeleteStepOne(): string { return '1. අයදුම්පතක් ඉදිරිපත් කරන්න. වැසීමට ඉල්ලන ගිණුම ජංගම දුරකථනය හරහා සැබෑ නමින් සත්\u200Dයාපනය කළ ගිණුමක් විය යුතුය; සත්\u200Dයාපනය නොකළ ගිණුම් සඳහා පළමුව සත්\u200Dයාපනය සම්පූර්ණ කරන්න. '; }
  /**
   * Has the same words as submitApplication, which belongs to certification requests. They serve
   * different procedures, so reword each on its own.
   */
  get selfDeleteStepOneButton(): string { return 'අයදුම්පත ඉදිරිපත් කරන්න'; }
  get selfDeleteStepOneButtonCancel(): string { return 'අවලංගු කරන්න'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'තහවුරු කරන්න'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'සාර්ථකව තහවුරු කළා'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ඔබට අයදුම්පත ඉදිරිපත් කිරීමට විශ්වාසද?'; }
  get selfDeleteStepThree(): string { return '3. ගිණුම වසන්න. මෙම පියවරෙන් පසු ගිණුම වැසීමේ සියලු ක්\u200Dරියා පටිපාටි අවසන් වේ.'; }
  get selfDeleteStepThreeButton(): string { return 'ගිණුම වසන්න'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'අවලංගු කරන්න'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'තහවුරු කරන්න'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'අයදුම්පත සාර්ථකව ඉදිරිපත් කළා'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ඔබට ගිණුම වැසීමට විශ්වාසද?'; }
  /**
   * Describes the wait between steps one and two: at most 15 working days without an objection,
   * after which the confirmation may be submitted. With a five-day week that is up to three
   * calendar weeks. The ending ක් after the number belongs to the Sinhala grammar and stays if the
   * figure is edited.
   */
  get selfDeleteStepTwo(): string { return '2. වැසීම තහවුරු කරන්න. ගිණුම වැසීමේ අයදුම්පත ඉදිරිපත් කළ පසු උපරිම වැඩ කරන දින 15 ක් තුළ විරෝධතාවයක් නොමැති නම්, ඔබට තහවුරු කිරීමේ අයදුම්පත ඉදිරිපත් කළ හැක.'; }
  get selfDeleteStepTwoButton(): string { return 'වැසීම තහවුරු කරන්න'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'අවලංගු කරන්න'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'තහවුරු කරන්න'; }
  /**
   * The question mark is followed by the warning that nothing can be recovered afterwards, so this
   * title is longer than those of steps one and three. Leave room for two sentences.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ඔබට මැකීමට විශ්වාසද? මැකූ පසු ප්\u200Dරතිසාධනය කළ නොහැක'; }
  get startAnytimeInput(): string { return 'ඔබට ඕනෑම වේලාවක ආරම්භ කළ හැක'; }

  // Certification centre and requests
  get application(): string { return 'අයදුම් කරන්න'; }
  get applicationList(): string { return 'අයදුම්පත් ලැයිස්තුව'; }
  get applyOnRelatedPages(): string { return 'කරුණාකර අදාළ පිටුවේ අයදුම් කරන්න'; }
  get authenticationCenter(): string { return 'සහතික කිරීමේ මධ්\u200Dයස්ථානය'; }
  get certificationApplication(): string { return 'සහතික කිරීමේ අයදුම්පත'; }
  get certificationApplicationPrompt(): string { return 'සහතික කිරීම සඳහා අයදුම් කිරීමට කරුණාකර අදාළ ව්\u200Dයාපාර පිටුවට යන්න.'; }
  get certificationProject(): string { return 'සහතික කිරීමේ වර්ග'; }
  get clickToApply(): string { return 'අයදුම් කිරීමට තට්ටු කරන්න'; }
  get comment(): string { return 'සටහන'; }
  get confirmCompletedOrder(): string { return 'ඇණවුම සම්පූර්ණ වූ බව තහවුරු කරන්න'; }
  get detailedIntroduction(): string { return 'සවිස්තර හැඳින්වීම'; }
  get eligibleProjects(): string { return 'අයදුම් කළ හැකි වර්ග'; }
  get entityAuthentication(): string { return 'ආයතන සහතික කිරීම'; }
  get historicalApplication(): string { return 'පෙර අයදුම්පත්'; }
  get paymentAuthenticationFee(): string { return 'සහතික කිරීමේ ගාස්තුව ගෙවන්න'; }
  get preparedMaterials(): string { return 'සූදානම් කළ ලේඛන'; }
  get qualificationCertification(): string { return 'සුදුසුකම් සහතික කිරීම'; }
  get relatedOrders(): string { return 'අදාළ ඇණවුම්'; }
  get selectApplicationType(): string { return 'කරුණාකර අයදුම්පත් වර්ගය තෝරන්න'; }
  get submitApplication(): string { return 'අයදුම්පත ඉදිරිපත් කරන්න'; }

  // Certification documents and approval
  get approvalResult(): string { return 'අනුමැති ප්\u200Dරතිඵල'; }
  get approved(): string { return 'අනුමත කළා'; }
  get dataEmptyCannotSubmit(): string { return 'දත්ත හිස් බැවින් ඉදිරිපත් කළ නොහැක'; }
  get documentList(): string { return 'ලේඛන ලැයිස්තුව'; }
  /**
   * Offers two examples, an identity card number or a business licence number, because
   * organizationLegalNameOrPersonalName likewise covers both an organisation and a person.
   * Narrowing one text to a single case would make the pair disagree.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'උදාහරණයක් ලෙස හැඳුනුම්පත් අංකය හෝ ව්\u200Dයාපාර බලපත්\u200Dර අංකය'; }
  get expirationDate(): string { return 'කල් ඉකුත් වන දිනය'; }
  get expirationDateOfLicense(): string { return 'බලපත්\u200Dරය කල් ඉකුත් වන දිනය'; }
  get fileName(): string { return 'ලේඛනයේ නම'; }
  get fullName(): string { return 'සම්පූර්ණ නම'; }
  get inProgress(): string { return 'සිදු වෙමින්'; }
  get noCompletedApprovalsYet(): string { return 'තවමත් සම්පූර්ණ කළ අනුමැති නැත'; }
  get notStarted(): string { return 'ආරම්භ කර නැත'; }
  get notSuccessful(): string { return 'අසාර්ථකයි'; }
  get organizationLegalNameOrPersonalName(): string { return 'ආයතනයේ නීත්\u200Dයානුකූල නම හෝ පුද්ගලයාගේ නම'; }
  get selectFileType(): string { return 'කරුණාකර ලේඛන වර්ගය තෝරන්න'; }
  get uniqueIdentificationNumber(): string { return 'අනන්\u200Dය හඳුනාගැනීමේ අංකය'; }
  get unknownType(): string { return 'නොදන්නා වර්ගය'; }
  get uploadFile(): string { return 'ලේඛනය උඩුගත කරන්න'; }

  // Sign-in and verification
  get captchaInput(): string { return 'රූපමය සත්\u200Dයාපන කේතය'; }
  get emailLogin(): string { return 'ඊමේල් මගින් පුරන්න'; }
  get emailLoginTab(): string { return 'ඊමේල් මගින් පුරන්න'; }
  get enterVerificationCode(): string { return 'සත්\u200Dයාපන කේතය'; }
  get fastLoginTitle(): string { return 'ඉක්මන් පුරනය'; }
  /**
   * A label that happens to start with "get"; it neither requests nor returns a code.
   * getVerifyCode holds the same words under a second name.
   */
  get getVerificationCode(): string { return 'සත්\u200Dයාපන කේතය ලබා ගන්න'; }
  get getVerifyCode(): string { return 'සත්\u200Dයාපන කේතය ලබා ගන්න'; }
  get graphicVerificationCode(): string { return 'රූපමය සත්\u200Dයාපන කේතය'; }
  get login(): string { return 'පුරන්න'; }
  get otherLoginType(): string { return 'වෙනත් පුරනය වීමේ ක්\u200Dරම'; }
  get privacyAndSoftwareAgreementTips(): string { return 'කරුණාකර රහස්\u200Dයතා ගිවිසුම සහ මෘදුකාංග භාවිත ගිවිසුම කියවා තහවුරු කරන්න'; }
  get readAndAgreeToAgreement(): string { return 'කරුණාකර ගිවිසුම කියවා එකඟ වීමට තට්ටු කරන්න'; }
  get thirdPartyLogin(): string { return 'තෙවන පාර්ශවයක් හරහා පුරන්න'; }
  get usernameLogin(): string { return 'පරිශීලක නාමයෙන් පුරන්න'; }
  get verificationCode(): string { return 'සත්\u200Dයාපන කේතය'; }
  get verificationCodeLogin(): string { return 'සත්\u200Dයාපන කේතයෙන් පුරන්න'; }
  get verifyCode(): string { return 'සත්\u200Dයාපන කේතය'; }
  get wechatLogin(): string { return 'Wechat මගින් පුරන්න'; }
  get wechatNotSupported(): string { return 'Wechat සහාය නොදක්වයි'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'දේශීය ඊමේල් ලිපිනය'; }
  get domesticMobileInput(): string { return 'දේශීය ජංගම දුරකථන අංකය'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'නැවත ඇතුළත් කළ මුරපදය හිස් විය නොහැක'; }
  get emailLabelText(): string { return 'ඊමේල්'; }
  get emailReg(): string { return 'ඊමේල් මගින් ලියාපදිංචිය'; }
  get logout(): string { return 'ඉවත් වන්න'; }
  get logouting(): string { return 'ඉවත් වෙමින්'; }
  get logoutsuccess(): string { return 'සාර්ථකව ඉවත් විය'; }
  get mobile(): string { return 'ජංගම දුරකථනය'; }
  get mobileLabelText(): string { return 'දුරකථන අංකය'; }
  get mobileReg(): string { return 'දුරකථනයෙන් ලියාපදිංචිය'; }
  get passwordEmpty(): string { return 'මුරපදය හිස් විය නොහැක'; }
  get passwordInput(): string { return 'ඔබේ මුරපදය'; }
  get passwordLabelText(): string { return 'මුරපදය'; }
  get phoneNumberRuleViolation(): string { return 'ජංගම දුරකථන අංකය නීතිවලට අනුකූල නොවේ'; }
  get reg(): string { return 'ලියාපදිංචි වන්න'; }
  get regSuccess(): string { return 'ලියාපදිංචිය සාර්ථකයි'; }
  /**
   * Asks in a polite full sentence for the password to be entered again, whereas
   * repeatpasswordLabelText gives the shorter form. Keep the label brief if both are shown on one
   * field.
   */
  get repeatpasswordHintText(): string { return 'කරුණාකර මුරපදය නැවත ඇතුළත් කරන්න'; }
  get repeatpasswordLabelText(): string { return 'මුරපදය නැවත ඇතුළත් කරන්න'; }
  get usernameInput(): string { return 'පුරනය සඳහා පරිශීලක නාමය'; }
  get usernameLabelText(): string { return 'පරිශීලක නාමය'; }
  get usernameRegistration(): string { return 'පරිශීලක නාමයෙන් ලියාපදිංචිය'; }
  get usernameRegistrationTab(): string { return 'පරිශීලක නාමයෙන් ලියාපදිංචිය'; }
}

/**
 * The entry sits under the key language and names no script or region variant. The Sindhi, Sinhala
 * and Slovak modules all export this same constant name, so code importing more than one of them
 * needs an alias or a namespace import.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSi };
