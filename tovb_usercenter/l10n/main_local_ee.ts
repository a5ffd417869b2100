// Ewe texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Holds the Ewe wording of the account screens, replacing the getters of the shared catalogue
 * class with constant strings. Nothing is loaded, computed or cached when a text is read, so
 * instances are interchangeable and reads may come in any order. Screens ask through the base
 * type; which language answers depends on the class that was instantiated, and the record at the
 * end of the module hands that class over. The texts use Latin script with extra letters such as
 * ɖ, ŋ, ƒ and ɔ, so the font in use must contain them.
 */
export class AppLocalizationsUsercenterEe extends AppLocalizationsUsercenter {
  /**
   * Repeats the class name as text so that it does not depend on how a build names the
   * constructor; keep it in line with the declaration above.
   */
  readonly className = 'AppLocalizationsUsercenterEe';
  /**
   * "ee" is the language code for Ewe. Estonian is "et", although Estonia's country code is "EE",
   * so a lookup by country code would arrive at the wrong texts.
   */
  readonly localeName = 'ee';

  // Texts shared by many screens
  get cancel(): string { return 'Ɖe Asi Le Eŋu'; }
  get confirm(): string { return 'Kaa Ɖe Edzi'; }
  get errorPage(): string { return 'Vodada Ƒe Axa'; }
  get loading(): string { return 'Ele Vavam'; }
  get needLoginHint(): string { return ''; }
  /**
   * The final "O" is the closing half of the Ewe negation and not a stray letter. Dropping it
   * here, or in other negative texts such as `notStarted`, leaves the sentence incomplete.
   */
  get noContent(): string { return 'Naneke Meli O'; }
  /**
   * Shares its value with `loading`; edit both when the wording changes.
   */
  get onLoading(): string { return 'Ele Vavam'; }
  get personalCenter(): string { return 'Ame Ŋutɔ Ƒe Teƒe'; }
  get returnHomePage(): string { return 'Trɔ Yi Gɔmedzeaxa Dzi'; }
  get submit(): string { return 'Ɖoe Ɖa'; }
  get submitsuccess(): string { return 'Woɖoe Ɖa Nyuie'; }
  /**
   * Same text as `personalCenter`, reachable under either key.
   */
  get usercenter(): string { return 'Ame Ŋutɔ Ƒe Teƒe'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Akɔnta Blabla'; }
  get appleAccountBindingInput(): string { return 'Apple Akɔnta Blabla'; }
  get bind(): string { return 'Bla'; }
  /**
   * The command is "Bla", and the doubled form "Blabla" in `emailbind` is the noun made from it.
   * The doubling is grammar, not a typing slip, and separates buttons from headings.
   */
  get bindEmail(): string { return 'Bla Imeil'; }
  get bindMobile(): string { return 'Bla Asitelefon'; }
  get closeAd(): string { return 'Tsi Gbeƒãɖeɖewo'; }
  get closePhoneMsg(): string { return 'Tsi Sms Ŋkuɖodzinyawo'; }
  get deleteAccount(): string { return 'Tu Akɔnta'; }
  get emailbind(): string { return 'Imeil Blabla'; }
  /**
   * Equal to `emailbind`; the two keys differ in spelling alone and each may have its own readers.
   */
  get emailBinding(): string { return 'Imeil Blabla'; }
  get mobilebind(): string { return 'Asitelefon Blabla'; }
  get modifyPassword(): string { return 'Trɔ Nyaɣaɣla'; }
  get oldpassword(): string { return 'Nyaɣaɣla Xoxo'; }
  /**
   * Requests open with "Taflatse," for "please", while labels such as `oldpassword` leave it out.
   * Keep that split when adding fields.
   */
  get oldPasswordInput(): string { return 'Taflatse, Ŋlɔ Wò Nyaɣaɣla Xoxo'; }
  get reset(): string { return 'Gbugbɔ Ɖoe'; }
  get retrievePasswordViaEmail(): string { return 'Gbugbɔ Nyaɣaɣla Xɔ To Imeil Dzi'; }
  get settingsCenter(): string { return 'Ɖoɖowo Ƒe Teƒe'; }
  /**
   * The ɔ with a tilde has no single code point, so it is stored as a letter plus a combining
   * mark. The last word shows 6 letters but has a `length` of 7, which matters when text is cut or
   * measured by `length`.
   */
  get shareWithFriends(): string { return 'Mae Na Xɔlɔ̃wo'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Tsi Gbeƒãɖeɖe Siwo Wotia Na Wò'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Tsi Nyatakaka Siwo Wotia Na Wò'; }
  /**
   * "Push" is left untranslated here, so a search for the English term still finds this entry.
   */
  get turnOffPushMessages(): string { return 'Tsi Push Gbedasiwo'; }
  get usernamebind(): string { return 'Zãla Ŋkɔ Blabla'; }
  get usernameBinding(): string { return 'Zãla Ŋkɔ Blabla'; }
  get wechatBinding(): string { return 'Wechat Blabla'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Ɖe Apple Akɔnta Blabla Ɖa'; }
  /**
   * Confirms a finished account closure, with "Wotu" from the same verb as "Tu Akɔnta". It does
   * not say that a dialog was cancelled, as the key might suggest.
   */
  get cancellationSuccess(): string { return 'Wotu Akɔnta La Nyuie'; }
  get selfDeletePageDesc(): string { return 'Taflatse, Ɖo Wò Biabia Ɖa Kple Beléle. Akɔnta Tutu Ƒe Afɔɖeɖeawo Lae Nye Esiawo:'; }
  /**
   * Noun form for the page title; the button in step three and `deleteAccount` use the command "Tu
   * Akɔnta" instead.
   */
  get selfDeletePageTitle(): string { return 'Akɔnta Tutu'; }
  /**
   * The number and the closing space are both part of the string. A screen that joins the steps
   * gets a gap after this one, while steps two and three end directly on their full stop.
   */
  get selfDeleteStepOne(): string { return '1. Dze Biabia Gɔme. Akɔnta Si Wobia Be Yewoatu La Ele Be Nanye Akɔnta Si Ŋkɔ Vavãtɔ Wokpɔ Ɖe Edzi To Asitelefon Dzi. Akɔnta Siwo Ŋkɔ Vavãtɔ Womekpɔ Ɖe Edzi O La, Taflatse, Wu Ŋkɔ Vavãtɔ Kpɔkpɔ Ɖe Edzi Nu Gbã. '; }
  get selfDeleteStepOneButton(): string { return 'Dze Biabia Gɔme'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ɖe Asi Le Eŋu'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Kaa Ɖe Edzi'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Wokae Ɖe Edzi Nyuie'; }
  /**
   * "Ɖe" at the start marks a yes-or-no question here, whereas in `selfDeleteStepOneButtonCancel`
   * the same spelling is a verb. Replacing the word across the file would therefore damage one of
   * the two.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Ɖe Nèka Ɖe Edzi Be Yeadze Biabia La Gɔme?'; }
  get selfDeleteStepThree(): string { return '3. Tu Akɔnta. Le Afɔɖeɖe Sia Megbe La, Akɔnta Tutu Wu Ɖoɖowo Katã Nu.'; }
  get selfDeleteStepThreeButton(): string { return 'Tu Akɔnta'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ɖe Asi Le Eŋu'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Kaa Ɖe Edzi'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Woɖo Biabia La Ɖa Nyuie'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Ɖe Nèka Ɖe Edzi Be Yeatu Akɔnta La?'; }
  /**
   * Comes after step three in the class because the keys are in alphabetical order; the "2." in
   * the text gives the real sequence. The 15 working days are written into the sentence, so
   * changing the period means changing this string and its counterparts in other languages.
   */
  get selfDeleteStepTwo(): string { return '2. Ka Tutu Ɖe Edzi. Ne Èdze Akɔnta Tutu Ƒe Biabia Gɔme Vɔ, Eye Ame Aɖeke Metsi Tre Ɖe Eŋu Le Dɔwɔŋkeke 15 Ƒe Ɣeyiɣi Me O La, Àte Ŋu Aɖo Kpeɖodzi Biabia Ɖa.'; }
  get selfDeleteStepTwoButton(): string { return 'Ka Tutu Ɖe Edzi'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ɖe Asi Le Eŋu'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Kaa Ɖe Edzi'; }
  /**
   * Contains the question and, after the question mark, the statement that deleted data cannot be
   * brought back. Shortening the title to its question would remove that warning from the step.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Ɖe Nèka Ɖe Edzi Be Yeaɖee Ɖa? Ne Woɖee Ɖa Vɔ La, Magate Ŋu Agbugbɔe Agbɔ O'; }
  get startAnytimeInput(): string { return 'Àte Ŋu Adze Egɔme Ɣesiaɣi'; }

  // Certification centre and requests
  get application(): string { return 'Bia'; }
  get applicationList(): string { return 'Biabiawo Ƒe Xexlẽdzi'; }
  get applyOnRelatedPages(): string { return 'Taflatse, Dze Biabia Gɔme Le Axa Si Ku Ɖe Eŋu Dzi'; }
  /**
   * "Ɖaseɖiɖi" stands for certification throughout this group, while sign-in texts speak of
   * entering, "Ge Ɖe Eme". The shared English word "authentication" in some keys does not make
   * them the same thing.
   */
  get authenticationCenter(): string { return 'Ɖaseɖiɖi Ƒe Teƒe'; }
  get certificationApplication(): string { return 'Ɖaseɖiɖi Biabia'; }
  get certificationApplicationPrompt(): string { return 'Be Nàbia Ɖaseɖiɖi La, Taflatse, Yi Asitsadɔ Axa Si Ku Ɖe Eŋu Dzi Nàdze Egɔme Le Afima.'; }
  get certificationProject(): string { return 'Ɖaseɖiɖi Ƒomeviwo'; }
  get clickToApply(): string { return 'Zi Edzi Nàbia'; }
  get comment(): string { return 'Nuŋlɔɖi'; }
  /**
   * Asks the user to confirm that an order is finished; it is an action and not a status like
   * `approved`.
   */
  get confirmCompletedOrder(): string { return 'Ka Nuƒleɖoɖo Ƒe Nuwuwu Ɖe Edzi'; }
  get detailedIntroduction(): string { return 'Ɖeɖefia Tsitotsito'; }
  get eligibleProjects(): string { return 'Ƒomevi Siwo Woate Ŋu Abia'; }
  get entityAuthentication(): string { return 'Ame Ŋutɔ Ƒe Ɖaseɖiɖi'; }
  get historicalApplication(): string { return 'Biabia Xoxowo'; }
  get paymentAuthenticationFee(): string { return 'Xe Ɖaseɖiɖi Ƒe Fe'; }
  get preparedMaterials(): string { return 'Agbalẽ Siwo Wodzra Ɖo'; }
  get qualificationCertification(): string { return 'Ŋutete Ƒe Ɖaseɖiɖi'; }
  get relatedOrders(): string { return 'Nuƒleɖoɖo Siwo Ku Ɖe Eŋu'; }
  get selectApplicationType(): string { return 'Taflatse, Tia Biabia Ƒomevi'; }
  get submitApplication(): string { return 'Ɖo Biabia Ɖa'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Mɔɖeɖe Ƒe Emetsonuwo'; }
  get approved(): string { return 'Woɖe Mɔ'; }
  /**
   * Ends with both the negation "O" and a full stop, in that order. The message is complete, so
   * nothing should be appended to it.
   */
  get dataEmptyCannotSubmit(): string { return 'Nyatakakawo Le Ƒuƒlu, Womate Ŋu Aɖoe Ɖa O.'; }
  get documentList(): string { return 'Agbalẽwo Ƒe Xexlẽdzi'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Kpɔɖeŋu, Id Kaɖi Xexlẽdzesi Alo Asitsadɔ Mɔɖegbalẽ Xexlẽdzesi'; }
  get expirationDate(): string { return 'Nuwuwu Ŋkeke'; }
  /**
   * Narrows `expirationDate` to a licence by putting its owner first, so a form that shows both
   * dates can keep them apart.
   */
  get expirationDateOfLicense(): string { return 'Mɔɖegbalẽ Ƒe Nuwuwu Ŋkeke'; }
  get fileName(): string { return 'Agbalẽ Ƒe Ŋkɔ'; }
  get fullName(): string { return 'Ŋkɔ Blibo'; }
  get inProgress(): string { return 'Ele Edzi Yim'; }
  get noCompletedApprovalsYet(): string { return 'Mɔɖeɖe Aɖeke Mewu Nu Haɖe O'; }
  get notStarted(): string { return 'Womedze Egɔme O'; }
  get notSuccessful(): string { return 'Mede Dzi O'; }
  get organizationLegalNameOrPersonalName(): string { return 'Habɔbɔ Ƒe Se Nu Ŋkɔ Alo Ame Ƒe Ŋkɔ, Kple Bubuawo'; }
  get selectFileType(): string { return 'Taflatse, Tia Agbalẽ Ƒomevi'; }
  get uniqueIdentificationNumber(): string { return 'Dzesidede Xexlẽdzesi Tɔxɛ'; }
  get unknownType(): string { return 'Ƒomevi Si Womenya O'; }
  get uploadFile(): string { return 'Ɖo Agbalẽwo Ɖe Dzi'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Taflatse, Ŋlɔ Nɔnɔmetata Kpeɖodzi Dzesi'; }
  get emailLogin(): string { return 'Ge Ɖe Eme Kple Imeil'; }
  /**
   * Has the same text as `emailLogin`, but its own key lets a tab caption be shortened without
   * altering the other place.
   */
  get emailLoginTab(): string { return 'Ge Ɖe Eme Kple Imeil'; }
  get enterVerificationCode(): string { return 'Taflatse, Ŋlɔ Kpeɖodzi Dzesi'; }
  get fastLoginTitle(): string { return 'Ge Ɖe Eme Kaba'; }
  get getVerificationCode(): string { return 'Xɔ Kpeɖodzi Dzesi'; }
  /**
   * A property that returns button text; it fetches no code, and adding parentheses would fail
   * because a string cannot be called. `getVerificationCode` holds the same words.
   */
  get getVerifyCode(): string { return 'Xɔ Kpeɖodzi Dzesi'; }
  get graphicVerificationCode(): string { return 'Nɔnɔmetata Kpeɖodzi Dzesi'; }
  get login(): string { return 'Ge Ɖe Eme'; }
  get otherLoginType(): string { return 'Mɔ Bubu Siwo Dzi Woato Age Ɖe Eme'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Taflatse, Xlẽ Adzame Nyawo Ƒe Nubabla Kple Sɔftwea Zazã Ƒe Nubabla Eye Nàka Wo Ɖe Edzi'; }
  /**
   * Speaks of one agreement and tells the user to tap to accept, while
   * `privacyAndSoftwareAgreementTips` names two agreements and asks for confirmation. They are not
   * interchangeable.
   */
  get readAndAgreeToAgreement(): string { return 'Taflatse, Xlẽ Nubabla La Eye Nàzi Edzi Be Èlɔ̃ Ɖe Edzi'; }
  get thirdPartyLogin(): string { return 'Ge Ɖe Eme To Ame Etɔ̃lia Dzi'; }
  get usernameLogin(): string { return 'Ge Ɖe Eme Kple Zãla Ŋkɔ'; }
  get verificationCode(): string { return 'Kpeɖodzi Dzesi'; }
  get verificationCodeLogin(): string { return 'Ge Ɖe Eme Kple Kpeɖodzi Dzesi'; }
  get verifyCode(): string { return 'Kpeɖodzi Dzesi'; }
  get wechatLogin(): string { return 'Ge Ɖe Eme Kple Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Mewɔa Dɔ Le Afii O'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Taflatse, Ŋlɔ Wò Imeil Adrɛs Le Dukɔa Me'; }
  get domesticMobileInput(): string { return 'Taflatse, Ŋlɔ Wò Asitelefon Xexlẽdzesi Le Dukɔa Me'; }
  /**
   * Refers to the retyped password, so it should appear beside the second field; `passwordEmpty`
   * is the matching message for the first.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Nyaɣaɣla Gbugbɔŋlɔ Mate Ŋu Anɔ Ƒuƒlu O'; }
  get emailLabelText(): string { return 'Imeil'; }
  get emailReg(): string { return 'Ŋkɔŋlɔ Kple Imeil'; }
  get logout(): string { return 'Do Go'; }
  /**
   * The middle text of signing out, between `logout` and `logoutsuccess`. The three build on the
   * same verb, "go out", and should be reworded as a set.
   */
  get logouting(): string { return 'Ele Dodom Go'; }
  get logoutsuccess(): string { return 'Èdo Go Nyuie'; }
  get mobile(): string { return 'Asitelefon'; }
  /**
   * Asks for the number, whereas `mobile` names the phone itself, so a field label should use this
   * one.
   */
  get mobileLabelText(): string { return 'Telefon Xexlẽdzesi'; }
  get mobileReg(): string { return 'Ŋkɔŋlɔ Kple Asitelefon'; }
  get passwordEmpty(): string { return 'Nyaɣaɣla Mate Ŋu Anɔ Ƒuƒlu O'; }
  get passwordInput(): string { return 'Taflatse, Ŋlɔ Wò Nyaɣaɣla'; }
  get passwordLabelText(): string { return 'Nyaɣaɣla'; }
  /**
   * States that the number breaks the rules but gives no length or prefix, so it needs no edit
   * when the check behind it changes.
   */
  get phoneNumberRuleViolation(): string { return 'Asitelefon Xexlẽdzesi La Mewɔ Ɖe Sewo Dzi O'; }
  get reg(): string { return 'Ŋlɔ Ŋkɔ'; }
  get regSuccess(): string { return 'Ŋkɔŋlɔ Dze Edzi'; }
  get repeatpasswordHintText(): string { return 'Taflatse, Gbugbɔ Nyaɣaɣla Ŋlɔ'; }
  get repeatpasswordLabelText(): string { return 'Nyaɣaɣla Gbugbɔŋlɔ'; }
  get usernameInput(): string { return 'Taflatse, Ŋlɔ Zãla Ŋkɔ Si Nàtsɔ Age Ɖe Eme'; }
  get usernameLabelText(): string { return 'Zãla Ŋkɔ'; }
  get usernameRegistration(): string { return 'Ŋkɔŋlɔ Kple Zãla Ŋkɔ'; }
  /**
   * Repeats `usernameRegistration` for use as a tab caption; keep the two equal unless the tab
   * needs a shorter text.
   */
  get usernameRegistrationTab(): string { return 'Ŋkɔŋlɔ Kple Zãla Ŋkɔ'; }
}

/**
 * Exposes the constructor under a fixed name and key, so the lookup code can treat the language
 * modules alike. Renaming the constant here would break that common shape, and the class still has
 * to be instantiated before a text can be read.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterEe };
