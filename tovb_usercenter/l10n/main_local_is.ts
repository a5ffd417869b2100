// Icelandic texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Icelandic wording for the account-centre screens by overriding text getters of the
 * base catalogue. Each getter returns a fixed literal, with no parameters, interpolation or stored
 * state, so two reads give equal text and the order of reads does not matter. Code that works with
 * the base type reads a text as a property, without parentheses. The getter names are the contract
 * with such code: a misspelt name here would add a separate member instead of overriding the
 * intended one. The class reaches its consumers through the `localeClasses` constant at the end of
 * the module.
 */
export class AppLocalizationsUsercenterIs extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal rather than taken from `constructor.name`, so it keeps its value when
   * a bundler shortens class names. The reverse also holds: renaming the class does not change it,
   * so both have to be edited together.
   */
  readonly className = 'AppLocalizationsUsercenterIs';
  /**
   * The standard two-letter language code for Icelandic. Like `className`, it is an instance field
   * set after the base constructor returns, so code running inside that constructor would not see
   * this value yet.
   */
  readonly localeName = 'is';

  // Texts shared by many screens
  get cancel(): string { return 'Hætta Við'; }
  get confirm(): string { return 'Staðfesta'; }
  get errorPage(): string { return 'Villusíða'; }
  /**
   * Reads "Loading", the same word that `onLoading` returns. They are independent getters, so
   * rewording one leaves the other as it was.
   */
  get loading(): string { return 'Hleður'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Ekkert Efni'; }
  get onLoading(): string { return 'Hleður'; }
  /**
   * Shares its text, "Personal centre", with `usercenter`. Change both if the Icelandic name of
   * this area changes, or the two will differ.
   */
  get personalCenter(): string { return 'Persónumiðstöð'; }
  get returnHomePage(): string { return 'Aftur Á Heimasíðu'; }
  get submit(): string { return 'Senda'; }
  get submitsuccess(): string { return 'Sent'; }
  get usercenter(): string { return 'Persónumiðstöð'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Tenging Reiknings'; }
  get appleAccountBindingInput(): string { return 'Tenging Apple-Reiknings'; }
  get bind(): string { return 'Tengja'; }
  /**
   * Uses the verb, "Connect email address", as an action. The noun form, "Email connection", is in
   * `emailbind` and `emailBinding`, so the texts are not interchangeable even though the names
   * look alike.
   */
  get bindEmail(): string { return 'Tengja Netfang'; }
  get bindMobile(): string { return 'Tengja Farsíma'; }
  get closeAd(): string { return 'Slökkva Á Auglýsingum'; }
  get closePhoneMsg(): string { return 'Slökkva Á Sms-Áminningum'; }
  get deleteAccount(): string { return 'Loka Reikningi'; }
  get emailbind(): string { return 'Tenging Netfangs'; }
  get emailBinding(): string { return 'Tenging Netfangs'; }
  get mobilebind(): string { return 'Tenging Farsíma'; }
  get modifyPassword(): string { return 'Breyta Lykilorði'; }
  get oldpassword(): string { return 'Gamla Lykilorðið'; }
  get oldPasswordInput(): string { return 'Gamla Lykilorðið Þitt'; }
  get reset(): string { return 'Endurstilla'; }
  get retrievePasswordViaEmail(): string { return 'Endurheimta Lykilorð Með Tölvupósti'; }
  get settingsCenter(): string { return 'Stillingar'; }
  get shareWithFriends(): string { return 'Deila Með Vinum'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Slökkva Á Sérsniðnum Auglýsingatillögum'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Slökkva Á Sérsniðnum Efnistillögum'; }
  get turnOffPushMessages(): string { return 'Slökkva Á Push-Skilaboðum'; }
  /**
   * Two spellings of this name exist, here and in `usernameBinding`, and both give the same text.
   * Callers may use either, so removing one needs a search for its readers first.
   */
  get usernamebind(): string { return 'Tenging Notandanafns'; }
  get usernameBinding(): string { return 'Tenging Notandanafns'; }
  get wechatBinding(): string { return 'Tenging Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Aftengja Apple-Reikning'; }
  get cancellationSuccess(): string { return 'Reikningi Lokað'; }
  /**
   * Ends with a colon because it leads into the list of steps. The steps themselves come from
   * `selfDeleteStepOne`, `selfDeleteStepTwo` and `selfDeleteStepThree`, and the text makes sense
   * only when they follow it.
   */
  get selfDeletePageDesc(): string { return 'Vinsamlegast Sendu Umsóknina Að Vel Íhuguðu Máli. Skrefin Til Að Loka Reikningnum Eru Eftirfarandi:'; }
  get selfDeletePageTitle(): string { return 'Lokun Reiknings'; }
  /**
   * The step number is part of the text, so a caller that adds its own numbering would show it
   * twice, as in "1. 1.". The literal also ends in a space after the last full stop, which matters
   * to code that joins or compares these texts. It tells the user that the account must be
   * verified under a real name by mobile phone before an application can start.
   */
  get selfDeleteStepOne(): string { return '1. Hefja Umsókn. Reikningurinn Sem Sótt Er Um Lokun Á Verður Að Vera Staðfestur Með Raunverulegu Nafni Í Farsíma. Ef Reikningurinn Er Ekki Staðfestur Með Raunverulegu Nafni Skaltu Fyrst Ljúka Þeirri Staðfestingu. '; }
  get selfDeleteStepOneButton(): string { return 'Hefja Umsókn'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Hætta Við'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Staðfesta'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Staðfest'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Viltu Örugglega Hefja Umsóknina?'; }
  /**
   * Declared before step two because the getters are sorted by name, where "Three" precedes "Two".
   * The leading "3." gives the real position, so source order must not be used as display order.
   */
  get selfDeleteStepThree(): string { return '3. Loka Reikningnum. Eftir Þetta Skref Er Öllum Ferlum Við Lokun Reikningsins Lokið.'; }
  /**
   * Same wording as `deleteAccount`, "Close account", but this one belongs to the last step of the
   * closing procedure. Keeping them apart lets either be reworded alone.
   */
  get selfDeleteStepThreeButton(): string { return 'Loka Reikningi'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Hætta Við'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Staðfesta'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Umsókn Tókst'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Viltu Örugglega Loka Reikningnum?'; }
  /**
   * The limit of 15 working days is plain text, not a value computed or enforced here. If the
   * period changes, this sentence has to be edited by hand, as do its counterparts in the other
   * languages.
   */
  get selfDeleteStepTwo(): string { return '2. Staðfesta Lokun. Eftir Að Umsókn Um Lokun Reiknings Hefur Verið Send Geturðu Sent Staðfestingu Ef Engin Andmæli Berast Innan Í Mesta Lagi 15 Virkra Daga.'; }
  get selfDeleteStepTwoButton(): string { return 'Staðfesta Lokun'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Hætta Við'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Staðfesta'; }
  /**
   * Joins a question and a warning in one string: "Do you really want to delete? It cannot be
   * restored after deletion". The second half tells the user the step is final, so keep it when
   * shortening the text.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Viltu Örugglega Eyða? Ekki Er Hægt Að Endurheimta Eftir Eyðingu'; }
  get startAnytimeInput(): string { return 'Þú Getur Byrjað Hvenær Sem Er'; }

  // Certification centre and requests
  get application(): string { return 'Sækja Um'; }
  get applicationList(): string { return 'Umsóknalisti'; }
  get applyOnRelatedPages(): string { return 'Vinsamlegast Sæktu Um Á Viðkomandi Síðu'; }
  get authenticationCenter(): string { return 'Vottunarmiðstöð'; }
  get certificationApplication(): string { return 'Umsókn Um Vottun'; }
  get certificationApplicationPrompt(): string { return 'Til Að Sækja Um Vottun Skaltu Fara Á Viðkomandi Viðskiptasíðu.'; }
  get certificationProject(): string { return 'Vottunaratriði'; }
  get clickToApply(): string { return 'Ýttu Til Að Sækja Um'; }
  get comment(): string { return 'Athugasemd'; }
  get confirmCompletedOrder(): string { return 'Staðfesta Að Pöntun Sé Lokið'; }
  get detailedIntroduction(): string { return 'Ítarleg Lýsing'; }
  get eligibleProjects(): string { return 'Atriði Sem Hægt Er Að Sækja Um'; }
  get entityAuthentication(): string { return 'Vottun Aðila'; }
  get historicalApplication(): string { return 'Fyrri Umsóknir'; }
  get paymentAuthenticationFee(): string { return 'Greiða Vottunargjald'; }
  get preparedMaterials(): string { return 'Undirbúin Gögn'; }
  get qualificationCertification(): string { return 'Hæfnisvottun'; }
  get relatedOrders(): string { return 'Tengdar Pantanir'; }
  get selectApplicationType(): string { return 'Veldu Tegund Umsóknar'; }
  get submitApplication(): string { return 'Senda Umsókn'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Niðurstöður Samþykktar'; }
  get approved(): string { return 'Samþykkt'; }
  /**
   * Explains a refusal to send because the data is empty. The getter tests nothing itself;
   * deciding that the data is empty is up to the code that shows the message.
   */
  get dataEmptyCannotSubmit(): string { return 'Gögnin Eru Tóm Og Ekki Hægt Að Senda'; }
  get documentList(): string { return 'Skjalalisti'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Til Dæmis Kennitala Eða Númer Starfsleyfis'; }
  get expirationDate(): string { return 'Gildislok'; }
  get expirationDateOfLicense(): string { return 'Gildislok Leyfis'; }
  get fileName(): string { return 'Skráarheiti'; }
  get fullName(): string { return 'Fullt Nafn'; }
  get inProgress(): string { return 'Í Vinnslu'; }
  get noCompletedApprovalsYet(): string { return 'Engin Atriði Hafa Enn Verið Samþykkt'; }
  get notStarted(): string { return 'Ekki Hafið'; }
  get notSuccessful(): string { return 'Tókst Ekki'; }
  /**
   * The closing "O.s.frv." is the Icelandic abbreviation for "and so on", so its full stops belong
   * to the word and should not be trimmed as sentence punctuation.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Lögheiti Stofnunar Eða Nafn Einstaklings O.s.frv.'; }
  get selectFileType(): string { return 'Veldu Skráartegund'; }
  get uniqueIdentificationNumber(): string { return 'Einkvæmt Auðkennisnúmer'; }
  get unknownType(): string { return 'Óþekkt Tegund'; }
  get uploadFile(): string { return 'Hlaða Upp Skrá'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Myndrænn Staðfestingarkóði'; }
  get emailLogin(): string { return 'Innskráning Með Netfangi'; }
  get emailLoginTab(): string { return 'Innskráning Með Netfangi'; }
  /**
   * A noun, "Verification code", although the name suggests an instruction. `verificationCode` and
   * `verifyCode` return the same word, so a change of term touches three getters here, plus the
   * inflected form in `getVerificationCode` and `getVerifyCode`.
   */
  get enterVerificationCode(): string { return 'Staðfestingarkóði'; }
  get fastLoginTitle(): string { return 'Hröð Innskráning'; }
  get getVerificationCode(): string { return 'Fá Staðfestingarkóða'; }
  get getVerifyCode(): string { return 'Fá Staðfestingarkóða'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Skrá Inn'; }
  get otherLoginType(): string { return 'Aðrar Innskráningarleiðir'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Vinsamlegast Lestu Og Staðfestu Persónuverndarsamninginn Og Notkunarsamning Hugbúnaðarins'; }
  get readAndAgreeToAgreement(): string { return 'Vinsamlegast Lestu Og Hakaðu Við Til Að Samþykkja Samninginn'; }
  get thirdPartyLogin(): string { return 'Innskráning Þriðja Aðila'; }
  get usernameLogin(): string { return 'Innskráning Með Notandanafni'; }
  get verificationCode(): string { return 'Staðfestingarkóði'; }
  get verificationCodeLogin(): string { return 'Innskráning Með Staðfestingarkóða'; }
  get verifyCode(): string { return 'Staðfestingarkóði'; }
  get wechatLogin(): string { return 'Innskráning Með Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Er Ekki Stutt'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Innlent Netfang'; }
  get domesticMobileInput(): string { return 'Innlent Farsímanúmer'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'Endurtekið Lykilorð Má Ekki Vera Tómt'; }
  get emailLabelText(): string { return 'Netfang'; }
  get emailReg(): string { return 'Nýskráning Með Netfangi'; }
  /**
   * Icelandic uses one noun, "Sign-out", both for the action and for `logouting`, so the text
   * alone does not show which of the two states is on display.
   */
  get logout(): string { return 'Útskráning'; }
  get logouting(): string { return 'Útskráning'; }
  get logoutsuccess(): string { return 'Útskráning Tókst'; }
  get mobile(): string { return 'Farsími'; }
  get mobileLabelText(): string { return 'Farsímanúmer'; }
  get mobileReg(): string { return 'Nýskráning Með Farsíma'; }
  /**
   * Concerns the first password field; `duplicatePasswordCannotBeEmpty` covers the repeated one.
   * Two messages let the user see which field was left blank.
   */
  get passwordEmpty(): string { return 'Lykilorð Má Ekki Vera Tómt'; }
  get passwordInput(): string { return 'Lykilorðið Þitt'; }
  get passwordLabelText(): string { return 'Lykilorð'; }
  get phoneNumberRuleViolation(): string { return 'Farsímanúmerið Uppfyllir Ekki Reglurnar'; }
  get reg(): string { return 'Nýskrá'; }
  get regSuccess(): string { return 'Nýskráning Tókst'; }
  get repeatpasswordHintText(): string { return 'Sláðu Lykilorðið Inn Aftur'; }
  get repeatpasswordLabelText(): string { return 'Endurtaka Lykilorð'; }
  get usernameInput(): string { return 'Notandanafn Til Innskráningar'; }
  get usernameLabelText(): string { return 'Notandanafn'; }
  get usernameRegistration(): string { return 'Nýskráning Með Notandanafni'; }
  get usernameRegistrationTab(): string { return 'Nýskráning Með Notandanafni'; }
}

/**
 * Holds the class itself, not an instance. The getters live on the prototype, so reading a text
 * directly from `language` gives undefined until an object has been constructed. The constant must
 * stay below the class, because a class declaration cannot be used before it has been evaluated.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterIs };
