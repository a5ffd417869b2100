// Assamese texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * The texts are constants behind getters: assigning to a key on an instance does not replace its
 * text, and in strict mode throws. Another wording needs an edit here or a subclass that overrides
 * the getter. Several keys return equal strings on purpose of use, not by reference to each other,
 * so changing one leaves its twin as it was.
 */
export class AppLocalizationsUsercenterAs extends AppLocalizationsUsercenter {
  /**
   * Readonly is checked by the compiler and has no effect at run time, where this is an ordinary
   * property of the object.
   */
  readonly className = 'AppLocalizationsUsercenterAs';
  /**
   * The ISO 639-1 code for Assamese. As a quoted string it has nothing to do with the TypeScript
   * keyword of the same spelling.
   */
  readonly localeName = 'as';

  // Texts shared by many screens
  get cancel(): string { return 'বাতিল'; }
  get confirm(): string { return 'নিশ্চিত কৰুন'; }
  get errorPage(): string { return 'ত্ৰুটি পৃষ্ঠা'; }
  get loading(): string { return 'লোড হচ্ছে'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'কোনো বিষয়বস্তু নাই'; }
  /**
   * Equal to loading; neither text says what is being loaded, so both fit any waiting state.
   */
  get onLoading(): string { return 'লোড হচ্ছে'; }
  get personalCenter(): string { return 'ব্যক্তিগত কেন্দ্ৰ'; }
  get returnHomePage(): string { return 'হোম পেজে ফিৰুন'; }
  get submit(): string { return 'জমা দিয়ক'; }
  get submitsuccess(): string { return 'সফলভাবে জমা হৈছে'; }
  /**
   * Another key for the text of personalCenter; a renamed page title has to be entered twice.
   */
  get usercenter(): string { return 'ব্যক্তিগত কেন্দ্ৰ'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'অ্যাকাউন্ট লিঙ্ক কৰা'; }
  get appleAccountBindingInput(): string { return 'Apple অ্যাকাউন্ট লিঙ্ক কৰা'; }
  /**
   * কৰুন makes this an instruction, "link", while accountBinding and the other label texts end in
   * কৰা, "linking". The ending is what separates a button text from a heading in this group.
   */
  get bind(): string { return 'লিঙ্ক কৰুন'; }
  get bindEmail(): string { return 'ইমেল লিঙ্ক কৰুন'; }
  get bindMobile(): string { return 'মোবাইল ফোন লিঙ্ক কৰুন'; }
  get closeAd(): string { return 'বিজ্ঞাপন বন্ধ কৰুন'; }
  /**
   * Concerns reminders sent by Sms, not phone calls; turnOffPushMessages is the separate text for
   * Push messages.
   */
  get closePhoneMsg(): string { return 'Sms অনুস্মাৰক বন্ধ কৰুন'; }
  /**
   * বন্ধ কৰুন is used for switching off advertisements and messages as well as for closing an
   * account, so a search for the verb finds unrelated settings too. The complete string equals
   * selfDeleteStepThreeButton.
   */
  get deleteAccount(): string { return 'অ্যাকাউন্ট বন্ধ কৰুন'; }
  get emailbind(): string { return 'ইমেল লিঙ্ক কৰা'; }
  /**
   * Same value as emailbind, with usernamebind and usernameBinding forming a second such pair.
   */
  get emailBinding(): string { return 'ইমেল লিঙ্ক কৰা'; }
  get mobilebind(): string { return 'মোবাইল ফোন লিঙ্ক কৰা'; }
  get modifyPassword(): string { return 'পাসওয়াৰ্ড পৰিবৰ্তন কৰুন'; }
  get oldpassword(): string { return 'পুৰোনো পাসওয়াৰ্ড'; }
  get oldPasswordInput(): string { return 'অনুগ্ৰহ কৰি পুৰোনো পাসওয়াৰ্ড লিখক'; }
  get reset(): string { return 'ৰিসেট কৰুন'; }
  get retrievePasswordViaEmail(): string { return 'ইমেলেৰ মাধ্যমে পাসওয়াৰ্ড পুনৰুদ্ধাৰ কৰুন'; }
  get settingsCenter(): string { return 'সেটিংস কেন্দ্ৰ'; }
  get shareWithFriends(): string { return 'বন্ধুদেৰ সাথে শেয়াৰ কৰুন'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ব্যক্তিগতকৃত বিজ্ঞাপনেৰ সুপাৰিশ বন্ধ কৰুন'; }
  /**
   * Differs from turnOffPersonalizedAdRecommendation in one word, content instead of
   * advertisements. The two settings are easily swapped, so check the key against the switch it
   * labels.
   */
  get turnOffPersonalizedContentRecommendation(): string { return 'ব্যক্তিগতকৃত বিষয়বস্তুৰ সুপাৰিশ বন্ধ কৰুন'; }
  get turnOffPushMessages(): string { return 'Push বাৰ্তা বন্ধ কৰুন'; }
  get usernamebind(): string { return 'ব্যবহাৰকাৰীৰ নাম লিঙ্ক কৰা'; }
  get usernameBinding(): string { return 'ব্যবহাৰকাৰীৰ নাম লিঙ্ক কৰা'; }
  get wechatBinding(): string { return 'Wechat লিঙ্ক কৰা'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'অ্যাকাউন্ট বন্ধ কৰতে Apple অ্যাকাউন্টেৰ লিঙ্ক সৰান'; }
  get cancellationSuccess(): string { return 'অ্যাকাউন্ট সফলভাবে বন্ধ হৈছে'; }
  /**
   * Says that the steps are given below, so the step texts must come after it in the layout and
   * not beside or above it.
   */
  get selfDeletePageDesc(): string { return 'অনুগ্ৰহ কৰি ভেবেচিন্তে আবেদন জমা দিয়ক। অ্যাকাউন্ট বন্ধ কৰাৰ ধাপগুলো নিচে দেওয়া হলো:'; }
  get selfDeletePageTitle(): string { return 'অ্যাকাউন্ট বন্ধ কৰা'; }
  /**
   * Sets out the condition for starting: the real name behind the account has been verified by
   * mobile phone, and if not, that verification comes first. The space after the final mark । is
   * part of the string, so a comparison with a trimmed copy fails.
   */
  get selfDeleteStepOne(): string { return '১/ আবেদন শুৰু কৰুন। যে অ্যাকাউন্ট বন্ধেৰ আবেদন কৰা হচ্ছে, তাৰ আসল নাম মোবাইল ফোনে যাচাই কৰা থাকতে হবে; যাচাই না কৰা অ্যাকাউন্টেৰ ক্ষেত্ৰে আগে আসল নাম যাচাই সম্পূৰ্ণ কৰুন। '; }
  get selfDeleteStepOneButton(): string { return 'আবেদন শুৰু কৰুন'; }
  get selfDeleteStepOneButtonCancel(): string { return 'বাতিল'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'নিশ্চিত কৰুন'; }
  /**
   * Acknowledges the confirmation in step one. Step two has no success key of its own in this
   * class, while step three has one with a different message.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'সফলভাবে নিশ্চিত হৈছে'; }
  get selfDeleteStepOneButtonTitle(): string { return 'আপনি কি নিশ্চিতভাবে আবেদন শুৰু কৰতে চান?'; }
  /**
   * Promises that the whole closing procedure is complete after this step, so the text fits the
   * last position; a further step added later would make it untrue.
   */
  get selfDeleteStepThree(): string { return '৩/ অ্যাকাউন্ট বন্ধ কৰুন। এই ধাপেৰ পৰে অ্যাকাউন্ট বন্ধেৰ সব প্ৰক্ৰিয়া সম্পূৰ্ণ হয়।'; }
  get selfDeleteStepThreeButton(): string { return 'অ্যাকাউন্ট বন্ধ কৰুন'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'বাতিল'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'নিশ্চিত কৰুন'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'আবেদন সফলভাবে জমা হৈছে'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'আপনি কি নিশ্চিতভাবে অ্যাকাউন্ট বন্ধ কৰতে চান?'; }
  /**
   * The limit of fifteen working days is written with the digits ১৫, so a search for 15 in Latin
   * digits does not find it. The sentence also makes the absence of an objection a condition for
   * submitting the confirmation.
   */
  get selfDeleteStepTwo(): string { return '2. বন্ধ কৰা নিশ্চিত কৰুন। অ্যাকাউন্ট বন্ধেৰ আবেদন শুৰু কৰাৰ পৰ সৰ্বোচ্চ ১৫ কাৰ্যদিবসেৰ মধ্যে কোনো আপত্তি না উঠলে আপনি নিশ্চিতকৰণেৰ আবেদন জমা দিতে পাৰবেন।'; }
  get selfDeleteStepTwoButton(): string { return 'বন্ধ কৰা নিশ্চিত কৰুন'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'বাতিল'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'নিশ্চিত কৰুন'; }
  /**
   * Asks about deleting (মুছে ফেলতে), not closing, and adds that recovery is impossible
   * afterwards. The warning is part of the question itself, so a dialog that shows this title
   * needs no extra line for it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'আপনি কি নিশ্চিতভাবে মুছে ফেলতে চান? মুছে ফেলাৰ পৰে পুনৰুদ্ধাৰ কৰা যাবে না'; }
  get startAnytimeInput(): string { return 'আপনি যেকোনো সময় শুৰু কৰতে পাৰেন'; }

  // Certification centre and requests
  get application(): string { return 'আবেদন কৰুন'; }
  get applicationList(): string { return 'আবেদনেৰ তালিকা'; }
  get applyOnRelatedPages(): string { return 'অনুগ্ৰহ কৰি সংশ্লিষ্ট পৃষ্ঠায় আবেদন শুৰু কৰুন'; }
  /**
   * Certification is the loanword সাৰ্টিফিকেশন, while codes and the real-name check use যাচাই and
   * যাচাইকৰণ, "verification". Keep the two terms apart when editing.
   */
  get authenticationCenter(): string { return 'সাৰ্টিফিকেশন কেন্দ্ৰ'; }
  get certificationApplication(): string { return 'সাৰ্টিফিকেশনেৰ আবেদন'; }
  /**
   * Sends the user to the relevant business page to start an application, a longer form of what
   * applyOnRelatedPages says in one short request.
   */
  get certificationApplicationPrompt(): string { return 'সাৰ্টিফিকেশনেৰ জন্য আবেদন কৰতে অনুগ্ৰহ কৰি সংশ্লিষ্ট ব্যবসায়িক পৃষ্ঠায় গিয়ে আবেদন শুৰু কৰুন।'; }
  get certificationProject(): string { return 'সাৰ্টিফিকেশনেৰ ধৰন'; }
  get clickToApply(): string { return 'আবেদন কৰতে ট্যাপ কৰুন'; }
  get comment(): string { return 'মন্তব্য'; }
  /**
   * অৰ্ডাৰ means a purchase order here and in relatedOrders, while applications are called আবেদন.
   * This text confirms that an order is complete, not that an application was approved.
   */
  get confirmCompletedOrder(): string { return 'অৰ্ডাৰ সম্পূৰ্ণ হওয়া নিশ্চিত কৰুন'; }
  get detailedIntroduction(): string { return 'বিস্তাৰিত বিবৰণ'; }
  get eligibleProjects(): string { return 'আবেদনযোগ্য সাৰ্টিফিকেশন'; }
  get entityAuthentication(): string { return 'সত্তাৰ সাৰ্টিফিকেশন'; }
  get historicalApplication(): string { return 'আগেৰ আবেদন'; }
  get paymentAuthenticationFee(): string { return 'সাৰ্টিফিকেশন ফি পৰিশোধ কৰুন'; }
  get preparedMaterials(): string { return 'প্ৰস্তুত নথি'; }
  get qualificationCertification(): string { return 'যোগ্যতাৰ সাৰ্টিফিকেশন'; }
  get relatedOrders(): string { return 'সম্পৰ্কিত অৰ্ডাৰ'; }
  get selectApplicationType(): string { return 'অনুগ্ৰহ কৰি আবেদনেৰ ধৰন বেছে নিন'; }
  get submitApplication(): string { return 'আবেদন জমা দিয়ক'; }

  // Certification documents and approval
  get approvalResult(): string { return 'অনুমোদনেৰ ফলাফল'; }
  get approved(): string { return 'অনুমোদিত'; }
  /**
   * Joins the reason, no data, to the result, submission not possible, so it suits an empty form
   * and not a failed transmission.
   */
  get dataEmptyCannotSubmit(): string { return 'কোনো ডেটা নাই, জমা দেওয়া যাবে না'; }
  get documentList(): string { return 'নথিৰ তালিকা'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'যেমন পৰিচয়পত্ৰেৰ নম্বৰ বা ব্যবসায়িক লাইসেন্স নম্বৰ'; }
  get expirationDate(): string { return 'মেয়াদ শেষেৰ তাৰিখ'; }
  get expirationDateOfLicense(): string { return 'লাইসেন্সেৰ মেয়াদ শেষেৰ তাৰিখ'; }
  get fileName(): string { return 'ফাইলেৰ নাম'; }
  get fullName(): string { return 'পুৰো নাম'; }
  get inProgress(): string { return 'চলছে'; }
  /**
   * Says that no approval has been completed so far, which does not exclude approvals still
   * running; those are described by inProgress.
   */
  get noCompletedApprovalsYet(): string { return 'এখনও কোনো অনুমোদন সম্পূৰ্ণ হয়নি'; }
  get notStarted(): string { return 'শুৰু হয়নি'; }
  /**
   * One word, "failed", and stronger in tone than a neutral "not yet"; notStarted is the text for
   * work that has not begun.
   */
  get notSuccessful(): string { return 'ব্যৰ্থ'; }
  get organizationLegalNameOrPersonalName(): string { return 'প্ৰতিষ্ঠানেৰ আইনি নাম বা ব্যক্তিৰ নাম ইত্যাদি'; }
  get selectFileType(): string { return 'অনুগ্ৰহ কৰি ফাইলেৰ ধৰন বেছে নিন'; }
  get uniqueIdentificationNumber(): string { return 'অনন্য শনাক্তকৰণ নম্বৰ'; }
  get unknownType(): string { return 'অজানা ধৰন'; }
  get uploadFile(): string { return 'ফাইল আপলোড কৰুন'; }

  // Sign-in and verification
  get captchaInput(): string { return 'অনুগ্ৰহ কৰি ছবিৰ যাচাইকৰণ কোড লিখক'; }
  get emailLogin(): string { return 'ইমেল দিয়ে লগ ইন'; }
  /**
   * Holds the same words as emailLogin, so the tab and the other use can be given different
   * lengths later without touching the callers.
   */
  get emailLoginTab(): string { return 'ইমেল দিয়ে লগ ইন'; }
  get enterVerificationCode(): string { return 'অনুগ্ৰহ কৰি যাচাইকৰণ কোড লিখক'; }
  get fastLoginTitle(): string { return 'দ্ৰুত লগ ইন'; }
  get getVerificationCode(): string { return 'যাচাইকৰণ কোড পান'; }
  /**
   * Equal to getVerificationCode, "get the verification code". The noun without the verb is
   * returned by verificationCode and verifyCode, which are equal to each other.
   */
  get getVerifyCode(): string { return 'যাচাইকৰণ কোড পান'; }
  get graphicVerificationCode(): string { return 'ছবিৰ যাচাইকৰণ কোড'; }
  get login(): string { return 'লগ ইন কৰুন'; }
  get otherLoginType(): string { return 'লগ ইনেৰ অন্যান্য উপায়'; }
  get privacyAndSoftwareAgreementTips(): string { return 'অনুগ্ৰহ কৰি গোপনীয়তা চুক্তি ও সফটওয়্যাৰ ব্যবহাৰেৰ চুক্তি পড়ুন এবং নিশ্চিত কৰুন'; }
  /**
   * Asks for reading and then tapping, so the wording assumes something that can be tapped to
   * record consent.
   */
  get readAndAgreeToAgreement(): string { return 'অনুগ্ৰহ কৰি চুক্তিটি পড়ুন এবং সম্মতি দিতে ট্যাপ কৰুন'; }
  get thirdPartyLogin(): string { return 'তৃতীয় পক্ষৰ যোগেদি লগ ইন'; }
  get usernameLogin(): string { return 'ব্যবহাৰকাৰীৰ নাম দিয়ে লগ ইন'; }
  get verificationCode(): string { return 'যাচাইকৰণ কোড'; }
  get verificationCodeLogin(): string { return 'যাচাইকৰণ কোড দিয়ে লগ ইন'; }
  get verifyCode(): string { return 'যাচাইকৰণ কোড'; }
  /**
   * Ends with the verb কৰুন and so invites an action, unlike usernameLogin and emailLogin, which
   * just name a method.
   */
  get wechatLogin(): string { return 'Wechat দিয়ে লগ ইন কৰুন'; }
  get wechatNotSupported(): string { return 'Wechat সমৰ্থিত নয়'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'অনুগ্ৰহ কৰি আপনাৰ দেশীয় ইমেল ঠিকানা লিখক'; }
  get domesticMobileInput(): string { return 'অনুগ্ৰহ কৰি আপনাৰ দেশীয় মোবাইল নম্বৰ লিখক'; }
  /**
   * Refers to the second password entry, the one labelled by repeatpasswordLabelText;
   * passwordEmpty is the message for the first.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'পুনৰায় লেখা পাসওয়াৰ্ড খালি থাকতে পাৰে না'; }
  get emailLabelText(): string { return 'ইমেল'; }
  get emailReg(): string { return 'ইমেল দিয়ে নিবন্ধন'; }
  get logout(): string { return 'প্ৰস্থান'; }
  /**
   * The running form of logout, "exit", which is a different word from the one used for signing
   * in; logoutsuccess completes the sequence.
   */
  get logouting(): string { return 'প্ৰস্থান হচ্ছে'; }
  get logoutsuccess(): string { return 'সফলভাবে প্ৰস্থান হৈছে'; }
  get mobile(): string { return 'মোবাইল ফোন'; }
  get mobileLabelText(): string { return 'ফোন নম্বৰ'; }
  get mobileReg(): string { return 'ফোন দিয়ে নিবন্ধন'; }
  get passwordEmpty(): string { return 'পাসওয়াৰ্ড খালি থাকতে পাৰে না'; }
  get passwordInput(): string { return 'অনুগ্ৰহ কৰি আপনাৰ পাসওয়াৰ্ড লিখক'; }
  get passwordLabelText(): string { return 'পাসওয়াৰ্ড'; }
  /**
   * Names the mobile number as the cause but no specific rule, so the same text serves whatever
   * format check the caller applies.
   */
  get phoneNumberRuleViolation(): string { return 'মোবাইল নম্বৰটি নিয়ম মেনে চলে না'; }
  get reg(): string { return 'নিবন্ধন কৰুন'; }
  get regSuccess(): string { return 'নিবন্ধন সফল'; }
  get repeatpasswordHintText(): string { return 'অনুগ্ৰহ কৰি আবাৰ পাসওয়াৰ্ড লিখক'; }
  get repeatpasswordLabelText(): string { return 'পাসওয়াৰ্ড পুনৰায় লিখক'; }
  get usernameInput(): string { return 'অনুগ্ৰহ কৰি লগ ইনেৰ ব্যবহাৰকাৰীৰ নাম লিখক'; }
  get usernameLabelText(): string { return 'ব্যবহাৰকাৰীৰ নাম'; }
  get usernameRegistration(): string { return 'ব্যবহাৰকাৰীৰ নাম দিয়ে নিবন্ধন'; }
  /**
   * Repeats usernameRegistration for use on a tab; the two strings are separate literals, so an
   * edit to one does not reach the other.
   */
  get usernameRegistrationTab(): string { return 'ব্যবহাৰকাৰীৰ নাম দিয়ে নিবন্ধন'; }
}

/**
 * The annotation ties the exported class to AppLocalizationsUsercenter, so a mismatch with that
 * type is reported here at compile time. The annotation disappears at run time, leaving an object
 * with the single property language.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterAs };
