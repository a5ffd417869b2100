// Bengali texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Bengali wording of the account-centre screens, one constant string per getter, on
 * top of a shared base class. Callers pick a text by property name and receive finished wording:
 * there are no placeholders to fill, no plural forms and no fallback logic in this class.
 * Sentences, button labels and status words are stored alike, so the caller must know which name
 * suits which place. The final constant publishes the class under the language key, leaving
 * construction to the code that imports it.
 */
export class AppLocalizationsUsercenterBn extends AppLocalizationsUsercenter {
  /**
   * Fixed text that has to be kept equal to the class name by hand; the compiler does not compare
   * the two.
   */
  readonly className = 'AppLocalizationsUsercenterBn';
  /**
   * The ISO 639-1 code for Bengali, without a region, so by itself it does not distinguish
   * Bangladesh from India.
   */
  readonly localeName = 'bn';

  // Texts shared by many screens
  get cancel(): string { return 'বাতিল'; }
  get confirm(): string { return 'নিশ্চিত করুন'; }
  get errorPage(): string { return 'ত্রুটি পৃষ্ঠা'; }
  get loading(): string { return 'লোড হচ্ছে'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'কোনো বিষয়বস্তু নেই'; }
  /**
   * Shares its wording with loading. The keys are independent, so a change to one does not carry
   * over.
   */
  get onLoading(): string { return 'লোড হচ্ছে'; }
  get personalCenter(): string { return 'ব্যক্তিগত কেন্দ্র'; }
  get returnHomePage(): string { return 'হোম পেজে ফিরুন'; }
  get submit(): string { return 'জমা দিন'; }
  get submitsuccess(): string { return 'সফলভাবে জমা হয়েছে'; }
  /**
   * Duplicates personalCenter; both must be changed if the area is renamed.
   */
  get usercenter(): string { return 'ব্যক্তিগত কেন্দ্র'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'অ্যাকাউন্ট লিঙ্ক করা'; }
  get appleAccountBindingInput(): string { return 'Apple অ্যাকাউন্ট লিঙ্ক করা'; }
  get bind(): string { return 'লিঙ্ক করুন'; }
  /**
   * Ends in করুন, the polite request form used for actions. The emailbind and emailBinding texts
   * end in করা, which names the process and suits headings, and the mobile texts are split the
   * same way.
   */
  get bindEmail(): string { return 'ইমেল লিঙ্ক করুন'; }
  get bindMobile(): string { return 'মোবাইল ফোন লিঙ্ক করুন'; }
  get closeAd(): string { return 'বিজ্ঞাপন বন্ধ করুন'; }
  /**
   * Sms stays in Latin letters inside the Bengali text, as do Apple, Push and Wechat elsewhere in
   * this class, so the display font has to cover both scripts.
   */
  get closePhoneMsg(): string { return 'Sms অনুস্মারক বন্ধ করুন'; }
  get deleteAccount(): string { return 'অ্যাকাউন্ট বন্ধ করুন'; }
  get emailbind(): string { return 'ইমেল লিঙ্ক করা'; }
  get emailBinding(): string { return 'ইমেল লিঙ্ক করা'; }
  get mobilebind(): string { return 'মোবাইল ফোন লিঙ্ক করা'; }
  get modifyPassword(): string { return 'পাসওয়ার্ড পরিবর্তন করুন'; }
  get oldpassword(): string { return 'পুরোনো পাসওয়ার্ড'; }
  get oldPasswordInput(): string { return 'অনুগ্রহ করে পুরোনো পাসওয়ার্ড লিখুন'; }
  get reset(): string { return 'রিসেট করুন'; }
  get retrievePasswordViaEmail(): string { return 'ইমেলের মাধ্যমে পাসওয়ার্ড পুনরুদ্ধার করুন'; }
  get settingsCenter(): string { return 'সেটিংস কেন্দ্র'; }
  get shareWithFriends(): string { return 'বন্ধুদের সাথে শেয়ার করুন'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'ব্যক্তিগতকৃত বিজ্ঞাপনের সুপারিশ বন্ধ করুন'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ব্যক্তিগতকৃত বিষয়বস্তুর সুপারিশ বন্ধ করুন'; }
  get turnOffPushMessages(): string { return 'Push বার্তা বন্ধ করুন'; }
  get usernamebind(): string { return 'ব্যবহারকারীর নাম লিঙ্ক করা'; }
  /**
   * Same text as usernamebind; the keys differ only in spelling, so check which one a screen reads
   * before editing.
   */
  get usernameBinding(): string { return 'ব্যবহারকারীর নাম লিঙ্ক করা'; }
  get wechatBinding(): string { return 'Wechat লিঙ্ক করা'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'অ্যাকাউন্ট বন্ধ করতে Apple অ্যাকাউন্টের লিঙ্ক সরান'; }
  get cancellationSuccess(): string { return 'অ্যাকাউন্ট সফলভাবে বন্ধ হয়েছে'; }
  /**
   * Introduces the closing steps and ends with a colon, so the steps should follow it immediately.
   */
  get selfDeletePageDesc(): string { return 'অনুগ্রহ করে ভেবেচিন্তে আবেদন জমা দিন। অ্যাকাউন্ট বন্ধ করার ধাপগুলো নিচে দেওয়া হলো:'; }
  get selfDeletePageTitle(): string { return 'অ্যাকাউন্ট বন্ধ করা'; }
  /**
   * Uses the Western digit "1" in the Bengali sentence, as the other two steps do, so numbering
   * added around these texts should match. The final space belongs to the value and keeps appended
   * text apart.
   */
  get selfDeleteStepOne(): string { return '1. আবেদন শুরু করুন। যে অ্যাকাউন্ট বন্ধের আবেদন করা হচ্ছে, তার আসল নাম মোবাইল ফোনে যাচাই করা থাকতে হবে; যাচাই না করা অ্যাকাউন্টের ক্ষেত্রে আগে আসল নাম যাচাই সম্পূর্ণ করুন। '; }
  get selfDeleteStepOneButton(): string { return 'আবেদন শুরু করুন'; }
  get selfDeleteStepOneButtonCancel(): string { return 'বাতিল'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'নিশ্চিত করুন'; }
  /**
   * Confirms step one only. Step three has a success text of its own, while step two has none
   * under a matching name.
   */
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'সফলভাবে নিশ্চিত হয়েছে'; }
  get selfDeleteStepOneButtonTitle(): string { return 'আপনি কি নিশ্চিতভাবে আবেদন শুরু করতে চান?'; }
  /**
   * The last step despite being declared before step two; alphabetical order of the names puts it
   * here, and the "3." in the text shows its real place.
   */
  get selfDeleteStepThree(): string { return '3. অ্যাকাউন্ট বন্ধ করুন। এই ধাপের পরে অ্যাকাউন্ট বন্ধের সব প্রক্রিয়া সম্পূর্ণ হয়।'; }
  get selfDeleteStepThreeButton(): string { return 'অ্যাকাউন্ট বন্ধ করুন'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'বাতিল'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'নিশ্চিত করুন'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'আবেদন সফলভাবে জমা হয়েছে'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'আপনি কি নিশ্চিতভাবে অ্যাকাউন্ট বন্ধ করতে চান?'; }
  /**
   * Words the limit as at most 15 working days without an objection, after which confirmation can
   * be submitted. The figure is not linked to any setting, so changing the real period requires
   * changing this sentence as well.
   */
  get selfDeleteStepTwo(): string { return '2. বন্ধ করা নিশ্চিত করুন। অ্যাকাউন্ট বন্ধের আবেদন শুরু করার পর সর্বোচ্চ 15 কার্যদিবসের মধ্যে কোনো আপত্তি না উঠলে আপনি নিশ্চিতকরণের আবেদন জমা দিতে পারবেন।'; }
  get selfDeleteStepTwoButton(): string { return 'বন্ধ করা নিশ্চিত করুন'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'বাতিল'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'নিশ্চিত করুন'; }
  /**
   * Joins the confirmation question with a warning that deleted data cannot be restored; the step
   * one and step three titles contain only the question.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'আপনি কি নিশ্চিতভাবে মুছে ফেলতে চান? মুছে ফেলার পরে পুনরুদ্ধার করা যাবে না'; }
  get startAnytimeInput(): string { return 'আপনি যেকোনো সময় শুরু করতে পারেন'; }

  // Certification centre and requests
  get application(): string { return 'আবেদন করুন'; }
  get applicationList(): string { return 'আবেদনের তালিকা'; }
  get applyOnRelatedPages(): string { return 'অনুগ্রহ করে সংশ্লিষ্ট পৃষ্ঠায় আবেদন শুরু করুন'; }
  get authenticationCenter(): string { return 'সার্টিফিকেশন কেন্দ্র'; }
  get certificationApplication(): string { return 'সার্টিফিকেশনের আবেদন'; }
  /**
   * A full instruction that sends the user to the relevant business page and ends with the Bengali
   * full stop (।). The shorter applyOnRelatedPages carries no closing mark.
   */
  get certificationApplicationPrompt(): string { return 'সার্টিফিকেশনের জন্য আবেদন করতে অনুগ্রহ করে সংশ্লিষ্ট ব্যবসায়িক পৃষ্ঠায় গিয়ে আবেদন শুরু করুন।'; }
  get certificationProject(): string { return 'সার্টিফিকেশনের ধরন'; }
  get clickToApply(): string { return 'আবেদন করতে ট্যাপ করুন'; }
  get comment(): string { return 'মন্তব্য'; }
  get confirmCompletedOrder(): string { return 'অর্ডার সম্পূর্ণ হওয়া নিশ্চিত করুন'; }
  get detailedIntroduction(): string { return 'বিস্তারিত বিবরণ'; }
  /**
   * Refers to certifications open for application, matching the word used in certificationProject,
   * although both keys say "project".
   */
  get eligibleProjects(): string { return 'আবেদনযোগ্য সার্টিফিকেশন'; }
  get entityAuthentication(): string { return 'সত্তার সার্টিফিকেশন'; }
  get historicalApplication(): string { return 'আগের আবেদন'; }
  get paymentAuthenticationFee(): string { return 'সার্টিফিকেশন ফি পরিশোধ করুন'; }
  get preparedMaterials(): string { return 'প্রস্তুত নথি'; }
  get qualificationCertification(): string { return 'যোগ্যতার সার্টিফিকেশন'; }
  get relatedOrders(): string { return 'সম্পর্কিত অর্ডার'; }
  get selectApplicationType(): string { return 'অনুগ্রহ করে আবেদনের ধরন বেছে নিন'; }
  get submitApplication(): string { return 'আবেদন জমা দিন'; }

  // Certification documents and approval
  get approvalResult(): string { return 'অনুমোদনের ফলাফল'; }
  get approved(): string { return 'অনুমোদিত'; }
  /**
   * Gives the reason and the result in one line, so no second message is needed to explain why
   * submitting is refused.
   */
  get dataEmptyCannotSubmit(): string { return 'কোনো ডেটা নেই, জমা দেওয়া যাবে না'; }
  get documentList(): string { return 'নথির তালিকা'; }
  /**
   * Starts with যেমন ("such as"), which makes it a complete example hint; a prefix added by the
   * caller would double it.
   */
  get exampleIdOrBusinessLicenseNumber(): string { return 'যেমন পরিচয়পত্রের নম্বর বা ব্যবসায়িক লাইসেন্স নম্বর'; }
  get expirationDate(): string { return 'মেয়াদ শেষের তারিখ'; }
  get expirationDateOfLicense(): string { return 'লাইসেন্সের মেয়াদ শেষের তারিখ'; }
  get fileName(): string { return 'ফাইলের নাম'; }
  get fullName(): string { return 'পুরো নাম'; }
  get inProgress(): string { return 'চলছে'; }
  get noCompletedApprovalsYet(): string { return 'এখনও কোনো অনুমোদন সম্পূর্ণ হয়নি'; }
  get notStarted(): string { return 'শুরু হয়নি'; }
  /**
   * The failed outcome among the short status words; inProgress and notStarted cover the states in
   * which there is no result yet.
   */
  get notSuccessful(): string { return 'ব্যর্থ'; }
  get organizationLegalNameOrPersonalName(): string { return 'প্রতিষ্ঠানের আইনি নাম বা ব্যক্তির নাম ইত্যাদি'; }
  get selectFileType(): string { return 'অনুগ্রহ করে ফাইলের ধরন বেছে নিন'; }
  get uniqueIdentificationNumber(): string { return 'অনন্য শনাক্তকরণ নম্বর'; }
  get unknownType(): string { return 'অজানা ধরন'; }
  get uploadFile(): string { return 'ফাইল আপলোড করুন'; }

  // Sign-in and verification
  get captchaInput(): string { return 'অনুগ্রহ করে ছবির যাচাইকরণ কোড লিখুন'; }
  get emailLogin(): string { return 'ইমেল দিয়ে লগ ইন'; }
  get emailLoginTab(): string { return 'ইমেল দিয়ে লগ ইন'; }
  get enterVerificationCode(): string { return 'অনুগ্রহ করে যাচাইকরণ কোড লিখুন'; }
  get fastLoginTitle(): string { return 'দ্রুত লগ ইন'; }
  get getVerificationCode(): string { return 'যাচাইকরণ কোড পান'; }
  /**
   * Same label as getVerificationCode. As a getter it is read without parentheses, and the read
   * has no effect beyond returning the text.
   */
  get getVerifyCode(): string { return 'যাচাইকরণ কোড পান'; }
  get graphicVerificationCode(): string { return 'ছবির যাচাইকরণ কোড'; }
  get login(): string { return 'লগ ইন করুন'; }
  get otherLoginType(): string { return 'লগ ইনের অন্যান্য উপায়'; }
  /**
   * Names two agreements, privacy and software use, and asks for both to be confirmed, while
   * readAndAgreeToAgreement refers to a single agreement and tells the user to tap.
   */
  get privacyAndSoftwareAgreementTips(): string { return 'অনুগ্রহ করে গোপনীয়তা চুক্তি ও সফটওয়্যার ব্যবহারের চুক্তি পড়ুন এবং নিশ্চিত করুন'; }
  get readAndAgreeToAgreement(): string { return 'অনুগ্রহ করে চুক্তিটি পড়ুন এবং সম্মতি দিতে ট্যাপ করুন'; }
  get thirdPartyLogin(): string { return 'তৃতীয় পক্ষের মাধ্যমে লগ ইন'; }
  get usernameLogin(): string { return 'ব্যবহারকারীর নাম দিয়ে লগ ইন'; }
  get verificationCode(): string { return 'যাচাইকরণ কোড'; }
  get verificationCodeLogin(): string { return 'যাচাইকরণ কোড দিয়ে লগ ইন'; }
  /**
   * Matches verificationCode exactly; graphicVerificationCode adds the word for "picture" to tell
   * the image code from the one that is sent.
   */
  get verifyCode(): string { return 'যাচাইকরণ কোড'; }
  get wechatLogin(): string { return 'Wechat দিয়ে লগ ইন করুন'; }
  get wechatNotSupported(): string { return 'Wechat সমর্থিত নয়'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'অনুগ্রহ করে আপনার দেশীয় ইমেল ঠিকানা লিখুন'; }
  get domesticMobileInput(): string { return 'অনুগ্রহ করে আপনার দেশীয় মোবাইল নম্বর লিখুন'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'পুনরায় লেখা পাসওয়ার্ড খালি থাকতে পারে না'; }
  /**
   * Vowel signs are separate code units: this word has length 4 (ই, ম, ে, ল) but shows as three
   * written units. Cutting Bengali labels by length can therefore strip a sign from its consonant.
   */
  get emailLabelText(): string { return 'ইমেল'; }
  get emailReg(): string { return 'ইমেল দিয়ে নিবন্ধন'; }
  get logout(): string { return 'প্রস্থান'; }
  /**
   * Shown while signing out is under way; logoutsuccess replaces it once that has finished.
   */
  get logouting(): string { return 'প্রস্থান হচ্ছে'; }
  get logoutsuccess(): string { return 'সফলভাবে প্রস্থান হয়েছে'; }
  get mobile(): string { return 'মোবাইল ফোন'; }
  get mobileLabelText(): string { return 'ফোন নম্বর'; }
  get mobileReg(): string { return 'ফোন দিয়ে নিবন্ধন'; }
  get passwordEmpty(): string { return 'পাসওয়ার্ড খালি থাকতে পারে না'; }
  get passwordInput(): string { return 'অনুগ্রহ করে আপনার পাসওয়ার্ড লিখুন'; }
  get passwordLabelText(): string { return 'পাসওয়ার্ড'; }
  /**
   * Only states that the number breaks the rules. The format itself is defined elsewhere, so it
   * can change without an edit here.
   */
  get phoneNumberRuleViolation(): string { return 'মোবাইল নম্বরটি নিয়ম মেনে চলে না'; }
  get reg(): string { return 'নিবন্ধন করুন'; }
  get regSuccess(): string { return 'নিবন্ধন সফল'; }
  get repeatpasswordHintText(): string { return 'অনুগ্রহ করে আবার পাসওয়ার্ড লিখুন'; }
  /**
   * Serves as the field's name, while repeatpasswordHintText is the polite prompt to enter the
   * password again.
   */
  get repeatpasswordLabelText(): string { return 'পাসওয়ার্ড পুনরায় লিখুন'; }
  get usernameInput(): string { return 'অনুগ্রহ করে লগ ইনের ব্যবহারকারীর নাম লিখুন'; }
  get usernameLabelText(): string { return 'ব্যবহারকারীর নাম'; }
  get usernameRegistration(): string { return 'ব্যবহারকারীর নাম দিয়ে নিবন্ধন'; }
  /**
   * Kept apart from usernameRegistration so that tab and page title can differ, although they are
   * equal now.
   */
  get usernameRegistrationTab(): string { return 'ব্যবহারকারীর নাম দিয়ে নিবন্ধন'; }
}

/**
 * Importing this module creates the class but no instance. The imported LanguageClasses name is a
 * type only and disappears at build time, so this object is simply a record with the constructor
 * in it.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterBn };
