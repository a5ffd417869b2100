// Xhosa texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the texts as getters without parameters, so every sentence is stored whole and nothing
 * is filled in at run time. That suits Xhosa, where prefixes fuse with the noun and a phrase can't
 * be put together from a label and a loose preposition. The two readonly fields are instance
 * properties set after the base constructor has run, while the getters are reachable through the
 * prototype from the start. Loading this module evaluates extends, so the base class must exist by
 * then.
 */
export class AppLocalizationsUsercenterXh extends AppLocalizationsUsercenter {
  /**
   * Kept as a string, so renaming the class leaves this value behind unless it is edited too.
   */
  readonly className = 'AppLocalizationsUsercenterXh';
  /**
   * ISO 639-1 code of Xhosa, in lower case and without a region part.
   */
  readonly localeName = 'xh';

  // Texts shared by many screens
  get cancel(): string { return 'Rhoxisa'; }
  /**
   * The same verb stem serves for confirming, for certification and for verification codes, so
   * authenticationCenter and verificationCode contain it too. Replacing it across the file would
   * alter all three meanings.
   */
  get confirm(): string { return 'Qinisekisa'; }
  get errorPage(): string { return 'Iphepha Lempazamo'; }
  get loading(): string { return 'Iyalayisha'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Akukho Mxholo'; }
  /**
   * Has the wording of loading but is stored separately; a new wording has to be entered in both.
   */
  get onLoading(): string { return 'Iyalayisha'; }
  get personalCenter(): string { return 'Iziko Lakho'; }
  get returnHomePage(): string { return 'Buyela Kwiphepha Lasekhaya'; }
  get submit(): string { return 'Ngenisa'; }
  get submitsuccess(): string { return 'Kungeniswe Ngempumelelo'; }
  /**
   * Equal to personalCenter, so the two names lead to one and the same title on screen.
   */
  get usercenter(): string { return 'Iziko Lakho'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ukudibanisa Ii-Akhawunti'; }
  get appleAccountBindingInput(): string { return 'Ukudibanisa I-Akhawunti Ye-Apple'; }
  /**
   * The bare stem is the imperative. With the prefix "uku" it becomes the noun used by
   * accountBinding, emailbind and the other link titles, so the two forms must not be swapped
   * between a button and a heading.
   */
  get bind(): string { return 'Dibanisa'; }
  get bindEmail(): string { return 'Dibanisa I-Imeyile'; }
  get bindMobile(): string { return 'Dibanisa Iselula'; }
  /**
   * The verb here means switching something off, as in the push and SMS settings below.
   * selfDeleteStepTwoButtonTitle uses the same verb for deleting.
   */
  get closeAd(): string { return 'Cima Iintengiso'; }
  get closePhoneMsg(): string { return 'Cima Izikhumbuzi Ze-Sms'; }
  get deleteAccount(): string { return 'Vala I-Akhawunti'; }
  get emailbind(): string { return 'Ukudibanisa I-Imeyile'; }
  /**
   * Repeats emailbind under a second member name; usernamebind and usernameBinding are a pair of
   * the same kind.
   */
  get emailBinding(): string { return 'Ukudibanisa I-Imeyile'; }
  get mobilebind(): string { return 'Ukudibanisa Iselula'; }
  get modifyPassword(): string { return 'Tshintsha Igama Lokugqitha'; }
  get oldpassword(): string { return 'Igama Lokugqitha Elidala'; }
  get oldPasswordInput(): string { return 'Igama Lakho Lokugqitha Elidala'; }
  get reset(): string { return 'Seta Kwakhona'; }
  /**
   * "By email" is one word here, with the prefix joined by a hyphen. Adding a preposition to
   * emailLabelText would give a wrong form, because that label already carries its own noun
   * prefix.
   */
  get retrievePasswordViaEmail(): string { return 'Buyisa Igama Lokugqitha Nge-Imeyile'; }
  get settingsCenter(): string { return 'Iziko Lezicwangciso'; }
  get shareWithFriends(): string { return 'Yabelana Nabahlobo'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Cima Iingcebiso Zeentengiso Ezenzelwe Wena'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Cima Iingcebiso Zomxholo Owenzelwe Wena'; }
  get turnOffPushMessages(): string { return 'Cima Izaziso Ze-Push'; }
  get usernamebind(): string { return 'Ukudibanisa Igama Lomsebenzisi'; }
  get usernameBinding(): string { return 'Ukudibanisa Igama Lomsebenzisi'; }
  /**
   * The product name also takes a prefix, and the prefix changes with the grammar: "I-" here and
   * "Nge-" in wechatLogin.
   */
  get wechatBinding(): string { return 'Ukudibanisa I-Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Susa Ukudibanisa Kwe-Akhawunti Ye-Apple'; }
  /**
   * Reports that the account is closed, using the verb of deleteAccount and not the one in cancel.
   */
  get cancellationSuccess(): string { return 'I-Akhawunti Ivaliwe'; }
  /**
   * Introduces the steps and ends in a colon, so it needs the numbered texts after it.
   */
  get selfDeletePageDesc(): string { return 'Nceda Ungenise Isicelo Ngononophelo. Amanyathelo Okuvala I-Akhawunti Ngala:'; }
  get selfDeletePageTitle(): string { return 'Ukuvala I-Akhawunti'; }
  /**
   * Carries its own "1." and ends in a space, unlike the texts of steps two and three; an exact
   * comparison has to include that space. The text demands real-name verification by mobile phone
   * before an account can be closed, and tells owners of unverified accounts to complete that
   * first.
   */
  get selfDeleteStepOne(): string { return '1. Ngenisa Isicelo. I-Akhawunti Ecelelwa Ukuvalwa Mayibe Iqinisekisiwe Ngegama Lokwenyani Ngeselula; Kwii-Akhawunti Ezingaqinisekiswanga, Nceda Ugqibe Ukuqinisekisa Kuqala. '; }
  get selfDeleteStepOneButton(): string { return 'Ngenisa Isicelo'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Rhoxisa'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Qinisekisa'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Kuqinisekisiwe Ngempumelelo'; }
  /**
   * A full question asking whether the user is sure, so it can stand alone above the Cancel and
   * Confirm texts of this step.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Uqinisekile Ukuba Ufuna Ukungenisa Isicelo?'; }
  /**
   * Stands before step two because the names are sorted alphabetically. Display order has to
   * follow the numerals 1, 2 and 3 inside the texts.
   */
  get selfDeleteStepThree(): string { return '3. Vala I-Akhawunti. Emva Kweli Nyathelo, Ukuvala I-Akhawunti Kugqiba Zonke Iinkqubo.'; }
  get selfDeleteStepThreeButton(): string { return 'Vala I-Akhawunti'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Rhoxisa'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Qinisekisa'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Isicelo Singeniswe Ngempumelelo'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Uqinisekile Ukuba Ufuna Ukuvala I-Akhawunti?'; }
  /**
   * The number is tied to a prefix by a hyphen, so a changed period means editing the digits
   * inside that word, not replacing a separate one. The rule told to the user is that confirmation
   * opens if no objection comes up within at most 15 working days.
   */
  get selfDeleteStepTwo(): string { return '2. Qinisekisa Ukuvala. Emva Kokungenisa Isicelo Sokuvala I-Akhawunti, Ukuba Akukho Nkcaso Kwiintsuku Zokusebenza Ezingama-15 Ubuninzi, Ungangenisa Isicelo Sokuqinisekisa.'; }
  get selfDeleteStepTwoButton(): string { return 'Qinisekisa Ukuvala'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Rhoxisa'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Qinisekisa'; }
  /**
   * Joins the question with the warning that nothing can be restored afterwards. Splitting the
   * string would let the question appear without its consequence.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Uqinisekile Ukuba Ufuna Ukucima? Emva Kokucima Ayinakubuyiswa'; }
  get startAnytimeInput(): string { return 'Ungaqala Nanini Na'; }

  // Certification centre and requests
  get application(): string { return 'Faka Isicelo'; }
  get applicationList(): string { return 'Uluhlu Lwezicelo'; }
  get applyOnRelatedPages(): string { return 'Nceda Ufake Isicelo Kwiphepha Elifanelekileyo'; }
  get authenticationCenter(): string { return 'Iziko Lokuqinisekisa'; }
  get certificationApplication(): string { return 'Isicelo Sokuqinisekisa'; }
  /**
   * Explains where to apply and ends in a full stop, so it is running text; applyOnRelatedPages is
   * the shorter hint to the same effect.
   */
  get certificationApplicationPrompt(): string { return 'Ukufaka Isicelo Sokuqinisekisa, Nceda Uye Kwiphepha Leshishini Elifanelekileyo.'; }
  get certificationProject(): string { return 'Iintlobo Zokuqinisekisa'; }
  get clickToApply(): string { return 'Cofa Ukuze Ufake Isicelo'; }
  get comment(): string { return 'Amagqabantshintshi'; }
  get confirmCompletedOrder(): string { return 'Qinisekisa Ukugqitywa Kwe-Odolo'; }
  get detailedIntroduction(): string { return 'Inkcazo Eneenkcukacha'; }
  get eligibleProjects(): string { return 'Iintlobo Onokuzifakela Isicelo'; }
  get entityAuthentication(): string { return 'Ukuqinisekiswa Kwequmrhu'; }
  get historicalApplication(): string { return 'Izicelo Zangaphambili'; }
  get paymentAuthenticationFee(): string { return 'Hlawula Umrhumo Wokuqinisekisa'; }
  get preparedMaterials(): string { return 'Amaxwebhu Alungisiweyo'; }
  get qualificationCertification(): string { return 'Ukuqinisekiswa Kwezakhono'; }
  get relatedOrders(): string { return 'Ii-Odolo Ezinxulumeneyo'; }
  get selectApplicationType(): string { return 'Nceda Ukhethe Uhlobo Lwesicelo'; }
  /**
   * Identical to selfDeleteStepOneButton, though that one concerns closing an account and this one
   * certification. They are separate literals and can be reworded independently.
   */
  get submitApplication(): string { return 'Ngenisa Isicelo'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Iziphumo Zokuvunywa'; }
  get approved(): string { return 'Kuvunyiwe'; }
  /**
   * Gives the reason first, that the data is empty, and then the result, that it can't be
   * submitted.
   */
  get dataEmptyCannotSubmit(): string { return 'Idatha Ayinanto Kwaye Ayinakungeniswa'; }
  get documentList(): string { return 'Uluhlu Lwamaxwebhu'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Umzekelo Inombolo Yesazisi Okanye Yelayisensi Yeshishini'; }
  get expirationDate(): string { return 'Umhla Wokuphelelwa'; }
  get expirationDateOfLicense(): string { return 'Umhla Wokuphelelwa Kwelayisensi'; }
  /**
   * Speaks of a document where the member says file, as selectFileType and uploadFile do as well.
   */
  get fileName(): string { return 'Igama Loxwebhu'; }
  get fullName(): string { return 'Igama Elipheleleyo'; }
  get inProgress(): string { return 'Kuyaqhubeka'; }
  get noCompletedApprovalsYet(): string { return 'Akukabikho Kuvunywa Kugqityiweyo'; }
  /**
   * The verb form means "not yet started", as in noCompletedApprovalsYet. notSuccessful uses a
   * past negative instead, which keeps a pending request apart from a failed one.
   */
  get notStarted(): string { return 'Akukaqalwa'; }
  get notSuccessful(): string { return 'Akuphumelelanga'; }
  get organizationLegalNameOrPersonalName(): string { return 'Igama Elisemthethweni Lequmrhu Okanye Igama Lomntu'; }
  get selectFileType(): string { return 'Nceda Ukhethe Uhlobo Loxwebhu'; }
  get uniqueIdentificationNumber(): string { return 'Inombolo Yesazisi Ekhethekileyo'; }
  get unknownType(): string { return 'Uhlobo Olungaziwayo'; }
  /**
   * Shares its stem with loading: this is the command to upload, while loading says that something
   * is in progress.
   */
  get uploadFile(): string { return 'Layisha Uxwebhu'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Ikhowudi Yokuqinisekisa Engumfanekiso'; }
  get emailLogin(): string { return 'Ngena Nge-Imeyile'; }
  get emailLoginTab(): string { return 'Ngena Nge-Imeyile'; }
  /**
   * One of three members with this wording, along with verificationCode and verifyCode.
   * getVerificationCode and getVerifyCode put a verb in front of it for requesting the code.
   */
  get enterVerificationCode(): string { return 'Ikhowudi Yokuqinisekisa'; }
  get fastLoginTitle(): string { return 'Ukungena Ngokukhawuleza'; }
  get getVerificationCode(): string { return 'Fumana Ikhowudi Yokuqinisekisa'; }
  get getVerifyCode(): string { return 'Fumana Ikhowudi Yokuqinisekisa'; }
  /**
   * The term stays in its international form, while captchaInput describes it as a picture code.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Ngena'; }
  get otherLoginType(): string { return 'Ezinye Iindlela Zokungena'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Nceda Ufunde Uze Uqinisekise Isivumelwano Sabucala Nesivumelwano Sokusebenzisa Isoftwe'; }
  get readAndAgreeToAgreement(): string { return 'Nceda Ufunde Uze Ucofe Ukuvuma Isivumelwano'; }
  get thirdPartyLogin(): string { return 'Ngena Ngomnye Umboneleli'; }
  get usernameLogin(): string { return 'Ngena Ngegama Lomsebenzisi'; }
  get verificationCode(): string { return 'Ikhowudi Yokuqinisekisa'; }
  get verificationCodeLogin(): string { return 'Ngena Ngekhowudi Yokuqinisekisa'; }
  get verifyCode(): string { return 'Ikhowudi Yokuqinisekisa'; }
  get wechatLogin(): string { return 'Ngena Nge-Wechat'; }
  get wechatNotSupported(): string { return 'I-Wechat Ayixhaswa'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Idilesi Ye-Imeyile Yasekhaya'; }
  /**
   * The last word means domestic, as in domesticEmailInput. It shares its root with the home-page
   * text in returnHomePage, where it has nothing to do with the country.
   */
  get domesticMobileInput(): string { return 'Inombolo Yeselula Yasekhaya'; }
  /**
   * Names the repeated password explicitly, so it can't be mistaken for passwordEmpty, which ends
   * in the same words.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Igama Lokugqitha Eliphindiweyo Alinakungabi Nanto'; }
  get emailLabelText(): string { return 'I-Imeyile'; }
  get emailReg(): string { return 'Bhalisa Nge-Imeyile'; }
  get logout(): string { return 'Phuma'; }
  /**
   * Describes a sign-out still under way; logoutsuccess replaces it in meaning once the user is
   * out.
   */
  get logouting(): string { return 'Kuyaphuma'; }
  get logoutsuccess(): string { return 'Uphume Ngempumelelo'; }
  get mobile(): string { return 'Iselula'; }
  get mobileLabelText(): string { return 'Inombolo Yefowuni'; }
  get mobileReg(): string { return 'Bhalisa Ngeselula'; }
  get passwordEmpty(): string { return 'Igama Lokugqitha Alinakungabi Nanto'; }
  get passwordInput(): string { return 'Igama Lakho Lokugqitha'; }
  get passwordLabelText(): string { return 'Igama Lokugqitha'; }
  get phoneNumberRuleViolation(): string { return 'Inombolo Yeselula Ayihambelani Nemithetho'; }
  /**
   * An imperative, whereas regSuccess uses the noun for registration because it reports a result.
   */
  get reg(): string { return 'Bhalisa'; }
  get regSuccess(): string { return 'Ubhaliso Luphumelele'; }
  get repeatpasswordHintText(): string { return 'Nceda Ufake Igama Lokugqitha Kwakhona'; }
  /**
   * Label for the second password field. repeatpasswordHintText is the polite full sentence for
   * the same field, so the two can appear together without repeating each other word for word.
   */
  get repeatpasswordLabelText(): string { return 'Phinda Igama Lokugqitha'; }
  get usernameInput(): string { return 'Igama Lomsebenzisi Lokungena'; }
  get usernameLabelText(): string { return 'Igama Lomsebenzisi'; }
  get usernameRegistration(): string { return 'Bhalisa Ngegama Lomsebenzisi'; }
  /**
   * Same string as usernameRegistration; the tab caption can be shortened here without touching
   * the other text.
   */
  get usernameRegistrationTab(): string { return 'Bhalisa Ngegama Lomsebenzisi'; }
}

/**
 * Exposes the constructor under the key language, leaving instantiation to the importer. Being
 * typed by the base catalogue, the entry hides the concrete class from code that works through it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterXh };
