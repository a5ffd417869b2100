// Maori texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * The class holds no logic: each getter returns one fixed string, takes no parameters and leaves
 * no placeholder, so a caller that needs a name or number inside a sentence has to join it on
 * outside. Getters override a base member purely by having the same name. Without the override
 * keyword, a misspelt getter would simply become a new property and the base member would stay in
 * force. The extends clause needs the base class as a value when this module is evaluated, so
 * main_local must not depend on this module while it loads.
 */
export class AppLocalizationsUsercenterMi extends AppLocalizationsUsercenter {
  /**
   * This is a plain literal, not derived from the class identifier, so renaming the class leaves
   * it unchanged and the two have to be edited together. As an instance field it is assigned only
   * after the base constructor has returned, so code in that constructor cannot read it yet.
   */
  readonly className = 'AppLocalizationsUsercenterMi';
  /**
   * Language code alone, in lower case and without a region part. Nothing in the class ties it to
   * the strings below, so a copy of this class made for another language needs this value changed
   * by hand.
   */
  readonly localeName = 'mi';

  // Texts shared by many screens
  get cancel(): string { return 'Whakakore'; }
  /**
   * The account-closure dialogs carry their own copies of the confirm and cancel words, so a new
   * wording here does not reach them.
   */
  get confirm(): string { return 'Whakaū'; }
  get errorPage(): string { return 'Whārangi Hapa'; }
  get loading(): string { return 'E Uta Ana'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Kāore He Ihirangi'; }
  /**
   * Same text as loading. They are separate properties, so both need the same edit to stay alike.
   */
  get onLoading(): string { return 'E Uta Ana'; }
  get personalCenter(): string { return 'Pokapū Whaiaro'; }
  get returnHomePage(): string { return 'Hoki Ki Te Kāinga'; }
  get submit(): string { return 'Tuku'; }
  get submitsuccess(): string { return 'Kua Tukuna'; }
  get usercenter(): string { return 'Pokapū Whaiaro'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Hononga Pūkete'; }
  get appleAccountBindingInput(): string { return 'Hononga Pūkete Apple'; }
  get bind(): string { return 'Hono'; }
  get bindEmail(): string { return 'Hono Īmēra'; }
  get bindMobile(): string { return 'Hono Waea Pūkoro'; }
  /**
   * The wording means switching advertisements off as a setting, not dismissing a single
   * advertisement, although the getter name could suggest that.
   */
  get closeAd(): string { return 'Whakaweto Pānui Hokohoko'; }
  get closePhoneMsg(): string { return 'Whakaweto Te Whakamaumahara Sms'; }
  get deleteAccount(): string { return 'Kati Pūkete'; }
  get emailbind(): string { return 'Hononga Īmēra'; }
  /**
   * Differs from emailbind only in its name, and property names are case-sensitive, so neither
   * stands in for the other. Both are noun phrases for the link itself, while bindEmail is the
   * command to make one.
   */
  get emailBinding(): string { return 'Hononga Īmēra'; }
  get mobilebind(): string { return 'Hononga Waea Pūkoro'; }
  get modifyPassword(): string { return 'Huri Kupuhipa'; }
  get oldpassword(): string { return 'Kupuhipa Tawhito'; }
  get oldPasswordInput(): string { return 'Tō Kupuhipa Tawhito'; }
  get reset(): string { return 'Tautuhi Anō'; }
  get retrievePasswordViaEmail(): string { return 'Whakahoki Kupuhipa Mā Te Īmēra'; }
  get settingsCenter(): string { return 'Pokapū Tautuhinga'; }
  get shareWithFriends(): string { return 'Tiri Ki Ngā Hoa'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Whakaweto Ngā Tūtohu Pānui Hokohoko Whaiaro'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Whakaweto Ngā Tūtohu Ihirangi Whaiaro'; }
  get turnOffPushMessages(): string { return 'Whakaweto Ngā Karere Push'; }
  get usernamebind(): string { return 'Hononga Ingoa Kaiwhakamahi'; }
  get usernameBinding(): string { return 'Hononga Ingoa Kaiwhakamahi'; }
  get wechatBinding(): string { return 'Hononga Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Whakakore Te Hononga Pūkete Apple'; }
  /**
   * Cancellation here means closing the account: the text says that the account has been closed,
   * not that a request was withdrawn.
   */
  get cancellationSuccess(): string { return 'Kua Katia Te Pūkete'; }
  /**
   * Ends with a colon because it leads into the three numbered step texts. It reads correctly only
   * when they are displayed after it.
   */
  get selfDeletePageDesc(): string { return 'Tukuna Āta Te Tono. Ko Ngā Hipanga Hei Kati I Te Pūkete:'; }
  get selfDeletePageTitle(): string { return 'Katinga Pūkete'; }
  /**
   * The step number is part of the string, so a screen that numbers its own list would show it
   * twice. The text requires real-name verification by mobile phone and tells unverified users to
   * complete that first. It also ends with a space, which an exact comparison has to take into
   * account.
   */
  get selfDeleteStepOne(): string { return '1. Tīmata Tono. Ko Te Pūkete E Tonoa Ana Kia Katia Me Manatoko Ki Te Ingoa Tūturu Mā Te Waea Pūkoro. Mō Ngā Pūkete Kāore Anō Kia Manatokona Ki Te Ingoa Tūturu, Whakaotia Te Manatoko Ingoa Tūturu I Te Tuatahi. '; }
  get selfDeleteStepOneButton(): string { return 'Tīmata Tono'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Whakakore'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Whakaū'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Kua Whakaūngia'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Kei Te Tino Hiahia Koe Ki Te Tīmata I Te Tono?'; }
  /**
   * Step three stands before step two in the source, as the getters of this group are in
   * alphabetical order. The display order comes from the leading numbers, so a caller has to ask
   * for One, Two and Three by name rather than rely on declaration order.
   */
  get selfDeleteStepThree(): string { return '3. Kati Te Pūkete. Ā Muri I Tēnei Hipanga, Ka Oti Ngā Tukanga Katoa O Te Katinga Pūkete.'; }
  get selfDeleteStepThreeButton(): string { return 'Kati Pūkete'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Whakakore'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Whakaū'; }
  /**
   * Reports that the request succeeded. The statement that the account is closed is a different
   * text, cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Kua Angitu Te Tono'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Kei Te Tino Hiahia Koe Ki Te Kati I Te Pūkete?'; }
  /**
   * The limit of 15 working days is only words in this sentence and controls nothing. If the
   * waiting period changes, the number has to be edited here and in the same getter of each other
   * language.
   */
  get selfDeleteStepTwo(): string { return '2. Whakaū Te Katinga. Ā Muri I Te Tukunga O Te Tono Kati Pūkete, Ki Te Kore He Whakahē I Roto I Te 15 Rā Mahi Te Roa Rawa, Ka Taea E Koe Te Tuku I Te Tono Whakaū.'; }
  get selfDeleteStepTwoButton(): string { return 'Whakaū Te Katinga'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Whakakore'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Whakaū'; }
  /**
   * Asks about deleting and warns that it cannot be undone, whereas the step three question speaks
   * of closing the account. Steps one and three also have a ConfirmSuccess text, but this class
   * defines none for step two.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Kei Te Tino Hiahia Koe Ki Te Muku? Kāore E Taea Te Whakahoki Ā Muri I Te Mukunga'; }
  get startAnytimeInput(): string { return 'Ka Taea E Koe Te Tīmata I Tēnā Wā, I Tēnā Wā'; }

  // Certification centre and requests
  get application(): string { return 'Tono'; }
  get applicationList(): string { return 'Rārangi Tono'; }
  get applyOnRelatedPages(): string { return 'Tīmata Te Tono I Te Whārangi E Hāngai Ana'; }
  /**
   * Authentication in this group of names is worded as certification (tiwhikete). The checking of
   * codes at sign-in uses another word, manatoko, so the two terms should not be swapped when
   * texts are edited.
   */
  get authenticationCenter(): string { return 'Pokapū Tiwhikete'; }
  get certificationApplication(): string { return 'Tono Tiwhikete'; }
  /**
   * Tells the user to go to the relevant business page but carries no link or route, so any
   * navigation has to be supplied by the caller.
   */
  get certificationApplicationPrompt(): string { return 'Hei Tono Tiwhikete, Haere Ki Te Whārangi Pakihi E Hāngai Ana.'; }
  get certificationProject(): string { return 'Ngā Tūemi Tiwhikete'; }
  get clickToApply(): string { return 'Pātō Kia Tono'; }
  get comment(): string { return 'Tuhipoka'; }
  get confirmCompletedOrder(): string { return 'Whakaū Kua Oti Te Ota'; }
  get detailedIntroduction(): string { return 'Whakaahuatanga Taipitopito'; }
  get eligibleProjects(): string { return 'Ngā Tūemi Ka Taea Te Tono'; }
  get entityAuthentication(): string { return 'Tiwhikete Hinonga'; }
  get historicalApplication(): string { return 'Ngā Tono O Mua'; }
  get paymentAuthenticationFee(): string { return 'Utu I Te Utu Tiwhikete'; }
  get preparedMaterials(): string { return 'Ngā Tuhinga Kua Rite'; }
  get qualificationCertification(): string { return 'Tiwhikete Tohu Mātauranga'; }
  get relatedOrders(): string { return 'Ngā Ota E Hāngai Ana'; }
  get selectApplicationType(): string { return 'Kōwhiria Te Momo Tono'; }
  get submitApplication(): string { return 'Tuku Tono'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Ngā Hua Whakaaetanga'; }
  get approved(): string { return 'Kua Whakaaetia'; }
  get dataEmptyCannotSubmit(): string { return 'Kua Kau Ngā Raraunga, Kāore E Taea Te Tuku'; }
  get documentList(): string { return 'Rārangi Tuhinga'; }
  /**
   * The phrase for "for example" is already inside the text, so a caller should not put one in
   * front of it.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Hei Tauira, Te Nama Kāri Tuakiri, Te Nama Raihana Pakihi Rānei'; }
  get expirationDate(): string { return 'Rā Pau'; }
  get expirationDateOfLicense(): string { return 'Rā Pau O Te Raihana'; }
  get fileName(): string { return 'Ingoa Kōnae'; }
  get fullName(): string { return 'Ingoa Katoa'; }
  get inProgress(): string { return 'Kei Te Haere'; }
  get noCompletedApprovalsYet(): string { return 'Kāore Anō He Tūemi Kia Whakaaetia'; }
  get notStarted(): string { return 'Kāore Anō Kia Tīmata'; }
  /**
   * One of the progress texts, beside notStarted, inProgress and approved. The class does not
   * choose between them; the caller has to map its own status to the right getter.
   */
  get notSuccessful(): string { return 'Kāore I Angitu'; }
  get organizationLegalNameOrPersonalName(): string { return 'Te Ingoa Ā-Ture O Te Whakahaere, Te Ingoa Tangata Rānei, Me Ērā Atu'; }
  get selectFileType(): string { return 'Kōwhiria Te Momo Kōnae'; }
  get uniqueIdentificationNumber(): string { return 'Nama Tautuhi Ahurei'; }
  get unknownType(): string { return 'Momo Unknown'; }
  get uploadFile(): string { return 'Tukuake Kōnae'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Waehere Manatoko Whakairoiro'; }
  get emailLogin(): string { return 'Takiuru Mā Te Īmēra'; }
  get emailLoginTab(): string { return 'Takiuru Mā Te Īmēra'; }
  get enterVerificationCode(): string { return 'Waehere Manatoko'; }
  get fastLoginTitle(): string { return 'Takiuru Tere'; }
  get getVerificationCode(): string { return 'Tiki Waehere'; }
  get getVerifyCode(): string { return 'Tiki Waehere'; }
  /**
   * Uses the loanword, while captchaInput describes the same kind of code in Maori words, so the
   * two are not interchangeable on screen.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Takiuru'; }
  get otherLoginType(): string { return 'Ētahi Atu Huarahi Takiuru'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Pānuitia, Whakaūngia Hoki Te Whakaaetanga Tūmataiti Me Te Whakaaetanga Whakamahi Pūmanawa'; }
  get readAndAgreeToAgreement(): string { return 'Pānuitia, Ā, Tohua Kia Whakaae Ki Te Whakaaetanga'; }
  get thirdPartyLogin(): string { return 'Takiuru Mā Tētahi Atu'; }
  get usernameLogin(): string { return 'Takiuru Mā Te Ingoa Kaiwhakamahi'; }
  get verificationCode(): string { return 'Waehere Manatoko'; }
  get verificationCodeLogin(): string { return 'Takiuru Mā Te Waehere Manatoko'; }
  /**
   * The same text as verificationCode and enterVerificationCode. A change of term has to be made
   * in all three, and verificationCodeLogin contains the phrase too.
   */
  get verifyCode(): string { return 'Waehere Manatoko'; }
  get wechatLogin(): string { return 'Takiuru Mā Wechat'; }
  get wechatNotSupported(): string { return 'Kāore A Wechat I Te Tautokona'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Wāhitau Īmēra O Te Motu'; }
  get domesticMobileInput(): string { return 'Nama Waea Pūkoro O Te Motu'; }
  /**
   * Concerns the second password field being left blank, not a password that was used before. It
   * uses the same term as repeatpasswordLabelText, so the message points at the labelled field
   * only while both keep that term.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Kāore E Taea Te Waiho Kau Te Kupuhipa Tuarua'; }
  get emailLabelText(): string { return 'Īmēra'; }
  get emailReg(): string { return 'Rēhita Mā Te Īmēra'; }
  get logout(): string { return 'Takiputa'; }
  /**
   * Text for the time while sign-out is running. It sits between logout, the command, and
   * logoutsuccess, the finished state.
   */
  get logouting(): string { return 'E Takiputa Ana'; }
  get logoutsuccess(): string { return 'Kua Takiputa'; }
  get mobile(): string { return 'Waea Pūkoro'; }
  get mobileLabelText(): string { return 'Nama Waea Pūkoro'; }
  get mobileReg(): string { return 'Rēhita Mā Te Waea'; }
  get passwordEmpty(): string { return 'Kāore E Taea Te Waiho Kau Te Kupuhipa'; }
  get passwordInput(): string { return 'Tō Kupuhipa'; }
  get passwordLabelText(): string { return 'Kupuhipa'; }
  get phoneNumberRuleViolation(): string { return 'Kāore Te Nama Waea Pūkoro E Hāngai Ki Ngā Ture'; }
  get reg(): string { return 'Rēhita'; }
  get regSuccess(): string { return 'Kua Angitu Te Rēhita'; }
  get repeatpasswordHintText(): string { return 'Tāurutia Anō Te Kupuhipa'; }
  get repeatpasswordLabelText(): string { return 'Kupuhipa Tuarua'; }
  get usernameInput(): string { return 'Ingoa Kaiwhakamahi Takiuru'; }
  get usernameLabelText(): string { return 'Ingoa Kaiwhakamahi'; }
  get usernameRegistration(): string { return 'Rēhita Mā Te Ingoa Kaiwhakamahi'; }
  get usernameRegistrationTab(): string { return 'Rēhita Mā Te Ingoa Kaiwhakamahi'; }
}

/**
 * Stores the class itself and not an instance, so importing this module creates no catalogue
 * object. The annotation lets the compiler check the class against the expected shape and leaves
 * no trace at run time. The Macedonian and Malayalam modules export the same name, so code
 * importing several of them needs aliases.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMi };
