// Tsonga texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Tsonga wording through a subclass of AppLocalizationsUsercenter, so code written
 * against the base type can show these texts without knowing the language. Each getter returns a
 * fixed literal, takes no argument and touches no state, so repeated reads agree and the order of
 * reads does not matter. The getter names act as keys shared with the base class: one spelled
 * differently becomes an extra member and overrides nothing. There are no setters, so assigning to
 * a text throws a TypeError in module code.
 */
export class AppLocalizationsUsercenterTs extends AppLocalizationsUsercenter {
  /**
   * A plain literal, not derived from the class, so renaming the class leaves this value as it
   * was; edit both to keep them equal. The field is assigned after the base constructor returns,
   * so that constructor cannot see it yet, whereas the getters already work because they sit on
   * the prototype.
   */
  readonly className = 'AppLocalizationsUsercenterTs';
  /**
   * The ISO 639-1 code for Tsonga, which has nothing to do with the TypeScript file extension.
   */
  readonly localeName = 'ts';

  // Texts shared by many screens
  get cancel(): string { return 'Khansela'; }
  get confirm(): string { return 'Tiyisisa'; }
  get errorPage(): string { return 'Pheji Ya Xihoxo'; }
  get loading(): string { return 'Ya Layicha'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'A Ku Na Leswi Nga Endzeni'; }
  /**
   * Reads the same as loading but is its own literal, so a new wording given to one does not reach
   * the other. The same holds for personalCenter and usercenter.
   */
  get onLoading(): string { return 'Ya Layicha'; }
  get personalCenter(): string { return 'Ndhawu Ya Wena'; }
  get returnHomePage(): string { return 'Tlhelela Eka Pheji Ya Kaya'; }
  get submit(): string { return 'Rhumela'; }
  /**
   * Reports the result of the action that submit names, so the two cannot stand in for each other:
   * 'Rhumela' asks for sending, 'Swi Rhumeriwile' says it has been done.
   */
  get submitsuccess(): string { return 'Swi Rhumeriwile'; }
  get usercenter(): string { return 'Ndhawu Ya Wena'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Ku Hlanganisa Tiakhawunti'; }
  get appleAccountBindingInput(): string { return 'Ku Hlanganisa Akhawunti Ya Apple'; }
  get bind(): string { return 'Hlanganisa'; }
  /**
   * An instruction, like bind. The headings emailbind and emailBinding put 'Ku' in front, which
   * turns the verb into the name of the activity, so the button wording and the heading wording
   * differ on purpose of grammar alone.
   */
  get bindEmail(): string { return 'Hlanganisa Imeyili'; }
  get bindMobile(): string { return 'Hlanganisa Selfoni'; }
  get closeAd(): string { return 'Tima Swinavetiso'; }
  get closePhoneMsg(): string { return 'Tima Switsundzuxo Swa Sms'; }
  /**
   * Speaks of closing the account for good and uses the same words as selfDeleteStepThreeButton.
   * Signing out is the separate text logout, 'Huma', and mixing the two up would mislead a user
   * about what a button does.
   */
  get deleteAccount(): string { return 'Pfala Akhawunti'; }
  get emailbind(): string { return 'Ku Hlanganisa Imeyili'; }
  get emailBinding(): string { return 'Ku Hlanganisa Imeyili'; }
  get mobilebind(): string { return 'Ku Hlanganisa Selfoni'; }
  get modifyPassword(): string { return 'Cinca Phasiwedi'; }
  get oldpassword(): string { return 'Phasiwedi Ya Khale'; }
  get oldPasswordInput(): string { return 'Phasiwedi Ya Wena Ya Khale'; }
  get reset(): string { return 'Veka Nakambe'; }
  get retrievePasswordViaEmail(): string { return 'Kuma Phasiwedi Nakambe Hi Imeyili'; }
  get settingsCenter(): string { return 'Ndhawu Ya Swiyimiso'; }
  get shareWithFriends(): string { return 'Avelana Ni Vanghana'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Tima Swiringanyeto Swa Swinavetiso Leswi Endleriweke Wena'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Tima Swiringanyeto Swa Leswi Nga Endzeni Leswi Endleriweke Wena'; }
  get turnOffPushMessages(): string { return 'Tima Switiviso Swa Push'; }
  get usernamebind(): string { return 'Ku Hlanganisa Vito Ra Mutirhisi'; }
  get usernameBinding(): string { return 'Ku Hlanganisa Vito Ra Mutirhisi'; }
  get wechatBinding(): string { return 'Ku Hlanganisa Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Susa Vuhlanganisi Bya Akhawunti Ya Apple'; }
  get cancellationSuccess(): string { return 'Akhawunti Yi Pfariwile'; }
  /**
   * Ends in a colon because it introduces the three step texts. Those have to be shown as one,
   * two, three, while the getters below stand in the order one, three, two, so the source order is
   * no guide for display.
   */
  get selfDeletePageDesc(): string { return 'Hi Kombela U Rhumela Xikombelo Hi Vukheta. Magoza Ya Ku Pfala Akhawunti Hi Lawa:'; }
  get selfDeletePageTitle(): string { return 'Ku Pfala Akhawunti'; }
  /**
   * The number '1. ' belongs to the string, so a list that adds its own numbering would show it
   * twice. The value also ends in a space after the full stop, which matters for exact
   * comparisons.
   */
  get selfDeleteStepOne(): string { return '1. Rhumela Xikombelo. Akhawunti Leyi Kombeleriwaka Ku Pfariwa Yi Fanele Ku Va Yi Tiyisisiwile Hi Vito Ra Ntiyiso Hi Selfoni; Eka Tiakhawunti Leti Nga Tiyisisiwangiki, Hi Kombela U Hetisa Ku Tiyisisa Ku Sungula. '; }
  get selfDeleteStepOneButton(): string { return 'Rhumela Xikombelo'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Khansela'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Tiyisisa'; }
  /**
   * Says that the confirmation went through, while the matching text of step three says that the
   * request was sent. Step two has a button, a title, a cancel and a confirm text here but no
   * success text of its own.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Swi Tiyisisiwile'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Xana U Tiyisile Ku Rhumela Xikombelo?'; }
  get selfDeleteStepThree(): string { return '3. Pfala Akhawunti. Endzhaku Ka Goza Leri, Ku Pfala Akhawunti Ku Hetisa Maendlelo Hinkwawo.'; }
  get selfDeleteStepThreeButton(): string { return 'Pfala Akhawunti'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Khansela'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Tiyisisa'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Xikombelo Xi Rhumeriwile'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Xana U Tiyisile Ku Pfala Akhawunti?'; }
  /**
   * The limit of 15 working days is fixed wording with no placeholder. Nothing in this class
   * counts days, so a change of the period means editing this sentence, and the same sentence in
   * the other languages.
   */
  get selfDeleteStepTwo(): string { return '2. Tiyisisa Ku Pfala. Endzhaku Ka Ku Rhumela Xikombelo Xa Ku Pfala Akhawunti, Loko Ku Nga Ri Na Ku Kaneta Eka Masiku Ya Ntirho Lama Nga Hundziki 15, U Nga Rhumela Xikombelo Xa Ku Tiyisisa.'; }
  get selfDeleteStepTwoButton(): string { return 'Tiyisisa Ku Pfala'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Khansela'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Tiyisisa'; }
  /**
   * Besides asking for confirmation, this title warns that deletion cannot be undone. The titles
   * of steps one and three only ask, so the warning is lost if one of them is shown here instead.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Xana U Tiyisile Ku Sula? Endzhaku Ka Ku Sula A Swi Nge Vuyisiwi'; }
  /**
   * The mark in 'Wun’wana' is the typographic apostrophe, not the straight quote that delimits the
   * literal. Typing a straight one unescaped would end the string early and break the file;
   * otherLoginType and thirdPartyLogin depend on the same character.
   */
  get startAnytimeInput(): string { return 'U Nga Sungula Nkarhi Wun’wana Ni Wun’wana'; }

  // Certification centre and requests
  get application(): string { return 'Kombela'; }
  get applicationList(): string { return 'Nxaxamelo Wa Swikombelo'; }
  get applyOnRelatedPages(): string { return 'Hi Kombela U Kombela Eka Pheji Leyi Faneleke'; }
  get authenticationCenter(): string { return 'Ndhawu Ya Vutiyisisi'; }
  get certificationApplication(): string { return 'Xikombelo Xa Vutiyisisi'; }
  get certificationApplicationPrompt(): string { return 'Ku Kombela Vutiyisisi, Hi Kombela U Ya Eka Pheji Ya Bindzu Leyi Faneleke.'; }
  /**
   * Tsonga says 'Mixaka', kinds, here and in eligibleProjects, so the label suits a list of
   * certification types and not a list of undertakings.
   */
  get certificationProject(): string { return 'Mixaka Ya Vutiyisisi'; }
  get clickToApply(): string { return 'Thepha Ku Kombela'; }
  get comment(): string { return 'Xitsundzuxo'; }
  get confirmCompletedOrder(): string { return 'Tiyisisa Ku Hela Ka Oda'; }
  get detailedIntroduction(): string { return 'Nhlamuselo Ya Vuxokoxoko'; }
  get eligibleProjects(): string { return 'Mixaka Leyi U Nga Yi Kombelaka'; }
  get entityAuthentication(): string { return 'Vutiyisisi Bya Nhlangano'; }
  get historicalApplication(): string { return 'Swikombelo Swa Khale'; }
  get paymentAuthenticationFee(): string { return 'Hakela Mali Ya Vutiyisisi'; }
  get preparedMaterials(): string { return 'Matsalwa Lama Lunghiseriweke'; }
  get qualificationCertification(): string { return 'Vutiyisisi Bya Vuswikoti'; }
  get relatedOrders(): string { return 'Tioda Leti Fambelanaka'; }
  get selectApplicationType(): string { return 'Hi Kombela U Hlawula Muxaka Wa Xikombelo'; }
  get submitApplication(): string { return 'Rhumela Xikombelo'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Mbuyelo Wa Mpfumelelo'; }
  get approved(): string { return 'Swi Pfumeleriwile'; }
  get dataEmptyCannotSubmit(): string { return 'Data A Yi Na Nchumu Naswona A Yi Rhumeleki'; }
  get documentList(): string { return 'Nxaxamelo Wa Matsalwa'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Xikombiso Nomboro Ya Vutitivisi Kumbe Ya Layisense Ya Bindzu'; }
  get expirationDate(): string { return 'Siku Ro Hela'; }
  get expirationDateOfLicense(): string { return 'Siku Ro Hela Ka Layisense'; }
  /**
   * Uses 'Tsalwa', document, for a file. selectFileType, uploadFile and documentList use the same
   * noun, so a change of term has to cover them together.
   */
  get fileName(): string { return 'Vito Ra Tsalwa'; }
  get fullName(): string { return 'Vito Leri Heleleke'; }
  get inProgress(): string { return 'Swa Ha Ya Emahlweni'; }
  get noCompletedApprovalsYet(): string { return 'A Ku Si Va Na Mpfumelelo Lowu Heleke'; }
  get notStarted(): string { return 'A Swi Si Sungula'; }
  get notSuccessful(): string { return 'A Swi Humelelanga'; }
  get organizationLegalNameOrPersonalName(): string { return 'Vito Ra Nawu Ra Nhlangano Kumbe Vito Ra Munhu'; }
  get selectFileType(): string { return 'Hi Kombela U Hlawula Muxaka Wa Tsalwa'; }
  get uniqueIdentificationNumber(): string { return 'Nomboro Yo Hlawuleka Ya Vutitivisi'; }
  get unknownType(): string { return 'Muxaka Lowu Nga Tiviwiki'; }
  get uploadFile(): string { return 'Layicha Tsalwa'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Khodi Ya Vutiyisisi Ya Xifaniso'; }
  get emailLogin(): string { return 'Nghena Hi Imeyili'; }
  get emailLoginTab(): string { return 'Nghena Hi Imeyili'; }
  get enterVerificationCode(): string { return 'Khodi Ya Vutiyisisi'; }
  get fastLoginTitle(): string { return 'Ku Nghena Hi Ku Hatlisa'; }
  /**
   * The name begins with 'get' but this is still an accessor: read it as a property. Adding
   * parentheses would try to call the returned string and throw a TypeError. getVerifyCode works
   * the same way.
   */
  get getVerificationCode(): string { return 'Kuma Khodi Ya Vutiyisisi'; }
  get getVerifyCode(): string { return 'Kuma Khodi Ya Vutiyisisi'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Nghena'; }
  get otherLoginType(): string { return 'Tindlela Tin’wana Ta Ku Nghena'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Hi Kombela U Hlaya U Tiyisisa Ntwanano Wa Vuhlayiseki Ni Ntwanano Wa Ku Tirhisa Software'; }
  get readAndAgreeToAgreement(): string { return 'Hi Kombela U Hlaya U Thepha Ku Pfumelelana Ni Ntwanano'; }
  get thirdPartyLogin(): string { return 'Nghena Hi Muphakeri Un’wana'; }
  get usernameLogin(): string { return 'Nghena Hi Vito Ra Mutirhisi'; }
  get verificationCode(): string { return 'Khodi Ya Vutiyisisi'; }
  get verificationCodeLogin(): string { return 'Nghena Hi Khodi Ya Vutiyisisi'; }
  /**
   * Carries the same words as verificationCode and enterVerificationCode. All three keys must
   * stay, since each is looked up by its own name and none forwards to another.
   */
  get verifyCode(): string { return 'Khodi Ya Vutiyisisi'; }
  get wechatLogin(): string { return 'Nghena Hi Wechat'; }
  get wechatNotSupported(): string { return 'Wechat A Yi Seketeriwi'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Adirese Ya Imeyili Ya Le Tikweni'; }
  get domesticMobileInput(): string { return 'Nomboro Ya Selfoni Ya Le Tikweni'; }
  /**
   * Concerns the repeated password field, while passwordEmpty concerns the first one. Keeping them
   * apart lets a form tell the user which of the two is blank.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Phasiwedi Leyi Phindhiweke A Yi Fanelanga Ku Va Yi Nga Ri Na Nchumu'; }
  get emailLabelText(): string { return 'Imeyili'; }
  get emailReg(): string { return 'Tsarisa Hi Imeyili'; }
  get logout(): string { return 'Huma'; }
  /**
   * Describes signing out while it is under way, between the action logout and the finished state
   * logoutsuccess.
   */
  get logouting(): string { return 'Ya Huma'; }
  get logoutsuccess(): string { return 'U Humile'; }
  get mobile(): string { return 'Selfoni'; }
  get mobileLabelText(): string { return 'Nomboro Ya Riqingho'; }
  get mobileReg(): string { return 'Tsarisa Hi Selfoni'; }
  get passwordEmpty(): string { return 'Phasiwedi A Yi Fanelanga Ku Va Yi Nga Ri Na Nchumu'; }
  get passwordInput(): string { return 'Phasiwedi Ya Wena'; }
  get passwordLabelText(): string { return 'Phasiwedi'; }
  /**
   * States that the number breaks the rules without saying which rules, so the text stays valid if
   * the check for phone numbers changes.
   */
  get phoneNumberRuleViolation(): string { return 'Nomboro Ya Selfoni A Yi Landzi Milawu'; }
  get reg(): string { return 'Tsarisa'; }
  get regSuccess(): string { return 'Ku Tsarisa Ku Humelerile'; }
  get repeatpasswordHintText(): string { return 'Hi Kombela U Nghenisa Phasiwedi Nakambe'; }
  get repeatpasswordLabelText(): string { return 'Phindha Phasiwedi'; }
  get usernameInput(): string { return 'Vito Ra Mutirhisi Ro Nghena'; }
  get usernameLabelText(): string { return 'Vito Ra Mutirhisi'; }
  get usernameRegistration(): string { return 'Tsarisa Hi Vito Ra Mutirhisi'; }
  get usernameRegistrationTab(): string { return 'Tsarisa Hi Vito Ra Mutirhisi'; }
}

/**
 * Holds the class itself, not an instance, so loading this module creates no catalogue object. The
 * Tatar and Uyghur modules export the same name, which means that a module importing several of
 * them needs aliases or namespace imports.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterTs };
