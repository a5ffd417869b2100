// German texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the German wording of the account screens by overriding text getters inherited from the
 * catalogue base class. A getter takes no input, keeps no state and hands back a fixed string, so
 * texts can be read in any order and stay the same between reads. Code that holds the base type
 * shows German once the object behind it is an instance of this class. The module also exports a
 * record carrying the class itself, so a loader can create the texts without naming the class. A
 * misspelled getter name would add an unrelated property instead of replacing the inherited text.
 */
export class AppLocalizationsUsercenterDe extends AppLocalizationsUsercenter {
  /**
   * Written as a plain string, so it survives a bundler that shortens class names. It does not
   * follow a rename of the class either; the two have to be changed together.
   */
  readonly className = 'AppLocalizationsUsercenterDe';
  /**
   * A bare language code with no region: the texts make no difference between German for Germany,
   * Austria or Switzerland.
   */
  readonly localeName = 'de';

  // Texts shared by many screens
  get cancel(): string { return 'Abbrechen'; }
  get confirm(): string { return 'Bestätigen'; }
  get errorPage(): string { return 'Fehlerseite'; }
  /**
   * Words are capitalised as in a headline, here and in the entries below, although a German
   * sentence would have "Wird geladen". New entries need the same style or they stand out beside
   * the old ones.
   */
  get loading(): string { return 'Wird Geladen'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Kein Inhalt'; }
  /**
   * Carries the same text as `loading`. The keys are read separately, so a new wording has to go
   * into both.
   */
  get onLoading(): string { return 'Wird Geladen'; }
  get personalCenter(): string { return 'Persönlicher Bereich'; }
  get returnHomePage(): string { return 'Zurück Zur Startseite'; }
  get submit(): string { return 'Absenden'; }
  get submitsuccess(): string { return 'Erfolgreich Übermittelt'; }
  /**
   * Equal to `personalCenter`; a screen may read either key, so keep the two in step.
   */
  get usercenter(): string { return 'Persönlicher Bereich'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kontoverknüpfung'; }
  get appleAccountBindingInput(): string { return 'Apple-Konto Verknüpfen'; }
  get bind(): string { return 'Verknüpfen'; }
  get bindEmail(): string { return 'E-Mail Verknüpfen'; }
  /**
   * The `bind...` keys hold an action ("Handy Verknüpfen"), while `mobilebind` holds the noun for
   * the link itself ("Handy-Verknüpfung"). Swapping them would put a command where a heading is
   * meant, or the reverse.
   */
  get bindMobile(): string { return 'Handy Verknüpfen'; }
  /**
   * "Close" means switching advertising off as a setting, as "Ausschalten" says, and not
   * dismissing one advert that is on screen.
   */
  get closeAd(): string { return 'Werbung Ausschalten'; }
  get closePhoneMsg(): string { return 'Sms-Erinnerungen Ausschalten'; }
  get deleteAccount(): string { return 'Konto Schließen'; }
  get emailbind(): string { return 'E-Mail-Verknüpfung'; }
  /**
   * Differs from `emailbind` in the key but not in the text. Property names are case-sensitive and
   * distinct, so removing one breaks its readers even though the other remains.
   */
  get emailBinding(): string { return 'E-Mail-Verknüpfung'; }
  get mobilebind(): string { return 'Handy-Verknüpfung'; }
  get modifyPassword(): string { return 'Passwort Ändern'; }
  get oldpassword(): string { return 'Altes Passwort'; }
  get oldPasswordInput(): string { return 'Bitte Geben Sie Ihr Altes Passwort Ein'; }
  get reset(): string { return 'Zurücksetzen'; }
  get retrievePasswordViaEmail(): string { return 'Passwort Per E-Mail Wiederherstellen'; }
  get settingsCenter(): string { return 'Einstellungen'; }
  get shareWithFriends(): string { return 'Mit Freunden Teilen'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Personalisierte Werbeempfehlungen Ausschalten'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Personalisierte Inhaltsempfehlungen Ausschalten'; }
  get turnOffPushMessages(): string { return 'Push-Nachrichten Ausschalten'; }
  get usernamebind(): string { return 'Benutzername-Verknüpfung'; }
  get usernameBinding(): string { return 'Benutzername-Verknüpfung'; }
  get wechatBinding(): string { return 'Wechat-Verknüpfung'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple-Konto Für Die Kontoschließung Trennen'; }
  /**
   * "Cancellation" in a key means closing the account, whereas `cancel` means backing out of a
   * dialog. Mixing up "Geschlossen" and "Abbrechen" would tell users the opposite of what
   * happened.
   */
  get cancellationSuccess(): string { return 'Konto Erfolgreich Geschlossen'; }
  /**
   * Ends with a colon because it leads into the numbered step texts; a rewording should still read
   * as the start of that list.
   */
  get selfDeletePageDesc(): string { return 'Bitte Stellen Sie Ihren Antrag Mit Bedacht. Die Schritte Zum Schließen Ihres Kontos Sind:'; }
  get selfDeletePageTitle(): string { return 'Konto Schließen'; }
  /**
   * The step number is part of the text, so a screen that adds its own numbering would show it
   * twice. The value also ends with a space, which stays in the returned string unless the reader
   * trims it.
   */
  get selfDeleteStepOne(): string { return '1. Antrag Stellen. Das Zu Schließende Konto Muss Per Handy Mit Klarnamen Verifiziert Sein; Für Nicht Verifizierte Konten Schließen Sie Bitte Zuerst Die Klarnamen-Verifizierung Ab. '; }
  get selfDeleteStepOneButton(): string { return 'Antrag Stellen'; }
  /**
   * Repeats the wording of the shared `cancel` under a key of its own, so this dialog's button can
   * be reworded without touching other screens.
   */
  get selfDeleteStepOneButtonCancel(): string { return 'Abbrechen'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Bestätigen'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Erfolgreich Bestätigt'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Möchten Sie Den Antrag Wirklich Stellen?'; }
  get selfDeleteStepThree(): string { return '3. Konto Schließen. Nach Diesem Schritt Ist Die Schließung Des Kontos Vollständig Abgeschlossen.'; }
  get selfDeleteStepThreeButton(): string { return 'Konto Schließen'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Abbrechen'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Bestätigen'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Antrag Erfolgreich Gestellt'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Möchten Sie Das Konto Wirklich Schließen?'; }
  /**
   * The getters run One, Three, Two by name; the order for the user comes from the "2." inside
   * this text. The limit of 15 working days is a literal and not a placeholder, so a changed
   * period has to be edited here and in the other languages.
   */
  get selfDeleteStepTwo(): string { return '2. Schließung Bestätigen. Nachdem Der Antrag Auf Schließung Des Kontos Gestellt Wurde, Können Sie Die Bestätigung Einreichen, Wenn Innerhalb Von Höchstens 15 Arbeitstagen Kein Einspruch Erhoben Wird.'; }
  get selfDeleteStepTwoButton(): string { return 'Schließung Bestätigen'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Abbrechen'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Bestätigen'; }
  /**
   * Joins a question and a warning in one string. The warning that nothing can be restored stands
   * at step two; the title for step three asks its question without it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Wirklich Löschen? Nach Dem Löschen Nicht Wiederherstellbar'; }
  get startAnytimeInput(): string { return 'Sie Können Jederzeit Beginnen'; }

  // Certification centre and requests
  get application(): string { return 'Beantragen'; }
  get applicationList(): string { return 'Antragsliste'; }
  get applyOnRelatedPages(): string { return 'Bitte Stellen Sie Den Antrag Auf Der Entsprechenden Seite'; }
  /**
   * "Authentication" in this group means certifying a person or organisation, hence
   * "Zertifizierung". Signing in uses "Anmeldung", and the two words should not be interchanged.
   */
  get authenticationCenter(): string { return 'Zertifizierungszentrum'; }
  get certificationApplication(): string { return 'Zertifizierungsantrag'; }
  get certificationApplicationPrompt(): string { return 'Um Eine Zertifizierung Zu Beantragen, Gehen Sie Bitte Zur Entsprechenden Geschäftsseite Und Stellen Sie Dort Den Antrag.'; }
  get certificationProject(): string { return 'Zertifizierungsarten'; }
  get clickToApply(): string { return 'Zum Beantragen Tippen'; }
  get comment(): string { return 'Anmerkung'; }
  get confirmCompletedOrder(): string { return 'Abschluss Der Bestellung Bestätigen'; }
  get detailedIntroduction(): string { return 'Ausführliche Beschreibung'; }
  get eligibleProjects(): string { return 'Beantragbare Zertifizierungen'; }
  get entityAuthentication(): string { return 'Identitätszertifizierung'; }
  get historicalApplication(): string { return 'Frühere Anträge'; }
  /**
   * Reads as "pay the certification fee": an action on a fee, not the authentication of a payment.
   */
  get paymentAuthenticationFee(): string { return 'Zertifizierungsgebühr Bezahlen'; }
  get preparedMaterials(): string { return 'Vorbereitete Unterlagen'; }
  get qualificationCertification(): string { return 'Qualifikationszertifizierung'; }
  get relatedOrders(): string { return 'Zugehörige Bestellungen'; }
  get selectApplicationType(): string { return 'Bitte Wählen Sie Die Antragsart'; }
  get submitApplication(): string { return 'Antrag Absenden'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Prüfergebnisse'; }
  get approved(): string { return 'Genehmigt'; }
  /**
   * A full sentence with its own full stop, unlike the short status labels around it, so a caller
   * should not append punctuation.
   */
  get dataEmptyCannotSubmit(): string { return 'Keine Unterlagen, Absenden Nicht Möglich.'; }
  get documentList(): string { return 'Dokumentenliste'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Zum Beispiel Ausweisnummer Oder Gewerbescheinnummer'; }
  get expirationDate(): string { return 'Ablaufdatum'; }
  get expirationDateOfLicense(): string { return 'Ablaufdatum Des Nachweises'; }
  get fileName(): string { return 'Dateiname'; }
  get fullName(): string { return 'Vollständiger Name'; }
  get inProgress(): string { return 'In Bearbeitung'; }
  get noCompletedApprovalsYet(): string { return 'Noch Keine Abgeschlossenen Prüfungen'; }
  get notStarted(): string { return 'Nicht Begonnen'; }
  get notSuccessful(): string { return 'Nicht Erfolgreich'; }
  /**
   * Describes what may be entered and trails off with "Usw."; it is sample wording, not a value to
   * store or compare.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Offizieller Name Der Organisation Oder Name Der Person Usw.'; }
  get selectFileType(): string { return 'Bitte Wählen Sie Den Dateityp'; }
  get uniqueIdentificationNumber(): string { return 'Eindeutige Identifikationsnummer'; }
  get unknownType(): string { return 'Unbekannter Typ'; }
  get uploadFile(): string { return 'Dateien Hochladen'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Bitte Geben Sie Den Bildcode Ein'; }
  get emailLogin(): string { return 'E-Mail-Anmeldung'; }
  get emailLoginTab(): string { return 'E-Mail-Anmeldung'; }
  get enterVerificationCode(): string { return 'Bitte Geben Sie Den Bestätigungscode Ein'; }
  get fastLoginTitle(): string { return 'Schnellanmeldung'; }
  get getVerificationCode(): string { return 'Bestätigungscode Anfordern'; }
  /**
   * Despite the `get` prefix this is a property, read without parentheses. Calling it like a
   * method would throw, because the value is a string.
   */
  get getVerifyCode(): string { return 'Bestätigungscode Anfordern'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Anmelden'; }
  get otherLoginType(): string { return 'Andere Anmeldemethoden'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Bitte Lesen Und Bestätigen Sie Die Datenschutzvereinbarung Und Die Softwarenutzungsvereinbarung'; }
  get readAndAgreeToAgreement(): string { return 'Bitte Lesen Sie Die Vereinbarung Und Tippen Sie, Um Zuzustimmen'; }
  get thirdPartyLogin(): string { return 'Anmeldung Über Drittanbieter'; }
  get usernameLogin(): string { return 'Anmeldung Mit Benutzername'; }
  get verificationCode(): string { return 'Bestätigungscode'; }
  get verificationCodeLogin(): string { return 'Anmeldung Mit Bestätigungscode'; }
  /**
   * Same text as `verificationCode`, kept under a second key; update both.
   */
  get verifyCode(): string { return 'Bestätigungscode'; }
  get wechatLogin(): string { return 'Mit Wechat Anmelden'; }
  get wechatNotSupported(): string { return 'Wechat Wird Nicht Unterstützt'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Bitte Geben Sie Ihre Inländische E-Mail-Adresse Ein'; }
  get domesticMobileInput(): string { return 'Bitte Geben Sie Ihre Inländische Handynummer Ein'; }
  /**
   * "Duplicate" refers to the repeated entry of the password, so this message belongs to the
   * second field and `passwordEmpty` to the first.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Die Passwortwiederholung Darf Nicht Leer Sein'; }
  get emailLabelText(): string { return 'E-Mail'; }
  /**
   * `Reg` is short for registration, not for a regular expression; the value is display text and
   * checks nothing.
   */
  get emailReg(): string { return 'Registrierung Per E-Mail'; }
  get logout(): string { return 'Beenden'; }
  /**
   * Shares its verb with `logout` and `logoutsuccess`: "Beenden", "Wird Beendet", "Erfolgreich
   * Beendet". Changing the verb in one leaves the sequence uneven.
   */
  get logouting(): string { return 'Wird Beendet'; }
  get logoutsuccess(): string { return 'Erfolgreich Beendet'; }
  get mobile(): string { return 'Handy'; }
  get mobileLabelText(): string { return 'Telefonnummer'; }
  get mobileReg(): string { return 'Registrierung Per Handy'; }
  get passwordEmpty(): string { return 'Das Passwort Darf Nicht Leer Sein'; }
  get passwordInput(): string { return 'Bitte Geben Sie Ihr Passwort Ein'; }
  get passwordLabelText(): string { return 'Passwort'; }
  /**
   * Says that a rule was broken without naming the rule, so the text stays valid when the number
   * check changes.
   */
  get phoneNumberRuleViolation(): string { return 'Die Handynummer Entspricht Nicht Den Regeln'; }
  get reg(): string { return 'Registrieren'; }
  get regSuccess(): string { return 'Registrierung Erfolgreich'; }
  get repeatpasswordHintText(): string { return 'Bitte Geben Sie Das Passwort Erneut Ein'; }
  get repeatpasswordLabelText(): string { return 'Passwort Wiederholen'; }
  get usernameInput(): string { return 'Bitte Geben Sie Ihren Anmelde-Benutzernamen Ein'; }
  get usernameLabelText(): string { return 'Benutzername'; }
  get usernameRegistration(): string { return 'Registrierung Mit Benutzername'; }
  get usernameRegistrationTab(): string { return 'Registrierung Mit Benutzername'; }
}

/**
 * Holds the class itself and not an instance, so loading this module creates no text object. The
 * sibling language modules export the same constant name, so importing several of them side by
 * side needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterDe };
