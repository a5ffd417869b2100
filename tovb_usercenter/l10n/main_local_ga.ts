// Irish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the account screens their Irish wording. Each getter returns a complete phrase and none
 * calls another, so repeated words such as the one for account are written out wherever they
 * occur. That suits Irish, where the beginning or ending of a word changes with the words around
 * it. Reading a text changes nothing, and since the texts have no setters, assigning to one throws
 * in module code. The constant after the class offers the constructor under its language key, for
 * code that builds the object and reads it through the base type.
 */
export class AppLocalizationsUsercenterGa extends AppLocalizationsUsercenter {
  readonly className = 'AppLocalizationsUsercenterGa';
  /**
   * Filled in on the instance once the base constructor has finished, so logic in that constructor
   * can't rely on seeing 'ga'.
   */
  readonly localeName = 'ga';

  // Texts shared by many screens
  get cancel(): string { return 'Cealaigh'; }
  get confirm(): string { return 'Deimhnigh'; }
  get errorPage(): string { return 'Leathanach Earráide'; }
  get loading(): string { return 'Á Lódáil'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Gan Ábhar'; }
  get onLoading(): string { return 'Á Lódáil'; }
  get personalCenter(): string { return 'Ionad Pearsanta'; }
  get returnHomePage(): string { return 'Ar Ais Go Dtí An Leathanach Baile'; }
  get submit(): string { return 'Seol'; }
  get submitsuccess(): string { return 'Seolta Go Rathúil'; }
  get usercenter(): string { return 'Ionad Pearsanta'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Nascadh Cuntais'; }
  get appleAccountBindingInput(): string { return 'Nascadh Cuntais Apple'; }
  get bind(): string { return 'Nasc'; }
  /**
   * Email takes two forms: 'Ríomhphost' after the command 'Nasc', but the genitive 'Ríomhphoist'
   * after the noun 'Nascadh' in emailbind. Replacing one spelling everywhere would break the
   * grammar.
   */
  get bindEmail(): string { return 'Nasc Ríomhphost'; }
  get bindMobile(): string { return 'Nasc Fón Póca'; }
  get closeAd(): string { return 'Múch Fógraí'; }
  get closePhoneMsg(): string { return 'Múch Meabhrúcháin Sms'; }
  get deleteAccount(): string { return 'Dún An Cuntas'; }
  get emailbind(): string { return 'Nascadh Ríomhphoist'; }
  /**
   * Repeats emailbind word for word. The keys differ in more than a capital letter, so both have
   * to exist for the callers of each, and both need the same edit to stay alike.
   */
  get emailBinding(): string { return 'Nascadh Ríomhphoist'; }
  get mobilebind(): string { return 'Nascadh Fóin Póca'; }
  get modifyPassword(): string { return 'Athraigh Pasfhocal'; }
  get oldpassword(): string { return 'Seanphasfhocal'; }
  get oldPasswordInput(): string { return 'Cuir Isteach Do Sheanphasfhocal'; }
  get reset(): string { return 'Athshocraigh'; }
  get retrievePasswordViaEmail(): string { return 'Aisghabh Pasfhocal Trí Ríomhphost'; }
  get settingsCenter(): string { return 'Ionad Socruithe'; }
  get shareWithFriends(): string { return 'Roinn Le Cairde'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Múch Moltaí Fógraí Pearsantaithe'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Múch Moltaí Ábhair Phearsantaithe'; }
  get turnOffPushMessages(): string { return 'Múch Teachtaireachtaí Push'; }
  get usernamebind(): string { return 'Nascadh Ainm Úsáideora'; }
  get usernameBinding(): string { return 'Nascadh Ainm Úsáideora'; }
  get wechatBinding(): string { return 'Nascadh Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Dínasc An Cuntas Apple Chun An Cuntas A Dhúnadh'; }
  /**
   * The account has been closed. Cancellation in the key doesn't mean that a request was dropped;
   * backing out is 'Cealaigh' in cancel.
   */
  get cancellationSuccess(): string { return 'Dúnadh An Cuntas Go Rathúil'; }
  get selfDeletePageDesc(): string { return 'Seol D’iarratas Go Cúramach. Seo Iad Na Céimeanna Chun Do Chuntas A Dhúnadh:'; }
  get selfDeletePageTitle(): string { return 'Dúnadh Cuntais'; }
  /**
   * The leading '1.' is typed into the text, so the place that shows it shouldn't add a number.
   * The closing space is also part of the value, and an exact comparison without it fails.
   */
  get selfDeleteStepOne(): string { return '1. Cuir Tús Le Hiarratas. Ní Mór Fíorainm An Chuntais Atá Le Dúnadh A Bheith Fíoraithe Le Fón Póca; Maidir Le Cuntais Nach Bhfuil Fíoraithe, Críochnaigh Fíorú An Fhíorainm Ar Dtús. '; }
  get selfDeleteStepOneButton(): string { return 'Cuir Tús Le Hiarratas'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Cealaigh'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Deimhnigh'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Deimhnithe Go Rathúil'; }
  get selfDeleteStepOneButtonTitle(): string { return 'An Bhfuil Tú Cinnte Gur Mian Leat Iarratas A Thosú?'; }
  /**
   * Follows step one directly because the keys are in alphabetical order. The opening numbers give
   * the real sequence: start a request, confirm it, then close the account.
   */
  get selfDeleteStepThree(): string { return '3. Dún An Cuntas. Tar Éis Na Céime Seo, Beidh Gach Nós Imeachta Chun An Cuntas A Dhúnadh Críochnaithe.'; }
  get selfDeleteStepThreeButton(): string { return 'Dún An Cuntas'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Cealaigh'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Deimhnigh'; }
  /**
   * Speaks of the request having succeeded, where the step one counterpart says 'Deimhnithe Go
   * Rathúil', confirmed. The two aren't interchangeable.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'D’éirigh Leis An Iarratas'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'An Bhfuil Tú Cinnte Gur Mian Leat An Cuntas A Dhúnadh?'; }
  /**
   * The 15 working days are an upper limit during which no objection may be raised, and they're
   * spelled out in the sentence. Changing the period anywhere else leaves this text as it is.
   */
  get selfDeleteStepTwo(): string { return '2. Deimhnigh An Dúnadh. Tar Éis Duit Iarratas Ar Dhúnadh A Thosú, Is Féidir Leat Deimhniú A Sheoladh Gan Agóid A Bheith Ann Laistigh De Suas Le 15 Lá Oibre.'; }
  get selfDeleteStepTwoButton(): string { return 'Deimhnigh An Dúnadh'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Cealaigh'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Deimhnigh'; }
  /**
   * Puts a question and a warning in one string: after the question mark it says that recovery
   * isn't possible. A screen with a separate line for warnings would have to split the text.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'An Bhfuil Tú Cinnte Gur Mian Leat É A Scriosadh? Ní Féidir É A Aisghabháil Ina Dhiaidh'; }
  get startAnytimeInput(): string { return 'Is Féidir Leat Tosú Am Ar Bith'; }

  // Certification centre and requests
  get application(): string { return 'Déan Iarratas'; }
  get applicationList(): string { return 'Liosta Iarratas'; }
  get applyOnRelatedPages(): string { return 'Cuir Tús Leis An Iarratas Ar An Leathanach Ábhartha'; }
  /**
   * Certification is meant here, as also in entityAuthentication and paymentAuthenticationFee,
   * although the keys say authentication. Proving who is signing in is covered by the sign-in
   * texts.
   */
  get authenticationCenter(): string { return 'Ionad Deimhniúcháin'; }
  get certificationApplication(): string { return 'Iarratas Ar Dheimhniú'; }
  get certificationApplicationPrompt(): string { return 'Chun Iarratas A Dhéanamh Ar Dheimhniú, Téigh Chuig An Leathanach Gnó Ábhartha Agus Cuir Tús Leis Ansin.'; }
  get certificationProject(): string { return 'Cineálacha Deimhniúcháin'; }
  get clickToApply(): string { return 'Tapáil Chun Iarratas A Dhéanamh'; }
  get comment(): string { return 'Nóta'; }
  get confirmCompletedOrder(): string { return 'Deimhnigh Ordú Críochnaithe'; }
  get detailedIntroduction(): string { return 'Cur Síos Mionsonraithe'; }
  get eligibleProjects(): string { return 'Deimhnithe Atá Ar Fáil'; }
  get entityAuthentication(): string { return 'Deimhniú An Aonáin'; }
  get historicalApplication(): string { return 'Iarratais Roimhe Seo'; }
  get paymentAuthenticationFee(): string { return 'Íoc An Táille Deimhniúcháin'; }
  get preparedMaterials(): string { return 'Doiciméid Ullmhaithe'; }
  get qualificationCertification(): string { return 'Deimhniú Cáilíochta'; }
  get relatedOrders(): string { return 'Orduithe Gaolmhara'; }
  get selectApplicationType(): string { return 'Roghnaigh An Cineál Iarratais'; }
  get submitApplication(): string { return 'Seol Iarratas'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Torthaí Ceadaithe'; }
  get approved(): string { return 'Ceadaithe'; }
  get dataEmptyCannotSubmit(): string { return 'Níl Aon Sonraí Ann, Ní Féidir Seoladh.'; }
  get documentList(): string { return 'Liosta Doiciméad'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Mar Shampla, Uimhir Chárta Aitheantais Nó Uimhir Cheadúnais Ghnó'; }
  get expirationDate(): string { return 'Dáta Éaga'; }
  get expirationDateOfLicense(): string { return 'Dáta Éaga An Cheadúnais'; }
  get fileName(): string { return 'Ainm An Chomhaid'; }
  get fullName(): string { return 'Ainm Iomlán'; }
  get inProgress(): string { return 'Ar Siúl'; }
  get noCompletedApprovalsYet(): string { return 'Níl Aon Cheadú Críochnaithe Fós'; }
  get notStarted(): string { return 'Gan Tosú'; }
  get notSuccessful(): string { return 'Níor Éirigh Leis'; }
  get organizationLegalNameOrPersonalName(): string { return 'Ainm Dlíthiúil Eagraíochta Nó Ainm Duine, Srl.'; }
  get selectFileType(): string { return 'Roghnaigh An Cineál Comhaid'; }
  get uniqueIdentificationNumber(): string { return 'Uimhir Aitheantais Uathúil'; }
  get unknownType(): string { return 'Cineál Anaithnid'; }
  get uploadFile(): string { return 'Uaslódáil Comhaid'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Cuir Isteach An Cód Fíoraithe Ón Íomhá'; }
  get emailLogin(): string { return 'Logáil Isteach Le Ríomhphost'; }
  get emailLoginTab(): string { return 'Logáil Isteach Le Ríomhphost'; }
  get enterVerificationCode(): string { return 'Cuir Isteach An Cód Fíoraithe'; }
  get fastLoginTitle(): string { return 'Logáil Isteach Tapa'; }
  /**
   * Read without parentheses, as the leading get is part of the key. getVerifyCode gives the same
   * 'Faigh Cód Fíoraithe', so edit both together.
   */
  get getVerificationCode(): string { return 'Faigh Cód Fíoraithe'; }
  get getVerifyCode(): string { return 'Faigh Cód Fíoraithe'; }
  /**
   * Names the picture code that captchaInput asks for; verificationCode and verifyCode are the
   * general term.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Logáil Isteach'; }
  get otherLoginType(): string { return 'Modhanna Logála Isteach Eile'; }
  /**
   * Names two agreements, one on privacy and one on software use, while readAndAgreeToAgreement
   * speaks of a single one.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Léigh Agus Deimhnigh An Comhaontú Príobháideachais Agus An Comhaontú Úsáide Bogearraí'; }
  get readAndAgreeToAgreement(): string { return 'Léigh An Comhaontú Agus Tapáil Chun Aontú Leis'; }
  get thirdPartyLogin(): string { return 'Logáil Isteach Trí Thríú Páirtí'; }
  get usernameLogin(): string { return 'Logáil Isteach Le Hainm Úsáideora'; }
  get verificationCode(): string { return 'Cód Fíoraithe'; }
  get verificationCodeLogin(): string { return 'Logáil Isteach Le Cód Fíoraithe'; }
  get verifyCode(): string { return 'Cód Fíoraithe'; }
  get wechatLogin(): string { return 'Logáil Isteach Le Wechat'; }
  get wechatNotSupported(): string { return 'Ní Thacaítear Le Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Cuir Isteach Do Sheoladh Ríomhphoist Intíre'; }
  /**
   * 'Do' (your) shrinks to D’ before a vowel, as in 'D’uimhir' here and 'D’ainm' in usernameInput,
   * while passwordInput keeps 'Do'. The typographic apostrophe also keeps the single-quoted
   * literal from ending early.
   */
  get domesticMobileInput(): string { return 'Cuir Isteach D’uimhir Fóin Póca Intíre'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Ní Féidir Leis An Bpasfhocal Arís Bheith Folamh'; }
  get emailLabelText(): string { return 'Ríomhphost'; }
  get emailReg(): string { return 'Clárú Le Ríomhphost'; }
  get logout(): string { return 'Scoir'; }
  get logouting(): string { return 'Ag Scor'; }
  get logoutsuccess(): string { return 'Scoireadh Go Rathúil'; }
  get mobile(): string { return 'Fón Póca'; }
  get mobileLabelText(): string { return 'Uimhir Fóin'; }
  get mobileReg(): string { return 'Clárú Le Fón'; }
  /**
   * Password changes its first letters with its place: 'Pasfhocal' in passwordLabelText,
   * 'Phasfhocal' after 'Do' in passwordInput, 'Bpasfhocal' after 'Leis An' here. Joining the label
   * to a fixed sentence would give the wrong form.
   */
  get passwordEmpty(): string { return 'Ní Féidir Leis An Bpasfhocal Bheith Folamh'; }
  get passwordInput(): string { return 'Cuir Isteach Do Phasfhocal'; }
  get passwordLabelText(): string { return 'Pasfhocal'; }
  get phoneNumberRuleViolation(): string { return 'Ní Chloíonn An Uimhir Fóin Póca Leis Na Rialacha'; }
  get reg(): string { return 'Cláraigh'; }
  get regSuccess(): string { return 'Clárú Rathúil'; }
  get repeatpasswordHintText(): string { return 'Cuir Isteach An Pasfhocal Arís'; }
  get repeatpasswordLabelText(): string { return 'Pasfhocal Arís'; }
  get usernameInput(): string { return 'Cuir Isteach D’ainm Úsáideora Logála Isteach'; }
  get usernameLabelText(): string { return 'Ainm Úsáideora'; }
  get usernameRegistration(): string { return 'Clárú Le Hainm Úsáideora'; }
  get usernameRegistrationTab(): string { return 'Clárú Le Hainm Úsáideora'; }
}

/**
 * Evaluated as the module loads, and it reads the class binding at once, so it has to follow the
 * declaration. The value is the class and not an instance: reading a text straight from it gives
 * undefined, since the getters aren't static.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterGa };
