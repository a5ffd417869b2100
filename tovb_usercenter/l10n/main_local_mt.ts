// Maltese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterMt extends AppLocalizationsUsercenter {
  /**
   * This field and localeName are own properties of the instance, while the texts are accessors on
   * the prototype. Copying an instance with spread or Object.assign, or listing it with
   * Object.keys, therefore leaves out the texts.
   */
  readonly className = 'AppLocalizationsUsercenterMt';
  /**
   * The ISO 639 code for Maltese, equal to the suffix of the module name. The readonly modifier is
   * enforced by the type checker only; at run time the field is an ordinary writable property.
   */
  readonly localeName = 'mt';

  // Texts shared by many screens
  get cancel(): string { return 'Ikkanċella'; }
  get confirm(): string { return 'Ikkonferma'; }
  get errorPage(): string { return 'Paġna Tal-Iżball'; }
  get loading(): string { return 'Qed Jillowdja'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'L-Ebda Kontenut'; }
  get onLoading(): string { return 'Qed Jillowdja'; }
  get personalCenter(): string { return 'Ċentru Personali'; }
  get returnHomePage(): string { return 'Lura Għall-Paġna Ewlenija'; }
  get submit(): string { return 'Ibgħat'; }
  /**
   * The mark in B’suċċess is the typographic apostrophe U+2019. A straight quote typed in its
   * place would end the string literal right after the B, so keep the curly form or escape the
   * straight one.
   */
  get submitsuccess(): string { return 'Intbagħat B’suċċess'; }
  get usercenter(): string { return 'Ċentru Personali'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Rabta Tal-Kont'; }
  get appleAccountBindingInput(): string { return 'Rabta Tal-Kont Apple'; }
  get bind(): string { return 'Orbot'; }
  get bindEmail(): string { return 'Orbot L-Email'; }
  get bindMobile(): string { return 'Orbot Il-Mowbajl'; }
  get closeAd(): string { return 'Itfi R-Reklami'; }
  get closePhoneMsg(): string { return 'Itfi L-Funzjoni Tat-Tfakkiriet Sms'; }
  get deleteAccount(): string { return 'Agħlaq Il-Kont'; }
  get emailbind(): string { return 'Rabta Tal-Email'; }
  get emailBinding(): string { return 'Rabta Tal-Email'; }
  get mobilebind(): string { return 'Rabta Tal-Mowbajl'; }
  get modifyPassword(): string { return 'Biddel Il-Password'; }
  get oldpassword(): string { return 'Password Antika'; }
  get oldPasswordInput(): string { return 'Il-Password Antika Tiegħek'; }
  get reset(): string { return 'Irrisettja'; }
  get retrievePasswordViaEmail(): string { return 'Irkupra L-Password Permezz Tal-Email'; }
  get settingsCenter(): string { return 'Ċentru Tas-Settings'; }
  get shareWithFriends(): string { return 'Aqsam Mal-Ħbieb'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Itfi R-Rakkomandazzjonijiet Personalizzati Tar-Reklami'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Itfi R-Rakkomandazzjonijiet Personalizzati Tal-Kontenut'; }
  get turnOffPushMessages(): string { return 'Itfi L-Messaġġi Push'; }
  get usernamebind(): string { return 'Rabta Tal-Username'; }
  get usernameBinding(): string { return 'Rabta Tal-Username'; }
  get wechatBinding(): string { return 'Rabta Tal-Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Ikkanċella R-Rabta Tal-Kont Apple'; }
  get cancellationSuccess(): string { return 'Logout Tal-Kont Irnexxa'; }
  get selfDeletePageDesc(): string { return 'Jekk Jogħġbok Ibgħat L-Applikazzjoni Bir-Reqqa. Il-Passi Biex Tagħlaq Il-Kont Huma Dawn:'; }
  get selfDeletePageTitle(): string { return 'Għeluq Tal-Kont'; }
  /**
   * Ends with a space after the full stop, unlike the other two steps. Joined without a separator,
   * steps one and two give "Veru. 2. Ikkonferma", but steps two and three give "Konferma.3.
   * Agħlaq". A caller that joins them has to supply the missing gap, and one that compares text
   * has to count the extra space.
   */
  get selfDeleteStepOne(): string { return '1. Ibda Applikazzjoni. Il-Kont Li Qed Tapplika Biex Jingħalaq Irid Ikun Ivverifikat Bl-Isem Veru Permezz Tal-Mowbajl. Għall-Kontijiet Mhux Ivverifikati Bl-Isem Veru, Jekk Jogħġbok Lesti L-Ewwel Il-Verifika Tal-Isem Veru. '; }
  get selfDeleteStepOneButton(): string { return 'Ibda Applikazzjoni'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ikkanċella'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Ikkonferma'; }
  /**
   * Confirmation results exist for steps one and three only. Step two has a button, a question and
   * the two answers but no ConfirmSuccess text, so code that builds the property name from the
   * step would get undefined there unless the base class supplies one.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Ikkonfermat B’suċċess'; }
  get selfDeleteStepOneButtonTitle(): string { return 'Żgur Li Trid Tibda L-Applikazzjoni?'; }
  get selfDeleteStepThree(): string { return '3. Agħlaq Il-Kont. Wara Dan Il-Pass, L-Għeluq Tal-Kont Itemm Il-Proċeduri Kollha.'; }
  get selfDeleteStepThreeButton(): string { return 'Agħlaq Il-Kont'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ikkanċella'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Ikkonferma'; }
  /**
   * Rnexxiet is the feminine form and agrees with Applikazzjoni. If the noun is ever replaced by a
   * masculine one, the verb has to change too.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'L-Applikazzjoni Rnexxiet'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Żgur Li Trid Tagħlaq Il-Kont?'; }
  /**
   * In "15-Il Jum" the ending -Il goes with Maltese numerals from 11 to 19. Changing the period to
   * 20, for example, means dropping the ending as well as replacing the digits.
   */
  get selfDeleteStepTwo(): string { return '2. Ikkonferma L-Għeluq. Wara Li Tibda L-Applikazzjoni Għall-Għeluq Tal-Kont, Jekk Ma Jitressaq L-Ebda Oġġezzjoni Fi Żmien Mhux Aktar Minn 15-Il Jum Tax-Xogħol, Tista’ Tibgħat Applikazzjoni Ta’ Konferma.'; }
  get selfDeleteStepTwoButton(): string { return 'Ikkonferma L-Logout Tal-Kont'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ikkanċella'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Ikkonferma'; }
  /**
   * The ending -u in Tħassru means "it" and points to the account, which the sentence does not
   * name. The text thus makes sense only where the screen already shows that an account is being
   * deleted.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Żgur Li Trid Tħassru? Ma Jistax Jiġi Rkuprat Wara T-Tħassir'; }
  get startAnytimeInput(): string { return 'Tista’ Tibda Meta Trid'; }

  // Certification centre and requests
  get application(): string { return 'Applika'; }
  get applicationList(): string { return 'Lista Tal-Applikazzjonijiet'; }
  get applyOnRelatedPages(): string { return 'Jekk Jogħġbok Ibda L-Applikazzjoni Fil-Paġna Rilevanti'; }
  get authenticationCenter(): string { return 'Ċentru Taċ-Ċertifikazzjoni'; }
  get certificationApplication(): string { return 'Applikazzjoni Għaċ-Ċertifikazzjoni'; }
  get certificationApplicationPrompt(): string { return 'Biex Tapplika Għaċ-Ċertifikazzjoni, Jekk Jogħġbok Mur Fil-Paġna Tan-Negozju Rilevanti.'; }
  get certificationProject(): string { return 'Oġġetti Taċ-Ċertifikazzjoni'; }
  get clickToApply(): string { return 'Agħfas Biex Tapplika'; }
  get comment(): string { return 'Nota'; }
  get confirmCompletedOrder(): string { return 'Ikkonferma Li L-Ordni Tlestiet'; }
  get detailedIntroduction(): string { return 'Deskrizzjoni Dettaljata'; }
  /**
   * The apostrophe at the end of Tista’ is part of the word's spelling, not a closing quotation
   * mark. Removing it as unbalanced would misspell the word.
   */
  get eligibleProjects(): string { return 'Oġġetti Li Tista’ Tapplika Għalihom'; }
  get entityAuthentication(): string { return 'Ċertifikazzjoni Tal-Entità'; }
  get historicalApplication(): string { return 'Applikazzjonijiet Preċedenti'; }
  get paymentAuthenticationFee(): string { return 'Ħallas Il-Miżata Taċ-Ċertifikazzjoni'; }
  get preparedMaterials(): string { return 'Dokumenti Ppreparati'; }
  get qualificationCertification(): string { return 'Ċertifikazzjoni Tal-Kwalifiki'; }
  get relatedOrders(): string { return 'Ordnijiet Relatati'; }
  get selectApplicationType(): string { return 'Jekk Jogħġbok Agħżel It-Tip Ta’ Applikazzjoni'; }
  get submitApplication(): string { return 'Ibgħat L-Applikazzjoni'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Riżultati Tal-Approvazzjoni'; }
  get approved(): string { return 'Approvat'; }
  /**
   * Explains why sending is refused when the data is empty. The class sees no form data, so the
   * caller must detect the empty case itself before showing this.
   */
  get dataEmptyCannotSubmit(): string { return 'Id-Data Hija Vojta, Ma Tistax Tintbagħat'; }
  get documentList(): string { return 'Lista Tad-Dokumenti'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Pereżempju, Numru Tal-Karta Tal-Identità Jew Numru Tal-Liċenzja Tan-Negozju'; }
  get expirationDate(): string { return 'Data Ta’ Skadenza'; }
  get expirationDateOfLicense(): string { return 'Data Ta’ Skadenza Tal-Liċenzja'; }
  get fileName(): string { return 'Isem Il-Fajl'; }
  get fullName(): string { return 'Isem Sħiħ'; }
  get inProgress(): string { return 'Għaddej'; }
  /**
   * Speaks of approved items only, "no approved item yet", so it fits an empty approvals list. For
   * content that is missing in general there is noContent.
   */
  get noCompletedApprovalsYet(): string { return 'Għad M’hemm L-Ebda Oġġett Approvat'; }
  get notStarted(): string { return 'Għadu Ma Bediex'; }
  get notSuccessful(): string { return 'Ma Rnexxiex'; }
  get organizationLegalNameOrPersonalName(): string { return 'Isem Legali Tal-Organizzazzjoni Jew Isem Il-Persuna, Eċċ.'; }
  get selectFileType(): string { return 'Jekk Jogħġbok Agħżel It-Tip Ta’ Fajl'; }
  get uniqueIdentificationNumber(): string { return 'Numru Ta’ Identifikazzjoni Uniku'; }
  get unknownType(): string { return 'Tip Mhux Magħruf'; }
  get uploadFile(): string { return 'Tella’ Fajl'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Kodiċi Ta’ Verifika Grafiku'; }
  get emailLogin(): string { return 'Idħol Bl-Email'; }
  get emailLoginTab(): string { return 'Idħol Bl-Email'; }
  get enterVerificationCode(): string { return 'Kodiċi Ta’ Verifika'; }
  get fastLoginTitle(): string { return 'Dħul Malajr'; }
  /**
   * Says just "get the code", the same as getVerifyCode, while verificationCode, verifyCode and
   * enterVerificationCode spell out the full term. The button is thus shorter than the field it
   * belongs to.
   */
  get getVerificationCode(): string { return 'Ikseb Il-Kodiċi'; }
  get getVerifyCode(): string { return 'Ikseb Il-Kodiċi'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Idħol'; }
  get otherLoginType(): string { return 'Modi Oħra Biex Tidħol'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Jekk Jogħġbok Aqra U Kkonferma L-Ftehim Tal-Privatezza U L-Ftehim Dwar L-Użu Tas-Software'; }
  get readAndAgreeToAgreement(): string { return 'Jekk Jogħġbok Aqra U Mmarka Biex Taqbel Mal-Ftehim'; }
  /**
   * Uses the noun Dħul, "entry", as does fastLoginTitle, where login and emailLogin use the
   * imperative Idħol. The noun reads as a heading and the imperative as a command.
   */
  get thirdPartyLogin(): string { return 'Dħul B’parti Terza'; }
  get usernameLogin(): string { return 'Idħol Bl-Username'; }
  get verificationCode(): string { return 'Kodiċi Ta’ Verifika'; }
  get verificationCodeLogin(): string { return 'Idħol Bil-Kodiċi Ta’ Verifika'; }
  get verifyCode(): string { return 'Kodiċi Ta’ Verifika'; }
  get wechatLogin(): string { return 'Idħol Bil-Wechat'; }
  get wechatNotSupported(): string { return 'Il-Wechat Mhuwiex Appoġġat'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Indirizz Tal-Email Lokali'; }
  get domesticMobileInput(): string { return 'Numru Tal-Mowbajl Lokali'; }
  /**
   * Ripetuta and Vojta are feminine to agree with Password, as is Vojta in passwordEmpty. Both
   * messages need the same care if the noun changes.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Il-Password Ripetuta Ma Tistax Tkun Vojta'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Reġistrazzjoni Bl-Email'; }
  get logout(): string { return 'Oħroġ'; }
  get logouting(): string { return 'Qed Toħroġ'; }
  /**
   * Closes the sequence Oħroġ, Qed Toħroġ, Ħriġt: the command, the action under way and the
   * finished result. The class does not track which applies; the caller picks the getter for the
   * current stage.
   */
  get logoutsuccess(): string { return 'Ħriġt B’suċċess'; }
  get mobile(): string { return 'Mowbajl'; }
  get mobileLabelText(): string { return 'Numru Tal-Mowbajl'; }
  get mobileReg(): string { return 'Reġistrazzjoni Bil-Mowbajl'; }
  get passwordEmpty(): string { return 'Il-Password Ma Tistax Tkun Vojta'; }
  get passwordInput(): string { return 'Il-Password Tiegħek'; }
  get passwordLabelText(): string { return 'Password'; }
  get phoneNumberRuleViolation(): string { return 'In-Numru Tal-Mowbajl Ma Jikkonformax Mar-Regoli'; }
  get reg(): string { return 'Irreġistra'; }
  get regSuccess(): string { return 'Reġistrazzjoni B’suċċess'; }
  get repeatpasswordHintText(): string { return 'Jekk Jogħġbok Daħħal Il-Password Mill-Ġdid'; }
  get repeatpasswordLabelText(): string { return 'Irrepeti L-Password'; }
  get usernameInput(): string { return 'Username Għad-Dħul'; }
  get usernameLabelText(): string { return 'Username'; }
  get usernameRegistration(): string { return 'Reġistrazzjoni Bl-Username'; }
  /**
   * Repeats usernameRegistration word for word, as emailLoginTab repeats emailLogin. The separate
   * key lets a tab get a different wording without touching the other text.
   */
  get usernameRegistrationTab(): string { return 'Reġistrazzjoni Bl-Username'; }
}

/**
 * The per-language modules export this same name, so importing two of them statically needs an
 * alias or a namespace import. Loading the module defines the class but runs no constructor.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMt };
