// Zulu texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Holds the Zulu wording as getters that each return a fixed string: none takes a parameter, fills
 * in a value or reads another getter. A wording change therefore touches one line, and keys that
 * share a wording have to be changed one by one. Within each commented group the keys run
 * alphabetically, ignoring case, so a key's position says nothing about where or when its text
 * appears.
 */
export class AppLocalizationsUsercenterZu extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal, so it stays the same when a bundler shortens class names; renaming
   * the class means changing this string by hand.
   */
  readonly className = 'AppLocalizationsUsercenterZu';
  /**
   * The ISO 639-1 code of Zulu, in lower case and without a region.
   */
  readonly localeName = 'zu';

  // Texts shared by many screens
  get cancel(): string { return 'Khansela'; }
  /**
   * The confirm buttons of the three self-deletion steps repeat this word under their own keys, so
   * a new wording here doesn't reach them.
   */
  get confirm(): string { return 'Qinisekisa'; }
  get errorPage(): string { return 'Ikhasi Lephutha'; }
  get loading(): string { return 'Iyalayisha'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Akukho Okuqukethwe'; }
  /**
   * Same text as `loading`; the two keys are independent and need the same edit to stay alike.
   */
  get onLoading(): string { return 'Iyalayisha'; }
  get personalCenter(): string { return 'Isikhungo Somuntu Siqu'; }
  get returnHomePage(): string { return 'Buyela Ekhasini Lasekhaya'; }
  get submit(): string { return 'Thumela'; }
  get submitsuccess(): string { return 'Kuthunyelwe Ngempumelelo'; }
  /**
   * Same text as `personalCenter`, so both names of the page read alike in Zulu.
   */
  get usercenter(): string { return 'Isikhungo Somuntu Siqu'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ukuxhuma Ama-Akhawunti'; }
  get appleAccountBindingInput(): string { return 'Ukuxhuma I-Akhawunti Ye-Apple'; }
  get bind(): string { return 'Xhuma'; }
  /**
   * The command "bind the email", built on the verb "Xhuma"; the `emailbind` and `emailBinding`
   * texts use the noun "Ukuxhuma" and name the binding instead.
   */
  get bindEmail(): string { return 'Xhuma I-Imeyili'; }
  get bindMobile(): string { return 'Xhuma Iselula'; }
  get closeAd(): string { return 'Vala Izikhangiso'; }
  get closePhoneMsg(): string { return 'Vala Izikhumbuzi Ze-Sms'; }
  /**
   * "Vala" means closing the account here, while in `closeAd`, `closePhoneMsg` and the `turnOff`
   * texts the same verb means switching something off. The object after it carries the difference,
   * so it can't be shortened away.
   */
  get deleteAccount(): string { return 'Vala I-Akhawunti'; }
  get emailbind(): string { return 'Ukuxhuma I-Imeyili'; }
  /**
   * Differs from `emailbind` only in the key; `usernamebind` and `usernameBinding` form the same
   * kind of pair. Both spellings are separate members, so neither stands in for the other.
   */
  get emailBinding(): string { return 'Ukuxhuma I-Imeyili'; }
  get mobilebind(): string { return 'Ukuxhuma Iselula'; }
  get modifyPassword(): string { return 'Shintsha Iphasiwedi'; }
  get oldpassword(): string { return 'Iphasiwedi Endala'; }
  get oldPasswordInput(): string { return 'Iphasiwedi Yakho Endala'; }
  get reset(): string { return 'Setha Kabusha'; }
  get retrievePasswordViaEmail(): string { return 'Buyisa Iphasiwedi Nge-Imeyili'; }
  get settingsCenter(): string { return 'Isikhungo Sezilungiselelo'; }
  get shareWithFriends(): string { return 'Yabelana Nabangani'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Vala Izincomo Zezikhangiso Ezenzelwe Wena'; }
  /**
   * Parallel to the advertisement text above, with "Okuqukethwe" (content) in place of
   * "Izikhangiso" (advertisements); that word is what tells the two switches apart.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'Vala Izincomo Zokuqukethwe Okwenzelwe Wena'; }
  get turnOffPushMessages(): string { return 'Vala Izaziso Ze-Push'; }
  get usernamebind(): string { return 'Ukuxhuma Igama Lomsebenzisi'; }
  get usernameBinding(): string { return 'Ukuxhuma Igama Lomsebenzisi'; }
  get wechatBinding(): string { return 'Ukuxhuma I-Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Susa Ukuxhuma Kwe-Akhawunti Ye-Apple'; }
  get cancellationSuccess(): string { return 'I-Akhawunti Ivaliwe'; }
  /**
   * Ends with a colon because it leads into the numbered step texts, so it should stay an
   * introduction to a list.
   */
  get selfDeletePageDesc(): string { return 'Sicela Uthumele Isicelo Ngokucophelela. Izinyathelo Zokuvala I-Akhawunti Yilezi:'; }
  get selfDeletePageTitle(): string { return 'Ukuvala I-Akhawunti'; }
  /**
   * The step number is part of the string, here "1. ", so a screen that numbered the steps itself
   * would show it twice. The text also states the precondition: the account must already be
   * verified by real name through the mobile, and an unverified one has to complete that first.
   */
  get selfDeleteStepOne(): string { return '1. Thumela Isicelo. I-Akhawunti Ecelelwa Ukuvalwa Kumele Ibe Iqinisekisiwe Ngegama Langempela Ngeselula; Kuma-Akhawunti Angaqinisekisiwe, Sicela Uqede Ukuqinisekisa Kuqala. '; }
  get selfDeleteStepOneButton(): string { return 'Thumela Isicelo'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Khansela'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Qinisekisa'; }
  /**
   * Reports that the confirmation succeeded, whereas the matching text of step three says that the
   * request was sent.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Kuqinisekiswe Ngempumelelo'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Uqinisekile Ukuthi Ufuna Ukuthumela Isicelo?'; }
  /**
   * Stands before step two only because "Three" sorts before "Two"; the "3. " inside the text
   * gives the real order.
   */
  get selfDeleteStepThree(): string { return '3. Vala I-Akhawunti. Ngemuva Kwalesi Sinyathelo, Ukuvala I-Akhawunti Kuqeda Zonke Izinqubo.'; }
  get selfDeleteStepThreeButton(): string { return 'Vala I-Akhawunti'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Khansela'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Qinisekisa'; }
  /**
   * Says "request sent", not "account closed"; the finished closure has its own wording in
   * `cancellationSuccess`.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Isicelo Sithunyelwe'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Uqinisekile Ukuthi Ufuna Ukuvala I-Akhawunti?'; }
  /**
   * The waiting time is plain wording: up to 15 working days without an objection, after which the
   * user may send the confirmation. Nothing here computes the 15, so a different period means
   * editing this sentence.
   */
  get selfDeleteStepTwo(): string { return '2. Qinisekisa Ukuvala. Ngemuva Kokuthumela Isicelo Sokuvala I-Akhawunti, Uma Kungekho Ukuphikisa Phakathi Kwezinsuku Zokusebenza Ezifika Ku-15, Ungathumela Isicelo Sokuqinisekisa.'; }
  get selfDeleteStepTwoButton(): string { return 'Qinisekisa Ukuvala'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Khansela'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Qinisekisa'; }
  /**
   * Unlike the questions of steps one and three, this one adds a warning that the deletion can't
   * be undone; keep that second sentence when rewording.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Uqinisekile Ukuthi Ufuna Ukususa? Ngemuva Kokususa Ngeke Kubuyiswe'; }
  get startAnytimeInput(): string { return 'Ungaqala Noma Nini'; }

  // Certification centre and requests
  get application(): string { return 'Faka Isicelo'; }
  get applicationList(): string { return 'Uhlu Lwezicelo'; }
  get applyOnRelatedPages(): string { return 'Sicela Ufake Isicelo Ekhasini Elifanele'; }
  get authenticationCenter(): string { return 'Isikhungo Sokuqinisekisa'; }
  get certificationApplication(): string { return 'Isicelo Sokuqinisekisa'; }
  get certificationApplicationPrompt(): string { return 'Ukuze Ufake Isicelo Sokuqinisekisa, Sicela Uye Ekhasini Lebhizinisi Elifanele.'; }
  /**
   * Rendered as "kinds of verification"; `eligibleProjects` uses the same word, "Izinhlobo", so
   * the list and its heading speak of the same thing.
   */
  get certificationProject(): string { return 'Izinhlobo Zokuqinisekisa'; }
  get clickToApply(): string { return 'Thepha Ukuze Ufake Isicelo'; }
  get comment(): string { return 'Inothi'; }
  get confirmCompletedOrder(): string { return 'Qinisekisa Ukuqedwa Kwe-Oda'; }
  get detailedIntroduction(): string { return 'Incazelo Eningiliziwe'; }
  get eligibleProjects(): string { return 'Izinhlobo Ongazifakela Isicelo'; }
  get entityAuthentication(): string { return 'Ukuqinisekiswa Kwenhlangano'; }
  get historicalApplication(): string { return 'Izicelo Zangaphambili'; }
  get paymentAuthenticationFee(): string { return 'Khokha Imali Yokuqinisekisa'; }
  get preparedMaterials(): string { return 'Amadokhumenti Alungisiwe'; }
  get qualificationCertification(): string { return 'Ukuqinisekiswa Kweziqu'; }
  get relatedOrders(): string { return 'Ama-Oda Ahlobene'; }
  get selectApplicationType(): string { return 'Sicela Ukhethe Uhlobo Lwesicelo'; }
  /**
   * Same wording as `selfDeleteStepOneButton`, though that one asks for an account closure and
   * this one belongs to certification.
   */
  get submitApplication(): string { return 'Thumela Isicelo'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Imiphumela Yokugunyazwa'; }
  get approved(): string { return 'Kugunyaziwe'; }
  /**
   * Tells the user that empty data can't be submitted, so it explains a refusal rather than a
   * failed upload.
   */
  get dataEmptyCannotSubmit(): string { return 'Idatha Ayinalutho Futhi Ayikwazi Ukuthunyelwa'; }
  get documentList(): string { return 'Uhlu Lwamadokhumenti'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Isibonelo Inombolo Kamazisi Noma Yelayisense Yebhizinisi'; }
  get expirationDate(): string { return 'Usuku Lokuphelelwa'; }
  get expirationDateOfLicense(): string { return 'Usuku Lokuphelelwa Kwelayisense'; }
  /**
   * Files are called "idokhumenti" (document) here, as in `documentList`, `selectFileType` and
   * `uploadFile`; a change of term has to cover all four.
   */
  get fileName(): string { return 'Igama Ledokhumenti'; }
  get fullName(): string { return 'Igama Eliphelele'; }
  get inProgress(): string { return 'Kuyaqhubeka'; }
  get noCompletedApprovalsYet(): string { return 'Akukabi Khona Ukugunyazwa Okuqediwe'; }
  get notStarted(): string { return 'Akukaqali'; }
  /**
   * A neutral "did not succeed", which gives no reason; together with `approved`, `inProgress` and
   * `notStarted` it makes a set of short status words.
   */
  get notSuccessful(): string { return 'Akuphumelelanga'; }
  get organizationLegalNameOrPersonalName(): string { return 'Igama Elisemthethweni Lenhlangano Noma Igama Lomuntu'; }
  get selectFileType(): string { return 'Sicela Ukhethe Uhlobo Lwedokhumenti'; }
  get uniqueIdentificationNumber(): string { return 'Inombolo Eyingqayizivele Yokuhlonza'; }
  get unknownType(): string { return 'Uhlobo Olungaziwa'; }
  get uploadFile(): string { return 'Layisha Idokhumenti'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Ikhodi Yokuqinisekisa Eyisithombe'; }
  get emailLogin(): string { return 'Ngena Nge-Imeyili'; }
  /**
   * The tab and the plain sign-in text are separate keys with equal wording, so a shorter tab
   * label can be set here alone.
   */
  get emailLoginTab(): string { return 'Ngena Nge-Imeyili'; }
  get enterVerificationCode(): string { return 'Ikhodi Yokuqinisekisa'; }
  get fastLoginTitle(): string { return 'Ukungena Okusheshayo'; }
  get getVerificationCode(): string { return 'Thola Ikhodi Yokuqinisekisa'; }
  /**
   * Repeats `getVerificationCode` word for word; a screen may read either key, so keep them in
   * step.
   */
  get getVerifyCode(): string { return 'Thola Ikhodi Yokuqinisekisa'; }
  /**
   * `UserCaptchaImage` uses this text as the picture's alternative text and falls back to a
   * Chinese one when it has no catalogue.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Ngena'; }
  get otherLoginType(): string { return 'Ezinye Izindlela Zokungena'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Sicela Ufunde Futhi Uqinisekise Isivumelwano Sobumfihlo Nesivumelwano Sokusebenzisa Isofthiwe'; }
  get readAndAgreeToAgreement(): string { return 'Sicela Ufunde Bese Uthepha Ukuze Uvume Isivumelwano'; }
  get thirdPartyLogin(): string { return 'Ngena Ngomunye Umhlinzeki'; }
  get usernameLogin(): string { return 'Ngena Ngegama Lomsebenzisi'; }
  get verificationCode(): string { return 'Ikhodi Yokuqinisekisa'; }
  get verificationCodeLogin(): string { return 'Ngena Ngekhodi Yokuqinisekisa'; }
  /**
   * `enterVerificationCode` and `verificationCode` return this same noun phrase, so even the
   * "enter" key reads as a field name and not as an instruction.
   */
  get verifyCode(): string { return 'Ikhodi Yokuqinisekisa'; }
  get wechatLogin(): string { return 'Ngena Nge-Wechat'; }
  get wechatNotSupported(): string { return 'I-Wechat Ayisekelwe'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Ikheli Le-Imeyili Lasekhaya'; }
  get domesticMobileInput(): string { return 'Inombolo Yeselula Yasekhaya'; }
  /**
   * "Duplicate" means the password typed a second time, not one already in use; `passwordEmpty` is
   * the counterpart for the first field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Iphasiwedi Ephindiwe Ayikwazi Ukungabi Nalutho'; }
  get emailLabelText(): string { return 'I-Imeyili'; }
  get emailReg(): string { return 'Bhalisa Nge-Imeyili'; }
  get logout(): string { return 'Phuma'; }
  /**
   * Shown wording for sign-out under way, between the command `logout` and the completed
   * `logoutsuccess`.
   */
  get logouting(): string { return 'Kuyaphuma'; }
  get logoutsuccess(): string { return 'Uphume Ngempumelelo'; }
  get mobile(): string { return 'Iselula'; }
  /**
   * Says "phone number", while `mobile` names just the mobile itself.
   */
  get mobileLabelText(): string { return 'Inombolo Yocingo'; }
  get mobileReg(): string { return 'Bhalisa Ngeselula'; }
  get passwordEmpty(): string { return 'Iphasiwedi Ayikwazi Ukungabi Nalutho'; }
  get passwordInput(): string { return 'Iphasiwedi Yakho'; }
  get passwordLabelText(): string { return 'Iphasiwedi'; }
  get phoneNumberRuleViolation(): string { return 'Inombolo Yeselula Ayihambisani Nemithetho'; }
  get reg(): string { return 'Bhalisa'; }
  get regSuccess(): string { return 'Ukubhalisa Kuphumelele'; }
  /**
   * A full request to type the password again, as opposed to the short field name in
   * `repeatpasswordLabelText`.
   */
  get repeatpasswordHintText(): string { return 'Sicela Ufake Iphasiwedi Futhi'; }
  get repeatpasswordLabelText(): string { return 'Phinda Iphasiwedi'; }
  get usernameInput(): string { return 'Igama Lomsebenzisi Lokungena'; }
  get usernameLabelText(): string { return 'Igama Lomsebenzisi'; }
  get usernameRegistration(): string { return 'Bhalisa Ngegama Lomsebenzisi'; }
  get usernameRegistrationTab(): string { return 'Bhalisa Ngegama Lomsebenzisi'; }
}

/**
 * Exports the class itself and not an instance, so loading this module creates no catalogue
 * object. The one entry is the plain language, with no regional variant beside it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterZu };
