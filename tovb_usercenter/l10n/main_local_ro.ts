// Romanian texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterRo extends AppLocalizationsUsercenter {
  /**
   * Duplicates the class name as data. The compiler does not link the two, so a renamed class
   * would keep reporting the old name until this literal is edited.
   */
  readonly className = 'AppLocalizationsUsercenterRo';
  /**
   * Readonly is checked by the compiler and leaves no trace at run time. The text getters are
   * stricter: they have no setter, so assigning to one in module code throws a TypeError.
   */
  readonly localeName = 'ro';

  // Texts shared by many screens
  get cancel(): string { return 'Anulează'; }
  /**
   * Buttons use the informal imperative, Confirmă, and questions the matching second person,
   * Confirmi. A switch to polite address would have to cover both kinds of text together.
   */
  get confirm(): string { return 'Confirmă'; }
  get errorPage(): string { return 'Pagină De Eroare'; }
  get loading(): string { return 'Se Încarcă'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Niciun Conținut'; }
  get onLoading(): string { return 'Se Încarcă'; }
  get personalCenter(): string { return 'Centru Personal'; }
  get returnHomePage(): string { return 'Înapoi La Pagina Principală'; }
  get submit(): string { return 'Trimite'; }
  get submitsuccess(): string { return 'Trimis Cu Succes'; }
  /**
   * Same words as personalCenter, held separately. Editing one alone would give the same place two
   * names.
   */
  get usercenter(): string { return 'Centru Personal'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Asocierea Contului'; }
  get appleAccountBindingInput(): string { return 'Asocierea Contului Apple'; }
  get bind(): string { return 'Asociază'; }
  /**
   * Asociază is the command for a button, with the noun in the definite form, E-Mailul. The
   * headings emailbind and emailBinding use the noun Asocierea instead.
   */
  get bindEmail(): string { return 'Asociază E-Mailul'; }
  get bindMobile(): string { return 'Asociază Telefonul Mobil'; }
  get closeAd(): string { return 'Dezactivează Reclamele'; }
  get closePhoneMsg(): string { return 'Dezactivează Mementourile Prin Sms'; }
  get deleteAccount(): string { return 'Închide Contul'; }
  get emailbind(): string { return 'Asocierea E-Mailului'; }
  get emailBinding(): string { return 'Asocierea E-Mailului'; }
  get mobilebind(): string { return 'Asocierea Telefonului Mobil'; }
  get modifyPassword(): string { return 'Schimbă Parola'; }
  get oldpassword(): string { return 'Parola Veche'; }
  get oldPasswordInput(): string { return 'Parola Ta Veche'; }
  get reset(): string { return 'Resetează'; }
  get retrievePasswordViaEmail(): string { return 'Recuperează Parola Prin E-Mail'; }
  get settingsCenter(): string { return 'Centrul De Setări'; }
  get shareWithFriends(): string { return 'Distribuie Prietenilor'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Dezactivează Recomandările De Reclame Personalizate'; }
  /**
   * Personalizat is singular and belongs to Conținut, so the content is what is personalised. In
   * the advertising text, Personalizate is feminine plural and can agree with either Recomandările
   * or Reclame.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'Dezactivează Recomandările De Conținut Personalizat'; }
  get turnOffPushMessages(): string { return 'Dezactivează Notificările Push'; }
  get usernamebind(): string { return 'Asocierea Numelui De Utilizator'; }
  get usernameBinding(): string { return 'Asocierea Numelui De Utilizator'; }
  get wechatBinding(): string { return 'Asocierea Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Anulează Asocierea Contului Apple'; }
  /**
   * Tells the user that the account has been closed. Despite the name it is no answer to the
   * cancel buttons, whose text is Anulează.
   */
  get cancellationSuccess(): string { return 'Contul A Fost Închis'; }
  /**
   * Leads into the steps with a closing colon, so it reads as unfinished when shown without them.
   */
  get selfDeletePageDesc(): string { return 'Trimite Cererea Cu Grijă. Pașii Pentru Închiderea Contului Sunt Următorii:'; }
  get selfDeletePageTitle(): string { return 'Închiderea Contului'; }
  /**
   * Makes verified identity by mobile phone a condition of the request and sends unverified
   * accounts to verification first. The final space is inside the quotes and survives unless the
   * reader of the text trims it.
   */
  get selfDeleteStepOne(): string { return '1. Trimite Cererea. Contul Pentru Care Se Cere Închiderea Trebuie Să Aibă Identitatea Verificată Prin Telefonul Mobil; Pentru Un Cont Neverificat, Finalizează Mai Întâi Verificarea Identității. '; }
  get selfDeleteStepOneButton(): string { return 'Trimite Cererea'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Anulează'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Confirmă'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Confirmat Cu Succes'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Confirmi Trimiterea Cererii?'; }
  /**
   * Sorted by name ahead of step two; the 3. in the text gives its real place. Moving the getters
   * would change nothing on screen, but changing the digit would.
   */
  get selfDeleteStepThree(): string { return '3. Închide Contul. După Acest Pas, Închiderea Contului Încheie Toate Formalitățile.'; }
  get selfDeleteStepThreeButton(): string { return 'Închide Contul'; }
  /**
   * Anulează here means leaving the step without acting. In appleAccountUnbindCancellation the
   * same verb means undoing an existing link, so the two are not interchangeable.
   */
  get selfDeleteStepThreeButtonCancel(): string { return 'Anulează'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Confirmă'; }
  /**
   * Confirms that a request was sent, whereas the step one counterpart, Confirmat Cu Succes,
   * confirms the confirmation itself.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Cerere Trimisă Cu Succes'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Confirmi Închiderea Contului?'; }
  /**
   * A different number can change the grammar. 15 Zile Lucrătoare needs no linking word, but from
   * 20 upwards Romanian inserts de, so a period of 20 would read 20 De Zile Lucrătoare.
   */
  get selfDeleteStepTwo(): string { return '2. Confirmă Închiderea. După Trimiterea Cererii De Închidere A Contului, Dacă Nu Apare Nicio Obiecție În Cel Mult 15 Zile Lucrătoare, Poți Trimite Cererea De Confirmare.'; }
  get selfDeleteStepTwoButton(): string { return 'Confirmă Închiderea'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Anulează'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Confirmă'; }
  /**
   * Speaks of deleting, Ștergi, where the other two step titles speak of sending and closing. This
   * is the title that says recovery is impossible afterwards.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Sigur Vrei Să Ștergi? După Ștergere Nu Se Mai Poate Recupera'; }
  get startAnytimeInput(): string { return 'Poți Începe Oricând'; }

  // Certification centre and requests
  get application(): string { return 'Aplică'; }
  get applicationList(): string { return 'Lista Cererilor'; }
  get applyOnRelatedPages(): string { return 'Trimite Cererea Din Pagina Corespunzătoare'; }
  get authenticationCenter(): string { return 'Centrul De Certificare'; }
  get certificationApplication(): string { return 'Cerere De Certificare'; }
  /**
   * Directs the user to the matching service page and asks for the request to be sent from there.
   * applyOnRelatedPages is the shorter version of the same direction.
   */
  get certificationApplicationPrompt(): string { return 'Pentru A Cere O Certificare, Mergi La Pagina De Serviciu Corespunzătoare Și Trimite Cererea De Acolo.'; }
  get certificationProject(): string { return 'Tipuri De Certificare'; }
  get clickToApply(): string { return 'Atinge Pentru A Aplica'; }
  get comment(): string { return 'Notă'; }
  /**
   * Comandă is an order and Cerere an application. relatedOrders keeps to the first and
   * applicationList to the second, which lets users tell the two lists apart.
   */
  get confirmCompletedOrder(): string { return 'Confirmă Finalizarea Comenzii'; }
  get detailedIntroduction(): string { return 'Descriere Detaliată'; }
  get eligibleProjects(): string { return 'Tipuri Disponibile Pentru Cerere'; }
  get entityAuthentication(): string { return 'Certificarea Entității'; }
  get historicalApplication(): string { return 'Cereri Anterioare'; }
  get paymentAuthenticationFee(): string { return 'Plătește Taxa De Certificare'; }
  get preparedMaterials(): string { return 'Documente Pregătite'; }
  get qualificationCertification(): string { return 'Certificarea Calificării'; }
  get relatedOrders(): string { return 'Comenzi Asociate'; }
  get selectApplicationType(): string { return 'Alege Tipul Cererii'; }
  get submitApplication(): string { return 'Trimite Cererea'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Rezultatele Aprobării'; }
  get approved(): string { return 'Aprobat'; }
  /**
   * Datele is a feminine plural, and Goale and Trimise agree with it. Replacing the noun means
   * adjusting both words.
   */
  get dataEmptyCannotSubmit(): string { return 'Datele Sunt Goale Și Nu Pot Fi Trimise'; }
  get documentList(): string { return 'Lista Documentelor'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'De Exemplu, Numărul Cărții De Identitate Sau Al Licenței Comerciale'; }
  get expirationDate(): string { return 'Data Expirării'; }
  get expirationDateOfLicense(): string { return 'Data Expirării Licenței'; }
  get fileName(): string { return 'Numele Documentului'; }
  get fullName(): string { return 'Denumire Completă'; }
  get inProgress(): string { return 'În Desfășurare'; }
  get noCompletedApprovalsYet(): string { return 'Nicio Aprobare Finalizată Încă'; }
  get notStarted(): string { return 'Neînceput'; }
  get notSuccessful(): string { return 'Nereușit'; }
  /**
   * Uses two nouns for name: Denumirea for an organisation and Numele for a person. The field
   * covers both cases, so neither half can be dropped.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Denumirea Legală A Organizației Sau Numele Persoanei'; }
  get selectFileType(): string { return 'Alege Tipul Documentului'; }
  get uniqueIdentificationNumber(): string { return 'Număr Unic De Identificare'; }
  get unknownType(): string { return 'Tip Necunoscut'; }
  /**
   * Încarcă is a command to upload, while loading has the reflexive Se Încarcă, is loading. The
   * small word Se is all that separates them.
   */
  get uploadFile(): string { return 'Încarcă Documentul'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Cod De Verificare Grafic'; }
  get emailLogin(): string { return 'Conectare Cu E-Mail'; }
  get emailLoginTab(): string { return 'Conectare Cu E-Mail'; }
  get enterVerificationCode(): string { return 'Cod De Verificare'; }
  get fastLoginTitle(): string { return 'Conectare Rapidă'; }
  get getVerificationCode(): string { return 'Obține Codul De Verificare'; }
  get getVerifyCode(): string { return 'Obține Codul De Verificare'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Conectare'; }
  get otherLoginType(): string { return 'Alte Metode De Conectare'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Citește Și Confirmă Acordul De Confidențialitate Și Acordul De Utilizare A Aplicației'; }
  get readAndAgreeToAgreement(): string { return 'Citește Și Atinge Pentru A Accepta Acordul'; }
  get thirdPartyLogin(): string { return 'Conectare Prin Terți'; }
  get usernameLogin(): string { return 'Conectare Cu Nume De Utilizator'; }
  get verificationCode(): string { return 'Cod De Verificare'; }
  get verificationCodeLogin(): string { return 'Conectare Cu Cod De Verificare'; }
  get verifyCode(): string { return 'Cod De Verificare'; }
  get wechatLogin(): string { return 'Conectare Cu Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Nu Este Acceptat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Adresa De E-Mail Din Țară'; }
  get domesticMobileInput(): string { return 'Numărul De Mobil Din Țară'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Parola Repetată Nu Poate Fi Goală'; }
  get emailLabelText(): string { return 'E-Mail'; }
  get emailReg(): string { return 'Înregistrare Cu E-Mail'; }
  get logout(): string { return 'Deconectare'; }
  get logouting(): string { return 'Deconectare În Curs'; }
  get logoutsuccess(): string { return 'Deconectare Reușită'; }
  get mobile(): string { return 'Telefon Mobil'; }
  get mobileLabelText(): string { return 'Număr De Telefon'; }
  get mobileReg(): string { return 'Înregistrare Cu Telefonul'; }
  get passwordEmpty(): string { return 'Parola Nu Poate Fi Goală'; }
  get passwordInput(): string { return 'Parola Ta'; }
  get passwordLabelText(): string { return 'Parolă'; }
  get phoneNumberRuleViolation(): string { return 'Numărul De Mobil Nu Respectă Regulile'; }
  get reg(): string { return 'Înregistrare'; }
  get regSuccess(): string { return 'Înregistrare Reușită'; }
  get repeatpasswordHintText(): string { return 'Introdu Din Nou Parola'; }
  get repeatpasswordLabelText(): string { return 'Repetă Parola'; }
  get usernameInput(): string { return 'Numele De Utilizator Pentru Conectare'; }
  get usernameLabelText(): string { return 'Nume De Utilizator'; }
  get usernameRegistration(): string { return 'Înregistrare Cu Nume De Utilizator'; }
  get usernameRegistrationTab(): string { return 'Înregistrare Cu Nume De Utilizator'; }
}

/**
 * The annotation makes the compiler check the entry against LanguageClasses for the base class.
 * LanguageClasses is imported as a type and vanishes at run time, while the base class is a real
 * import because extends needs its value.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterRo };
