// Malagasy texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Holds the Malagasy side of the account-centre catalogue as fixed strings behind getters, and
 * offers the class to the catalogue through a one-entry object. Having no state, an instance can
 * be shared by any number of screens. The getters have no setters, so a text cannot be replaced on
 * an instance by assignment; in module code that throws a TypeError. Adapting the wording means
 * editing a literal here or overriding the getter in a subclass. Several keys share one wording,
 * so a changed term should be searched for through the whole class.
 */
export class AppLocalizationsUsercenterMg extends AppLocalizationsUsercenter {
  /**
   * A fixed string, so it does not follow a rename of the class and does not change for a subclass
   * unless that subclass sets its own value.
   */
  readonly className = 'AppLocalizationsUsercenterMg';
  /**
   * Names the language without a country. The assignment runs when an instance is created, so the
   * value cannot be read from the class itself, which is what localeClasses exports.
   */
  readonly localeName = 'mg';

  // Texts shared by many screens
  get cancel(): string { return 'Hanafoana'; }
  get confirm(): string { return 'Hanamarina'; }
  get errorPage(): string { return 'Pejy Hadisoana'; }
  get loading(): string { return 'Loading'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Tsy Misy Votoaty'; }
  get onLoading(): string { return 'Loading'; }
  get personalCenter(): string { return 'Foibe Manokana'; }
  /**
   * Typographic apostrophes such as the one in Amin’ny are part of normal spelling and occur
   * throughout this class. They need no backslash inside single quotes, whereas a straight
   * apostrophe would.
   */
  get returnHomePage(): string { return 'Hiverina Amin’ny Fandraisana'; }
  get submit(): string { return 'Handefa'; }
  get submitsuccess(): string { return 'Voalefa Soa Aman-Tsara'; }
  /**
   * Returns the same words as personalCenter, so the two keys cannot be told apart on screen.
   */
  get usercenter(): string { return 'Foibe Manokana'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Fampifandraisana Kaonty'; }
  get appleAccountBindingInput(): string { return 'Fampifandraisana Kaonty Apple'; }
  get bind(): string { return 'Hampifandray'; }
  /**
   * Begins with the verb form Hampifandray, for an action. emailBinding uses the noun
   * Fampifandraisana, for a title or list entry. The same split runs through the mobile texts.
   */
  get bindEmail(): string { return 'Hampifandray Mailaka'; }
  get bindMobile(): string { return 'Hampifandray Finday'; }
  /**
   * Compounds carry a capital after the hyphen as well, as in Dokam-Barotra. New texts need the
   * same pattern to match their neighbours.
   */
  get closeAd(): string { return 'Hamono Ny Dokam-Barotra'; }
  get closePhoneMsg(): string { return 'Hamono Ny Fampahatsiahivana Sms'; }
  get deleteAccount(): string { return 'Hanidy Ny Kaonty'; }
  get emailbind(): string { return 'Fampifandraisana Mailaka'; }
  get emailBinding(): string { return 'Fampifandraisana Mailaka'; }
  get mobilebind(): string { return 'Fampifandraisana Finday'; }
  get modifyPassword(): string { return 'Hanova Tenimiafina'; }
  get oldpassword(): string { return 'Tenimiafina Taloha'; }
  /**
   * The final o in Tenimiafinao is the suffix for "your" and not a typing slip: Tenimiafina is
   * "password" and Tenimiafinao is "your password". passwordInput uses the same form.
   */
  get oldPasswordInput(): string { return 'Ny Tenimiafinao Taloha'; }
  get reset(): string { return 'Hamerina'; }
  get retrievePasswordViaEmail(): string { return 'Haka Indray Ny Tenimiafina Amin’ny Mailaka'; }
  get settingsCenter(): string { return 'Foiben’ny Fandrindrana'; }
  get shareWithFriends(): string { return 'Hizara Amin’ny Namana'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Hamono Ny Tolo-Kevitra Dokam-Barotra Manokana'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Hamono Ny Tolo-Kevitra Votoaty Manokana'; }
  get turnOffPushMessages(): string { return 'Hamono Ny Hafatra Push'; }
  get usernamebind(): string { return 'Fampifandraisana Anaran’ny Mpampiasa'; }
  get usernameBinding(): string { return 'Fampifandraisana Anaran’ny Mpampiasa'; }
  get wechatBinding(): string { return 'Fampifandraisana Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Hanafoana Ny Fampifandraisana Kaonty Apple'; }
  /**
   * Announces that the account has been closed. For an aborted dialog this would be a false
   * statement, even though the key contains the word cancellation.
   */
  get cancellationSuccess(): string { return 'Voahidy Soa Aman-Tsara Ny Kaonty'; }
  get selfDeletePageDesc(): string { return 'Alefaso Amim-Pitandremana Ny Fangatahana. Ireto Ny Dingana Hanidiana Ny Kaonty:'; }
  get selfDeletePageTitle(): string { return 'Fanidiana Kaonty'; }
  /**
   * The order matters to the reader: an account without real-name verification has to complete it
   * before the request can start. The sentence is followed by one space inside the quotes, so a
   * comparison with a trimmed copy of the text fails.
   */
  get selfDeleteStepOne(): string { return '1. Manomboka Fangatahana. Ny Kaonty Angatahina Hidiana Dia Tsy Maintsy Efa Voamarina Amin’ny Tena Anarana Tamin’ny Finday. Ho An’ny Kaonty Tsy Voamarina Amin’ny Tena Anarana, Vitao Aloha Ny Fanamarinana Ny Tena Anarana. '; }
  get selfDeleteStepOneButton(): string { return 'Hanomboka Fangatahana'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Hanafoana'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Hanamarina'; }
  /**
   * Step one and step three have a success text in this class, step two has none. Code that builds
   * key names from the step number has to allow for that gap.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Voamarina Soa Aman-Tsara'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Tena Hanomboka Ny Fangatahana Ve Ianao?'; }
  /**
   * Tells the user that all closing formalities are finished after this step, so it has to remain
   * the last of the three. A further step would make the statement untrue.
   */
  get selfDeleteStepThree(): string { return '3. Hidio Ny Kaonty. Aorian’ity Dingana Ity Dia Vita Avokoa Ny Fombafomba Rehetra Amin’ny Fanidiana Ny Kaonty.'; }
  get selfDeleteStepThreeButton(): string { return 'Hanidy Ny Kaonty'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Hanafoana'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Hanamarina'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Nahomby Ny Fangatahana'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Tena Hanidy Ny Kaonty Ve Ianao?'; }
  /**
   * Describes a waiting period between steps one and three: the confirmation may be sent if no
   * objection is raised within at most 15 working days. The text only informs; the number here
   * enforces nothing, so it has to agree with the period actually applied.
   */
  get selfDeleteStepTwo(): string { return '2. Hamafiso Ny Fanidiana. Rehefa Nalefa Ny Fangatahana Hanidy Ny Kaonty, Raha Tsy Misy Fanoherana Ao Anatin’ny 15 Andro Fiasana Farafahabetsany, Dia Afaka Mandefa Fangatahana Fanamafisana Ianao.'; }
  get selfDeleteStepTwoButton(): string { return 'Hanamafy Ny Fanidiana'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Hanafoana'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Hanamarina'; }
  /**
   * Uses the verb for deleting, while the step three title uses the one for closing. The sentence
   * after the question says that the action cannot be reversed once done.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Tena Hamafa Ve Ianao? Tsy Azo Averina Intsony Rehefa Voafafa'; }
  get startAnytimeInput(): string { return 'Afaka Manomboka Amin’ny Fotoana Rehetra Ianao'; }

  // Certification centre and requests
  get application(): string { return 'Hangataka'; }
  get applicationList(): string { return 'Lisitry Ny Fangatahana'; }
  get applyOnRelatedPages(): string { return 'Manaova Fangatahana Amin’ny Pejy Mifandraika'; }
  get authenticationCenter(): string { return 'Foibe Fanamarinana'; }
  get certificationApplication(): string { return 'Fangatahana Fanamarinana'; }
  /**
   * A full sentence with a full stop that sends the user to the relevant business page.
   * clickToApply is the short form for a control that is pressed directly.
   */
  get certificationApplicationPrompt(): string { return 'Raha Hangataka Fanamarinana, Mandehana Any Amin’ny Pejy Ara-Barotra Mifandraika.'; }
  get certificationProject(): string { return 'Singa Fanamarinana'; }
  get clickToApply(): string { return 'Tsindrio Raha Hangataka'; }
  /**
   * Means a remark or note, so it suits an annotation on a request more than a discussion entry.
   */
  get comment(): string { return 'Fanamarihana'; }
  get confirmCompletedOrder(): string { return 'Hanamarina Fa Vita Ny Kaomandy'; }
  get detailedIntroduction(): string { return 'Famaritana Amin’ny Antsipiriany'; }
  get eligibleProjects(): string { return 'Singa Azo Angatahina'; }
  get entityAuthentication(): string { return 'Fanamarinana Ny Tompony'; }
  get historicalApplication(): string { return 'Fangatahana Teo Aloha'; }
  get paymentAuthenticationFee(): string { return 'Handoa Ny Saram-Panamarinana'; }
  get preparedMaterials(): string { return 'Antontan-Taratasy Voaomana'; }
  get qualificationCertification(): string { return 'Fanamarinana Ny Fahaiza-Manao'; }
  get relatedOrders(): string { return 'Kaomandy Mifandraika'; }
  get selectApplicationType(): string { return 'Fidio Ny Karazana Fangatahana'; }
  get submitApplication(): string { return 'Handefa Fangatahana'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Valin’ny Fankatoavana'; }
  get approved(): string { return 'Nankatoavina'; }
  get dataEmptyCannotSubmit(): string { return 'Foana Ny Angona, Tsy Azo Alefa'; }
  get documentList(): string { return 'Lisitry Ny Antontan-Taratasy'; }
  /**
   * Starts with the word for "for example" and lists two kinds of number. A caller should show it
   * as it stands and add no introduction.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'Ohatra, Laharan’ny Kara-Panondro Na Laharan’ny Fahazoan-Dàlana Ara-Barotra'; }
  get expirationDate(): string { return 'Daty Fahataperana'; }
  get expirationDateOfLicense(): string { return 'Daty Fahataperan’ny Fahazoan-Dàlana'; }
  get fileName(): string { return 'Anaran’ny Rakitra'; }
  get fullName(): string { return 'Anarana Feno'; }
  get inProgress(): string { return 'Eo Am-Panatanterahana'; }
  get noCompletedApprovalsYet(): string { return 'Mbola Tsy Misy Singa Nankatoavina'; }
  get notStarted(): string { return 'Mbola Tsy Nanomboka'; }
  get notSuccessful(): string { return 'Tsy Nahomby'; }
  /**
   * The escapes put two zero-width spaces between ny and the ordinary space. They are invisible on
   * screen but count towards the string's length, and trim would not remove them. A search for the
   * visible words "ny Olona" does not find this text.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Anarana Ara-Dalàn’ny Fikambanana Na Anaran’ny\u200B\u200B Olona, Sns.'; }
  get selectFileType(): string { return 'Fidio Ny Karazana Rakitra'; }
  get uniqueIdentificationNumber(): string { return 'Laharana Famantarana Tokana'; }
  get unknownType(): string { return 'Karazana Tsy Fantatra'; }
  get uploadFile(): string { return 'Hampiakatra Rakitra'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kaody Fanamarinana Sary'; }
  get emailLogin(): string { return 'Fidirana Amin’ny Mailaka'; }
  get emailLoginTab(): string { return 'Fidirana Amin’ny Mailaka'; }
  get enterVerificationCode(): string { return 'Kaody Fanamarinana'; }
  get fastLoginTitle(): string { return 'Fidirana Haingana'; }
  get getVerificationCode(): string { return 'Haka Kaody'; }
  /**
   * Shares its wording with getVerificationCode. Both ask for a code to be obtained, while
   * verifyCode further down names the code itself.
   */
  get getVerifyCode(): string { return 'Haka Kaody'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Hiditra'; }
  get otherLoginType(): string { return 'Fomba Fidirana Hafa'; }
  /**
   * Asks for two agreements to be read and confirmed. readAndAgreeToAgreement asks instead for a
   * box to be ticked for one agreement, so each text fits a different form of consent.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'Vakio Sy Hamafiso Ny Fifanarahana Momba Ny Fiainana Manokana Sy Ny Fifanarahana Fampiasana Ny Rindrambaiko'; }
  get readAndAgreeToAgreement(): string { return 'Vakio Ary Mariho Fa Manaiky Ny Fifanarahana Ianao'; }
  get thirdPartyLogin(): string { return 'Fidirana Amin’ny Antoko Fahatelo'; }
  get usernameLogin(): string { return 'Fidirana Amin’ny Anaran’ny Mpampiasa'; }
  get verificationCode(): string { return 'Kaody Fanamarinana'; }
  get verificationCodeLogin(): string { return 'Fidirana Amin’ny Kaody Fanamarinana'; }
  get verifyCode(): string { return 'Kaody Fanamarinana'; }
  get wechatLogin(): string { return 'Hiditra Amin’ny Wechat'; }
  get wechatNotSupported(): string { return 'Tsy Tohanana Ny Wechat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Adiresy Mailaka Ao An-Toerana'; }
  get domesticMobileInput(): string { return 'Laharana Finday Ao An-Toerana'; }
  /**
   * The word Averina marks the password as the repeated one. Without it the message would read the
   * same as passwordEmpty, and the user could not tell which field was left blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Tsy Azo Foana Ny Tenimiafina Averina'; }
  get emailLabelText(): string { return 'Mailaka'; }
  get emailReg(): string { return 'Fisoratana Amin’ny Mailaka'; }
  get logout(): string { return 'Hivoaka'; }
  get logouting(): string { return 'Mivoaka'; }
  get logoutsuccess(): string { return 'Tafavoaka Soa Aman-Tsara'; }
  get mobile(): string { return 'Finday'; }
  get mobileLabelText(): string { return 'Laharana Finday'; }
  get mobileReg(): string { return 'Fisoratana Amin’ny Finday'; }
  get passwordEmpty(): string { return 'Tsy Azo Foana Ny Tenimiafina'; }
  get passwordInput(): string { return 'Ny Tenimiafinao'; }
  get passwordLabelText(): string { return 'Tenimiafina'; }
  get phoneNumberRuleViolation(): string { return 'Tsy Mifanaraka Amin’ny Fitsipika Ny Laharana Finday'; }
  get reg(): string { return 'Hisoratra Anarana'; }
  get regSuccess(): string { return 'Nahomby Ny Fisoratana Anarana'; }
  /**
   * A complete instruction for the second password field, while repeatpasswordLabelText is the
   * shorter label. Both concern the same input.
   */
  get repeatpasswordHintText(): string { return 'Ampidiro Indray Ny Tenimiafina'; }
  get repeatpasswordLabelText(): string { return 'Averina Ny Tenimiafina'; }
  get usernameInput(): string { return 'Anaran’ny Mpampiasa Hidirana'; }
  get usernameLabelText(): string { return 'Anaran’ny Mpampiasa'; }
  get usernameRegistration(): string { return 'Fisoratana Amin’ny Anaran’ny Mpampiasa'; }
  get usernameRegistrationTab(): string { return 'Fisoratana Amin’ny Anaran’ny Mpampiasa'; }
}

/**
 * The value is a reference to the class, and no constructor runs here. Because the annotation
 * names the base catalogue type, users of this constant see the shared text keys and do not depend
 * on the Malagasy class directly.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMg };
