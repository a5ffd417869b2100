// Kinyarwanda texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterRw extends AppLocalizationsUsercenter {
  /**
   * Written out instead of taken from the constructor's name, so it survives minification but must
   * be edited along with the class declaration.
   */
  readonly className = 'AppLocalizationsUsercenterRw';
  /**
   * ISO 639-1 code of Kinyarwanda. readonly is enforced by the compiler and does not freeze the
   * property at run time.
   */
  readonly localeName = 'rw';

  // Texts shared by many screens
  get cancel(): string { return 'Hagarika'; }
  get confirm(): string { return 'Emeza'; }
  get errorPage(): string { return 'Urupapuro Rw’ikosa'; }
  get loading(): string { return 'Birimo Gufunguka'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Nta Bikubiyemo'; }
  /**
   * Carries the same wording as loading, a form meaning that opening is under way. logouting is
   * built the same way with 'Birimo'.
   */
  get onLoading(): string { return 'Birimo Gufunguka'; }
  get personalCenter(): string { return 'Ikigo Cyawe'; }
  get returnHomePage(): string { return 'Subira Ahabanza'; }
  get submit(): string { return 'Ohereza'; }
  get submitsuccess(): string { return 'Byoherejwe Neza'; }
  /**
   * Equal to personalCenter. 'Ikigo' also opens the titles in settingsCenter and
   * authenticationCenter, so the three kinds of centre share one noun.
   */
  get usercenter(): string { return 'Ikigo Cyawe'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Guhuza Konti'; }
  get appleAccountBindingInput(): string { return 'Guhuza Konti Ya Apple'; }
  get bind(): string { return 'Huza'; }
  get bindEmail(): string { return 'Huza Imeyili'; }
  get bindMobile(): string { return 'Huza Telefoni'; }
  get closeAd(): string { return 'Funga Amatangazo'; }
  get closePhoneMsg(): string { return 'Funga Ibyibutsa Bya Sms'; }
  get deleteAccount(): string { return 'Funga Konti'; }
  get emailbind(): string { return 'Guhuza Imeyili'; }
  get emailBinding(): string { return 'Guhuza Imeyili'; }
  get mobilebind(): string { return 'Guhuza Telefoni'; }
  get modifyPassword(): string { return 'Hindura Ijambo Ry’ibanga'; }
  get oldpassword(): string { return 'Ijambo Ry’ibanga Rya Kera'; }
  get oldPasswordInput(): string { return 'Ijambo Ryawe Ry’ibanga Rya Kera'; }
  get reset(): string { return 'Ongera Ushyireho'; }
  get retrievePasswordViaEmail(): string { return 'Garura Ijambo Ry’ibanga Ukoresheje Imeyili'; }
  get settingsCenter(): string { return 'Ikigo Cy’igenamiterere'; }
  get shareWithFriends(): string { return 'Sangiza Inshuti'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Zimya Ibyifuzo Byihariye'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Zimya Ibyifuzo Byihariye'; }
  get turnOffPushMessages(): string { return 'Zimya Imenyesha Rya Push'; }
  get usernamebind(): string { return 'Guhuza Izina Ry’ukoresha'; }
  get usernameBinding(): string { return 'Guhuza Izina Ry’ukoresha'; }
  get wechatBinding(): string { return 'Guhuza Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Kuraho Guhuza Konti Ya Apple'; }
  /**
   * Announces a closed account, although the name suggests that something was called off. The word
   * for backing out is 'Hagarika', used by cancel and the three ButtonCancel keys.
   */
  get cancellationSuccess(): string { return 'Konti Yafunzwe'; }
  /**
   * The final colon announces the steps that follow, so this text depends on being shown before
   * them.
   */
  get selfDeletePageDesc(): string { return 'Ohereza Icyifuzo Witonze. Intambwe Zo Gufunga Konti Ni Izi:'; }
  get selfDeletePageTitle(): string { return 'Gufunga Konti'; }
  /**
   * Asks for an account verified under the real name by phone, and tells holders of unverified
   * accounts to finish that first. This is information for the reader; no check is tied to it
   * here. The string ends in a space, which stays in the value when it is shown, compared or
   * joined.
   */
  get selfDeleteStepOne(): string { return '1. Ohereza Icyifuzo. Konti Isabirwa Gufungwa Igomba Kuba Yaremejwe N’izina Nyaryo Hakoreshejwe Telefoni; Ku Makonti Atemejwe, Banza Urangize Kwemeza. '; }
  get selfDeleteStepOneButton(): string { return 'Ohereza Icyifuzo'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Hagarika'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Emeza'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Byemejwe Neza'; }
  /**
   * Phrased as a full question, unlike selfDeleteStepOneButton, which is a bare command. The
   * titles of steps two and three open with the same 'Urashaka Koko', so the three read as one
   * series.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Urashaka Koko Kohereza Icyifuzo?'; }
  /**
   * Number three in the procedure though declared ahead of step two. Sorting or renaming the
   * getters does not alter what the user reads, because the numeral is inside the string.
   */
  get selfDeleteStepThree(): string { return '3. Funga Konti. Nyuma Y’iyi Ntambwe, Gufunga Konti Birangiza Ibisabwa Byose.'; }
  get selfDeleteStepThreeButton(): string { return 'Funga Konti'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Hagarika'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Emeza'; }
  /**
   * Confirms that the request was sent; it does not say that the account is gone. For that,
   * cancellationSuccess has its own text.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Icyifuzo Cyoherejwe Neza'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Urashaka Koko Gufunga Konti?'; }
  /**
   * The limit of 15 working days is plain text. The sentence lets the user send the confirmation
   * if nobody objects within that time, so a new limit requires a new string here and in the other
   * languages' step two.
   */
  get selfDeleteStepTwo(): string { return '2. Emeza Gufunga. Nyuma Yo Kohereza Icyifuzo Cyo Gufunga Konti, Niba Nta Wutambamiye Mu Minsi Y’akazi Itarenze 15, Ushobora Kohereza Icyifuzo Cyo Kwemeza.'; }
  get selfDeleteStepTwoButton(): string { return 'Emeza Gufunga'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Hagarika'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Emeza'; }
  /**
   * Uses 'Gusiba', to delete, where the neighbouring texts say 'Gufunga', to close, and warns that
   * the result cannot be undone. The second half is the part a shorter version must not lose.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Urashaka Koko Gusiba? Nyuma Yo Gusiba Ntibishobora Kugarurwa'; }
  get startAnytimeInput(): string { return 'Ushobora Gutangira Igihe Icyo Ari Cyo Cyose'; }

  // Certification centre and requests
  get application(): string { return 'Saba'; }
  get applicationList(): string { return 'Urutonde Rw’ibyifuzo'; }
  get applyOnRelatedPages(): string { return 'Saba Ku Rupapuro Rubigenewe'; }
  /**
   * The authentication in the name is certification, 'ibyemezo', and has nothing to do with
   * signing in.
   */
  get authenticationCenter(): string { return 'Ikigo Cy’ibyemezo'; }
  get certificationApplication(): string { return 'Gusaba Icyemezo'; }
  get certificationApplicationPrompt(): string { return 'Kugira Ngo Usabe Icyemezo, Jya Ku Rupapuro Rwa Serivisi Rubigenewe.'; }
  /**
   * Project becomes 'Ubwoko', meaning kind. The same noun serves eligibleProjects,
   * selectApplicationType, selectFileType and unknownType, so only the words around it tell kinds
   * of certificate, request and document apart.
   */
  get certificationProject(): string { return 'Ubwoko Bw’ibyemezo'; }
  get clickToApply(): string { return 'Kanda Usabe'; }
  get comment(): string { return 'Icyitonderwa'; }
  get confirmCompletedOrder(): string { return 'Emeza Ko Itumiza Ryarangiye'; }
  get detailedIntroduction(): string { return 'Ibisobanuro Birambuye'; }
  get eligibleProjects(): string { return 'Ubwoko Ushobora Gusaba'; }
  /**
   * Here 'ikigo' means the organisation being certified, as in
   * organizationLegalNameOrPersonalName, not a centre as in the page titles. Keep this in mind
   * when replacing the word across the catalogue.
   */
  get entityAuthentication(): string { return 'Icyemezo Cy’ikigo'; }
  get historicalApplication(): string { return 'Ibyifuzo Byabanje'; }
  get paymentAuthenticationFee(): string { return 'Ishyura Amafaranga Y’icyemezo'; }
  get preparedMaterials(): string { return 'Inyandiko Zateguwe'; }
  get qualificationCertification(): string { return 'Icyemezo Cy’ubushobozi'; }
  get relatedOrders(): string { return 'Amatumiza Bifitanye Isano'; }
  get selectApplicationType(): string { return 'Hitamo Ubwoko Bw’icyifuzo'; }
  /**
   * Identical to selfDeleteStepOneButton, although one sends a certification request and the other
   * a request to close the account. Making one more specific leaves the other untouched, since
   * they are separate getters.
   */
  get submitApplication(): string { return 'Ohereza Icyifuzo'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Ibisubizo By’iyemezwa'; }
  /**
   * Approval shares its verb with confirm, 'Emeza', and with the verification code texts,
   * 'Kwemeza'. A wording change meant for approvals must therefore be made key by key.
   */
  get approved(): string { return 'Byemejwe'; }
  get dataEmptyCannotSubmit(): string { return 'Amakuru Ni Ubusa, Ntashobora Koherezwa'; }
  get documentList(): string { return 'Urutonde Rw’inyandiko'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Urugero, Nimero Y’indangamuntu Cyangwa Y’uruhushya Rw’ubucuruzi'; }
  get expirationDate(): string { return 'Itariki Yo Kurangira'; }
  get expirationDateOfLicense(): string { return 'Itariki Uruhushya Rurangiriraho'; }
  /**
   * Speaks of a document, 'inyandiko', although the name says file; documentList, selectFileType
   * and uploadFile use the same noun.
   */
  get fileName(): string { return 'Izina Ry’inyandiko'; }
  get fullName(): string { return 'Izina Ryuzuye'; }
  get inProgress(): string { return 'Birakomeje'; }
  get noCompletedApprovalsYet(): string { return 'Nta Byemejwe Birarangira'; }
  get notStarted(): string { return 'Ntibiratangira'; }
  get notSuccessful(): string { return 'Ntibyagenze Neza'; }
  get organizationLegalNameOrPersonalName(): string { return 'Izina Ryemewe N’amategeko Ry’ikigo Cyangwa Izina Ry’umuntu'; }
  get selectFileType(): string { return 'Hitamo Ubwoko Bw’inyandiko'; }
  get uniqueIdentificationNumber(): string { return 'Nimero Iranga Yihariye'; }
  get unknownType(): string { return 'Ubwoko Butazwi'; }
  get uploadFile(): string { return 'Ohereza Inyandiko'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kode Yo Kwemeza'; }
  get emailLogin(): string { return 'Injira Ukoresheje Imeyili'; }
  get emailLoginTab(): string { return 'Injira Ukoresheje Imeyili'; }
  get enterVerificationCode(): string { return 'Kode Yo Kwemeza'; }
  get fastLoginTitle(): string { return 'Kwinjira Vuba'; }
  get getVerificationCode(): string { return 'Bona Kode Yo Kwemeza'; }
  /**
   * Accessed as a property despite its verb-like name, so t.getVerifyCode gives the text and
   * t.getVerifyCode() would throw. Its text equals that of getVerificationCode.
   */
  get getVerifyCode(): string { return 'Bona Kode Yo Kwemeza'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Injira'; }
  get otherLoginType(): string { return 'Ubundi Buryo Bwo Kwinjira'; }
  /**
   * Covers both the privacy agreement and the software use agreement in one sentence.
   * readAndAgreeToAgreement is the shorter request that mentions a single agreement and asks for a
   * tap.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Soma Kandi Wemeze Amasezerano Y’ibanga N’amasezerano Yo Gukoresha Porogaramu'; }
  get readAndAgreeToAgreement(): string { return 'Soma Kandi Ukande Wemere Amasezerano'; }
  get thirdPartyLogin(): string { return 'Injira Ukoresheje Undi Mutanga'; }
  get usernameLogin(): string { return 'Kwinjira'; }
  get verificationCode(): string { return 'Kode Yo Kwemeza'; }
  get verificationCodeLogin(): string { return 'Injira Ukoresheje Kode Yo Kwemeza'; }
  get verifyCode(): string { return 'Kode Yo Kwemeza'; }
  get wechatLogin(): string { return 'Kwinjira'; }
  get wechatNotSupported(): string { return 'Wechat Ntishyigikiwe'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Aderesi Ya Imeyili Yo Mu Gihugu'; }
  get domesticMobileInput(): string { return 'Nimero Ya Telefoni Yo Mu Gihugu'; }
  /**
   * Refers to the repeated entry of the password, 'Risubiwemo'. Without that word it would read
   * the same as passwordEmpty and no longer show which field is blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Ijambo Ry’ibanga Risubiwemo Ntirishobora Kuba Ubusa'; }
  get emailLabelText(): string { return 'Imeyili'; }
  get emailReg(): string { return 'Iyandikishe Ukoresheje Imeyili'; }
  get logout(): string { return 'Sohoka'; }
  get logouting(): string { return 'Birimo Gusohoka'; }
  /**
   * Addresses the user in the past tense, after logout as the command and logouting as the running
   * state.
   */
  get logoutsuccess(): string { return 'Wasohotse Neza'; }
  get mobile(): string { return 'Telefoni'; }
  get mobileLabelText(): string { return 'Nimero Ya Telefoni'; }
  get mobileReg(): string { return 'Iyandikishe Ukoresheje Telefoni'; }
  get passwordEmpty(): string { return 'Ijambo Ry’ibanga Ntirishobora Kuba Ubusa'; }
  get passwordInput(): string { return 'Ijambo Ryawe Ry’ibanga'; }
  get passwordLabelText(): string { return 'Ijambo Ry’ibanga'; }
  get phoneNumberRuleViolation(): string { return 'Nimero Ya Telefoni Ntikurikiza Amategeko'; }
  get reg(): string { return 'Iyandikishe'; }
  get regSuccess(): string { return 'Kwiyandikisha Byagenze Neza'; }
  get repeatpasswordHintText(): string { return 'Ongera Wandike Ijambo Ry’ibanga'; }
  get repeatpasswordLabelText(): string { return 'Subiramo Ijambo Ry’ibanga'; }
  get usernameInput(): string { return 'Izina Ry’ukoresha Ryo Kwinjira'; }
  get usernameLabelText(): string { return 'Izina Ry’ukoresha'; }
  get usernameRegistration(): string { return 'Iyandikishe'; }
  get usernameRegistrationTab(): string { return 'Iyandikishe'; }
}

/**
 * The export has the same name as in the other language modules, so importing two of them into one
 * scope needs aliases or namespace imports. The class is passed as a value and nothing is
 * constructed when this module loads.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterRw };
