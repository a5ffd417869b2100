// Shona texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Each getter replaces one property of the base class with a Shona literal, so a screen that reads
 * returnHomePage needs no knowledge of the language in use. Nothing is cached or computed: two
 * reads of the same key give equal strings. The texts contain no placeholders, so values such as a
 * name or a date have to be shown beside them and cannot be filled in. Keys within a group are in
 * alphabetical order ignoring case, which makes it easier to compare this class with the same
 * group in another language.
 */
export class AppLocalizationsUsercenterSn extends AppLocalizationsUsercenter {
  /**
   * Repeats the class name as data, so it survives a build step that shortens identifiers, which
   * constructor.name would not. A rename has to be made in both places.
   */
  readonly className = 'AppLocalizationsUsercenterSn';
  /**
   * ISO 639-1 code for Shona, lower case and without a region. String comparison is
   * case-sensitive, so 'SN' or 'sn-ZW' would not match it.
   */
  readonly localeName = 'sn';

  // Texts shared by many screens
  get cancel(): string { return 'Kanzura'; }
  get confirm(): string { return 'Simbisa'; }
  get errorPage(): string { return 'Peji Rekukanganisa'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Hapana Zviri Mukati'; }
  /**
   * Independent copy of the loading text; the two are equal only as long as both are edited
   * together.
   */
  get onLoading(): string { return 'Loading'; }
  get personalCenter(): string { return 'Personal Centre'; }
  get returnHomePage(): string { return 'Dzokera Kupeji Yekumba'; }
  get submit(): string { return 'Tumira'; }
  get submitsuccess(): string { return 'Zvatumirwa Zvakabudirira'; }
  /**
   * Gives the same words as personalCenter, so either key can head the same screen. A new
   * translation belongs in both.
   */
  get usercenter(): string { return 'Personal Centre'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Account Binding'; }
  /**
   * The prefix 'Ye-' is joined to the brand name with a hyphen, as with 'Ne-Email' and 'Zve-Sms'
   * elsewhere in this class. Keep the hyphen when changing such a text so the borrowed word stays
   * readable.
   */
  get appleAccountBindingInput(): string { return 'Kubatanidza Akaundi Ye-Apple'; }
  get bind(): string { return 'Batanidza'; }
  get bindEmail(): string { return 'Batanidza Email'; }
  get bindMobile(): string { return 'Batanidza Nhare'; }
  get closeAd(): string { return 'Dzima Zviziviso'; }
  get closePhoneMsg(): string { return 'Dzima Zviyeuchidzo Zve-Sms'; }
  /**
   * Says to close the account ('Vhara'), and the step texts use the same verb, so the user meets
   * one term through the whole procedure.
   */
  get deleteAccount(): string { return 'Vhara Akaundi'; }
  get emailbind(): string { return 'Kubatanidza Email'; }
  /**
   * Second spelling of the emailbind key with equal text. TypeScript treats the two as unrelated
   * members, so an edit to one never reaches the other.
   */
  get emailBinding(): string { return 'Kubatanidza Email'; }
  get mobilebind(): string { return 'Kubatanidza Nhare'; }
  get modifyPassword(): string { return 'Shandura Password'; }
  get oldpassword(): string { return 'Old Password'; }
  get oldPasswordInput(): string { return 'Password Yako Yekare'; }
  get reset(): string { return 'Reset'; }
  get retrievePasswordViaEmail(): string { return 'Wana Password Kuburikidza Ne-Email'; }
  get settingsCenter(): string { return 'Nzvimbo Yezvirongwa'; }
  get shareWithFriends(): string { return 'Govera Neshamwari'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Dzima Kurudziro Dzezviziviso Dzakagadzirirwa Iwe'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Dzima Kurudziro Dzezvinyorwa Dzakagadzirirwa Iwe'; }
  get turnOffPushMessages(): string { return 'Dzima Zviziviso Zve-Push'; }
  get usernamebind(): string { return 'Kubatanidza Zita Remushandisi'; }
  /**
   * Same arrangement as the email pair: usernamebind and this key each hold their own copy.
   */
  get usernameBinding(): string { return 'Kubatanidza Zita Remushandisi'; }
  get wechatBinding(): string { return 'Kubatanidza Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Bvisa Kubatanidza Kweakaundi Ye-Apple'; }
  get cancellationSuccess(): string { return 'Akaundi Yavharwa'; }
  /**
   * The final colon expects the steps to follow at once.
   */
  get selfDeletePageDesc(): string { return 'Ndapota Tumira Chikumbiro Wakangwarira. Nhanho Dzekuvhara Akaundi Ndeidzi:'; }
  get selfDeletePageTitle(): string { return 'Kuvhara Akaundi'; }
  /**
   * Includes its number and ends in a space, so neither needs to be added when it is shown before
   * further text. It also tells users of unverified accounts to finish verification first; the
   * class itself does not enforce that condition.
   */
  get selfDeleteStepOne(): string { return '1. Tumira Chikumbiro. Akaundi Inokumbirwa Kuvharwa Inofanira Kunge Yakasimbiswa Nezita Chairo Kuburikidza Nenhare; Kune Maakaundi Asina Kusimbiswa, Ndapota Pedza Kusimbisa Kutanga. '; }
  get selfDeleteStepOneButton(): string { return 'Tumira Chikumbiro'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Kanzura'; }
  /**
   * Own copy of the confirm text for this dialog. The question it answers is
   * selfDeleteStepOneButtonTitle, and the result is announced by
   * selfDeleteStepOneButtonConfirmSuccess.
   */
  get selfDeleteStepOneButtonConfirm(): string { return 'Simbisa'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Zvasimbiswa Zvakabudirira'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Une Chokwadi Kuti Unoda Kutumira Chikumbiro?'; }
  /**
   * Numbered 3 although it is declared ahead of step two, a result of sorting the keys by letter.
   * Screens should pick the steps by key and not by their position in the class.
   */
  get selfDeleteStepThree(): string { return '3. Vhara Akaundi. Mushure Meiyi Nhanho, Kuvhara Akaundi Kunopedza Matanho Ese.'; }
  get selfDeleteStepThreeButton(): string { return 'Vhara Akaundi'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Kanzura'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Simbisa'; }
  /**
   * Confirms that the request was sent, which is less than cancellationSuccess says: that one
   * states that the account is closed.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Chikumbiro Chatumirwa Zvakabudirira'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Une Chokwadi Kuti Unoda Kuvhara Akaundi?'; }
  /**
   * The limit is spelled out in words, 'Gumi Nemashanu' (ten and five, so 15), where the Slovenian
   * and Samoan texts use digits. A search for '15' does not find it, so a change of the period has
   * to look for the words here.
   */
  get selfDeleteStepTwo(): string { return '2. Simbisa Kuvhara. Mushure Mekutumira Chikumbiro Chekuvhara Akaundi, Kana Pasina Anopikisa Mukati Memazuva Ebasa Asingapfuuri Gumi Nemashanu, Unogona Kutumira Chikumbiro Chekusimbisa.'; }
  get selfDeleteStepTwoButton(): string { return 'Simbisa Kuvhara'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Kanzura'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Simbisa'; }
  /**
   * Asks about deletion and adds that it cannot be reversed. The titles for steps one and three
   * ask only about sending the request and closing the account, so the warning appears in this
   * title alone.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Une Chokwadi Kuti Unoda Kudzima? Mushure Mekudzima Hazvigoni Kudzoserwa'; }
  get startAnytimeInput(): string { return 'Unogona Kutanga Chero Nguva'; }

  // Certification centre and requests
  get application(): string { return 'Nyorera'; }
  get applicationList(): string { return 'Application List'; }
  get applyOnRelatedPages(): string { return 'Ndapota Nyorera Papeji Inoenderana'; }
  get authenticationCenter(): string { return 'Certification Center'; }
  get certificationApplication(): string { return 'Certification Application'; }
  get certificationApplicationPrompt(): string { return 'Kuti Unyorere Chitupa, Ndapota Enda Kupeji Yebhizinesi Inoenderana.'; }
  get certificationProject(): string { return 'Certification Chirongwa'; }
  get clickToApply(): string { return 'Baya Kuti Unyorere'; }
  get comment(): string { return 'Comment'; }
  get confirmCompletedOrder(): string { return 'Simbisa Kupera Kweodha'; }
  get detailedIntroduction(): string { return 'Tsananguro Yakazara'; }
  /**
   * Literally the kinds one can apply for. The noun 'Marudzi' is the plural of 'Rudzi', which
   * selectApplicationType and unknownType use, so the singular and plural texts belong together.
   */
  get eligibleProjects(): string { return 'Marudzi Aunogona Kunyorera'; }
  get entityAuthentication(): string { return 'Kusimbiswa Kwesangano'; }
  get historicalApplication(): string { return 'Historical Application'; }
  get paymentAuthenticationFee(): string { return 'Bhadhara Mari Yechitupa'; }
  get preparedMaterials(): string { return 'Magwaro Akagadzirirwa'; }
  get qualificationCertification(): string { return 'Certification'; }
  get relatedOrders(): string { return 'Related Orders'; }
  get selectApplicationType(): string { return 'Ndapota Sarudza Rudzi Rwechikumbiro'; }
  /**
   * Equal to selfDeleteStepOneButton, but this key belongs to certification requests. Rewording
   * one for its own screen leaves the other as it is.
   */
  get submitApplication(): string { return 'Tumira Chikumbiro'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Migumisiro Yekubvumidzwa'; }
  get approved(): string { return 'Zvabvumidzwa'; }
  get dataEmptyCannotSubmit(): string { return 'Data Haina Chinhu Uye Haigoni Kutumirwa'; }
  get documentList(): string { return 'Document List'; }
  /**
   * Begins with 'Semuenzaniso' (for example), which marks the rest as sample input: an identity
   * number or a business licence number.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Semuenzaniso, Nhamba Yechitupa Kana Yerezinesi Rebhizinesi'; }
  get expirationDate(): string { return 'Zuva Rekupera'; }
  /**
   * Narrows expirationDate by adding the licence. The general text suits dates of other documents,
   * so the two should not be merged.
   */
  get expirationDateOfLicense(): string { return 'Zuva Rekupera Kwerezinesi'; }
  get fileName(): string { return 'Zita Regwaro'; }
  get fullName(): string { return 'Zita Rizere'; }
  get inProgress(): string { return 'Zviri Kuenderera'; }
  get noCompletedApprovalsYet(): string { return 'Hapasati Pava Nekubvumidzwa Kwapera'; }
  get notStarted(): string { return 'Hazvisati Zvatanga'; }
  get notSuccessful(): string { return 'Hazvina Kubudirira'; }
  get organizationLegalNameOrPersonalName(): string { return 'Zita Repamutemo Resangano Kana Zita Remunhu'; }
  get selectFileType(): string { return 'Ndapota Sarudza Rudzi Rwegwaro'; }
  get uniqueIdentificationNumber(): string { return 'Nhamba Yakasiyana Yekuzivisa'; }
  get unknownType(): string { return 'Rudzi Rusingazivikanwe'; }
  get uploadFile(): string { return 'Upload Mafaira'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kodhi Yekusimbisa Yemufananidzo'; }
  get emailLogin(): string { return 'Pinda Ne-Email'; }
  /**
   * Same text as emailLogin under a key of its own.
   */
  get emailLoginTab(): string { return 'Pinda Ne-Email'; }
  get enterVerificationCode(): string { return 'Kodhi Yekusimbisa'; }
  get fastLoginTitle(): string { return 'Quick Login'; }
  get getVerificationCode(): string { return 'Wana Kodhi Yekusimbisa'; }
  /**
   * Duplicate of getVerificationCode. It is a property whose name happens to start with get, so it
   * is read without parentheses like the others.
   */
  get getVerifyCode(): string { return 'Wana Kodhi Yekusimbisa'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Pinda'; }
  get otherLoginType(): string { return 'Dzimwe Nzira Dzekupinda'; }
  /**
   * Joins the privacy agreement and the software use agreement in one request to read and confirm.
   * The sentence comes as a whole, so a screen cannot ask for only one of them with this key.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Ndapota Verenga Uye Usimbise Chibvumirano Chekuvanzika Nechibvumirano Chekushandisa Software'; }
  get readAndAgreeToAgreement(): string { return 'Ndapota Verenga Ubaye Kuti Ubvumirane Nechibvumirano'; }
  get thirdPartyLogin(): string { return 'Pinda Nemumwe Mupi'; }
  get usernameLogin(): string { return 'Pinda Nezita Remushandisi'; }
  get verificationCode(): string { return 'Kodhi Yekusimbisa'; }
  get verificationCodeLogin(): string { return 'Pinda Nekodhi Yekusimbisa'; }
  /**
   * Third key with this wording, next to enterVerificationCode and verificationCode. A change of
   * term has to reach all three, and also verificationCodeLogin, which contains it in an inflected
   * form.
   */
  get verifyCode(): string { return 'Kodhi Yekusimbisa'; }
  get wechatLogin(): string { return 'Pinda Ne-Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Haitsigirwe'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Kero Ye-Email Yemunyika'; }
  get domesticMobileInput(): string { return 'Nhamba Yenhare Yemunyika'; }
  /**
   * Refers to the repeated password, while passwordEmpty covers the first one. Choosing the
   * message that fits the empty field is left to the form that reads them.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Password Yekudzokorora Haigoni Kuva Isina Chinhu'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Nyoresa Ne-Email'; }
  get logout(): string { return 'Buda'; }
  get logouting(): string { return 'Kubuda'; }
  /**
   * States a finished action, 'you have left', against the command in logout and the verbal noun
   * in logouting. The three fit the button, the wait and the result.
   */
  get logoutsuccess(): string { return 'Wabuda Zvakabudirira'; }
  get mobile(): string { return 'Nhare'; }
  get mobileLabelText(): string { return 'Nhamba Yenhare'; }
  get mobileReg(): string { return 'Nyoresa Nenhare'; }
  get passwordEmpty(): string { return 'Password Haigoni Kuva Isina Chinhu'; }
  get passwordInput(): string { return 'Password Yako'; }
  get passwordLabelText(): string { return 'Pasiwedhi'; }
  get phoneNumberRuleViolation(): string { return 'Nhamba Yenhare Haitevedzi Mitemo'; }
  get reg(): string { return 'Nyoresa'; }
  get regSuccess(): string { return 'Kunyoresa Kwabudirira'; }
  /**
   * A full request to enter the password again, while repeatpasswordLabelText is the short
   * caption. Swapping them would put a sentence where a label is expected.
   */
  get repeatpasswordHintText(): string { return 'Ndapota Isa Password Zvakare'; }
  get repeatpasswordLabelText(): string { return 'Dzokorora Password'; }
  get usernameInput(): string { return 'Zita Remushandisi Rekupinda'; }
  get usernameLabelText(): string { return 'Zita Remushandisi'; }
  get usernameRegistration(): string { return 'Username Kunyoresa'; }
  get usernameRegistrationTab(): string { return 'Username Registration'; }
}

/**
 * Importing this module has the side effect of loading the base class too, because extends needs
 * it at run time; the LanguageClasses import is type-only and disappears when compiled. The object
 * has the single entry language, holding the class without creating an instance.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSn };
