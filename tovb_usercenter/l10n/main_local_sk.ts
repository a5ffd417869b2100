// Slovak texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterSk extends AppLocalizationsUsercenter {
  /**
   * Kept as text and not derived from the constructor, so it stays the same when a bundler
   * shortens class names.
   */
  readonly className = 'AppLocalizationsUsercenterSk';
  /**
   * The language code of Slovak; the country code happens to be the same two letters, but here it
   * stands for the language alone.
   */
  readonly localeName = 'sk';

  // Texts shared by many screens
  get cancel(): string { return 'Zrušiť'; }
  get confirm(): string { return 'Potvrdiť'; }
  get errorPage(): string { return 'Chybová Stránka'; }
  get loading(): string { return 'Načítava Sa'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Žiadny Obsah'; }
  get onLoading(): string { return 'Načítava Sa'; }
  get personalCenter(): string { return 'Osobné Centrum'; }
  get returnHomePage(): string { return 'Späť Na Domovskú Stránku'; }
  get submit(): string { return 'Odoslať'; }
  get submitsuccess(): string { return 'Úspešne Odoslané'; }
  get usercenter(): string { return 'Osobné Centrum'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Prepojenie Účtov'; }
  get appleAccountBindingInput(): string { return 'Prepojenie Účtu Apple'; }
  /**
   * On an instance this is the label "link". On the class itself, which localeClasses holds, bind
   * is the method inherited from Function, so reading it there without creating an object yields a
   * function and not a text.
   */
  get bind(): string { return 'Prepojiť'; }
  get bindEmail(): string { return 'Prepojiť E-Mail'; }
  get bindMobile(): string { return 'Prepojiť Mobil'; }
  get closeAd(): string { return 'Vypnúť Reklamy'; }
  get closePhoneMsg(): string { return 'Vypnúť Pripomienky Cez Sms'; }
  /**
   * The verb Zrušiť alone is the text of cancel; only the noun Účet turns it into "close the
   * account". Do not shorten this label to the verb, or the two would read alike.
   */
  get deleteAccount(): string { return 'Zrušiť Účet'; }
  get emailbind(): string { return 'Prepojenie E-Mailu'; }
  get emailBinding(): string { return 'Prepojenie E-Mailu'; }
  get mobilebind(): string { return 'Prepojenie Mobilu'; }
  get modifyPassword(): string { return 'Zmeniť Heslo'; }
  get oldpassword(): string { return 'Staré Heslo'; }
  /**
   * A prompt meaning "your old password". It never holds the password itself, so displaying it
   * reveals nothing typed by the user.
   */
  get oldPasswordInput(): string { return 'Vaše Staré Heslo'; }
  get reset(): string { return 'Obnoviť'; }
  get retrievePasswordViaEmail(): string { return 'Obnoviť Heslo Cez E-Mail'; }
  get settingsCenter(): string { return 'Centrum Nastavení'; }
  get shareWithFriends(): string { return 'Zdieľať S Priateľmi'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Vypnúť Prispôsobené Odporúčania Reklám'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Vypnúť Prispôsobené Odporúčania Obsahu'; }
  get turnOffPushMessages(): string { return 'Vypnúť Push Správy'; }
  get usernamebind(): string { return 'Prepojenie Používateľského Mena'; }
  get usernameBinding(): string { return 'Prepojenie Používateľského Mena'; }
  get wechatBinding(): string { return 'Prepojenie Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Zrušiť Prepojenie Účtu Apple'; }
  get cancellationSuccess(): string { return 'Účet Bol Zrušený'; }
  get selfDeletePageDesc(): string { return 'Žiadosť Podajte Uvážene. Účet Zrušíte Takto:'; }
  get selfDeletePageTitle(): string { return 'Zrušenie Účtu'; }
  /**
   * The text ends in a space that is part of the returned value; the texts of steps two and three
   * have none. A comparison or joined string will therefore see one more character here.
   */
  get selfDeleteStepOne(): string { return '1. Podajte Žiadosť. Zrušiť Možno Iba Účet Overený Skutočným Menom Cez Mobilný Telefón; Ak Účet Nie Je Overený, Najprv Dokončite Overenie. '; }
  get selfDeleteStepOneButton(): string { return 'Podať Žiadosť'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Zrušiť'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Potvrdiť'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Úspešne Potvrdené'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Naozaj Podať Žiadosť?'; }
  get selfDeleteStepThree(): string { return '3. Zrušte Účet. Po Tomto Kroku Sú Všetky Úkony Zrušenia Účtu Dokončené.'; }
  /**
   * Repeats the words of deleteAccount. Steps one and two have labels of their own, so this is the
   * step button that names the closing itself.
   */
  get selfDeleteStepThreeButton(): string { return 'Zrušiť Účet'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Zrušiť'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Potvrdiť'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Žiadosť Bola Podaná'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Naozaj Zrušiť Účet?'; }
  /**
   * Sets out the rule in one sentence: after the request, no objection within at most 15 working
   * days, then the confirmation may be sent. The figure is plain text, so nothing in this class
   * counts days, and altering it changes only what the user reads.
   */
  get selfDeleteStepTwo(): string { return '2. Potvrďte Zrušenie. Ak Po Podaní Žiadosti O Zrušenie Účtu Nepríde Do Najviac 15 Pracovných Dní Žiadna Námietka, Môžete Odoslať Potvrdenie.'; }
  get selfDeleteStepTwoButton(): string { return 'Potvrdiť Zrušenie'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Zrušiť'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Potvrdiť'; }
  /**
   * Speaks of deleting (Vymazať), where the other step titles speak of filing a request and
   * closing the account. The second sentence carries the point that matters: it cannot be
   * restored.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Naozaj Chcete Vymazať? Po Vymazaní Sa Nedá Obnoviť'; }
  get startAnytimeInput(): string { return 'Môžete Začať Kedykoľvek'; }

  // Certification centre and requests
  get application(): string { return 'Požiadať'; }
  get applicationList(): string { return 'Zoznam Žiadostí'; }
  get applyOnRelatedPages(): string { return 'Podajte Žiadosť Na Príslušnej Stránke'; }
  get authenticationCenter(): string { return 'Centrum Certifikácie'; }
  /**
   * Certifikácia is kept for this group, while the sign-in codes use Overovací and step one uses
   * Overenie for checking an identity. Mixing the words would blur two separate procedures.
   */
  get certificationApplication(): string { return 'Žiadosť O Certifikáciu'; }
  get certificationApplicationPrompt(): string { return 'O Certifikáciu Požiadate Na Príslušnej Stránke Služby.'; }
  get certificationProject(): string { return 'Druhy Certifikácie'; }
  get clickToApply(): string { return 'Ťuknutím Požiadate'; }
  get comment(): string { return 'Poznámka'; }
  get confirmCompletedOrder(): string { return 'Potvrdiť Dokončenie Objednávky'; }
  get detailedIntroduction(): string { return 'Podrobný Opis'; }
  get eligibleProjects(): string { return 'Druhy, O Ktoré Možno Požiadať'; }
  get entityAuthentication(): string { return 'Certifikácia Subjektu'; }
  get historicalApplication(): string { return 'Predchádzajúce Žiadosti'; }
  get paymentAuthenticationFee(): string { return 'Zaplatiť Poplatok Za Certifikáciu'; }
  get preparedMaterials(): string { return 'Pripravené Dokumenty'; }
  get qualificationCertification(): string { return 'Certifikácia Kvalifikácie'; }
  get relatedOrders(): string { return 'Súvisiace Objednávky'; }
  get selectApplicationType(): string { return 'Vyberte Typ Žiadosti'; }
  get submitApplication(): string { return 'Odoslať Žiadosť'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Výsledky Schválenia'; }
  /**
   * A neuter form that stands alone as a status, like Nezačaté and Neúspešné. Placed directly
   * after the feminine noun Žiadosť it would have to become Schválená, so do not build sentences
   * by joining the two.
   */
  get approved(): string { return 'Schválené'; }
  /**
   * Only the message for an empty form; the test for empty data has to happen before this text is
   * chosen.
   */
  get dataEmptyCannotSubmit(): string { return 'Údaje Sú Prázdne A Nedajú Sa Odoslať'; }
  get documentList(): string { return 'Zoznam Dokumentov'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Napríklad Číslo Občianskeho Preukazu Alebo Živnostenského Listu'; }
  get expirationDate(): string { return 'Dátum Platnosti'; }
  get expirationDateOfLicense(): string { return 'Dátum Platnosti Licencie'; }
  get fileName(): string { return 'Názov Dokumentu'; }
  get fullName(): string { return 'Úplný Názov'; }
  get inProgress(): string { return 'Prebieha'; }
  get noCompletedApprovalsYet(): string { return 'Zatiaľ Žiadne Dokončené Schválenia'; }
  get notStarted(): string { return 'Nezačaté'; }
  get notSuccessful(): string { return 'Neúspešné'; }
  get organizationLegalNameOrPersonalName(): string { return 'Právny Názov Organizácie Alebo Meno Osoby'; }
  get selectFileType(): string { return 'Vyberte Typ Dokumentu'; }
  get uniqueIdentificationNumber(): string { return 'Jedinečné Identifikačné Číslo'; }
  get unknownType(): string { return 'Neznámy Typ'; }
  get uploadFile(): string { return 'Nahrať Dokument'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Grafický Overovací Kód'; }
  get emailLogin(): string { return 'Prihlásenie E-Mailom'; }
  get emailLoginTab(): string { return 'Prihlásenie E-Mailom'; }
  get enterVerificationCode(): string { return 'Overovací Kód'; }
  get fastLoginTitle(): string { return 'Rýchle Prihlásenie'; }
  get getVerificationCode(): string { return 'Získať Overovací Kód'; }
  get getVerifyCode(): string { return 'Získať Overovací Kód'; }
  /**
   * Differs from captchaInput, which says Grafický Overovací Kód, although the Sindhi and Sinhala
   * classes give both getters one wording. The two therefore cannot be merged into a single getter
   * without changing what Slovak users see.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Prihlásiť Sa'; }
  get otherLoginType(): string { return 'Iné Spôsoby Prihlásenia'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Prečítajte Si A Potvrďte Zmluvu O Ochrane Súkromia A Zmluvu O Používaní Softvéru'; }
  /**
   * Asks for two acts in order, reading the agreement and then tapping to accept it.
   * privacyAndSoftwareAgreementTips differs in naming two agreements, on privacy and on software
   * use.
   */
  get readAndAgreeToAgreement(): string { return 'Prečítajte Si Zmluvu A Ťuknutím Ju Prijmite'; }
  get thirdPartyLogin(): string { return 'Prihlásenie Cez Tretiu Stranu'; }
  get usernameLogin(): string { return 'Prihlásenie Menom'; }
  get verificationCode(): string { return 'Overovací Kód'; }
  get verificationCodeLogin(): string { return 'Prihlásenie Overovacím Kódom'; }
  get verifyCode(): string { return 'Overovací Kód'; }
  get wechatLogin(): string { return 'Prihlásiť Sa Cez Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Nie Je Podporovaný'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Tuzemská E-Mailová Adresa'; }
  get domesticMobileInput(): string { return 'Tuzemské Číslo Mobilu'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Zopakované Heslo Nesmie Byť Prázdne'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Registrácia E-Mailom'; }
  get logout(): string { return 'Odchod'; }
  get logouting(): string { return 'Odhlasuje Sa'; }
  get logoutsuccess(): string { return 'Úspešne Odhlásené'; }
  get mobile(): string { return 'Mobil'; }
  get mobileLabelText(): string { return 'Telefónne Číslo'; }
  get mobileReg(): string { return 'Registrácia Mobilom'; }
  get passwordEmpty(): string { return 'Heslo Nesmie Byť Prázdne'; }
  get passwordInput(): string { return 'Vaše Heslo'; }
  get passwordLabelText(): string { return 'Heslo'; }
  get phoneNumberRuleViolation(): string { return 'Číslo Mobilu Nezodpovedá Pravidlám'; }
  get reg(): string { return 'Registrovať Sa'; }
  get regSuccess(): string { return 'Registrácia Bola Úspešná'; }
  get repeatpasswordHintText(): string { return 'Zadajte Heslo Znova'; }
  get repeatpasswordLabelText(): string { return 'Zopakujte Heslo'; }
  get usernameInput(): string { return 'Používateľské Meno Na Prihlásenie'; }
  get usernameLabelText(): string { return 'Používateľské Meno'; }
  get usernameRegistration(): string { return 'Registrácia Menom'; }
  get usernameRegistrationTab(): string { return 'Registrácia Menom'; }
}

/**
 * Links the language entry to the constructor. Nothing is instantiated when the module loads, so
 * importing it costs no catalogue object until some code calls new on the class.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterSk };
