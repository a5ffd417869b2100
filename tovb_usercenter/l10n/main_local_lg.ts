// Luganda texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Gives the account-centre screens their Luganda wording: a subclass of the shared catalogue class
 * answers each text key with a fixed string, and the constant at the end publishes that subclass
 * for the language. Callers read a text as a property, without parentheses, and get the same
 * string each time because nothing is computed or stored. Texts are complete phrases with no
 * placeholders, so numbers and step markers sit inside them. A key keeps its meaning across
 * languages, and only the returned words may differ.
 */
export class AppLocalizationsUsercenterLg extends AppLocalizationsUsercenter {
  /**
   * Has to follow the class name by hand, since no code links the two. The readonly modifier is
   * checked at compile time only and does not freeze the value at run time.
   */
  readonly className = 'AppLocalizationsUsercenterLg';
  /**
   * Together with className this is an own property of the instance, while the texts are getters
   * on the prototype. Spreading an instance or passing it to JSON.stringify therefore leaves out
   * the texts defined here.
   */
  readonly localeName = 'lg';

  // Texts shared by many screens
  get cancel(): string { return 'Sazaamu'; }
  get confirm(): string { return 'Kakasa'; }
  get errorPage(): string { return 'Olupapula Lw’ensobi'; }
  get loading(): string { return 'Kitikkibwa'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Tewali Kirimu'; }
  get onLoading(): string { return 'Kitikkibwa'; }
  get personalCenter(): string { return 'Ekifo Ky’omuntu'; }
  /**
   * Built from the words for returning to the first page, so it describes a move to the start page
   * and not one step back in the history.
   */
  get returnHomePage(): string { return 'Ddayo Ku Lupapula Olusooka'; }
  get submit(): string { return 'Weereza'; }
  get submitsuccess(): string { return 'Kiweerezeddwa Bulungi'; }
  get usercenter(): string { return 'Ekifo Ky’omuntu'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Okuyunga Akawunti'; }
  get appleAccountBindingInput(): string { return 'Okuyunga Akawunti Ya Apple'; }
  /**
   * The bare imperative, suited to a button. The binding titles such as emailBinding begin with
   * Okuyunga, the infinitive that also serves as a noun, so the two forms should not be swapped.
   */
  get bind(): string { return 'Yunga'; }
  get bindEmail(): string { return 'Yunga Email'; }
  get bindMobile(): string { return 'Yunga Essimu'; }
  get closeAd(): string { return 'Ggyako Ebirango'; }
  get closePhoneMsg(): string { return 'Ggyako Okujjukizibwa Kwa Sms'; }
  /**
   * The imperative "close the account", identical to selfDeleteStepThreeButton. The page title
   * uses the infinitive form instead, so a change of verb has to be made in both forms.
   */
  get deleteAccount(): string { return 'Ggalawo Akawunti'; }
  get emailbind(): string { return 'Okuyunga Email'; }
  get emailBinding(): string { return 'Okuyunga Email'; }
  get mobilebind(): string { return 'Okuyunga Essimu'; }
  get modifyPassword(): string { return 'Kyusa Ekigambo Ky’okuyingira'; }
  get oldpassword(): string { return 'Ekigambo Ky’okuyingira Ekikadde'; }
  /**
   * Kyo adds "your" to the wording of oldpassword. That is the difference between the text for the
   * input and the plain field name.
   */
  get oldPasswordInput(): string { return 'Ekigambo Kyo Eky’okuyingira Ekikadde'; }
  get reset(): string { return 'Ddamu Okuteekawo'; }
  get retrievePasswordViaEmail(): string { return 'Funa Ekigambo Ky’okuyingira Ng’oyita Mu Email'; }
  get settingsCenter(): string { return 'Ekifo Ky’ensengeka'; }
  get shareWithFriends(): string { return 'Gabana Ne Mikwano'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Ggyako Ebirango Ebikulondeddwa'; }
  /**
   * Covers selected content, while the getter before it covers selected advertisements. One word
   * separates the two texts, Ebirimu against Ebirango, which is easy to miss when copying.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'Ggyako Ebirimu Ebikulondeddwa'; }
  get turnOffPushMessages(): string { return 'Ggyako Obubaka Bwa Push'; }
  get usernamebind(): string { return 'Okuyunga Erinnya Ly’omukozesa'; }
  get usernameBinding(): string { return 'Okuyunga Erinnya Ly’omukozesa'; }
  get wechatBinding(): string { return 'Okuyunga Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Sazaamu Okuyunga Akawunti Ya Apple'; }
  /**
   * Says the account was closed successfully. The key speaks of cancellation, but the message is
   * about the end of the account and not about a request being withdrawn.
   */
  get cancellationSuccess(): string { return 'Akawunti Eggaddwawo Bulungi'; }
  /**
   * Ends in a colon because it introduces the numbered steps. It reads as unfinished when shown
   * without selfDeleteStepOne and the texts after it.
   */
  get selfDeletePageDesc(): string { return 'Weereza Okusaba Kwo N’obwegendereza. Emitendera Gy’okuggalawo Akawunti Gye Gino:'; }
  get selfDeletePageTitle(): string { return 'Okuggalawo Akawunti'; }
  /**
   * Tells the user that real-name verification on the phone must come before the request. The
   * leading number and the closing space belong to the literal, so a caller that numbers the steps
   * itself would print the number twice.
   */
  get selfDeleteStepOne(): string { return '1. Tandika Okusaba. Akawunti Esabibwa Okuggalwawo Erina Okuba Nga Yakakasibwa N’erinnya Ettuufu Ku Ssimu. Akawunti Ezitannakakasibwa N’erinnya Ettuufu, Sooka Omalirize Okukakasa Erinnya Ettuufu. '; }
  get selfDeleteStepOneButton(): string { return 'Tandika Okusaba'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Sazaamu'; }
  /**
   * Repeats the word returned by confirm. The dialog buttons of the three steps have keys of their
   * own, so one step can be reworded without changing the general button.
   */
  get selfDeleteStepOneButtonConfirm(): string { return 'Kakasa'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Kikakasiddwa Bulungi'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Okakasa Nti Oyagala Okutandika Okusaba?'; }
  get selfDeleteStepThree(): string { return '3. Ggalawo Akawunti. Oluvannyuma Lw’omutendera Guno, Emitendera Gyonna Egy’okuggalawo Akawunti Giggwa.'; }
  get selfDeleteStepThreeButton(): string { return 'Ggalawo Akawunti'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Sazaamu'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Kakasa'; }
  /**
   * States that the request succeeded, not that the account is gone; the latter is what
   * cancellationSuccess says. The choice of text decides what the user believes has happened.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Okusaba Kutuukiridde'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Okakasa Nti Oyagala Okuggalawo Akawunti?'; }
  /**
   * Here the number follows its noun, as in Nnaku Za Mirimu 15, meaning 15 working days. Turning
   * the limit into a parameter would need a placeholder inside the sentence, because its position
   * differs between languages.
   */
  get selfDeleteStepTwo(): string { return '2. Kakasa Okuggalawo. Oluvannyuma Lw’okusaba Okuggalawo Akawunti, Bwe Wataba Kuwakanya Mu Nnaku Za Mirimu 15 Ezisinga, Osobola Okuweereza Okusaba Okukakasa.'; }
  get selfDeleteStepTwoButton(): string { return 'Kakasa Okuggalawo'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Sazaamu'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Kakasa'; }
  /**
   * The second sentence warns that the action cannot be reversed. It belongs to the question and
   * should stay when the question is reworded.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Okakasa Nti Oyagala Okusazaamu? Tekisobola Kuzzibwawo Ng’omaze Okusazaamu'; }
  get startAnytimeInput(): string { return 'Osobola Okutandika Essaawa Yonna'; }

  // Certification centre and requests
  get application(): string { return 'Saba'; }
  get applicationList(): string { return 'Olukalala Lw’okusaba'; }
  get applyOnRelatedPages(): string { return 'Saba Ku Lupapula Olukwatagana'; }
  get authenticationCenter(): string { return 'Ekifo Ky’okukakasa'; }
  get certificationApplication(): string { return 'Okusaba Okukakasibwa'; }
  get certificationApplicationPrompt(): string { return 'Okusaba Okukakasibwa, Genda Ku Lupapula Lwa Bizinensi Olukwatagana.'; }
  get certificationProject(): string { return 'Ebintu By’okukakasa'; }
  get clickToApply(): string { return 'Nyiga Okusaba'; }
  /**
   * Means a reminder or note. The key could also suggest user comments, for which this word would
   * be misleading.
   */
  get comment(): string { return 'Ekijjukizo'; }
  get confirmCompletedOrder(): string { return 'Kakasa Nti Oda Ewedde'; }
  get detailedIntroduction(): string { return 'Ennyinnyonnyola Enzijuvu'; }
  get eligibleProjects(): string { return 'Ebintu By’osobola Okusaba'; }
  get entityAuthentication(): string { return 'Okukakasa Nannyini'; }
  get historicalApplication(): string { return 'Okusaba Okwasooka'; }
  get paymentAuthenticationFee(): string { return 'Sasula Ssente Z’okukakasa'; }
  get preparedMaterials(): string { return 'Ebiwandiiko Ebitegekeddwa'; }
  get qualificationCertification(): string { return 'Okukakasa Obusobozi'; }
  get relatedOrders(): string { return 'Oda Ezikwatagana'; }
  get selectApplicationType(): string { return 'Londa Ekika Ky’okusaba'; }
  get submitApplication(): string { return 'Weereza Okusaba'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Ebivudde Mu Kukkiriza'; }
  get approved(): string { return 'Kikkiriziddwa'; }
  get dataEmptyCannotSubmit(): string { return 'Data Temuli Kintu, Tesobola Kuweerezebwa'; }
  get documentList(): string { return 'Olukalala Lw’ebiwandiiko'; }
  /**
   * Offers two alternatives, an identity card number or a business licence number, so it suits a
   * field that accepts either. The opening word already means "for example".
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Okugeza, Ennamba Ya Ndagamuntu Oba Ennamba Ya Layisinsi Ya Bizinensi'; }
  get expirationDate(): string { return 'Olunaku Lw’okuggwaako'; }
  get expirationDateOfLicense(): string { return 'Olunaku Lw’okuggwaako Kwa Layisinsi'; }
  get fileName(): string { return 'Erinnya Lya Fayiro'; }
  get fullName(): string { return 'Erinnya Eddamba'; }
  get inProgress(): string { return 'Kigenda Mu Maaso'; }
  get noCompletedApprovalsYet(): string { return 'Tewannaba Kintu Kikkiriziddwa'; }
  get notStarted(): string { return 'Tekinnatandika'; }
  get notSuccessful(): string { return 'Tekituukiridde'; }
  get organizationLegalNameOrPersonalName(): string { return 'Erinnya Ery’amateeka Ery’ekitongole Oba Erinnya Ly’omuntu, N’ebirala'; }
  get selectFileType(): string { return 'Londa Ekika Kya Fayiro'; }
  get uniqueIdentificationNumber(): string { return 'Ennamba Ey’enjawulo Ey’okumanyibwa'; }
  get unknownType(): string { return 'Ekika Ekitamanyiddwa'; }
  get uploadFile(): string { return 'Teeka Fayiro'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Koodi Y’okukakasa Ey’ekifaananyi'; }
  get emailLogin(): string { return 'Yingira N’email'; }
  get emailLoginTab(): string { return 'Yingira N’email'; }
  get enterVerificationCode(): string { return 'Koodi Y’okukakasa'; }
  get fastLoginTitle(): string { return 'Okuyingira Amangu'; }
  get getVerificationCode(): string { return 'Funa Koodi'; }
  get getVerifyCode(): string { return 'Funa Koodi'; }
  /**
   * The same loanword is used in the Luxembourgish and Malagasy classes, so an identical value
   * here is not a sign of a text copied by mistake.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Yingira'; }
  get otherLoginType(): string { return 'Engeri Endala Ez’okuyingira'; }
  /**
   * Joins reading and confirming in one sentence and names both the privacy agreement and the
   * software use agreement. If either document is renamed, this text has to change too.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Soma Era Okakase Endagaano Y’ebyekyama N’endagaano Y’okukozesa Pulogulaamu'; }
  get readAndAgreeToAgreement(): string { return 'Soma Era Olage Nti Okkiriza Endagaano'; }
  get thirdPartyLogin(): string { return 'Okuyingira Ng’oyita Mu Kitongole Ekirala'; }
  get usernameLogin(): string { return 'Yingira N’erinnya Ly’omukozesa'; }
  get verificationCode(): string { return 'Koodi Y’okukakasa'; }
  get verificationCodeLogin(): string { return 'Yingira Ne Koodi Y’okukakasa'; }
  get verifyCode(): string { return 'Koodi Y’okukakasa'; }
  get wechatLogin(): string { return 'Yingira Ne Wechat'; }
  get wechatNotSupported(): string { return 'Wechat Tekkirizibwa'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Email Ey’omunda Mu Ggwanga'; }
  get domesticMobileInput(): string { return 'Ennamba Y’essimu Ey’omunda Mu Ggwanga'; }
  /**
   * Refers to the password typed a second time and says that it cannot be empty. It says nothing
   * about whether the two entries match.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Ekigambo Ky’okuyingira Ekiddiddwamu Tekisobola Kuba Kikalu'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Wandiisa N’email'; }
  get logout(): string { return 'Fuluma'; }
  get logouting(): string { return 'Kifuluma'; }
  get logoutsuccess(): string { return 'Ofulumye Bulungi'; }
  get mobile(): string { return 'Essimu'; }
  get mobileLabelText(): string { return 'Ennamba Y’essimu'; }
  get mobileReg(): string { return 'Wandiisa N’essimu'; }
  get passwordEmpty(): string { return 'Ekigambo Ky’okuyingira Tekisobola Kuba Kikalu'; }
  get passwordInput(): string { return 'Ekigambo Kyo Eky’okuyingira'; }
  get passwordLabelText(): string { return 'Ekigambo Ky’okuyingira'; }
  /**
   * Says that the number breaks the rules without naming the rule, so the text stays valid when
   * the accepted number format changes.
   */
  get phoneNumberRuleViolation(): string { return 'Ennamba Y’essimu Tegoberera Mateeka'; }
  get reg(): string { return 'Wandiisa'; }
  get regSuccess(): string { return 'Okwewandiisa Kutuukiridde'; }
  get repeatpasswordHintText(): string { return 'Ddamu Oyingize Ekigambo Ky’okuyingira'; }
  get repeatpasswordLabelText(): string { return 'Ddamu Ekigambo Ky’okuyingira'; }
  get usernameInput(): string { return 'Erinnya Ly’omukozesa Ery’okuyingira'; }
  get usernameLabelText(): string { return 'Erinnya Ly’omukozesa'; }
  get usernameRegistration(): string { return 'Wandiisa N’erinnya Ly’omukozesa'; }
  /**
   * Has the same wording as usernameRegistration but a key of its own, which allows a shorter tab
   * caption later without altering the other text.
   */
  get usernameRegistrationTab(): string { return 'Wandiisa N’erinnya Ly’omukozesa'; }
}

/**
 * The sibling language modules export a constant of the same name, so a module that imports
 * several of them needs aliases or namespace imports. The uniform name lets a loader treat each
 * language module alike.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterLg };
