// Hungarian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterHu extends AppLocalizationsUsercenter {
  /**
   * Repeats the class name by hand, and the compiler does not compare the two, so a rename has to
   * touch this string as well.
   */
  readonly className = 'AppLocalizationsUsercenterHu';
  /**
   * Language code for Hungarian. It is an own property of each instance, unlike the texts, which
   * are found through the prototype.
   */
  readonly localeName = 'hu';

  // Texts shared by many screens
  get cancel(): string { return 'Mégse'; }
  get confirm(): string { return 'Megerősítés'; }
  get errorPage(): string { return 'Hibaoldal'; }
  get loading(): string { return 'Betöltés'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nincs Tartalom'; }
  /**
   * Same noun as loading, 'Betöltés'; the wording does not tell a start from a running load.
   */
  get onLoading(): string { return 'Betöltés'; }
  get personalCenter(): string { return 'Személyes Központ'; }
  get returnHomePage(): string { return 'Vissza A Kezdőlapra'; }
  get submit(): string { return 'Beküldés'; }
  get submitsuccess(): string { return 'Sikeresen Beküldve'; }
  /**
   * Repeats personalCenter word for word, so renaming this area in Hungarian takes two edits.
   */
  get usercenter(): string { return 'Személyes Központ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Fiókösszekapcsolás'; }
  get appleAccountBindingInput(): string { return 'Apple-Fiók Összekapcsolása'; }
  get bind(): string { return 'Összekapcsolás'; }
  get bindEmail(): string { return 'E-Mail Összekapcsolása'; }
  get bindMobile(): string { return 'Mobiltelefon Összekapcsolása'; }
  get closeAd(): string { return 'Hirdetések Kikapcsolása'; }
  get closePhoneMsg(): string { return 'Sms-Emlékeztető Funkció Kikapcsolása'; }
  get deleteAccount(): string { return 'Fiók Megszüntetése'; }
  get emailbind(): string { return 'E-Mail Összekapcsolása'; }
  get emailBinding(): string { return 'E-Mail Összekapcsolása'; }
  get mobilebind(): string { return 'Mobiltelefon-Összekapcsolás'; }
  get modifyPassword(): string { return 'Jelszó Módosítása'; }
  get oldpassword(): string { return 'Régi Jelszó'; }
  get oldPasswordInput(): string { return 'A Régi Jelszava'; }
  get reset(): string { return 'Visszaállítás'; }
  get retrievePasswordViaEmail(): string { return 'Jelszó Visszaállítása E-Mailben'; }
  get settingsCenter(): string { return 'Beállítások'; }
  get shareWithFriends(): string { return 'Megosztás Barátokkal'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Személyre Szabott Hirdetésajánlások Kikapcsolása'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Személyre Szabott Tartalomajánlások Kikapcsolása'; }
  get turnOffPushMessages(): string { return 'Push-Üzenetek Kikapcsolása'; }
  get usernamebind(): string { return 'Felhasználónév Összekapcsolása'; }
  get usernameBinding(): string { return 'Felhasználónév Összekapcsolása'; }
  get wechatBinding(): string { return 'Wechat Összekapcsolása'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple-Fiók Összekapcsolásának Megszüntetése'; }
  get cancellationSuccess(): string { return 'A Fiók Sikeresen Megszűnt'; }
  /**
   * Addresses the user formally, as the confirmation questions below do. The colon at the end
   * announces the steps, so this sentence has to come before them.
   */
  get selfDeletePageDesc(): string { return 'Kérjük, Gondosan Mérlegelje A Kérelem Beküldését. A Fiók Megszüntetésének Lépései:'; }
  get selfDeletePageTitle(): string { return 'Fiók Megszüntetése'; }
  /**
   * Says that the account must be verified by mobile phone under a real name before closure. Both
   * the leading '1. ' and the trailing space belong to the literal, so joining step two directly
   * after it still leaves one space between them.
   */
  get selfDeleteStepOne(): string { return '1. Kérelem Indítása. A Megszüntetni Kívánt Fióknak Mobiltelefonnal, Valódi Névvel Hitelesítettnek Kell Lennie; A Nem Hitelesített Fiókoknál Előbb Végezze El A Valódi Nevű Hitelesítést. '; }
  get selfDeleteStepOneButton(): string { return 'Kérelem Indítása'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Mégse'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Megerősítés'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Sikeresen Megerősítve'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Biztosan Elindítja A Kérelmet?'; }
  /**
   * Last step by its number, though it stands second among the step texts here. Sorting the
   * property names would also give One, Three, Two, so the order has to be written out by the
   * caller.
   */
  get selfDeleteStepThree(): string { return '3. A Fiók Megszüntetése. E Lépés Után A Fiók Megszüntetésének Minden Lépése Lezárul.'; }
  get selfDeleteStepThreeButton(): string { return 'Fiók Megszüntetése'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Mégse'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Megerősítés'; }
  /**
   * Speaks of a successful request. Only cancellationSuccess says that the account itself has been
   * closed.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Sikeres Kérelem'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Biztosan Megszünteti A Fiókot?'; }
  /**
   * Sets out the wait: the closure request is started, up to 15 working days pass without an
   * objection, and then the confirmation can be sent. The figure is fixed wording, so a different
   * period means editing the sentence.
   */
  get selfDeleteStepTwo(): string { return '2. A Megszüntetés Megerősítése. A Megszüntetési Kérelem Elindítása Után, Ha Legfeljebb 15 Munkanapon Belül Nem Érkezik Kifogás, Beküldheti A Megerősítő Kérelmet.'; }
  get selfDeleteStepTwoButton(): string { return 'Megszüntetés Megerősítése'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Mégse'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Megerősítés'; }
  /**
   * Asks about deletion and adds that it cannot be restored. This is the most explicit warning
   * among the step dialogs, so it should survive any shortening.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Biztosan Törölni Szeretné? A Törlés Után Nem Állítható Vissza'; }
  get startAnytimeInput(): string { return 'Bármikor Elindíthatja'; }

  // Certification centre and requests
  get application(): string { return 'Jelentkezés'; }
  get applicationList(): string { return 'Kérelmek Listája'; }
  get applyOnRelatedPages(): string { return 'A Kérelmet A Megfelelő Oldalon Indítsa El'; }
  get authenticationCenter(): string { return 'Hitelesítési Központ'; }
  get certificationApplication(): string { return 'Hitelesítési Kérelem'; }
  get certificationApplicationPrompt(): string { return 'Hitelesítési Kérelmet A Megfelelő Üzleti Oldalon Indíthat.'; }
  get certificationProject(): string { return 'Hitelesítési Tételek'; }
  get clickToApply(): string { return 'Koppintson A Jelentkezéshez'; }
  get comment(): string { return 'Megjegyzés'; }
  /**
   * Concerns the fulfilment of a purchase, 'Rendelés', as relatedOrders does. A certification
   * request is a 'Kérelem'.
   */
  get confirmCompletedOrder(): string { return 'Rendelés Teljesítésének Megerősítése'; }
  get detailedIntroduction(): string { return 'Részletes Leírás'; }
  get eligibleProjects(): string { return 'Igényelhető Tételek'; }
  get entityAuthentication(): string { return 'Alanyhitelesítés'; }
  get historicalApplication(): string { return 'Korábbi Kérelmek'; }
  get paymentAuthenticationFee(): string { return 'Hitelesítési Díj Fizetése'; }
  get preparedMaterials(): string { return 'Előkészített Dokumentumok'; }
  get qualificationCertification(): string { return 'Képesítési Hitelesítés'; }
  get relatedOrders(): string { return 'Kapcsolódó Rendelések'; }
  get selectApplicationType(): string { return 'Válassza Ki A Kérelem Típusát'; }
  get submitApplication(): string { return 'Kérelem Beküldése'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Jóváhagyási Eredmények'; }
  get approved(): string { return 'Jóváhagyva'; }
  /**
   * Gives the reason before the result: the data is empty, therefore it cannot be sent.
   */
  get dataEmptyCannotSubmit(): string { return 'Az Adatok Üresek, Nem Küldhető Be'; }
  get documentList(): string { return 'Dokumentumlista'; }
  /**
   * Begins with 'Például', so it illustrates what uniqueIdentificationNumber may hold, an identity
   * card number or a licence number; it is not a list of accepted formats.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Például Személyi Igazolvány Száma Vagy Működési Engedély Száma'; }
  get expirationDate(): string { return 'Lejárati Dátum'; }
  get expirationDateOfLicense(): string { return 'Az Engedély Lejárati Dátuma'; }
  get fileName(): string { return 'Fájlnév'; }
  get fullName(): string { return 'Teljes Név'; }
  /**
   * One of the progress labels beside notStarted and notSuccessful. They are for display, so
   * stored state should be kept in some value that does not change with the language.
   */
  get inProgress(): string { return 'Folyamatban'; }
  get noCompletedApprovalsYet(): string { return 'Még Nincs Jóváhagyott Tétel'; }
  get notStarted(): string { return 'Nem Kezdődött El'; }
  get notSuccessful(): string { return 'Sikertelen'; }
  get organizationLegalNameOrPersonalName(): string { return 'A Szervezet Hivatalos Neve Vagy Személynév Stb.'; }
  get selectFileType(): string { return 'Válassza Ki A Fájltípust'; }
  get uniqueIdentificationNumber(): string { return 'Egyedi Azonosítószám'; }
  get unknownType(): string { return 'Ismeretlen Típus'; }
  get uploadFile(): string { return 'Fájl Feltöltése'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Képes Ellenőrző Kód'; }
  get emailLogin(): string { return 'Bejelentkezés E-Maillel'; }
  /**
   * Matches emailLogin. In a narrow tab this is long, and it can be shortened here alone.
   */
  get emailLoginTab(): string { return 'Bejelentkezés E-Maillel'; }
  /**
   * Reads the same as verificationCode and verifyCode, so a field that shows both a label and this
   * hint displays the phrase twice.
   */
  get enterVerificationCode(): string { return 'Ellenőrző Kód'; }
  get fastLoginTitle(): string { return 'Gyors Bejelentkezés'; }
  /**
   * The property name itself starts with get, so it reads like a method call, yet it is a plain
   * string. Adding parentheses fails, because a string is not callable.
   */
  get getVerificationCode(): string { return 'Kód Kérése'; }
  get getVerifyCode(): string { return 'Kód Kérése'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Bejelentkezés'; }
  get otherLoginType(): string { return 'Egyéb Bejelentkezési Módok'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Kérjük, Olvassa El És Fogadja El Az Adatvédelmi Szerződést És A Szoftverhasználati Szerződést'; }
  /**
   * Asks the user to read the agreement and tick acceptance, so it suits a screen with a box to
   * mark. privacyAndSoftwareAgreementTips names the two agreements instead.
   */
  get readAndAgreeToAgreement(): string { return 'Kérjük, Olvassa El, És Jelölje Be A Szerződés Elfogadását'; }
  get thirdPartyLogin(): string { return 'Külső Fiókos Bejelentkezés'; }
  get usernameLogin(): string { return 'Bejelentkezés Felhasználónévvel'; }
  get verificationCode(): string { return 'Ellenőrző Kód'; }
  get verificationCodeLogin(): string { return 'Bejelentkezés Ellenőrző Kóddal'; }
  get verifyCode(): string { return 'Ellenőrző Kód'; }
  get wechatLogin(): string { return 'Bejelentkezés Wechattel'; }
  get wechatNotSupported(): string { return 'A Wechat Nem Támogatott'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Belföldi E-Mail-Cím'; }
  get domesticMobileInput(): string { return 'Belföldi Mobilszám'; }
  /**
   * Covers an empty repeat field, whose label is repeatpasswordLabelText; it makes no statement
   * about whether the two entries match.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Az Ismételt Jelszó Nem Lehet Üres'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Regisztráció E-Maillel'; }
  get logout(): string { return 'Kijelentkezés'; }
  /**
   * Same noun as logout, so the wording alone does not show that signing out is under way. Only
   * logoutsuccess marks the end.
   */
  get logouting(): string { return 'Kijelentkezés'; }
  get logoutsuccess(): string { return 'Sikeres Kijelentkezés'; }
  get mobile(): string { return 'Mobiltelefon'; }
  /**
   * Asks for the number, 'Mobilszám', while mobile means the device. phoneNumberRuleViolation uses
   * this same word, so label and error agree.
   */
  get mobileLabelText(): string { return 'Mobilszám'; }
  get mobileReg(): string { return 'Regisztráció Mobiltelefonnal'; }
  get passwordEmpty(): string { return 'A Jelszó Nem Lehet Üres'; }
  get passwordInput(): string { return 'Az Ön Jelszava'; }
  get passwordLabelText(): string { return 'Jelszó'; }
  get phoneNumberRuleViolation(): string { return 'A Mobilszám Nem Felel Meg A Szabályoknak'; }
  get reg(): string { return 'Regisztráció'; }
  get regSuccess(): string { return 'Sikeres Regisztráció'; }
  get repeatpasswordHintText(): string { return 'Kérjük, Adja Meg Újra A Jelszót'; }
  get repeatpasswordLabelText(): string { return 'Jelszó Ismét'; }
  get usernameInput(): string { return 'Bejelentkezési Felhasználónév'; }
  get usernameLabelText(): string { return 'Felhasználónév'; }
  get usernameRegistration(): string { return 'Regisztráció Felhasználónévvel'; }
  /**
   * Equal to usernameRegistration; the usual pair of full label and tab caption.
   */
  get usernameRegistrationTab(): string { return 'Regisztráció Felhasználónévvel'; }
}

/**
 * Exposes the Hungarian class as a constructor under the key language. Because the annotation is
 * checked at compile time, an entry that does not fit LanguageClasses is rejected here and not
 * where it is used. Keep the export name unchanged, since the sibling modules offer their classes
 * under the same one.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterHu };
