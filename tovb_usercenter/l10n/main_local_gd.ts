// Scottish Gaelic texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the account centre's wording in Scottish Gaelic through getters that each return one
 * fixed string. Nothing here takes parameters, calls another member or changes state, so the texts
 * can be read in any order and as often as needed. Code that holds the object through its base
 * type still gets Gaelic, because the getters override by name; a renamed getter would stop
 * replacing the inherited member. The two fields identify the instance, and the export at the end
 * hands over the class itself rather than an object.
 */
export class AppLocalizationsUsercenterGd extends AppLocalizationsUsercenter {
  /**
   * Kept as a literal, so it stays the same even when a bundler shortens the real class name.
   * Renaming the class does not update it; the two have to be changed together.
   */
  readonly className = 'AppLocalizationsUsercenterGd';
  /**
   * ISO 639-1 code of Scottish Gaelic. Irish is ga, one letter away.
   */
  readonly localeName = 'gd';

  // Texts shared by many screens
  get cancel(): string { return 'Sguir Dheth'; }
  get confirm(): string { return 'Dearbh'; }
  get errorPage(): string { return 'Duilleag Mearachd'; }
  /**
   * The leading ’ is the typographic mark U+2019 and belongs to the Gaelic spelling. A plain ' in
   * its place would end the single-quoted literal unless escaped with a backslash.
   */
  get loading(): string { return '’Ga Luchdadh'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Gun Susbaint'; }
  /**
   * Same value as loading, but neither getter reads the other, so a new wording has to be entered
   * in both.
   */
  get onLoading(): string { return '’Ga Luchdadh'; }
  get personalCenter(): string { return 'Ionad Pearsanta'; }
  get returnHomePage(): string { return 'Till Dhan Duilleag-Dhachaigh'; }
  /**
   * Cuir A-Steach covers both handing in and typing in. Here it means submit, while
   * oldPasswordInput uses the same words to ask for typed input.
   */
  get submit(): string { return 'Cuir A-Steach'; }
  get submitsuccess(): string { return 'Air A Chur A-Steach'; }
  get usercenter(): string { return 'Ionad Pearsanta'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ceangal Cunntais'; }
  get appleAccountBindingInput(): string { return 'Ceangal Cunntas Apple'; }
  get bind(): string { return 'Ceangail'; }
  /**
   * Ceangail is the command "link"; emailbind has the noun Ceangal, "linking". The extra i is what
   * separates the action from the title, so the two should not be merged as spelling variants.
   */
  get bindEmail(): string { return 'Ceangail Post-D'; }
  get bindMobile(): string { return 'Ceangal Fòn-Làimhe'; }
  /**
   * The wording is "turn off adverts", a lasting setting, not "close" in the sense of dismissing
   * one advert on the screen.
   */
  get closeAd(): string { return 'Cuir Dheth Sanasan'; }
  get closePhoneMsg(): string { return 'Cuir Dheth Cuimhneachain Sms'; }
  /**
   * Command form, identical to selfDeleteStepThreeButton. The page heading in selfDeletePageTitle
   * uses the noun Dùnadh instead.
   */
  get deleteAccount(): string { return 'Dùin An Cunntas'; }
  get emailbind(): string { return 'Ceangal Post-D'; }
  get emailBinding(): string { return 'Ceangal Post-D'; }
  get mobilebind(): string { return 'Ceangal Fòn-Làimhe'; }
  get modifyPassword(): string { return 'Atharraich Am Facal-Faire'; }
  get oldpassword(): string { return 'Seann Fhacal-Faire'; }
  get oldPasswordInput(): string { return 'Cuir A-Steach An Seann Fhacal-Faire Agad'; }
  get reset(): string { return 'Ath-Shuidhich'; }
  get retrievePasswordViaEmail(): string { return 'Faigh Air Ais Am Facal-Faire Le Post-D'; }
  get settingsCenter(): string { return 'Ionad Nan Roghainnean'; }
  get shareWithFriends(): string { return 'Co-Roinn Le Caraidean'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Cuir Dheth Molaidhean Sanasachd Pearsanaichte'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Cuir Dheth Molaidhean Susbaint Pearsanaichte'; }
  get turnOffPushMessages(): string { return 'Cuir Dheth Teachdaireachdan Push'; }
  /**
   * Differs from usernameBinding in its key alone, as emailbind does from emailBinding. Property
   * names are case-sensitive, so code reading one key is not served by the other and both have to
   * stay in step.
   */
  get usernamebind(): string { return 'Ceangal Ainm-Cleachdaiche'; }
  get usernameBinding(): string { return 'Ceangal Ainm-Cleachdaiche'; }
  get wechatBinding(): string { return 'Ceangal Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Dì-Cheangail An Cunntas Apple Gus An Cunntas A Dhùnadh'; }
  /**
   * "Cancellation" in this key is the closing of the account, not the backing out that cancel
   * stands for. The text announces that the account has been closed.
   */
  get cancellationSuccess(): string { return 'Chaidh An Cunntas A Dhùnadh'; }
  /**
   * Ends in a colon because it leads into the numbered steps; text placed between this sentence
   * and step one would break that link.
   */
  get selfDeletePageDesc(): string { return 'Cuir A-Steach An T-Iarrtas Agad Gu Faiceallach. Seo Na Ceuman Airson An Cunntas Agad A Dhùnadh:'; }
  get selfDeletePageTitle(): string { return 'Dùnadh Cunntais'; }
  /**
   * The step number is part of the string. Declaration order is alphabetical, which puts step
   * three before step two, so the reader's order comes from the "1.", "2." and "3." in the texts.
   * A list that adds its own numbers would show "1. 1. Tòisich". The trailing space is also part
   * of the value, and a comparison with a trimmed copy fails.
   */
  get selfDeleteStepOne(): string { return '1. Tòisich Air Iarrtas. Feumaidh Fìor-Ainm A’ Chunntais Ri Dhùnadh A Bhith Air A Dhearbhadh Le Fòn-Làimhe; Airson Cunntasan Gun Dearbhadh, Dèan Dearbhadh An Fhìor-Ainm An Toiseach. '; }
  get selfDeleteStepOneButton(): string { return 'Tòisich Air Iarrtas'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Sguir Dheth'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Dearbh'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Air A Dhearbhadh'; }
  get selfDeleteStepOneButtonTitle(): string { return 'A Bheil Thu Cinnteach Gu Bheil Thu Airson An T-Iarrtas A Thòiseachadh?'; }
  get selfDeleteStepThree(): string { return '3. Dùin An Cunntas. Às Dèidh A’ Cheuma Seo, Bidh Gach Modh-Obrach Airson An Cunntas A Dhùnadh Deiseil.'; }
  get selfDeleteStepThreeButton(): string { return 'Dùin An Cunntas'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Sguir Dheth'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Dearbh'; }
  /**
   * Says that the request was sent, whereas cancellationSuccess says the account is closed.
   * Swapping them would tell the user something different about how far the process has got.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Chaidh An T-Iarrtas A Chur'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'A Bheil Thu Cinnteach Gu Bheil Thu Airson An Cunntas A Dhùnadh?'; }
  /**
   * The limit of 15 working days is plain text, not a value taken from a constant. A different
   * period means editing this sentence in each language class.
   */
  get selfDeleteStepTwo(): string { return '2. Dearbh An Dùnadh. Às Dèidh Dhut An T-Iarrtas Dùnaidh A Thòiseachadh, Faodaidh Tu Dearbhadh A Chur A-Steach Mura Tèid Gearan A Thogail Taobh A-Staigh 15 Latha-Obrach Air A’ Char As Motha.'; }
  get selfDeleteStepTwoButton(): string { return 'Dearbh An Dùnadh'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Sguir Dheth'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Dearbh'; }
  /**
   * The second sentence warns that nothing can be restored afterwards. The questions for steps one
   * and three carry no such warning, so shortening this one would drop it from the confirmation
   * questions altogether.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'A Bheil Thu Cinnteach Gu Bheil Thu Airson A Sguabadh Às? Cha Ghabh Aiseag Às Dèidh Sin'; }
  get startAnytimeInput(): string { return 'Faodaidh Tu Tòiseachadh Uair Sam Bith'; }

  // Certification centre and requests
  get application(): string { return 'Cuir A-Steach'; }
  get applicationList(): string { return 'Liosta Iarrtasan'; }
  get applyOnRelatedPages(): string { return 'Tòisich Air An Iarrtas Air An Duilleag Iomchaidh'; }
  /**
   * Dearbhadh serves for certification here and for verification in verificationCode. A search and
   * replace on the word would therefore reach both subjects.
   */
  get authenticationCenter(): string { return 'Ionad Dearbhaidh'; }
  get certificationApplication(): string { return 'Iarrtas Dearbhaidh'; }
  get certificationApplicationPrompt(): string { return 'Airson Dearbhadh Iarraidh, Rach Gu Duilleag A’ Ghnìomhachais Iomchaidh Is Tòisich Air An Sin.'; }
  get certificationProject(): string { return 'Seòrsaichean Dearbhaidh'; }
  get clickToApply(): string { return 'Thoir Gnogag Airson Iarraidh'; }
  get comment(): string { return 'Nòta'; }
  get confirmCompletedOrder(): string { return 'Dearbh Gu Bheil An T-Òrdugh Deiseil'; }
  get detailedIntroduction(): string { return 'Tuairisgeul Mionaideach'; }
  get eligibleProjects(): string { return 'Dearbhaidhean A Dh’fhaodar Iarraidh'; }
  get entityAuthentication(): string { return 'Dearbhadh A’ Bhuidhinn'; }
  get historicalApplication(): string { return 'Iarrtasan Roimhe'; }
  get paymentAuthenticationFee(): string { return 'Pàigh Cìs An Dearbhaidh'; }
  get preparedMaterials(): string { return 'Sgrìobhainnean Ullaichte'; }
  get qualificationCertification(): string { return 'Dearbhadh Teisteanais'; }
  get relatedOrders(): string { return 'Òrdughan Co-Cheangailte'; }
  get selectApplicationType(): string { return 'Tagh Seòrsa An Iarrtais'; }
  get submitApplication(): string { return 'Cuir A-Steach An T-Iarrtas'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Toraidhean Aontachaidh'; }
  get approved(): string { return 'Air Aontachadh'; }
  get dataEmptyCannotSubmit(): string { return 'Chan Eil Dàta Ann, Cha Ghabh A Chur A-Steach.'; }
  get documentList(): string { return 'Liosta Sgrìobhainnean'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Mar Eisimpleir, Àireamh Cairt-Aithne No Àireamh Ceadachais Gnìomhachais'; }
  get expirationDate(): string { return 'Ceann-Latha Crìochnachaidh'; }
  get expirationDateOfLicense(): string { return 'Ceann-Latha Crìochnachaidh A’ Cheadachais'; }
  get fileName(): string { return 'Ainm An Fhaidhle'; }
  get fullName(): string { return 'Làn-Ainm'; }
  /**
   * A display label like approved, notStarted and notSuccessful. Comparing a status with this text
   * in code would tie the logic to one language.
   */
  get inProgress(): string { return 'A’ Dol Air Adhart'; }
  get noCompletedApprovalsYet(): string { return 'Chan Eil Aontachadh Deiseil Fhathast'; }
  get notStarted(): string { return 'Gun Tòiseachadh'; }
  get notSuccessful(): string { return 'Gun Soirbheachadh'; }
  /**
   * The final stop belongs to Msaa., the Gaelic "etc.", and does not mark the text as a full
   * sentence.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Ainm Laghail Na Buidhne No Ainm An Neach Msaa.'; }
  get selectFileType(): string { return 'Tagh Seòrsa An Fhaidhle'; }
  get uniqueIdentificationNumber(): string { return 'Àireamh Aithneachaidh Shònraichte'; }
  get unknownType(): string { return 'Seòrsa Neo-Aithnichte'; }
  get uploadFile(): string { return 'Luchdaich Suas Faidhlichean'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Cuir A-Steach An Còd Dearbhaidh On Dealbh'; }
  get emailLogin(): string { return 'Clàraich A-Steach Le Post-D'; }
  get emailLoginTab(): string { return 'Clàraich A-Steach Le Post-D'; }
  get enterVerificationCode(): string { return 'Cuir A-Steach An Còd Dearbhaidh'; }
  get fastLoginTitle(): string { return 'Clàradh A-Steach Luath'; }
  get getVerificationCode(): string { return 'Faigh Còd Dearbhaidh'; }
  /**
   * The second "get" is part of the property name. It is read without parentheses and yields a
   * button text; adding () would try to call a string and throw a TypeError. Reading it requests
   * no code.
   */
  get getVerifyCode(): string { return 'Faigh Còd Dearbhaidh'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  /**
   * A-Steach carries the meaning here: Clàraich A-Steach is "sign in", while the bare Clàraich in
   * reg is "register". Cutting the label to save space would turn one into the other.
   */
  get login(): string { return 'Clàraich A-Steach'; }
  get otherLoginType(): string { return 'Dòighean Eile Air Clàradh A-Steach'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Leugh Is Dearbh An T-Aonta Prìobhaideachd Agus Aonta Cleachdadh A’ Bhathair-Bhog'; }
  get readAndAgreeToAgreement(): string { return 'Leugh An T-Aonta Is Thoir Gnogag Gus Aontachadh'; }
  get thirdPartyLogin(): string { return 'Clàraich A-Steach Le Treas-Phàrtaidh'; }
  get usernameLogin(): string { return 'Clàraich A-Steach Le Ainm-Cleachdaiche'; }
  get verificationCode(): string { return 'Còd Dearbhaidh'; }
  get verificationCodeLogin(): string { return 'Clàraich A-Steach Le Còd Dearbhaidh'; }
  get verifyCode(): string { return 'Còd Dearbhaidh'; }
  get wechatLogin(): string { return 'Clàraich A-Steach Le Wechat'; }
  get wechatNotSupported(): string { return 'Chan Eil Taic Ann Do Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Cuir A-Steach An Seòladh Post-D Dùthchail Agad'; }
  get domesticMobileInput(): string { return 'Cuir A-Steach An Àireamh Fòn-Làimhe Dùthchail Agad'; }
  /**
   * "Duplicate" is the second entry of the password. The message covers that field being empty; it
   * does not say that the two entries differ.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Chan Fhaod Am Facal-Faire A-Rithist A Bhith Falamh'; }
  get emailLabelText(): string { return 'Post-D'; }
  get emailReg(): string { return 'Clàradh Le Post-D'; }
  get logout(): string { return 'Fàg'; }
  /**
   * Wording for the time while sign-out is running, between the command in logout and the result
   * in logoutsuccess.
   */
  get logouting(): string { return 'A’ Fàgail'; }
  get logoutsuccess(): string { return 'Dh’fhàg Thu Gu Soirbheachail'; }
  get mobile(): string { return 'Fòn-Làimhe'; }
  get mobileLabelText(): string { return 'Àireamh Fòn'; }
  get mobileReg(): string { return 'Clàradh Le Fòn'; }
  get passwordEmpty(): string { return 'Chan Fhaod Am Facal-Faire A Bhith Falamh'; }
  get passwordInput(): string { return 'Cuir A-Steach Am Facal-Faire Agad'; }
  get passwordLabelText(): string { return 'Facal-Faire'; }
  get phoneNumberRuleViolation(): string { return 'Chan Eil An Àireamh Fòn-Làimhe A’ Gèilleadh Dha Na Riaghailtean'; }
  get reg(): string { return 'Clàraich'; }
  get regSuccess(): string { return 'Chaidh A Chlàradh'; }
  get repeatpasswordHintText(): string { return 'Cuir A-Steach Am Facal-Faire A-Rithist'; }
  get repeatpasswordLabelText(): string { return 'Facal-Faire A-Rithist'; }
  get usernameInput(): string { return 'Cuir A-Steach An T-Ainm-Cleachdaiche Clàraidh Agad'; }
  get usernameLabelText(): string { return 'Ainm-Cleachdaiche'; }
  get usernameRegistration(): string { return 'Clàradh Le Ainm-Cleachdaiche'; }
  get usernameRegistrationTab(): string { return 'Clàradh Le Ainm-Cleachdaiche'; }
}

/**
 * Holds the class, not an instance, so loading this module creates no catalogue object. The line
 * has to stay below the class, since reading a class before its declaration has run throws a
 * ReferenceError. The Galician and Guarani modules export the same name, so a module that imports
 * several of them directly needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterGd };
