// Malayalam texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

export class AppLocalizationsUsercenterMl extends AppLocalizationsUsercenter {
  /**
   * Has to be changed by hand together with the class identifier, because the string is not
   * computed from it.
   */
  readonly className = 'AppLocalizationsUsercenterMl';
  /**
   * Code of the language whose texts follow, with no script or region added. It becomes available
   * once the base constructor has finished, since subclass fields are initialised after that
   * point.
   */
  readonly localeName = 'ml';

  // Texts shared by many screens
  get cancel(): string { return 'റദ്ദാക്കുക'; }
  /**
   * Also the word used by the confirm buttons of the closure steps, which return their own copies
   * instead of reading this getter.
   */
  get confirm(): string { return 'സ്ഥിരീകരിക്കുക'; }
  get errorPage(): string { return 'പിശക് പേജ്'; }
  get loading(): string { return 'ലോഡ് ചെയ്യുന്നു'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'ഉള്ളടക്കമില്ല'; }
  /**
   * Gives the same words as loading, so an edit to one of them makes the two names differ on
   * screen.
   */
  get onLoading(): string { return 'ലോഡ് ചെയ്യുന്നു'; }
  get personalCenter(): string { return 'വ്യക്തിഗത കേന്ദ്രം'; }
  get returnHomePage(): string { return 'ഹോം പേജിലേക്ക് മടങ്ങുക'; }
  get submit(): string { return 'സമർപ്പിക്കുക'; }
  get submitsuccess(): string { return 'വിജയകരമായി സമർപ്പിച്ചു'; }
  /**
   * Shares its text with personalCenter; both names have to be updated if the title of that area
   * changes.
   */
  get usercenter(): string { return 'വ്യക്തിഗത കേന്ദ്രം'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'അക്കൗണ്ട് ബന്ധിപ്പിക്കൽ'; }
  get appleAccountBindingInput(): string { return 'Apple അക്കൗണ്ട് ബന്ധിപ്പിക്കൽ'; }
  get bind(): string { return 'ബന്ധിപ്പിക്കുക'; }
  get bindEmail(): string { return 'ഇമെയിൽ ബന്ധിപ്പിക്കുക'; }
  get bindMobile(): string { return 'മൊബൈൽ ഫോൺ ബന്ധിപ്പിക്കുക'; }
  get closeAd(): string { return 'പരസ്യങ്ങൾ ഓഫാക്കുക'; }
  get closePhoneMsg(): string { return 'Sms ഓർമ്മപ്പെടുത്തൽ ഓഫാക്കുക'; }
  get deleteAccount(): string { return 'അക്കൗണ്ട് അടയ്ക്കുക'; }
  /**
   * The ending makes this a noun for the link, while bindEmail has the verb ending of a command.
   * The same difference separates bindMobile from mobilebind.
   */
  get emailbind(): string { return 'ഇമെയിൽ ബന്ധിപ്പിക്കൽ'; }
  get emailBinding(): string { return 'ഇമെയിൽ ബന്ധിപ്പിക്കൽ'; }
  get mobilebind(): string { return 'മൊബൈൽ ഫോൺ ബന്ധിപ്പിക്കൽ'; }
  /**
   * The escape counts as a single code unit: the word for password has 9 code units with it and 8
   * without. A search or comparison using the word typed without the invisible character therefore
   * does not match.
   */
  get modifyPassword(): string { return 'പാസ്\u200Cവേഡ് മാറ്റുക'; }
  get oldpassword(): string { return 'പഴയ പാസ്\u200Cവേഡ്'; }
  get oldPasswordInput(): string { return 'നിങ്ങളുടെ പഴയ പാസ്\u200Cവേഡ്'; }
  get reset(): string { return 'പുനഃസജ്ജമാക്കുക'; }
  get retrievePasswordViaEmail(): string { return 'ഇമെയിൽ വഴി പാസ്\u200Cവേഡ് വീണ്ടെടുക്കുക'; }
  get settingsCenter(): string { return 'ക്രമീകരണ കേന്ദ്രം'; }
  get shareWithFriends(): string { return 'സുഹൃത്തുക്കളുമായി പങ്കിടുക'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'വ്യക്തിഗതമാക്കിയ പരസ്യ ശുപാർശകൾ ഓഫാക്കുക'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'വ്യക്തിഗതമാക്കിയ ഉള്ളടക്ക ശുപാർശകൾ ഓഫാക്കുക'; }
  get turnOffPushMessages(): string { return 'Push സന്ദേശങ്ങൾ ഓഫാക്കുക'; }
  get usernamebind(): string { return 'ഉപയോക്തൃനാമം ബന്ധിപ്പിക്കൽ'; }
  get usernameBinding(): string { return 'ഉപയോക്തൃനാമം ബന്ധിപ്പിക്കൽ'; }
  get wechatBinding(): string { return 'Wechat ബന്ധിപ്പിക്കൽ'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple അക്കൗണ്ട് ബന്ധം റദ്ദാക്കുക'; }
  get cancellationSuccess(): string { return 'അക്കൗണ്ട് വിജയകരമായി അടച്ചു'; }
  /**
   * Introduces the steps and ends in a colon, so it is incomplete as a standalone message.
   */
  get selfDeletePageDesc(): string { return 'ദയവായി അപേക്ഷ ശ്രദ്ധാപൂർവ്വം സമർപ്പിക്കുക. അക്കൗണ്ട് അടയ്ക്കാനുള്ള ഘട്ടങ്ങൾ ഇവയാണ്:'; }
  get selfDeletePageTitle(): string { return 'അക്കൗണ്ട് അടയ്ക്കൽ'; }
  /**
   * States the condition for starting: the account must be real-name verified by mobile phone,
   * otherwise that has to be completed first. The condition is only described here, so it has to
   * be enforced elsewhere. The numbering and the closing space are part of the returned value.
   */
  get selfDeleteStepOne(): string { return '1. അപേക്ഷ ആരംഭിക്കുക. അടയ്ക്കാൻ അപേക്ഷിക്കുന്ന അക്കൗണ്ട് മൊബൈൽ ഫോൺ വഴി യഥാർത്ഥ പേര് സ്ഥിരീകരിച്ചതായിരിക്കണം. യഥാർത്ഥ പേര് സ്ഥിരീകരിക്കാത്ത അക്കൗണ്ടുകൾക്ക് ആദ്യം സ്ഥിരീകരണം പൂർത്തിയാക്കുക. '; }
  get selfDeleteStepOneButton(): string { return 'അപേക്ഷ ആരംഭിക്കുക'; }
  get selfDeleteStepOneButtonCancel(): string { return 'റദ്ദാക്കുക'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'സ്ഥിരീകരിക്കുക'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'വിജയകരമായി സ്ഥിരീകരിച്ചു'; }
  get selfDeleteStepOneButtonTitle(): string { return 'അപേക്ഷ ആരംഭിക്കണമെന്ന് ഉറപ്പാണോ?'; }
  /**
   * Third in the procedure although second in the source. It says that everything needed for the
   * closure is finished after this step, which would be untrue if it were displayed before step
   * two.
   */
  get selfDeleteStepThree(): string { return '3. അക്കൗണ്ട് അടയ്ക്കുക. ഈ ഘട്ടത്തിന് ശേഷം അക്കൗണ്ട് അടയ്ക്കലിന്റെ എല്ലാ നടപടികളും പൂർത്തിയാകും.'; }
  /**
   * Same text as deleteAccount, the entry in the settings group, so the wording matches from the
   * first button to the last as long as both are edited together.
   */
  get selfDeleteStepThreeButton(): string { return 'അക്കൗണ്ട് അടയ്ക്കുക'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'റദ്ദാക്കുക'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'സ്ഥിരീകരിക്കുക'; }
  /**
   * Says that the application succeeded and does not mention the account, which is the subject of
   * cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'അപേക്ഷ വിജയിച്ചു'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'അക്കൗണ്ട് അടയ്ക്കണമെന്ന് ഉറപ്പാണോ?'; }
  /**
   * Sets out the order of events: the request is made, up to 15 working days pass without an
   * objection, then the user may submit the confirmation. The number is typed into the sentence,
   * so a changed period means a changed translation.
   */
  get selfDeleteStepTwo(): string { return '2. അടയ്ക്കൽ സ്ഥിരീകരിക്കുക. അക്കൗണ്ട് അടയ്ക്കാനുള്ള അപേക്ഷ ആരംഭിച്ച ശേഷം, പരമാവധി 15 പ്രവൃത്തി ദിവസത്തിനുള്ളിൽ എതിർപ്പൊന്നും ഉന്നയിക്കപ്പെട്ടില്ലെങ്കിൽ, നിങ്ങൾക്ക് സ്ഥിരീകരണ അപേക്ഷ സമർപ്പിക്കാം.'; }
  get selfDeleteStepTwoButton(): string { return 'അടയ്ക്കൽ സ്ഥിരീകരിക്കുക'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'റദ്ദാക്കുക'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'സ്ഥിരീകരിക്കുക'; }
  /**
   * Two sentences in one string: the question and the warning that nothing can be recovered
   * afterwards. A dialog that cuts long titles could hide the second part.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ? ഇല്ലാതാക്കിയ ശേഷം വീണ്ടെടുക്കാനാവില്ല'; }
  get startAnytimeInput(): string { return 'നിങ്ങൾക്ക് എപ്പോൾ വേണമെങ്കിലും ആരംഭിക്കാം'; }

  // Certification centre and requests
  get application(): string { return 'അപേക്ഷിക്കുക'; }
  get applicationList(): string { return 'അപേക്ഷകളുടെ പട്ടിക'; }
  get applyOnRelatedPages(): string { return 'ബന്ധപ്പെട്ട പേജിൽ അപേക്ഷ ആരംഭിക്കുക'; }
  /**
   * Uses the loanword for certification, as entityAuthentication does. The word used for codes at
   * sign-in is a different one, so a global replacement of either term would mix the two subjects.
   */
  get authenticationCenter(): string { return 'സർട്ടിഫിക്കേഷൻ കേന്ദ്രം'; }
  get certificationApplication(): string { return 'സർട്ടിഫിക്കേഷൻ അപേക്ഷ'; }
  /**
   * Sends the user to the related business page in words only. The page is not named, so the
   * screen showing this text has to make clear which one is meant.
   */
  get certificationApplicationPrompt(): string { return 'സർട്ടിഫിക്കേഷന് അപേക്ഷിക്കാൻ ബന്ധപ്പെട്ട ബിസിനസ് പേജിലേക്ക് പോകുക.'; }
  get certificationProject(): string { return 'സർട്ടിഫിക്കേഷൻ ഇനങ്ങൾ'; }
  get clickToApply(): string { return 'അപേക്ഷിക്കാൻ ടാപ്പ് ചെയ്യുക'; }
  get comment(): string { return 'കുറിപ്പ്'; }
  get confirmCompletedOrder(): string { return 'ഓർഡർ പൂർത്തിയായെന്ന് സ്ഥിരീകരിക്കുക'; }
  get detailedIntroduction(): string { return 'വിശദമായ വിവരണം'; }
  get eligibleProjects(): string { return 'അപേക്ഷിക്കാവുന്ന ഇനങ്ങൾ'; }
  get entityAuthentication(): string { return 'സ്ഥാപന സർട്ടിഫിക്കേഷൻ'; }
  get historicalApplication(): string { return 'മുൻ അപേക്ഷകൾ'; }
  get paymentAuthenticationFee(): string { return 'സർട്ടിഫിക്കേഷൻ ഫീസ് അടയ്ക്കുക'; }
  get preparedMaterials(): string { return 'തയ്യാറാക്കിയ രേഖകൾ'; }
  get qualificationCertification(): string { return 'യോഗ്യതാ സർട്ടിഫിക്കേഷൻ'; }
  get relatedOrders(): string { return 'ബന്ധപ്പെട്ട ഓർഡറുകൾ'; }
  get selectApplicationType(): string { return 'അപേക്ഷയുടെ തരം തിരഞ്ഞെടുക്കുക'; }
  get submitApplication(): string { return 'അപേക്ഷ സമർപ്പിക്കുക'; }

  // Certification documents and approval
  get approvalResult(): string { return 'അംഗീകാര ഫലങ്ങൾ'; }
  get approved(): string { return 'അംഗീകരിച്ചു'; }
  /**
   * Explains a refused submission caused by empty data. The getter performs no check itself; the
   * caller has to detect the empty data and then display this.
   */
  get dataEmptyCannotSubmit(): string { return 'ഡാറ്റ ശൂന്യമാണ്, സമർപ്പിക്കാനാവില്ല'; }
  get documentList(): string { return 'രേഖകളുടെ പട്ടിക'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ഉദാഹരണത്തിന്, തിരിച്ചറിയൽ കാർഡ് നമ്പർ അല്ലെങ്കിൽ ബിസിനസ് ലൈസൻസ് നമ്പർ'; }
  get expirationDate(): string { return 'കാലാവധി തീരുന്ന തീയതി'; }
  get expirationDateOfLicense(): string { return 'ലൈസൻസിന്റെ കാലാവധി തീരുന്ന തീയതി'; }
  get fileName(): string { return 'ഫയലിന്റെ പേര്'; }
  get fullName(): string { return 'പൂർണ്ണ നാമം'; }
  get inProgress(): string { return 'പുരോഗമിക്കുന്നു'; }
  /**
   * Says that no item has been approved so far, which fits an empty list of approvals. For a list
   * that is empty for other reasons, noContent is the general text.
   */
  get noCompletedApprovalsYet(): string { return 'ഇതുവരെ അംഗീകരിച്ച ഇനങ്ങളൊന്നുമില്ല'; }
  get notStarted(): string { return 'ആരംഭിച്ചിട്ടില്ല'; }
  get notSuccessful(): string { return 'വിജയിച്ചില്ല'; }
  get organizationLegalNameOrPersonalName(): string { return 'സ്ഥാപനത്തിന്റെ നിയമപരമായ പേര് അല്ലെങ്കിൽ വ്യക്തിയുടെ പേര് മുതലായവ'; }
  get selectFileType(): string { return 'ഫയൽ തരം തിരഞ്ഞെടുക്കുക'; }
  get uniqueIdentificationNumber(): string { return 'അദ്വിതീയ തിരിച്ചറിയൽ നമ്പർ'; }
  get unknownType(): string { return 'അജ്ഞാത തരം'; }
  /**
   * Here the invisible character stands inside the loanword for upload, after its first syllable,
   * and has to be retained if the word is copied into another text.
   */
  get uploadFile(): string { return 'ഫയൽ അപ്\u200Cലോഡ് ചെയ്യുക'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ചിത്ര സ്ഥിരീകരണ കോഡ്'; }
  get emailLogin(): string { return 'ഇമെയിൽ ലോഗിൻ'; }
  get emailLoginTab(): string { return 'ഇമെയിൽ ലോഗിൻ'; }
  get enterVerificationCode(): string { return 'സ്ഥിരീകരണ കോഡ്'; }
  get fastLoginTitle(): string { return 'ദ്രുത ലോഗിൻ'; }
  get getVerificationCode(): string { return 'സ്ഥിരീകരണ കോഡ് നേടുക'; }
  get getVerifyCode(): string { return 'സ്ഥിരീകരണ കോഡ് നേടുക'; }
  /**
   * Same text as captchaInput in this language, so a screen showing both as label and hint would
   * repeat itself.
   */
  get graphicVerificationCode(): string { return 'ചിത്ര സ്ഥിരീകരണ കോഡ്'; }
  get login(): string { return 'ലോഗിൻ'; }
  get otherLoginType(): string { return 'മറ്റ് ലോഗിൻ രീതികൾ'; }
  /**
   * Covers the privacy agreement and the software use agreement together, asking the user to read
   * and confirm them.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'സ്വകാര്യതാ കരാറും സോഫ്റ്റ്\u200Cവെയർ ഉപയോഗ കരാറും വായിച്ച് സ്ഥിരീകരിക്കുക'; }
  get readAndAgreeToAgreement(): string { return 'കരാർ വായിച്ച് സമ്മതം അടയാളപ്പെടുത്തുക'; }
  get thirdPartyLogin(): string { return 'മൂന്നാം കക്ഷി ലോഗിൻ'; }
  get usernameLogin(): string { return 'ഉപയോക്തൃനാമം ലോഗിൻ'; }
  get verificationCode(): string { return 'സ്ഥിരീകരണ കോഡ്'; }
  get verificationCodeLogin(): string { return 'സ്ഥിരീകരണ കോഡ് ലോഗിൻ'; }
  /**
   * The third name for one text, after enterVerificationCode and verificationCode. The phrase also
   * begins getVerificationCode and verificationCodeLogin, so a new term has to be carried through
   * all of them.
   */
  get verifyCode(): string { return 'സ്ഥിരീകരണ കോഡ്'; }
  get wechatLogin(): string { return 'Wechat ലോഗിൻ'; }
  get wechatNotSupported(): string { return 'Wechat പിന്തുണയ്ക്കുന്നില്ല'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ആഭ്യന്തര ഇമെയിൽ വിലാസം'; }
  get domesticMobileInput(): string { return 'ആഭ്യന്തര മൊബൈൽ നമ്പർ'; }
  /**
   * Refers to the repeated password being blank. The message for the first field is passwordEmpty,
   * so a form with two fields has to pick the one that matches the blank field.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'ആവർത്തിച്ച പാസ്\u200Cവേഡ് ശൂന്യമാകരുത്'; }
  get emailLabelText(): string { return 'ഇമെയിൽ'; }
  get emailReg(): string { return 'ഇമെയിൽ രജിസ്ട്രേഷൻ'; }
  get logout(): string { return 'പുറത്തുകടക്കുക'; }
  get logouting(): string { return 'പുറത്തുകടക്കുന്നു'; }
  get logoutsuccess(): string { return 'വിജയകരമായി പുറത്തുകടന്നു'; }
  get mobile(): string { return 'മൊബൈൽ ഫോൺ'; }
  get mobileLabelText(): string { return 'മൊബൈൽ നമ്പർ'; }
  get mobileReg(): string { return 'ഫോൺ രജിസ്ട്രേഷൻ'; }
  get passwordEmpty(): string { return 'പാസ്\u200Cവേഡ് ശൂന്യമാകരുത്'; }
  get passwordInput(): string { return 'നിങ്ങളുടെ പാസ്\u200Cവേഡ്'; }
  get passwordLabelText(): string { return 'പാസ്\u200Cവേഡ്'; }
  /**
   * Says that the mobile number breaks the rules without naming them, so the text stays valid when
   * the caller changes its number check.
   */
  get phoneNumberRuleViolation(): string { return 'മൊബൈൽ നമ്പർ നിയമങ്ങൾ പാലിക്കുന്നില്ല'; }
  get reg(): string { return 'രജിസ്റ്റർ ചെയ്യുക'; }
  get regSuccess(): string { return 'രജിസ്ട്രേഷൻ വിജയിച്ചു'; }
  /**
   * An instruction to enter the password again, meant to be read together with
   * repeatpasswordLabelText, which names the field.
   */
  get repeatpasswordHintText(): string { return 'പാസ്\u200Cവേഡ് വീണ്ടും നൽകുക'; }
  get repeatpasswordLabelText(): string { return 'പാസ്\u200Cവേഡ് ആവർത്തിക്കുക'; }
  get usernameInput(): string { return 'ലോഗിൻ ഉപയോക്തൃനാമം'; }
  get usernameLabelText(): string { return 'ഉപയോക്തൃനാമം'; }
  get usernameRegistration(): string { return 'ഉപയോക്തൃനാമം രജിസ്ട്രേഷൻ'; }
  /**
   * Returns the same words as usernameRegistration, just as emailLoginTab does for emailLogin.
   */
  get usernameRegistrationTab(): string { return 'ഉപയോക്തൃനാമം രജിസ്ട്രേഷൻ'; }
}

/**
 * The value under language is a constructor, which lets the receiving code decide when to create
 * the catalogue. Adding a getter to the class needs no change here, while renaming the class does.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterMl };
