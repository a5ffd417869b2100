// Guarani texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Returns the account centre's texts in Guarani, each from its own getter and without any lookup
 * table or loading step. Once an instance exists its texts are available synchronously, and no
 * getter depends on another having been read. The phrases are stored whole because Guarani often
 * places the linking word after the noun, so they cannot be assembled from a shared beginning plus
 * a changing part. The locale name and the exported class at the bottom connect the wording to the
 * catalogue's language selection.
 */
export class AppLocalizationsUsercenterGn extends AppLocalizationsUsercenter {
  /**
   * Has to be edited by hand when the class is renamed, because nothing derives it from the
   * declaration.
   */
  readonly className = 'AppLocalizationsUsercenterGn';
  /**
   * ISO 639-1 code of Guarani. It differs from the Galician gl in the second letter, so a copied
   * file with the old code left in is easy to overlook.
   */
  readonly localeName = 'gn';

  // Texts shared by many screens
  get cancel(): string { return 'Mboyke'; }
  /**
   * Moneĩ also underlies the approval texts, such as Oñemoneĩma in approved. Here it is the user's
   * own consent to a prompt, not a decision on a request.
   */
  get confirm(): string { return 'Moneĩ'; }
  get errorPage(): string { return 'Jejavy Kuatiarogue'; }
  get loading(): string { return 'Oñemyenyhẽhína'; }
  get needLoginHint(): string { return ''; }
  /**
   * The ʼ in Mbaʼeve is U+02BC, a character that Unicode treats as a letter, so it neither closes
   * the literal nor splits the word. Typing a plain ' here would end the string early.
   */
  get noContent(): string { return 'Ndaipóri Mbaʼeve'; }
  get onLoading(): string { return 'Oñemyenyhẽhína'; }
  /**
   * Literally "my place", and the same text as usercenter. It is phrased from the user's side, so
   * it suits the user's own area and not a page about someone else.
   */
  get personalCenter(): string { return 'Che Renda'; }
  get returnHomePage(): string { return 'Jevy Kuatiarogue Ñepyrũme'; }
  get submit(): string { return 'Mondo'; }
  get submitsuccess(): string { return 'Oñemondo Porã'; }
  get usercenter(): string { return 'Che Renda'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Kuénta Ñembojoaju'; }
  get appleAccountBindingInput(): string { return 'Apple Kuénta Ñembojoaju'; }
  /**
   * The plain verb "link"; the titles use the noun Ñembojoaju. For example, bindEmail puts the
   * verb first, Mbojoaju Correo, and emailbind puts the noun last, Correo Ñembojoaju.
   */
  get bind(): string { return 'Mbojoaju'; }
  get bindEmail(): string { return 'Mbojoaju Correo'; }
  get bindMobile(): string { return 'Mbojoaju Pumbyry'; }
  get closeAd(): string { return 'Mboguepa Ñemoherakuã'; }
  get closePhoneMsg(): string { return 'Mboguepa Sms Ñemomanduʼa'; }
  /**
   * Kuénta Mboty is the action. selfDeletePageTitle has Ñemboty, the noun for the closing, so the
   * small difference in spelling is a grammatical one.
   */
  get deleteAccount(): string { return 'Kuénta Mboty'; }
  get emailbind(): string { return 'Correo Ñembojoaju'; }
  get emailBinding(): string { return 'Correo Ñembojoaju'; }
  get mobilebind(): string { return 'Pumbyry Ñembojoaju'; }
  get modifyPassword(): string { return 'Ñeʼẽñemi Ñemoambue'; }
  get oldpassword(): string { return 'Ñeʼẽñemi Tuja'; }
  get oldPasswordInput(): string { return 'Emoinge Ne Ñeʼẽñemi Tuja'; }
  get reset(): string { return 'Ñepyrũjey'; }
  /**
   * Rupive, "by means of", follows the word it governs. Inserting another channel means placing it
   * before Rupive, not appending it to the end as in English.
   */
  get retrievePasswordViaEmail(): string { return 'Ñeʼẽñemi Jerujey Correo Rupive'; }
  get settingsCenter(): string { return 'Ñemboheko Renda'; }
  get shareWithFriends(): string { return 'Mbojaʼo Nde Angirũnguéra Ndive'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Mboguepa Ñemoherakuã Ñemomeʼẽ Ndéve Guarã'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Mboguepa Tetepy Ñemomeʼẽ Ndéve Guarã'; }
  get turnOffPushMessages(): string { return 'Mboguepa Push Marandu'; }
  get usernamebind(): string { return 'Puruhára Réra Ñembojoaju'; }
  get usernameBinding(): string { return 'Puruhára Réra Ñembojoaju'; }
  get wechatBinding(): string { return 'Wechat Ñembojoaju'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple Kuénta Ñembojoaju Mboyke'; }
  get cancellationSuccess(): string { return 'Kuénta Oñemboty Porã'; }
  get selfDeletePageDesc(): string { return 'Emondo Ne Mbaʼejerure Ñangarekópe. Kuénta Ñemboty Rapekuéra Haʼe Koʼãva:'; }
  get selfDeletePageTitle(): string { return 'Kuénta Ñemboty'; }
  /**
   * Hag̃ua contains g followed by the combining tilde U+0303, since Unicode has no single
   * character for g̃. It counts as two in length, and cutting the string between them would lose
   * the tilde. The "1." at the start and the space at the end are also part of the value.
   */
  get selfDeleteStepOne(): string { return '1. Eñepyrũ Mbaʼejerure. Kuénta Ojejeruréva Oñemboty Hag̃ua Ojehechaukavaʼerã Héra Añetegua Pumbyry Rupive. Kuénta Ndojehechaukáiva Héra Añetegua, Emohuʼã Raẽ Héra Añetegua Jehechauka. '; }
  get selfDeleteStepOneButton(): string { return 'Eñepyrũ Mbaʼejerure'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Mboyke'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Moneĩ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Oñemoneĩ Porã'; }
  /**
   * The question for step one. Its answers are the separate Cancel and Confirm keys, which repeat
   * the general cancel and confirm texts, so the dialogue can be reworded without touching other
   * screens.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Añetehápepa Eñepyrũse Mbaʼejerure?'; }
  get selfDeleteStepThree(): string { return '3. Kuénta Mboty. Ko Rape Rire, Kuénta Ñemboty Omohuʼã Opaite Tembiapo.'; }
  get selfDeleteStepThreeButton(): string { return 'Kuénta Mboty'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Mboyke'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Moneĩ'; }
  /**
   * Confirms that the request was sent. The finished closing has its own text in
   * cancellationSuccess, so this one promises less.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Mbaʼejerure Oñemondo Porã'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Añetehápepa Embotyse Kuénta?'; }
  /**
   * Numbered "2." although it is declared after step three. The 15 working days stand inside the
   * sentence, and changing them here leaves the Gaelic and Galician texts at the old figure.
   */
  get selfDeleteStepTwo(): string { return '2. Moneĩ Ñemboty. Eñepyrũ Rire Kuénta Ñemboty Mbaʼejerure, Ndaipóriramo Avave Oñemoĩva Hese 15 Ára Tembiapo Pukukue Peve, Ikatu Emondo Ñemoneĩ Mbaʼejerure.'; }
  get selfDeleteStepTwoButton(): string { return 'Moneĩ Ñemboty'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Mboyke'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Moneĩ'; }
  /**
   * Asks about erasing and adds that it cannot be undone afterwards. The step-three question
   * speaks of closing and gives no such notice, so the two are not interchangeable.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Añetehápepa Embogueséra? Oñembogue Rire Ndaikatuvéima Ojerujey'; }
  get startAnytimeInput(): string { return 'Ikatu Eñepyrũ Oimeraẽ Aravo'; }

  // Certification centre and requests
  get application(): string { return 'Jerure'; }
  get applicationList(): string { return 'Mbaʼejerure Rysýi'; }
  get applyOnRelatedPages(): string { return 'Eñepyrũ Mbaʼejerure Kuatiarogue Ojoajúvape'; }
  /**
   * Jehechakuaa is the term for certification in this group. The sign-in codes use Jehechajey, a
   * different word, and keeping them apart stops a certificate from reading like a login code.
   */
  get authenticationCenter(): string { return 'Jehechakuaa Renda'; }
  get certificationApplication(): string { return 'Jehechakuaa Mbaʼejerure'; }
  get certificationApplicationPrompt(): string { return 'Rejerureséramo Jehechakuaa, Eho Ñemuha Kuatiarogue Ojoajúvape Eñepyrũ Hag̃ua.'; }
  get certificationProject(): string { return 'Jehechakuaa Mbaʼéichagua'; }
  get clickToApply(): string { return 'Ejopy Ejerure Hag̃ua'; }
  get comment(): string { return 'Ñemohesakã'; }
  get confirmCompletedOrder(): string { return 'Moneĩ Pedido Ñemohuʼã'; }
  get detailedIntroduction(): string { return 'Ñemombeʼu Pypuku'; }
  /**
   * The text says "types that can be applied for", which narrows certificationProject, the heading
   * for the types in general.
   */
  get eligibleProjects(): string { return 'Mbaʼéichagua Ikatúva Ojejerure'; }
  get entityAuthentication(): string { return 'Ijára Jehechakuaa'; }
  get historicalApplication(): string { return 'Mbaʼejerure Ymaguare'; }
  get paymentAuthenticationFee(): string { return 'Ehepymeʼẽ Jehechakuaa Repy'; }
  get preparedMaterials(): string { return 'Kuatia Oñembosakoʼimbáva'; }
  get qualificationCertification(): string { return 'Katupyry Jehechakuaa'; }
  get relatedOrders(): string { return 'Pedido Ojoajúva'; }
  get selectApplicationType(): string { return 'Eiporavo Mba’ejerure Mbaʼéichagua'; }
  get submitApplication(): string { return 'Mondo Mbaʼejerure'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Ñemoneĩ Rembiapokue'; }
  get approved(): string { return 'Oñemoneĩma'; }
  /**
   * Gives the reason first, empty data, and then the consequence, that nothing can be sent. Nandi,
   * "empty", is also the word in the password messages.
   */
  get dataEmptyCannotSubmit(): string { return 'Marandu Nandi, Ndaikatúi Oñemondo.'; }
  get documentList(): string { return 'Kuatia Rysýi'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Techapyrã: Id Kuatia Papapy Térã Ñemuha Licencia Papapy'; }
  get expirationDate(): string { return 'Opa Ára'; }
  get expirationDateOfLicense(): string { return 'Licencia Opa Ára'; }
  get fileName(): string { return 'Kuatia Réra'; }
  get fullName(): string { return 'Réra Henyhẽva'; }
  get inProgress(): string { return 'Oikohína'; }
  get noCompletedApprovalsYet(): string { return 'Ndaipóri Gueteri Ñemoneĩ Opáva'; }
  /**
   * Gueteri adds "yet", so the label describes a stage that may still change; notSuccessful
   * describes an outcome.
   */
  get notStarted(): string { return 'Noñepyrũi Gueteri'; }
  get notSuccessful(): string { return 'Ndoikói Porã'; }
  /**
   * The ending Ha Ambuéva means "and others", so the two kinds of name mentioned are examples and
   * not a complete list.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Atyguasu Réra Léi Rupi Térã Tapicha Réra, Ha Ambuéva'; }
  get selectFileType(): string { return 'Eiporavo Kuatia Mbaʼéichagua'; }
  get uniqueIdentificationNumber(): string { return 'Papapy Jehechaukarã Peteĩnte'; }
  get unknownType(): string { return 'Mbaʼéichagua Ojekuaaʼỹva'; }
  get uploadFile(): string { return 'Mbohupi Kuatia'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Emoinge Raʼanga Kódigo Jehechajey'; }
  get emailLogin(): string { return 'Jeike Correo Rupive'; }
  get emailLoginTab(): string { return 'Jeike Correo Rupive'; }
  get enterVerificationCode(): string { return 'Emoinge Kódigo Jehechajey'; }
  get fastLoginTitle(): string { return 'Jeike Pyaʼe'; }
  get getVerificationCode(): string { return 'Ehupyty Kódigo Jehechajey'; }
  /**
   * Same text as getVerificationCode and, like it, a label for the action of obtaining a code.
   * Reading the property just returns the string and has no side effect.
   */
  get getVerifyCode(): string { return 'Ehupyty Kódigo Jehechajey'; }
  /**
   * Spells out "image verification code", where the Gaelic and Galician classes show the single
   * word Captcha. The label is much longer here, which matters where space is tight.
   */
  get graphicVerificationCode(): string { return 'Raʼanga Kódigo Jehechajey'; }
  get login(): string { return 'Jeike'; }
  get otherLoginType(): string { return 'Ambue Jeike Rape'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Emoñeʼẽ Ha Emoneĩ Tekoñemi Ñeʼẽmeʼẽ Ha Programa Jepuru Ñeʼẽmeʼẽ'; }
  get readAndAgreeToAgreement(): string { return 'Emoñeʼẽ Ñeʼẽmeʼẽ Ha Ejopy Emoneĩ Hag̃ua'; }
  /**
   * Ambue means "other", so the phrase is "sign in through another". It stays close in meaning to
   * otherLoginType, which names the other ways of signing in as a group.
   */
  get thirdPartyLogin(): string { return 'Jeike Ambue Rupive'; }
  get usernameLogin(): string { return 'Jeike Puruhára Réra Rupive'; }
  get verificationCode(): string { return 'Kódigo Jehechajey'; }
  get verificationCodeLogin(): string { return 'Jeike Kódigo Jehechajey Rupive'; }
  get verifyCode(): string { return 'Kódigo Jehechajey'; }
  get wechatLogin(): string { return 'Jeike Wechat Rupive'; }
  get wechatNotSupported(): string { return 'Wechat Ndoikói Koʼápe'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Emoinge Ne Correo Tetãpypegua'; }
  get domesticMobileInput(): string { return 'Emoinge Ne Pumbyry Papapy Tetãpypegua'; }
  /**
   * Refers to the second password field through Jeyjey, "repeated"; passwordEmpty has the same
   * sentence without it. The message says nothing about the two entries being unequal.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Ñeʼẽñemi Jeyjey Ndaikatúi Nandi'; }
  get emailLabelText(): string { return 'Correo'; }
  get emailReg(): string { return 'Ñemboheraguapy Correo Rupive'; }
  get logout(): string { return 'Ñesẽ'; }
  get logouting(): string { return 'Osẽhína'; }
  get logoutsuccess(): string { return 'Resẽ Porã'; }
  get mobile(): string { return 'Pumbyry'; }
  get mobileLabelText(): string { return 'Pumbyry Papapy'; }
  get mobileReg(): string { return 'Ñemboheraguapy Pumbyry Rupive'; }
  get passwordEmpty(): string { return 'Ñeʼẽñemi Ndaikatúi Nandi'; }
  get passwordInput(): string { return 'Emoinge Ne Ñeʼẽñemi'; }
  get passwordLabelText(): string { return 'Ñeʼẽñemi'; }
  get phoneNumberRuleViolation(): string { return 'Pumbyry Papapy Ndojoajúi Tembiapoukapy Ndive'; }
  /**
   * The leading E makes this a command to the user, "register". The noun Ñemboheraguapy appears in
   * emailReg, mobileReg and usernameRegistration.
   */
  get reg(): string { return 'Eñemboheraguapy'; }
  get regSuccess(): string { return 'Ñemboheraguapy Oiko Porã'; }
  get repeatpasswordHintText(): string { return 'Emoinge Jey Ñeʼẽñemi'; }
  get repeatpasswordLabelText(): string { return 'Ñeʼẽñemi Jeyjey'; }
  get usernameInput(): string { return 'Emoinge Puruhára Réra Jeike Hag̃ua'; }
  get usernameLabelText(): string { return 'Puruhára Réra'; }
  get usernameRegistration(): string { return 'Ñemboheraguapy Puruhára Réra Rupive'; }
  /**
   * Has its own key although the text equals usernameRegistration, so the label on a tab can be
   * shortened without altering the longer-standing phrase elsewhere. emailLogin and emailLoginTab
   * are paired in the same way.
   */
  get usernameRegistrationTab(): string { return 'Ñemboheraguapy Puruhára Réra Rupive'; }
}

/**
 * The export name and the key language are the same as in the Gaelic and Galician modules, so one
 * piece of loading code can treat them alike. What tells them apart is the class stored as the
 * value.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterGn };
