// Chichewa texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterNy extends AppLocalizationsUsercenter {
  /**
   * Kept as a literal, so the value survives a bundler that shortens class identifiers. Renaming
   * the class means editing this string by hand too.
   */
  readonly className = 'AppLocalizationsUsercenterNy';
  /**
   * 'ny' is the ISO 639-1 code for Chichewa. Being a field, it is assigned only after the base
   * constructor has returned, whereas the getters sit on the prototype and already work during
   * that constructor.
   */
  readonly localeName = 'ny';

  // Texts shared by many screens
  get cancel(): string { return 'Letsani'; }
  /**
   * General confirm word. The deletion dialogs hold their own confirm and cancel keys with the
   * same Chichewa words, so an edit here does not reach them.
   */
  get confirm(): string { return 'Tsimikizani'; }
  get errorPage(): string { return 'Tsamba La Vuto'; }
  get loading(): string { return 'Ikutsegula'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Palibe Zomwe Zilipo'; }
  /**
   * Same text as loading under a second key; change both together or the two waiting messages will
   * differ.
   */
  get onLoading(): string { return 'Ikutsegula'; }
  get personalCenter(): string { return 'Malo Anu'; }
  get returnHomePage(): string { return 'Bwererani Kutsamba Loyamba'; }
  get submit(): string { return 'Tumizani'; }
  get submitsuccess(): string { return 'Zatumizidwa Bwino'; }
  /**
   * Matches personalCenter word for word, so both keys name the centre identically.
   */
  get usercenter(): string { return 'Malo Anu'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kulumikiza Akaunti'; }
  get appleAccountBindingInput(): string { return 'Kulumikiza Akaunti Ya Apple'; }
  get bind(): string { return 'Lumikizani'; }
  /**
   * Instruction form, "Lumikizani", suited to an action. The keys emailbind and emailBinding use
   * "Kulumikiza", which names the activity and suits a heading.
   */
  get bindEmail(): string { return 'Lumikizani Imelo'; }
  get bindMobile(): string { return 'Lumikizani Foni'; }
  /**
   * Worded as the act of switching off, like the turnOff texts below. If it labels a toggle, the
   * "on" position has to mean that advertisements are off.
   */
  get closeAd(): string { return 'Zimitsani Zotsatsa'; }
  get closePhoneMsg(): string { return 'Zimitsani Zikumbutso Za Sms'; }
  get deleteAccount(): string { return 'Tsekani Akaunti'; }
  get emailbind(): string { return 'Kulumikiza Imelo'; }
  get emailBinding(): string { return 'Kulumikiza Imelo'; }
  get mobilebind(): string { return 'Kulumikiza Foni'; }
  get modifyPassword(): string { return 'Sinthani Mawu Achinsinsi'; }
  get oldpassword(): string { return 'Mawu Achinsinsi Akale'; }
  /**
   * Adds "Anu" (your) to the wording of oldpassword, so the prompt addresses the user while the
   * label stays neutral.
   */
  get oldPasswordInput(): string { return 'Mawu Anu Achinsinsi Akale'; }
  get reset(): string { return 'Yambitsaninso'; }
  get retrievePasswordViaEmail(): string { return 'Pezaninso Mawu Achinsinsi Kudzera Pa Imelo'; }
  get settingsCenter(): string { return 'Zokonda'; }
  get shareWithFriends(): string { return 'Gawanani Ndi Anzanu'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Zimitsani Zotsatsa Zokusankhirani'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Zimitsani Zinthu Zokusankhirani'; }
  get turnOffPushMessages(): string { return 'Zimitsani Mauthenga A Push'; }
  get usernamebind(): string { return 'Kulumikiza Dzina Lolowera'; }
  get usernameBinding(): string { return 'Kulumikiza Dzina Lolowera'; }
  get wechatBinding(): string { return 'Kulumikiza Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Chotsani Kulumikiza Akaunti Ya Apple'; }
  /**
   * "Cancellation" in this key means closing the account: the text says the account was closed
   * successfully. It is unrelated to cancel, which labels backing out of something.
   */
  get cancellationSuccess(): string { return 'Akaunti Yatsekedwa Bwino'; }
  /**
   * Ends in a colon because it introduces the numbered steps, so it reads properly only when
   * placed before them.
   */
  get selfDeletePageDesc(): string { return 'Chonde Tumizani Pempho Mosamala. Njira Zotsekera Akaunti Ndi Izi:'; }
  get selfDeletePageTitle(): string { return 'Kutseka Akaunti'; }
  /**
   * States the precondition for starting: the account must already be real-name verified by phone,
   * and an unverified one has to complete that first. The string ends with a space, unlike steps
   * two and three, so an exact comparison with trimmed text fails.
   */
  get selfDeleteStepOne(): string { return '1. Yambani Pempho. Akaunti Yomwe Mukupempha Kuti Itsekedwe Iyenera Kukhala Itatsimikiziridwa Ndi Dzina Lenileni Pa Foni. Kwa Maakaunti Osatsimikiziridwa Ndi Dzina Lenileni, Chonde Malizitsani Kaye Kutsimikizira Dzina Lenileni. '; }
  /**
   * Repeats the opening phrase of selfDeleteStepOne without its "1. ". Steps two and three pair
   * their buttons and headings the same way, so reword each pair together.
   */
  get selfDeleteStepOneButton(): string { return 'Yambani Pempho'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Letsani'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Tsimikizani'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Zatsimikiziridwa Bwino'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Mukutsimikiza Kuti Mukufuna Kuyamba Pempho?'; }
  /**
   * The step number is part of the string. A screen that adds its own numbering would show "3."
   * twice. This getter also stands before step two in the source, so display order cannot be taken
   * from member order.
   */
  get selfDeleteStepThree(): string { return '3. Tsekani Akaunti. Pambuyo Pa Gawo Ili, Njira Zonse Zotsekera Akaunti Zimatha.'; }
  get selfDeleteStepThreeButton(): string { return 'Tsekani Akaunti'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Letsani'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Tsimikizani'; }
  /**
   * Reports that the request went through, not that the account is closed; the latter wording
   * belongs to cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Pempho Lapita Bwino'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Mukutsimikiza Kuti Mukufuna Kutseka Akaunti?'; }
  /**
   * Tells the user that a confirming request may follow if nobody objects within at most 15
   * working days. The 15 is plain text, so a change to the waiting period must be made here by
   * hand. The curly apostrophe in "M’masiku" is an ordinary character; a straight one would end
   * the single-quoted literal.
   */
  get selfDeleteStepTwo(): string { return '2. Tsimikizani Kutseka. Mukatumiza Pempho Lotseka Akaunti, Ngati Palibe Wotsutsa M’masiku 15 A Ntchito Osapitirira, Mutha Kutumiza Pempho Lotsimikizira.'; }
  get selfDeleteStepTwoButton(): string { return 'Tsimikizani Kutseka'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Letsani'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Tsimikizani'; }
  /**
   * Carries the warning that deletion cannot be undone. The questions for steps one and three ask
   * only for confirmation, so dropping the second sentence removes the warning from these dialog
   * titles.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Mukutsimikiza Kuti Mukufuna Kufufuta? Sizingabwezeretsedwe Mukafufuta'; }
  get startAnytimeInput(): string { return 'Mutha Kuyamba Nthawi Iliyonse'; }

  // Certification centre and requests
  get application(): string { return 'Pemphani'; }
  get applicationList(): string { return 'Mndandanda Wa Zopempha'; }
  get applyOnRelatedPages(): string { return 'Chonde Pemphani Patsamba Loyenera'; }
  get authenticationCenter(): string { return 'Malo A Satifiketi'; }
  get certificationApplication(): string { return 'Pempho La Satifiketi'; }
  get certificationApplicationPrompt(): string { return 'Kuti Mupemphe Satifiketi, Pitani Patsamba La Bizinesi Loyenera.'; }
  get certificationProject(): string { return 'Pempho La Satifiketi'; }
  get clickToApply(): string { return 'Dinani Kuti Mupemphe'; }
  get comment(): string { return 'Cholemba'; }
  get confirmCompletedOrder(): string { return 'Tsimikizani Kuti Oda Yatha'; }
  get detailedIntroduction(): string { return 'Kufotokozera Mwatsatanetsatane'; }
  get eligibleProjects(): string { return 'Zinthu Zomwe Mungapemphe'; }
  get entityAuthentication(): string { return 'Satifiketi Ya Bungwe'; }
  get historicalApplication(): string { return 'Zopempha Zakale'; }
  get paymentAuthenticationFee(): string { return 'Lipirani Chindapusa Cha Satifiketi'; }
  get preparedMaterials(): string { return 'Zikalata Zokonzedwa'; }
  get qualificationCertification(): string { return 'Satifiketi Ya Ziyeneretso'; }
  get relatedOrders(): string { return 'Maoda Okhudzana'; }
  get selectApplicationType(): string { return 'Sankhani Mtundu Wa Pempho'; }
  get submitApplication(): string { return 'Tumizani Pempho'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Zotsatira Za Chivomerezo'; }
  get approved(): string { return 'Zavomerezedwa'; }
  get dataEmptyCannotSubmit(): string { return 'Deta Ilibe Kanthu, Sizingatumizidwe'; }
  get documentList(): string { return 'Mndandanda Wa Zikalata'; }
  /**
   * Describes the kinds of number expected, an identity card or business licence number, and gives
   * no sample value or format.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Mwachitsanzo, Nambala Ya Chitupa Kapena Nambala Ya Layisensi Ya Bizinesi'; }
  get expirationDate(): string { return 'Tsiku Lotha Ntchito'; }
  get expirationDateOfLicense(): string { return 'Tsiku Lotha Ntchito La Layisensi'; }
  get fileName(): string { return 'Dzina La Fayilo'; }
  get fullName(): string { return 'Dzina Lonse'; }
  get inProgress(): string { return 'Zikuchitika'; }
  get noCompletedApprovalsYet(): string { return 'Palibe Chinthu Chovomerezedwa Pakadali Pano'; }
  get notStarted(): string { return 'Sizinayambe'; }
  get notSuccessful(): string { return 'Sizinayende Bwino'; }
  get organizationLegalNameOrPersonalName(): string { return 'Dzina Lovomerezeka La Bungwe Kapena Dzina La Munthu, Ndi Zina'; }
  get selectFileType(): string { return 'Sankhani Mtundu Wa Fayilo'; }
  get uniqueIdentificationNumber(): string { return 'Nambala Yapadera Yodziwira'; }
  get unknownType(): string { return 'Mtundu Wosadziwika'; }
  get uploadFile(): string { return 'Kwezani Fayilo'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Khodi Yotsimikizira'; }
  get emailLogin(): string { return 'Lowani Ndi Imelo'; }
  get emailLoginTab(): string { return 'Lowani Ndi Imelo'; }
  get enterVerificationCode(): string { return 'Khodi Yotsimikizira'; }
  get fastLoginTitle(): string { return 'Kulowa Mwachangu'; }
  get getVerificationCode(): string { return 'Pezani Khodi'; }
  get getVerifyCode(): string { return 'Pezani Khodi'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Lowani'; }
  get otherLoginType(): string { return 'Njira Zina Zolowera'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Chonde Werengani Ndi Kutsimikizira Mgwirizano Wachinsinsi Ndi Mgwirizano Wogwiritsa Ntchito Pulogalamu'; }
  /**
   * Asks the user to read and tick a box for a single agreement, whereas
   * privacyAndSoftwareAgreementTips names the privacy and software-use agreements separately.
   */
  get readAndAgreeToAgreement(): string { return 'Chonde Werengani Ndi Kuchonga Kuti Muvomereze Mgwirizano'; }
  get thirdPartyLogin(): string { return 'Lowani Kudzera Kwa Ena'; }
  /**
   * Only the noun "username", the same as usernameInput and usernameLabelText; unlike emailLogin,
   * it contains no verb for signing in.
   */
  get usernameLogin(): string { return 'Dzina Lolowera'; }
  get verificationCode(): string { return 'Khodi Yotsimikizira'; }
  get verificationCodeLogin(): string { return 'Lowani Ndi Khodi Yotsimikizira'; }
  get verifyCode(): string { return 'Khodi Yotsimikizira'; }
  get wechatLogin(): string { return 'Lowani Ndi Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Sichikuthandizidwa'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Adilesi Ya Imelo Ya M’dziko'; }
  get domesticMobileInput(): string { return 'Nambala Ya Foni Ya M’dziko'; }
  /**
   * Concerns the repeated password field; passwordEmpty is the counterpart for the first one. Only
   * the message lives here, and the caller decides when a field counts as empty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Mawu Achinsinsi Obwereza Sangakhale Opanda Kanthu'; }
  get emailLabelText(): string { return 'Imelo'; }
  get emailReg(): string { return 'Lembetsani Ndi Imelo'; }
  get logout(): string { return 'Tulukani'; }
  /**
   * Middle text of three: logout is the instruction, this one describes sign-out under way, and
   * logoutsuccess reports it finished.
   */
  get logouting(): string { return 'Mukutuluka'; }
  get logoutsuccess(): string { return 'Mwatuluka Bwino'; }
  get mobile(): string { return 'Foni'; }
  get mobileLabelText(): string { return 'Nambala Ya Foni'; }
  get mobileReg(): string { return 'Lembetsani Ndi Foni'; }
  get passwordEmpty(): string { return 'Mawu Achinsinsi Sangakhale Opanda Kanthu'; }
  get passwordInput(): string { return 'Mawu Anu Achinsinsi'; }
  get passwordLabelText(): string { return 'Mawu Achinsinsi'; }
  get phoneNumberRuleViolation(): string { return 'Nambala Ya Foni Sikutsatira Malamulo'; }
  get reg(): string { return 'Lembetsani'; }
  get regSuccess(): string { return 'Kulembetsa Kwayenda Bwino'; }
  get repeatpasswordHintText(): string { return 'Chonde Lowetsani Mawu Achinsinsi Kachiwiri'; }
  get repeatpasswordLabelText(): string { return 'Bwerezani Mawu Achinsinsi'; }
  get usernameInput(): string { return 'Dzina Lolowera'; }
  get usernameLabelText(): string { return 'Dzina Lolowera'; }
  get usernameRegistration(): string { return 'Lembetsani Ndi Dzina Lolowera'; }
  get usernameRegistrationTab(): string { return 'Lembetsani Ndi Dzina Lolowera'; }
}

/**
 * Holds the class itself, not an instance, so whoever reads "language" has to construct it. The
 * annotation makes the compiler check the class against the AppLocalizationsUsercenter catalogue
 * type.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterNy };
