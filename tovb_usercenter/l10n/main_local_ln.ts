// Lingala texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Implements the catalogue for Lingala, with several everyday terms kept in French, such as
 * 'Compte' and 'Mot De Passe'. Screens read the texts as properties through the base type, and the
 * getters are independent of each other: none calls another, so repeated wordings must be kept
 * equal by hand.
 */
export class AppLocalizationsUsercenterLn extends AppLocalizationsUsercenter {
  /**
   * Stored on each instance as plain data. The readonly modifier is checked by the compiler only
   * and does not freeze the field at run time.
   */
  readonly className = 'AppLocalizationsUsercenterLn';
  /**
   * The ISO 639-1 code for Lingala. Keep it in step with the texts when this class is copied as a
   * starting point for another language, because the compiler cannot notice a code that belongs to
   * a different language.
   */
  readonly localeName = 'ln';

  // Texts shared by many screens
  get cancel(): string { return 'Tika'; }
  /**
   * The same word returns in the confirm buttons of the account-closing steps, which have keys of
   * their own and do not read this getter.
   */
  get confirm(): string { return 'Ndima'; }
  get errorPage(): string { return 'Lokasa Ya Libunga'; }
  get loading(): string { return 'Ezali Koya'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Eloko Ezali Te'; }
  /**
   * Equal to loading, 'Ezali Koya'. Both describe something in progress, and the separate keys
   * allow them to diverge later.
   */
  get onLoading(): string { return 'Ezali Koya'; }
  get personalCenter(): string { return 'Centre Personnel'; }
  get returnHomePage(): string { return 'Zonga Na Ebandeli'; }
  get submit(): string { return 'Tinda'; }
  get submitsuccess(): string { return 'Etindami Malamu'; }
  /**
   * Gives the French 'Centre Personnel', exactly as personalCenter does.
   */
  get usercenter(): string { return 'Centre Personnel'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kokangisa Compte'; }
  get appleAccountBindingInput(): string { return 'Kokangisa Compte Apple'; }
  /**
   * Easy to confuse with the verb for closing: 'Kangisa' binds, while 'Kanga' closes or turns off.
   * 'Kokangisa Compte' in accountBinding and 'Kokanga Compte' in selfDeletePageTitle differ by two
   * letters but mean binding an account and closing it, so take care when correcting spelling
   * here.
   */
  get bind(): string { return 'Kangisa'; }
  get bindEmail(): string { return 'Kangisa Email'; }
  get bindMobile(): string { return 'Kangisa Telefone'; }
  get closeAd(): string { return 'Kanga Bapiblisite'; }
  get closePhoneMsg(): string { return 'Kanga Bokundoli Na Sms'; }
  /**
   * Command form, shared with the button of step three. The page title uses the infinitive
   * 'Kokanga Compte' instead.
   */
  get deleteAccount(): string { return 'Kanga Compte'; }
  get emailbind(): string { return 'Kokangisa Email'; }
  get emailBinding(): string { return 'Kokangisa Email'; }
  get mobilebind(): string { return 'Kokangisa Telefone'; }
  /**
   * Wholly French, unlike the neighbouring password texts, which put the French term into a
   * Lingala phrase, as in 'Mot De Passe Ya Kala'.
   */
  get modifyPassword(): string { return 'Changer Le Mot De Passe'; }
  get oldpassword(): string { return 'Mot De Passe Ya Kala'; }
  get oldPasswordInput(): string { return 'Mot De Passe Na Yo Ya Kala'; }
  get reset(): string { return 'Zongisa Lisusu'; }
  get retrievePasswordViaEmail(): string { return 'Zwa Lisusu Mot De Passe Na Nzela Ya Email'; }
  get settingsCenter(): string { return 'Bobongisi'; }
  get shareWithFriends(): string { return 'Kabola Na Baninga'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Kanga Bapiblisite Oyo Eponami Mpo Na Yo'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Kanga Makambo Oyo Eponami Mpo Na Yo'; }
  get turnOffPushMessages(): string { return 'Kanga Bansango Push'; }
  get usernamebind(): string { return 'Kokangisa Nkombo Ya Mosaleli'; }
  /**
   * Same literal as usernamebind. Both are noun-like labels, not the command form used by
   * bindEmail and bindMobile.
   */
  get usernameBinding(): string { return 'Kokangisa Nkombo Ya Mosaleli'; }
  get wechatBinding(): string { return 'Kokangisa Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Longola Bokangisi Ya Compte Apple'; }
  /**
   * Says that the account is now closed, so it belongs after the whole procedure and not after a
   * press on 'Tika', the cancel caption.
   */
  get cancellationSuccess(): string { return 'Compte Ekangami Malamu'; }
  /**
   * Contains the letter ɛ in 'Bosɛngi'. The file has to be saved as UTF-8 and shown in a font that
   * covers ɛ and ɔ, or such words will be displayed wrongly.
   */
  get selfDeletePageDesc(): string { return 'Tinda Bosɛngi Na Bokebi. Matambe Ya Kokanga Compte Ezali Boye:'; }
  get selfDeletePageTitle(): string { return 'Kokanga Compte'; }
  /**
   * Requires an account that is verified under the real name by telephone, and sends other users
   * to do that verification first. The number '1.' and the space after the last full stop both
   * belong to the literal.
   */
  get selfDeleteStepOne(): string { return '1. Banda Bosɛngi. Compte Oyo Osɛngi Kokanga Esengeli Kozala Compte Oyo Endimami Na Nkombo Ya Solo Na Telefone. Soki Compte Endimami Na Nkombo Ya Solo Te, Sala Liboso Bondimi Ya Nkombo Ya Solo. '; }
  get selfDeleteStepOneButton(): string { return 'Banda Bosɛngi'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Tika'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Ndima'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Endimami Malamu'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Olingi Solo Kobanda Bosɛngi?'; }
  /**
   * The final step by its number, although it is declared ahead of step two. Code that builds the
   * list must name the getters in the order one, two, three and not rely on declaration order.
   */
  get selfDeleteStepThree(): string { return '3. Kanga Compte. Nsima Ya Litambe Oyo, Kokanga Compte Esilisi Mitindo Nyonso.'; }
  get selfDeleteStepThreeButton(): string { return 'Kanga Compte'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Tika'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Ndima'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Bosɛngi Elongi'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Olingi Solo Kokanga Compte?'; }
  /**
   * Depends on step one: the confirmation can be sent after the request has been started, if
   * nobody objects within at most 15 working days. The number is written into the sentence and has
   * no link to any timer or setting.
   */
  get selfDeleteStepTwo(): string { return '2. Ndima Kokanga. Nsima Ya Kobanda Bosɛngi Ya Kokanga Compte, Soki Moto Moko Te Aboyi Na Kati Ya Mikolo 15 Ya Mosala Na Likoló, Okoki Kotinda Bosɛngi Ya Bondimi.'; }
  get selfDeleteStepTwoButton(): string { return 'Ndima Kokanga'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Tika'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Ndima'; }
  /**
   * Asks for confirmation and adds that there is no return afterwards. It is the heading for the
   * pair of captions above it, 'Tika' and 'Ndima'.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Olingi Solo Kolongola Yango? Nsima Ya Kolongola, Ekozonga Lisusu Te'; }
  get startAnytimeInput(): string { return 'Okoki Kobanda Ntango Nyonso'; }

  // Certification centre and requests
  get application(): string { return 'Sɛnga'; }
  /**
   * Uses the plural 'Masɛngi' where single requests have 'Bosɛngi'. Lingala marks number at the
   * front of the word, so the plural cannot be formed by adding an ending.
   */
  get applicationList(): string { return 'Liste Ya Masɛngi'; }
  get applyOnRelatedPages(): string { return 'Tinda Bosɛngi N’esika Oyo Ekoki'; }
  get authenticationCenter(): string { return 'Esika Ya Bondimisi'; }
  /**
   * Three related words need to be kept apart in this file: 'Ndima' for confirming, 'Bondimi' for
   * approval or a verification code, and 'Bondimisi' for certification, as here.
   */
  get certificationApplication(): string { return 'Bosɛngi Ya Bondimisi'; }
  get certificationApplicationPrompt(): string { return 'Mpo Na Kosɛnga Bondimisi, Kende Na Lokasa Ya Mombongo Oyo Etali Yango.'; }
  get certificationProject(): string { return 'Biloko Ya Bondimisi'; }
  get clickToApply(): string { return 'Finá Mpo Na Kosɛnga'; }
  get comment(): string { return 'Likebisi'; }
  get confirmCompletedOrder(): string { return 'Ndima Ete Komanda Esili'; }
  get detailedIntroduction(): string { return 'Ndimbola Ya Mobimba'; }
  get eligibleProjects(): string { return 'Biloko Oyo Okoki Kosɛnga'; }
  get entityAuthentication(): string { return 'Bondimisi Ya Nkolo'; }
  get historicalApplication(): string { return 'Masɛngi Ya Kala'; }
  get paymentAuthenticationFee(): string { return 'Futa Mbongo Ya Bondimisi'; }
  get preparedMaterials(): string { return 'Mikanda Oyo Ebongisami'; }
  get qualificationCertification(): string { return 'Bondimisi Ya Makoki'; }
  get relatedOrders(): string { return 'Bakomanda Oyo Etali Yango'; }
  get selectApplicationType(): string { return 'Pona Lolenge Ya Bosɛngi'; }
  get submitApplication(): string { return 'Tinda Bosɛngi'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Mbano Ya Bondimi'; }
  /**
   * A result word for an approved item. The same verb form appears in
   * selfDeleteStepOneButtonConfirmSuccess, where it refers to a confirmed step.
   */
  get approved(): string { return 'Endimami'; }
  /**
   * Gives the reason and the consequence in one sentence: the data is empty, therefore it cannot
   * be sent.
   */
  get dataEmptyCannotSubmit(): string { return 'Ba Données Ezali Mpamba, Ekoki Kotindama Te'; }
  get documentList(): string { return 'Liste Ya Mikanda'; }
  /**
   * 'Ndakisa' marks this as an example of what may be entered, either an identity card number or a
   * business licence number. The apostrophe in 'D’identité' is typographic and so needs no escape
   * inside single quotes.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Ndakisa, Nimero Ya Carte D’identité To Nimero Ya Ndingisa Ya Mombongo'; }
  get expirationDate(): string { return 'Mokolo Ya Nsuka'; }
  get expirationDateOfLicense(): string { return 'Mokolo Ya Nsuka Ya Ndingisa'; }
  get fileName(): string { return 'Nkombo Ya Fisyé'; }
  get fullName(): string { return 'Nkombo Mobimba'; }
  get inProgress(): string { return 'Ezali Kosalema'; }
  /**
   * Meant for an empty result, when nothing has been approved so far. It makes no statement about
   * items that are still waiting or were refused.
   */
  get noCompletedApprovalsYet(): string { return 'Eloko Moko Te Endimami Naino'; }
  get notStarted(): string { return 'Ebandi Naino Te'; }
  get notSuccessful(): string { return 'Elongi Te'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nkombo Ya Mibeko Ya Ebongiseli To Nkombo Ya Moto, Bongo Na Bongo'; }
  get selectFileType(): string { return 'Pona Lolenge Ya Fisyé'; }
  get uniqueIdentificationNumber(): string { return 'Nimero Ya Koyebana Ya Moko'; }
  get unknownType(): string { return 'Lolenge Eyebani Te'; }
  get uploadFile(): string { return 'Tia Fisyé'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Code Ya Bondimi Ya Elilingi'; }
  get emailLogin(): string { return 'Kɔta Na Email'; }
  get emailLoginTab(): string { return 'Kɔta Na Email'; }
  /**
   * A noun phrase without the verb "enter", with the same wording as verificationCode and
   * verifyCode. captchaInput adds 'Ya Elilingi', "of the picture", to set the image code apart.
   */
  get enterVerificationCode(): string { return 'Code Ya Bondimi'; }
  get fastLoginTitle(): string { return 'Kɔta Noki'; }
  get getVerificationCode(): string { return 'Zwa Code'; }
  /**
   * A caption for the action of obtaining a code, same as getVerificationCode; the getter only
   * returns text and sends no message.
   */
  get getVerifyCode(): string { return 'Zwa Code'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Kɔta'; }
  get otherLoginType(): string { return 'Banzela Mosusu Ya Kokɔta'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Tanga Mpe Ndima Boyokani Ya Sekelɛ Mpe Boyokani Ya Kosalela Programme'; }
  get readAndAgreeToAgreement(): string { return 'Tanga Mpe Pona Mpo Na Kondima Boyokani'; }
  get thirdPartyLogin(): string { return 'Kɔta Na Nzela Ya Bato Mosusu'; }
  get usernameLogin(): string { return 'Kɔta Na Nkombo Ya Mosaleli'; }
  get verificationCode(): string { return 'Code Ya Bondimi'; }
  get verificationCodeLogin(): string { return 'Kɔta Na Code Ya Bondimi'; }
  get verifyCode(): string { return 'Code Ya Bondimi'; }
  get wechatLogin(): string { return 'Kɔta Na Wechat'; }
  /**
   * Literally says that Wechat is not accepted. It uses the verb behind approved with 'Te' added,
   * so the negation rests on that last word.
   */
  get wechatNotSupported(): string { return 'Wechat Endimami Te'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Adresi Ya Email Ya Mboka'; }
  /**
   * 'Ya Mboka' limits the hint to numbers of the country, as in domesticEmailInput.
   * mobileLabelText is the neutral label without that limit.
   */
  get domesticMobileInput(): string { return 'Nimero Ya Telefone Ya Mboka'; }
  /**
   * 'Ya Mbala Ya Mibale' means "of the second time", which points to the repeat field;
   * passwordEmpty covers the first one.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Mot De Passe Ya Mbala Ya Mibale Ekoki Kozala Mpamba Te'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Komikomisa Na Email'; }
  get logout(): string { return 'Bima'; }
  /**
   * Present progress, in the same pattern as 'Ezali Koya' for loading. logoutsuccess switches to
   * the completed form 'Obimi Malamu'.
   */
  get logouting(): string { return 'Ezali Kobima'; }
  get logoutsuccess(): string { return 'Obimi Malamu'; }
  get mobile(): string { return 'Telefone'; }
  get mobileLabelText(): string { return 'Nimero Ya Telefone'; }
  get mobileReg(): string { return 'Komikomisa Na Telefone'; }
  get passwordEmpty(): string { return 'Mot De Passe Ekoki Kozala Mpamba Te'; }
  get passwordInput(): string { return 'Mot De Passe Na Yo'; }
  get passwordLabelText(): string { return 'Mot De Passe'; }
  get phoneNumberRuleViolation(): string { return 'Nimero Ya Telefone Elandi Mibeko Te'; }
  get reg(): string { return 'Komikomisa'; }
  get regSuccess(): string { return 'Komikomisa Elongi'; }
  /**
   * An instruction to type the password again, whereas repeatpasswordLabelText is the shorter text
   * that names the field.
   */
  get repeatpasswordHintText(): string { return 'Kotisa Lisusu Mot De Passe'; }
  get repeatpasswordLabelText(): string { return 'Zongela Mot De Passe'; }
  get usernameInput(): string { return 'Nkombo Ya Mosaleli Mpo Na Kokɔta'; }
  get usernameLabelText(): string { return 'Nkombo Ya Mosaleli'; }
  get usernameRegistration(): string { return 'Komikomisa Na Nkombo Ya Mosaleli'; }
  get usernameRegistrationTab(): string { return 'Komikomisa Na Nkombo Ya Mosaleli'; }
}

/**
 * The annotation makes the compiler check this object against LanguageClasses for the shared
 * catalogue type. That type is imported with import type and leaves no trace at run time, while
 * AppLocalizationsUsercenter is a normal import because the class above needs the real base class
 * to extend.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterLn };
