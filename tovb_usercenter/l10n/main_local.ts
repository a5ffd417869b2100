// The account-centre catalogue: the texts of the sign-in, registration, binding, profile, settings,
// self-deletion and certification screens.
import { CatalogueDelegate, type LanguageClassesLoader } from 'tovlib_l10n/l10n/catalogue_delegate';
import type { LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';

export abstract class AppLocalizationsUsercenter {
  static readonly type = 'AppLocalizationsUsercenter';

  static of(context: LocalizationsContextValue): AppLocalizationsUsercenter | undefined {
    return context?.get<AppLocalizationsUsercenter>(AppLocalizationsUsercenter.type);
  }

  /** Name of the locale class, kept explicitly so that it survives minification. */
  abstract readonly className: string;
  abstract readonly localeName: string;

  // Texts shared by many screens
  /**
   * Cancel button of the confirmation dialogs for a certification application and for unbinding the Apple account on
   * the account-deletion page; cancel button of the user-name sign-in screen in its registration mode.
   */
  abstract get cancel(): string;
  /** Confirm button of the same two confirmation dialogs. */
  abstract get confirm(): string;
  /** Centred body text of the binding page when its step names none of the binding methods. */
  abstract get errorPage(): string;
  /** Loading text that the certification file-type upload view reads while more items load; no view shows it. */
  abstract get loading(): string;
  /** Line under the sign-in view in the need-login sheet. */
  abstract get needLoginHint(): string;
  /**
   * Placeholder of an empty list: the certification pages (overview, types, files, requests, file-type upload) and
   * the account-deletion page.
   */
  abstract get noContent(): string;
  /**
   * Loading toast while a page's request runs: the certification pages, the user's home page, the bound sign-in
   * methods, the account-deletion page, the settings page and the registration page.
   */
  abstract get onLoading(): string;
  /** Heading beside the avatar on the profile card. */
  abstract get personalCenter(): string;
  /**
   * Button back to the home page under the success message of a registration (e-mail, mobile number, user name) and
   * on the sign-out page.
   */
  abstract get returnHomePage(): string;
  /**
   * Submit button of the change-password form, the password-reset-by-e-mail form and the certification file upload
   * form.
   */
  abstract get submit(): string;
  /** Success message after a certification file upload and after a certification application. */
  abstract get submitsuccess(): string;
  /** Title of the personal-centre page. */
  abstract get usercenter(): string;

  // Profile, settings, password and binding
  /** Title of the bound sign-in methods page. */
  abstract get accountBinding(): string;
  /** Apple row (first) of the bound sign-in methods page; title of the binding page's Apple step. */
  abstract get appleAccountBindingInput(): string;
  /**
   * Submit button of the mobile sign-in view's code step when the view serves the binding page (elsewhere that
   * button shows the registration and sign-in texts).
   */
  abstract get bind(): string;
  /** Submit button of the binding page's e-mail step. */
  abstract get bindEmail(): string;
  /**
   * Bind-mobile button; no screen shows it (the binding page's mobile step submits with the mobile sign-in view's
   * `bind` button).
   */
  abstract get bindMobile(): string;
  /** Settings page, third switch: advertisements off. */
  abstract get closeAd(): string;
  /** Settings page, second switch: SMS reminders off. */
  abstract get closePhoneMsg(): string;
  /**
   * Text button on the bottom card of the personal-centre page, after the `startAnytimeInput` text; opens the
   * account self-deletion page.
   */
  abstract get deleteAccount(): string;
  /** Title of the binding page's e-mail step. */
  abstract get emailbind(): string;
  /** E-mail row (fourth) of the bound sign-in methods page. */
  abstract get emailBinding(): string;
  /** Mobile row (third) of the bound sign-in methods page; title of the binding page's mobile step. */
  abstract get mobilebind(): string;
  /** Title of the change-password page. */
  abstract get modifyPassword(): string;
  /** Label of the old-password field (first field of the change-password form). */
  abstract get oldpassword(): string;
  /** Hint of the old-password field. */
  abstract get oldPasswordInput(): string;
  /** Text button of the mobile sign-in view's code step that goes back to the phone-number step. */
  abstract get reset(): string;
  /** Title of the page for resetting the password by e-mail. */
  abstract get retrievePasswordViaEmail(): string;
  /** Title of the settings page. */
  abstract get settingsCenter(): string;
  /** Share-with-friends entry; no screen shows it. */
  abstract get shareWithFriends(): string;
  /** Settings page, fifth switch: personalised advertisement recommendations off. */
  abstract get turnOffPersonalizedAdRecommendation(): string;
  /** Settings page, fourth switch: personalised content recommendations off. */
  abstract get turnOffPersonalizedContentRecommendation(): string;
  /** Settings page, first switch: push messages off. */
  abstract get turnOffPushMessages(): string;
  /** Title of the binding page's user-name step, and its submit button. */
  abstract get usernamebind(): string;
  /** User-name row (fifth) of the bound sign-in methods page. */
  abstract get usernameBinding(): string;
  /** WeChat row (second) of the bound sign-in methods page; title of the binding page's WeChat step. */
  abstract get wechatBinding(): string;

  // Account self-deletion
  /**
   * Apple sign-in button between step three's text and its button, shown once the server has asked for an Apple
   * authorisation code; after a confirmation dialog it starts the Apple re-authorisation.
   */
  abstract get appleAccountUnbindCancellation(): string;
  /** Success notice after step three's deletion succeeds. */
  abstract get cancellationSuccess(): string;
  /** Line under the self-deletion page's heading. */
  abstract get selfDeletePageDesc(): string;
  /** Heading of the self-deletion page. */
  abstract get selfDeletePageTitle(): string;
  /** Step one's text (the application); ends with one blank. */
  abstract get selfDeleteStepOne(): string;
  /** Button under step one; opens step one's dialog. */
  abstract get selfDeleteStepOneButton(): string;
  /** Cancel button of step one's dialog. */
  abstract get selfDeleteStepOneButtonCancel(): string;
  /** OK button of step one's dialog; sends the application. */
  abstract get selfDeleteStepOneButtonConfirm(): string;
  /** Success notice after step two's confirmation succeeds. */
  abstract get selfDeleteStepOneButtonConfirmSuccess(): string;
  /** Title of step one's dialog. */
  abstract get selfDeleteStepOneButtonTitle(): string;
  /** Step three's text (the deletion). */
  abstract get selfDeleteStepThree(): string;
  /** Button under step three; opens step three's dialog. */
  abstract get selfDeleteStepThreeButton(): string;
  /** Cancel button of step three's dialog. */
  abstract get selfDeleteStepThreeButtonCancel(): string;
  /** OK button of step three's dialog; sends the deletion. */
  abstract get selfDeleteStepThreeButtonConfirm(): string;
  /** Success notice after step one's application succeeds. */
  abstract get selfDeleteStepThreeButtonConfirmSuccess(): string;
  /** Title of step three's dialog. */
  abstract get selfDeleteStepThreeButtonTitle(): string;
  /** Step two's text (the confirmation, with the term of 15 working days). */
  abstract get selfDeleteStepTwo(): string;
  /** Button under step two; opens step two's dialog. */
  abstract get selfDeleteStepTwoButton(): string;
  /** Cancel button of step two's dialog. */
  abstract get selfDeleteStepTwoButtonCancel(): string;
  /** OK button of step two's dialog; sends the confirmation. */
  abstract get selfDeleteStepTwoButtonConfirm(): string;
  /** Title of step two's dialog. */
  abstract get selfDeleteStepTwoButtonTitle(): string;
  /** Personal-centre page, bottom card: the text just before the account-deletion button. */
  abstract get startAnytimeInput(): string;

  // Certification centre and requests
  /**
   * Button of the document list that opens the request form for the selected documents; shown while at least one
   * document is selected.
   */
  abstract get application(): string;
  /** Row of the certification centre's home page that opens the list of the user's requests. */
  abstract get applicationList(): string;
  /** Subtitle of the page that lists the user's requests. */
  abstract get applyOnRelatedPages(): string;
  /** Title of the certification centre's home page. */
  abstract get authenticationCenter(): string;
  /** Title of the request form. */
  abstract get certificationApplication(): string;
  /** Note below the rows of the certification centre's home page. */
  abstract get certificationApplicationPrompt(): string;
  /** Row of the certification centre's home page that opens the list of certification types. */
  abstract get certificationProject(): string;
  /** Tap hint for a card of the list of certification types; no page shows it (such a card is tapped as a whole). */
  abstract get clickToApply(): string;
  /** Label and hint of the note field of the document form. */
  abstract get comment(): string;
  /** The only button of the order-completion page. */
  abstract get confirmCompletedOrder(): string;
  /** Label and hint of the description field of the document form. */
  abstract get detailedIntroduction(): string;
  /** Title of the list of certification types that can be applied for. */
  abstract get eligibleProjects(): string;
  /** Name of certification kind "1" on the detail pages of a document and of a request. */
  abstract get entityAuthentication(): string;
  /** Link below the document list that opens the list of the user's requests. */
  abstract get historicalApplication(): string;
  /**
   * Button (with a shop icon) that hands off to the product order page to pay the certification fee: on the request
   * form after a successful submission, and on a card of the request list whose request has no order yet; both only
   * when the certification type names a product to order.
   */
  abstract get paymentAuthenticationFee(): string;
  /** Heading row of the request form's list of prepared documents, with the upload button beside it. */
  abstract get preparedMaterials(): string;
  /** Name of certification kind "2" on the detail pages of a document and of a request. */
  abstract get qualificationCertification(): string;
  /**
   * Link to the request's order on a request card, in the request list and on the request's detail page; shown only
   * when the request has an order.
   */
  abstract get relatedOrders(): string;
  /** Caption of the request form's certification-type picker while no type is set. */
  abstract get selectApplicationType(): string;
  /** Submit button of the request form. */
  abstract get submitApplication(): string;

  // Certification documents and approval
  /** Certification centre menu row that opens the approval results. */
  abstract get approvalResult(): string;
  /** Status label for the status text "100". */
  abstract get approved(): string;
  /** Error toast: certification request submitted with no prepared document. */
  abstract get dataEmptyCannotSubmit(): string;
  /** Certification centre menu row that opens the document list. */
  abstract get documentList(): string;
  /** Hint of the identification-number field of the document upload page. */
  abstract get exampleIdOrBusinessLicenseNumber(): string;
  /** Label of the expiry-date field of the document upload page. */
  abstract get expirationDate(): string;
  /** Hint of the expiry-date field. */
  abstract get expirationDateOfLicense(): string;
  /** Label and hint of the document-name field. */
  abstract get fileName(): string;
  /** Label of the full-name field. */
  abstract get fullName(): string;
  /** Status label for any status text other than "100", "0" and "-1". */
  abstract get inProgress(): string;
  /** Placeholder of the empty list of approval results. */
  abstract get noCompletedApprovalsYet(): string;
  /** Status label for the status text "0". */
  abstract get notStarted(): string;
  /** Status label for the status text "-1". */
  abstract get notSuccessful(): string;
  /** Hint of the full-name field. */
  abstract get organizationLegalNameOrPersonalName(): string;
  /** Caption of the document-type picker before a type is picked. */
  abstract get selectFileType(): string;
  /** Label of the identification-number field. */
  abstract get uniqueIdentificationNumber(): string;
  /** Type title of a document whose type is not among the loaded document types. */
  abstract get unknownType(): string;
  /** Title of the document upload page; the buttons and the link that open it. */
  abstract get uploadFile(): string;

  // Sign-in and verification
  /**
   * Hint of the graphic-captcha field, which the code sign-in and e-mail binding forms show beside the captcha
   * picture.
   */
  abstract get captchaInput(): string;
  /** E-mail tab of the four-tab full sign-in page. */
  abstract get emailLogin(): string;
  /** E-mail tab of the three-tab sign-in view in the need-login sheet and the account tab's other-sign-in sheet. */
  abstract get emailLoginTab(): string;
  /** Hint of the verification-code field (e-mail sign-in view, e-mail binding page). */
  abstract get enterVerificationCode(): string;
  /** Guest quick sign-in button on the signed-out account tab. */
  abstract get fastLoginTitle(): string;
  /** Get-code button of the mobile-number sign-in view while no countdown runs. */
  abstract get getVerificationCode(): string;
  /** Get-code button of the e-mail sign-in view while no countdown runs. */
  abstract get getVerifyCode(): string;
  /** Label of the graphic-captcha field. */
  abstract get graphicVerificationCode(): string;
  /**
   * Title of the need-login sheet; the sign-in half of the combined register-and-sign-in button of the e-mail
   * sign-in view and of the mobile-number sign-in view.
   */
  abstract get login(): string;
  /**
   * Title bar of the full sign-in page; the text button under the quick sign-in (or the mobile-number sign-in view)
   * on the signed-out account tab that opens the other-sign-in sheet.
   */
  abstract get otherLoginType(): string;
  /** Error toast when the guest quick sign-in button is pressed while the agreement box is not ticked. */
  abstract get privacyAndSoftwareAgreementTips(): string;
  /** Line beside the agreement tick box under the guest quick sign-in button, above the agreement links. */
  abstract get readAndAgreeToAgreement(): string;
  /** External sign-in tab (the WeChat sign-in) of both sign-in tab bars. */
  abstract get thirdPartyLogin(): string;
  /** User-name tab of both sign-in tab bars; sign-in button of the user-name sign-in view. */
  abstract get usernameLogin(): string;
  /** Label of the verification-code field of the e-mail binding page. */
  abstract get verificationCode(): string;
  /** Link under the e-mail and mobile-number registration forms to the sign-in page's e-mail or mobile-number tab. */
  abstract get verificationCodeLogin(): string;
  /** Label of the verification-code field of the e-mail sign-in view. */
  abstract get verifyCode(): string;
  /** WeChat sign-in button, beside the WeChat logo, in the external sign-in tab. */
  abstract get wechatLogin(): string;
  /** Message that the WeChat binding page shows in place of its WeChat button. */
  abstract get wechatNotSupported(): string;

  // Registration, form fields and sign-out
  /** E-mail field: hint. */
  abstract get domesticEmailInput(): string;
  /** Mobile-number field: hint (also the phone field of the mobile-number sign-in view). */
  abstract get domesticMobileInput(): string;
  /** Repeated-password field: message for an entry that is empty after trimming. */
  abstract get duplicatePasswordCannotBeEmpty(): string;
  /** E-mail field: label. */
  abstract get emailLabelText(): string;
  /** Registration page: the e-mail tab, and the title and submit button of the e-mail registration form. */
  abstract get emailReg(): string;
  /** Sign-out screen: title, once the sign-out request has been answered. */
  abstract get logout(): string;
  /** Sign-out in progress (the sign-out screen reads it at each build and does not display it). */
  abstract get logouting(): string;
  /** Sign-out screen: the message under the exit icon, once the request has been answered. */
  abstract get logoutsuccess(): string;
  /** Sign-in page: the fourth tab (sign-in by mobile number). */
  abstract get mobile(): string;
  /** Mobile-number field: label (also the phone field of the mobile-number sign-in view). */
  abstract get mobileLabelText(): string;
  /** Registration page: the mobile tab, and the title and submit button of the mobile registration form. */
  abstract get mobileReg(): string;
  /** Password field: message for an entry that is empty after trimming. */
  abstract get passwordEmpty(): string;
  /** Password field: hint. */
  abstract get passwordInput(): string;
  /** Password field: label. */
  abstract get passwordLabelText(): string;
  /**
   * Mobile-number field and the phone field of the mobile-number sign-in view: message for a number that breaks the
   * number rule.
   */
  abstract get phoneNumberRuleViolation(): string;
  /**
   * Registration page: title; user-name sign-in screen: the register button of the in-place registration; e-mail and
   * mobile-number code sign-in: first part of the register-and-sign-in button, joined to the `login` text.
   */
  abstract get reg(): string;
  /** The three registration forms: success message under the done icon. */
  abstract get regSuccess(): string;
  /** Repeated-password field: hint. */
  abstract get repeatpasswordHintText(): string;
  /** Repeated-password field: label. */
  abstract get repeatpasswordLabelText(): string;
  /** User-name field: hint. */
  abstract get usernameInput(): string;
  /** User-name field: label. */
  abstract get usernameLabelText(): string;
  /** User-name registration form: submit button. */
  abstract get usernameRegistration(): string;
  /** Registration page: the user-name tab (the first), and the title of the user-name registration form. */
  abstract get usernameRegistrationTab(): string;
}

export type AppLocalizationsUsercenterKey = Exclude<keyof AppLocalizationsUsercenter, 'className' | 'localeName'>;

/** Loads the account-centre catalogue for a locale from the classes that the loader gives for its language. */
export class _AppLocalizationsUsercenterDelegate extends CatalogueDelegate<AppLocalizationsUsercenter> {
  constructor(loadClasses: LanguageClassesLoader<AppLocalizationsUsercenter>) {
    super(AppLocalizationsUsercenter.type, loadClasses);
  }
}
