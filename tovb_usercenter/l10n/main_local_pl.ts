// Polish texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Polish wording of the account screens, with one constant-returning getter for each
 * text and no logic that chooses between them. A consumer takes the class from localeClasses,
 * creates an instance and reads properties through the base type AppLocalizationsUsercenter, so it
 * needs no knowledge of the language in use. Texts are complete phrases and none is built from
 * another, which matters in Polish because nouns change their endings with their role. The words
 * are written with capital initials, down to one-letter ones such as O and W, and a new text
 * should follow that style to match.
 */
export class AppLocalizationsUsercenterPl extends AppLocalizationsUsercenter {
  /**
   * Tells this catalogue apart by a fixed string that stays the same even if a build step shortens
   * class names. It isn't linked to the declaration, so a rename has to change both.
   */
  readonly className = 'AppLocalizationsUsercenterPl';
  /**
   * Readonly is checked only at compile time; at run time this is an ordinary property of each
   * instance, set once the base constructor has returned.
   */
  readonly localeName = 'pl';

  // Texts shared by many screens
  get cancel(): string { return 'Anuluj'; }
  /**
   * Also the wording of the confirm getters in the three self-deletion steps, each of which has
   * its own literal. A change made here alone would leave those dialogs with the old label.
   */
  get confirm(): string { return 'Potwierdź'; }
  get errorPage(): string { return 'Strona Błędu'; }
  get loading(): string { return 'Ładowanie'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Brak Treści'; }
  /**
   * Duplicates loading, so the two must be edited together if they are to keep reading alike.
   */
  get onLoading(): string { return 'Ładowanie'; }
  get personalCenter(): string { return 'Centrum Osobiste'; }
  get returnHomePage(): string { return 'Wróć Do Strony Głównej'; }
  get submit(): string { return 'Wyślij'; }
  get submitsuccess(): string { return 'Wysłano Pomyślnie'; }
  /**
   * Same text as personalCenter; both names lead to the heading "Centrum Osobiste".
   */
  get usercenter(): string { return 'Centrum Osobiste'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Powiązanie Konta'; }
  get appleAccountBindingInput(): string { return 'Powiązanie Konta Apple'; }
  get bind(): string { return 'Powiąż'; }
  /**
   * The command form takes "E-Mail", while the noun form in emailBinding needs "E-Maila". The
   * labels therefore can't be produced by joining bind or accountBinding with a field name.
   */
  get bindEmail(): string { return 'Powiąż E-Mail'; }
  get bindMobile(): string { return 'Powiąż Telefon Komórkowy'; }
  get closeAd(): string { return 'Wyłącz Reklamy'; }
  /**
   * Reads as "turn off SMS reminders", so it describes disabling the feature, not closing a single
   * message.
   */
  get closePhoneMsg(): string { return 'Wyłącz Przypomnienia Sms'; }
  get deleteAccount(): string { return 'Zamknij Konto'; }
  get emailbind(): string { return 'Powiązanie E-Maila'; }
  /**
   * Twin of emailbind with an identical text; usernamebind and usernameBinding form a similar pair
   * further down.
   */
  get emailBinding(): string { return 'Powiązanie E-Maila'; }
  get mobilebind(): string { return 'Powiązanie Telefonu Komórkowego'; }
  get modifyPassword(): string { return 'Zmień Hasło'; }
  get oldpassword(): string { return 'Stare Hasło'; }
  get oldPasswordInput(): string { return 'Twoje Stare Hasło'; }
  get reset(): string { return 'Resetuj'; }
  get retrievePasswordViaEmail(): string { return 'Odzyskaj Hasło Przez E-Mail'; }
  get settingsCenter(): string { return 'Centrum Ustawień'; }
  get shareWithFriends(): string { return 'Udostępnij Znajomym'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Wyłącz Spersonalizowane Rekomendacje Reklam'; }
  /**
   * Differs from turnOffPersonalizedAdRecommendation only in the last word, "Treści" (content)
   * against "Reklam" (advertisements), so the two are easily swapped when editing.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'Wyłącz Spersonalizowane Rekomendacje Treści'; }
  get turnOffPushMessages(): string { return 'Wyłącz Powiadomienia Push'; }
  get usernamebind(): string { return 'Powiązanie Nazwy Użytkownika'; }
  get usernameBinding(): string { return 'Powiązanie Nazwy Użytkownika'; }
  get wechatBinding(): string { return 'Powiązanie Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Anuluj Powiązanie Konta Apple'; }
  /**
   * States that the account is closed. It belongs to the end of the process, whereas the success
   * text of step one only acknowledges a confirmation.
   */
  get cancellationSuccess(): string { return 'Konto Zostało Zamknięte'; }
  /**
   * The closing colon announces the step texts that follow, so the sentence looks cut off if it is
   * shown by itself.
   */
  get selfDeletePageDesc(): string { return 'Prosimy O Rozważne Złożenie Wniosku. Kroki Zamknięcia Konta Są Następujące:'; }
  get selfDeletePageTitle(): string { return 'Zamknięcie Konta'; }
  /**
   * Holds its own number and a trailing space. Code that joins the step texts directly would get a
   * gap after this one but none after steps two and three.
   */
  get selfDeleteStepOne(): string { return '1. Złóż Wniosek. Konto, Dla Którego Składany Jest Wniosek O Zamknięcie, Musi Być Zweryfikowane Prawdziwym Imieniem I Nazwiskiem Przez Telefon Komórkowy. W Przypadku Kont Bez Takiej Weryfikacji Najpierw Ją Dokończ. '; }
  get selfDeleteStepOneButton(): string { return 'Złóż Wniosek'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Anuluj'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Potwierdź'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Potwierdzono Pomyślnie'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Czy Na Pewno Chcesz Złożyć Wniosek?'; }
  /**
   * The 3 at the start gives the reading order, since this getter stands before the one for step
   * two. A screen has to request the steps by name and not rely on their position in the class.
   */
  get selfDeleteStepThree(): string { return '3. Zamknij Konto. Po Tym Kroku Wszystkie Procedury Zamknięcia Konta Zostaną Zakończone.'; }
  get selfDeleteStepThreeButton(): string { return 'Zamknij Konto'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Anuluj'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Potwierdź'; }
  /**
   * Says that the request was submitted, not that the account is gone; cancellationSuccess says
   * the latter. Swapping them would tell the user something different.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Wniosek Złożony Pomyślnie'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Czy Na Pewno Chcesz Zamknąć Konto?'; }
  /**
   * The waiting period appears as the plain characters "15 Dni Roboczych" (working days). The
   * number isn't tied to any setting, so a new period means rewriting the sentence, and the noun's
   * ending may have to change with the number.
   */
  get selfDeleteStepTwo(): string { return '2. Potwierdź Zamknięcie. Po Złożeniu Wniosku O Zamknięcie Konta, Jeśli W Ciągu Maksymalnie 15 Dni Roboczych Nie Zostanie Zgłoszony Sprzeciw, Możesz Złożyć Wniosek Potwierdzający.'; }
  get selfDeleteStepTwoButton(): string { return 'Potwierdź Zamknięcie'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Anuluj'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Potwierdź'; }
  /**
   * Combines the question with the notice that nothing can be restored after deletion. Step two
   * has no success text of its own, unlike steps one and three.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Czy Na Pewno Chcesz Usunąć? Po Usunięciu Nie Można Przywrócić'; }
  get startAnytimeInput(): string { return 'Możesz Rozpocząć W Dowolnym Momencie'; }

  // Certification centre and requests
  get application(): string { return 'Złóż Wniosek'; }
  get applicationList(): string { return 'Lista Wniosków'; }
  get applyOnRelatedPages(): string { return 'Złóż Wniosek Na Odpowiedniej Stronie'; }
  get authenticationCenter(): string { return 'Centrum Certyfikacji'; }
  get certificationApplication(): string { return 'Wniosek O Certyfikację'; }
  /**
   * A whole sentence with a final full stop; "Aby" opens a purpose clause, so the comma after
   * "Certyfikację" is required by Polish punctuation.
   */
  get certificationApplicationPrompt(): string { return 'Aby Złożyć Wniosek O Certyfikację, Przejdź Na Odpowiednią Stronę Biznesową.'; }
  get certificationProject(): string { return 'Pozycje Certyfikacji'; }
  get clickToApply(): string { return 'Dotknij, Aby Złożyć Wniosek'; }
  get comment(): string { return 'Uwaga'; }
  get confirmCompletedOrder(): string { return 'Potwierdź Realizację Zamówienia'; }
  get detailedIntroduction(): string { return 'Szczegółowy Opis'; }
  /**
   * The comma belongs to the phrase, since it opens a relative clause. Code that splits texts at
   * commas would break this label in two.
   */
  get eligibleProjects(): string { return 'Pozycje, O Które Można Wnioskować'; }
  get entityAuthentication(): string { return 'Certyfikacja Podmiotu'; }
  get historicalApplication(): string { return 'Wcześniejsze Wnioski'; }
  get paymentAuthenticationFee(): string { return 'Zapłać Opłatę Za Certyfikację'; }
  get preparedMaterials(): string { return 'Przygotowane Dokumenty'; }
  get qualificationCertification(): string { return 'Certyfikacja Kwalifikacji'; }
  get relatedOrders(): string { return 'Powiązane Zamówienia'; }
  get selectApplicationType(): string { return 'Wybierz Rodzaj Wniosku'; }
  get submitApplication(): string { return 'Wyślij Wniosek'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Wyniki Zatwierdzenia'; }
  /**
   * Shown to people only. A stored or compared state needs its own code, because the same state
   * reads "ਮਨਜ਼ੂਰ" in the Punjabi catalogue.
   */
  get approved(): string { return 'Zatwierdzono'; }
  get dataEmptyCannotSubmit(): string { return 'Dane Są Puste, Nie Można Wysłać'; }
  get documentList(): string { return 'Lista Dokumentów'; }
  /**
   * Gives examples of acceptable numbers, an identity card or a business licence, and so suits a
   * hint better than a field label.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Na Przykład Numer Dowodu Osobistego Lub Numer Licencji Działalności'; }
  get expirationDate(): string { return 'Data Ważności'; }
  get expirationDateOfLicense(): string { return 'Data Ważności Licencji'; }
  get fileName(): string { return 'Nazwa Pliku'; }
  get fullName(): string { return 'Pełna Nazwa'; }
  get inProgress(): string { return 'W Toku'; }
  get noCompletedApprovalsYet(): string { return 'Brak Zatwierdzonych Pozycji'; }
  get notStarted(): string { return 'Nie Rozpoczęto'; }
  get notSuccessful(): string { return 'Nie Powiodło Się'; }
  get organizationLegalNameOrPersonalName(): string { return 'Nazwa Prawna Organizacji Lub Imię I Nazwisko Osoby Itp.'; }
  get selectFileType(): string { return 'Wybierz Typ Pliku'; }
  get uniqueIdentificationNumber(): string { return 'Unikalny Numer Identyfikacyjny'; }
  get unknownType(): string { return 'Nieznany Typ'; }
  get uploadFile(): string { return 'Prześlij Plik'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Graficzny Kod Weryfikacyjny'; }
  get emailLogin(): string { return 'Logowanie E-Mailem'; }
  get emailLoginTab(): string { return 'Logowanie E-Mailem'; }
  get enterVerificationCode(): string { return 'Kod Weryfikacyjny'; }
  get fastLoginTitle(): string { return 'Szybkie Logowanie'; }
  get getVerificationCode(): string { return 'Pobierz Kod'; }
  /**
   * Same short text as getVerificationCode, "Pobierz Kod". It leaves out the kind of code, so the
   * surrounding screen has to make that clear.
   */
  get getVerifyCode(): string { return 'Pobierz Kod'; }
  /**
   * Uses the short word "Captcha", while captchaInput spells out "Graficzny Kod Weryfikacyjny";
   * the two are not interchangeable where space is tight.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Zaloguj Się'; }
  get otherLoginType(): string { return 'Inne Metody Logowania'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Przeczytaj I Potwierdź Umowę O Prywatności Oraz Umowę Użytkowania Oprogramowania'; }
  get readAndAgreeToAgreement(): string { return 'Przeczytaj I Zaznacz, Aby Zaakceptować Umowę'; }
  get thirdPartyLogin(): string { return 'Logowanie Przez Zewnętrzny Serwis'; }
  get usernameLogin(): string { return 'Logowanie Nazwą Użytkownika'; }
  get verificationCode(): string { return 'Kod Weryfikacyjny'; }
  get verificationCodeLogin(): string { return 'Logowanie Kodem Weryfikacyjnym'; }
  get verifyCode(): string { return 'Kod Weryfikacyjny'; }
  /**
   * A command, "log in through Wechat", whereas emailLogin and usernameLogin are noun phrases
   * starting with "Logowanie".
   */
  get wechatLogin(): string { return 'Zaloguj Się Przez Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Nie Jest Obsługiwany'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Krajowy Adres E-Mail'; }
  get domesticMobileInput(): string { return 'Krajowy Numer Telefonu Komórkowego'; }
  /**
   * Names the repeated password, so it fits an empty second field; an empty first field has
   * passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Powtórzone Hasło Nie Może Być Puste'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Rejestracja E-Mailem'; }
  get logout(): string { return 'Zrezygnować '; }
  get logouting(): string { return 'Wylogowywanie'; }
  get logoutsuccess(): string { return 'Wylogowano Pomyślnie'; }
  get mobile(): string { return 'Telefon Komórkowy'; }
  get mobileLabelText(): string { return 'Numer Telefonu Komórkowego'; }
  get mobileReg(): string { return 'Rejestracja Telefonem'; }
  get passwordEmpty(): string { return 'Hasło Nie Może Być Puste'; }
  get passwordInput(): string { return 'Twoje Hasło'; }
  get passwordLabelText(): string { return 'Hasło'; }
  get phoneNumberRuleViolation(): string { return 'Numer Telefonu Komórkowego Nie Spełnia Zasad'; }
  get reg(): string { return 'Zarejestruj Się'; }
  get regSuccess(): string { return 'Rejestracja Zakończona Pomyślnie'; }
  /**
   * An instruction to enter the password again, paired with repeatpasswordLabelText, which names
   * the same field.
   */
  get repeatpasswordHintText(): string { return 'Wprowadź Hasło Ponownie'; }
  get repeatpasswordLabelText(): string { return 'Powtórz Hasło'; }
  get usernameInput(): string { return 'Nazwa Użytkownika Do Logowania'; }
  get usernameLabelText(): string { return 'Nazwa Użytkownika'; }
  get usernameRegistration(): string { return 'Rejestracja Nazwą Użytkownika'; }
  get usernameRegistrationTab(): string { return 'Rejestracja Nazwą Użytkownika'; }
}

/**
 * Exports the class itself under the language key, so whoever reads the entry decides when to
 * create the catalogue. The type argument makes the compiler check the entry against the base
 * catalogue type. The other language modules use the same export name, so importing two of them
 * side by side needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterPl };
