// Western Frisian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterFy extends AppLocalizationsUsercenter {
  readonly className = 'AppLocalizationsUsercenterFy';
  /**
   * 'fy' is the ISO 639-1 code for Western Frisian. The class name and className repeat it as Fy,
   * so a copy made for another language has to change all three.
   */
  readonly localeName = 'fy';

  // Texts shared by many screens
  get cancel(): string { return 'Annulearje'; }
  /**
   * The account-closing steps hold their own copies of this word and of cancel. Rewording these
   * two alone would leave 'Befêstigje' and 'Annulearje' in those steps.
   */
  get confirm(): string { return 'Befêstigje'; }
  get errorPage(): string { return 'Flaterside'; }
  get loading(): string { return 'Laden'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Gjin Ynhâld'; }
  get onLoading(): string { return 'Laden'; }
  get personalCenter(): string { return 'Persoanlik Sintrum'; }
  get returnHomePage(): string { return 'Werom Nei De Begjinside'; }
  get submit(): string { return 'Yntsjinje'; }
  get submitsuccess(): string { return 'Mei Sukses Yntsjinne'; }
  get usercenter(): string { return 'Persoanlik Sintrum'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Akkountkeppeling'; }
  get appleAccountBindingInput(): string { return 'Apple-Akkountkeppeling'; }
  get bind(): string { return 'Keppelje'; }
  get bindEmail(): string { return 'E-Mail Keppelje'; }
  get bindMobile(): string { return 'Mobyl Keppelje'; }
  get closeAd(): string { return 'Advertinsjes Útsette'; }
  get closePhoneMsg(): string { return 'Sms-Oantinkers Útsette'; }
  get deleteAccount(): string { return 'Account Slute'; }
  get emailbind(): string { return 'E-Mail Keppeling'; }
  get emailBinding(): string { return 'E-Mail Keppeling'; }
  get mobilebind(): string { return 'Mobyl Keppeling'; }
  get modifyPassword(): string { return 'Wachtwurd Wizigje'; }
  get oldpassword(): string { return 'Ald Wachtwurd'; }
  get oldPasswordInput(): string { return 'Fier Jo Âlde Wachtwurd Yn'; }
  get reset(): string { return 'Opnij Ynstelle'; }
  get retrievePasswordViaEmail(): string { return 'Wachtwurd Weromhelje Fia E-Mail'; }
  get settingsCenter(): string { return 'Ynstellingen'; }
  get shareWithFriends(): string { return 'Diele Mei Freonen'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Persoanlike Advertinsje-Oanbefellings Útsette'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Persoanlike Ynhâld-Oanbefellings Útsette'; }
  get turnOffPushMessages(): string { return 'Push-Berjochten Útsette'; }
  get usernamebind(): string { return 'Brûkersnamme Keppeling'; }
  get usernameBinding(): string { return 'Brûkersnamme Keppeling'; }
  get wechatBinding(): string { return 'Wechat-Keppeling'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple-Account Loskeppelje Om It Account Te Sluten'; }
  /**
   * In this key cancellation means the closing of the account, as 'Sluten' shows; cancel is the
   * word for backing out.
   */
  get cancellationSuccess(): string { return 'Account Mei Sukses Sluten'; }
  get selfDeletePageDesc(): string { return 'Tsjin Jo Oanfraach Mei Soarch Yn. De Stappen Om Jo Account Te Sluten Binne:'; }
  get selfDeletePageTitle(): string { return 'Account Slute'; }
  /**
   * Starts with its own step number, so automatic list numbering would give two. The space at the
   * end is part of the value and shows up when another text is joined on.
   */
  get selfDeleteStepOne(): string { return '1. Oanfraach Begjinne. It Account Dat Sluten Wurde Moat, Moat Mei De Echte Namme Fia De Mobyl Ferifiearre Wêze; Foar Net Ferifiearre Accounts Earst De Ferifikaasje Fan De Echte Namme Ôfmeitsje. '; }
  get selfDeleteStepOneButton(): string { return 'Oanfraach Begjinne'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Annulearje'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Befêstigje'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Mei Sukses Befêstige'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Wolle Jo De Oanfraach Wier Begjinne?'; }
  /**
   * Sorted by key name, Three comes before Two. A screen that walked through the getters in source
   * order would show the steps as 1, 3, 2, so they have to be picked by name.
   */
  get selfDeleteStepThree(): string { return '3. Account Slute. Nei Dizze Stap Is It Sluten Fan It Account Hielendal Ôfrûne.'; }
  get selfDeleteStepThreeButton(): string { return 'Account Slute'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Annulearje'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Befêstigje'; }
  /**
   * Confirms that the request was handed in. The text that reports the account as closed is
   * cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Oanfraach Mei Sukses Yntsjinne'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Wolle Jo It Account Wier Slute?'; }
  /**
   * '15 Wurkdagen' is fixed text, not a value passed in. The same limit stands in the French and
   * Irish sentences, so a new period means editing each of them.
   */
  get selfDeleteStepTwo(): string { return '2. Sluten Befêstigje. Nei It Begjinnen Fan De Oanfraach Om It Account Te Sluten, Kinne Jo In Befêstiging Yntsjinje As Der Binnen Maksimaal 15 Wurkdagen Gjin Beswier Makke Wurdt.'; }
  get selfDeleteStepTwoButton(): string { return 'Sluten Befêstigje'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Annulearje'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Befêstigje'; }
  get selfDeleteStepTwoButtonTitle(): string { return 'Wolle Jo It Wier Wiskje? Nei It Wiskjen Net Te Herstellen'; }
  get startAnytimeInput(): string { return 'Jo Kinne Op Elk Momint Begjinne'; }

  // Certification centre and requests
  get application(): string { return 'Oanfreegje'; }
  get applicationList(): string { return 'Oanfraachlist'; }
  get applyOnRelatedPages(): string { return 'Begjin De Oanfraach Op De Byhearrende Side'; }
  get authenticationCenter(): string { return 'Sertifikaasjesintrum'; }
  get certificationApplication(): string { return 'Sertifikaasje-Oanfraach'; }
  get certificationApplicationPrompt(): string { return 'Gean Foar In Sertifikaasje Nei De Byhearrende Saaklike Side En Begjin De Oanfraach Dêr.'; }
  get certificationProject(): string { return 'Sertifikaasjesoarten'; }
  get clickToApply(): string { return 'Tik Om Oan Te Freegjen'; }
  get comment(): string { return 'Notysje'; }
  get confirmCompletedOrder(): string { return 'Foltôge Bestelling Befêstigje'; }
  get detailedIntroduction(): string { return 'Wiidweidige Beskriuwing'; }
  get eligibleProjects(): string { return 'Oan Te Freegjen Sertifikaasjes'; }
  get entityAuthentication(): string { return 'Sertifikaasje Fan De Entiteit'; }
  get historicalApplication(): string { return 'Eardere Oanfragen'; }
  get paymentAuthenticationFee(): string { return 'Sertifikaasjekosten Betelje'; }
  get preparedMaterials(): string { return 'Tariede Dokuminten'; }
  get qualificationCertification(): string { return 'Kwalifikaasjesertifikaasje'; }
  get relatedOrders(): string { return 'Related Oarders'; }
  get selectApplicationType(): string { return 'Kies It Soarte Oanfraach'; }
  get submitApplication(): string { return 'Oanfraach Yntsjinje'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Goedkarringsresultaten'; }
  get approved(): string { return 'Goedkard'; }
  get dataEmptyCannotSubmit(): string { return 'Gjin Gegevens, Yntsjinjen Net Mooglik.'; }
  get documentList(): string { return 'Dokumint List'; }
  /**
   * An example of what can be entered, naming two kinds of number: that of an identity card or of
   * a business licence.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Bygelyks Nûmer Fan Identiteitskaart Of Bedriuwsfergunning'; }
  get expirationDate(): string { return 'Ferrindatum'; }
  get expirationDateOfLicense(): string { return 'Ferrindatum Fan De Fergunning'; }
  get fileName(): string { return 'Triemnamme'; }
  get fullName(): string { return 'Folsleine Namme'; }
  get inProgress(): string { return 'Dwaande'; }
  get noCompletedApprovalsYet(): string { return 'Noch Gjin Ôfrûne Goedkarringen'; }
  get notStarted(): string { return 'Net Begûn'; }
  /**
   * The unsuccessful outcome, next to approved for the good one, with notStarted and inProgress
   * for the stages before. Choosing among the four is left to the caller.
   */
  get notSuccessful(): string { return 'Net Slagge'; }
  get organizationLegalNameOrPersonalName(): string { return 'Offisjele Namme Fan De Organisaasje Of Namme Fan De Persoan, Ensf.'; }
  get selectFileType(): string { return 'Kies It Triemtype'; }
  get uniqueIdentificationNumber(): string { return 'Unyk Identifikaasjenûmer'; }
  get unknownType(): string { return 'Ûnbekend Type'; }
  get uploadFile(): string { return 'Upload Triemmen'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Fier De Ôfbyldingskoade Yn'; }
  get emailLogin(): string { return 'Oanmelde Mei E-Mail'; }
  get emailLoginTab(): string { return 'Oanmelde Mei E-Mail'; }
  get enterVerificationCode(): string { return 'Fier De Ferifikaasjekoade Yn'; }
  get fastLoginTitle(): string { return 'Fluch Oanmelde'; }
  get getVerificationCode(): string { return 'Ferifikaasjekoade Krije'; }
  get getVerifyCode(): string { return 'Ferifikaasjekoade Krije'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Oanmelde'; }
  get otherLoginType(): string { return 'Oare Oanmeldmetoaden'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Lês En Befêstigje De Privacyoerienkomst En De Oerienkomst Foar Gebrûk Fan De Software'; }
  get readAndAgreeToAgreement(): string { return 'Lês De Oerienkomst En Tik Om Akkoard Te Gean'; }
  get thirdPartyLogin(): string { return 'Oanmelde Fia Tredden'; }
  get usernameLogin(): string { return 'Oanmelde Mei Brûkersnamme'; }
  get verificationCode(): string { return 'Ferifikaasjekoade'; }
  get verificationCodeLogin(): string { return 'Oanmelde Mei Ferifikaasjekoade'; }
  get verifyCode(): string { return 'Ferifikaasjekoade'; }
  get wechatLogin(): string { return 'Oanmelde Mei Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Wurdt Net Stipe'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Fier Jo Binnenlânske E-Mailadres Yn'; }
  get domesticMobileInput(): string { return 'Fier Jo Binnenlânske Mobile Nûmer Yn'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'It Werhelle Wachtwurd Mei Net Leech Wêze'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Registraasje Mei E-Mail'; }
  get logout(): string { return 'Ôfslute'; }
  get logouting(): string { return 'Wurdt Ôfsluten'; }
  get logoutsuccess(): string { return 'Mei Sukses Ôfsluten'; }
  get mobile(): string { return 'Mobile Telefoan'; }
  get mobileLabelText(): string { return 'Telefoannûmer'; }
  get mobileReg(): string { return 'Registraasje Mei Telefoan'; }
  get passwordEmpty(): string { return 'It Wachtwurd Mei Net Leech Wêze'; }
  get passwordInput(): string { return 'Fier Jo Wachtwurd Yn'; }
  get passwordLabelText(): string { return 'Wachtwurd'; }
  get phoneNumberRuleViolation(): string { return 'It Mobile Nûmer Foldocht Net Oan De Regels'; }
  get reg(): string { return 'Registrearje'; }
  get regSuccess(): string { return 'Registraasje Slagge'; }
  get repeatpasswordHintText(): string { return 'Fier It Wachtwurd Nochris Yn'; }
  get repeatpasswordLabelText(): string { return 'Wachtwurd Werhelje'; }
  get usernameInput(): string { return 'Fier Jo Brûkersnamme Foar It Oanmelden Yn'; }
  get usernameLabelText(): string { return 'Brûkersnamme'; }
  get usernameRegistration(): string { return 'Registraasje Mei Brûkersnamme'; }
  get usernameRegistrationTab(): string { return 'Registraasje Mei Brûkersnamme'; }
}

/**
 * Holds the constructor, so importing the module creates no texts object. The annotation makes the
 * compiler check the record against LanguageClasses, which catches a wrong key or an unsuitable
 * class at build time and not when a screen opens.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterFy };
