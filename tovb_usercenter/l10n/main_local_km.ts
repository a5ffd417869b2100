// Khmer texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies fixed Khmer wording for the account screens on top of the shared base class. Every
 * getter returns a literal and reads no state, so the texts can be read in any order, even while
 * the base constructor is still running. The getters live on the prototype while className and
 * localeName are own fields, so spreading or serialising an instance carries those two but not the
 * texts. No getter is marked override, so a misspelt name is accepted as an extra member. The
 * class leaves the module uninstantiated, through the export at the end.
 */
export class AppLocalizationsUsercenterKm extends AppLocalizationsUsercenter {
  /**
   * Written out as a literal, so it does not follow a rename of the class or a minified
   * constructor name; after renaming the class, edit it by hand.
   */
  readonly className = 'AppLocalizationsUsercenterKm';
  /**
   * The bare ISO 639-1 code for Khmer, without a region such as KH. As a subclass field it is set
   * only after the base constructor returns, so code in that constructor cannot see 'km' yet.
   */
  readonly localeName = 'km';

  // Texts shared by many screens
  get cancel(): string { return 'បោះបង់'; }
  get confirm(): string { return 'បញ្ជាក់'; }
  get errorPage(): string { return 'ទំព័រកំហុស'; }
  get loading(): string { return 'កំពុងផ្ទុក'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'គ្មានខ្លឹមសារ'; }
  /**
   * Same text as loading but a literal of its own: editing one leaves the other unchanged, so
   * change both if they are to stay alike.
   */
  get onLoading(): string { return 'កំពុងផ្ទុក'; }
  get personalCenter(): string { return 'មជ្ឈមណ្ឌលផ្ទាល់ខ្លួន'; }
  get returnHomePage(): string { return 'ត្រឡប់ទៅទំព័រដើម'; }
  get submit(): string { return 'ដាក់ស្នើ'; }
  get submitsuccess(): string { return 'បានដាក់ស្នើដោយជោគជ័យ'; }
  get usercenter(): string { return 'មជ្ឈមណ្ឌលផ្ទាល់ខ្លួន'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ការភ្ជាប់គណនី'; }
  get appleAccountBindingInput(): string { return 'ការភ្ជាប់គណនី Apple'; }
  get bind(): string { return 'ភ្ជាប់'; }
  get bindEmail(): string { return 'ភ្ជាប់អ៊ីមែល'; }
  get bindMobile(): string { return 'ភ្ជាប់ទូរស័ព្ទចល័ត'; }
  get closeAd(): string { return 'បិទការផ្សាយពាណិជ្ជកម្ម'; }
  get closePhoneMsg(): string { return 'បិទមុខងាររំលឹកតាម Sms'; }
  get deleteAccount(): string { return 'បិទគណនី'; }
  get emailbind(): string { return 'ការភ្ជាប់អ៊ីមែល'; }
  /**
   * Noun form, the same text as emailbind. bindEmail holds the verb form for an action, so the two
   * kinds do not fit the same place on a screen.
   */
  get emailBinding(): string { return 'ការភ្ជាប់អ៊ីមែល'; }
  get mobilebind(): string { return 'ការភ្ជាប់ទូរស័ព្ទចល័ត'; }
  get modifyPassword(): string { return 'ប្ដូរពាក្យសម្ងាត់'; }
  get oldpassword(): string { return 'ពាក្យសម្ងាត់ចាស់'; }
  get oldPasswordInput(): string { return 'ពាក្យសម្ងាត់ចាស់របស់អ្នក។'; }
  get reset(): string { return 'កំណត់ឡើងវិញ'; }
  get retrievePasswordViaEmail(): string { return 'យកពាក្យសម្ងាត់មកវិញតាមអ៊ីមែល'; }
  get settingsCenter(): string { return 'មជ្ឈមណ្ឌលការកំណត់'; }
  get shareWithFriends(): string { return 'ចែករំលែកជាមួយមិត្តភក្តិ'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'បិទការណែនាំពាណិជ្ជកម្មផ្ទាល់ខ្លួន'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'បិទការណែនាំខ្លឹមសារផ្ទាល់ខ្លួន'; }
  get turnOffPushMessages(): string { return 'បិទសារ Push'; }
  get usernamebind(): string { return 'ការភ្ជាប់ឈ្មោះអ្នកប្រើ'; }
  get usernameBinding(): string { return 'ការភ្ជាប់ឈ្មោះអ្នកប្រើ'; }
  get wechatBinding(): string { return 'ការភ្ជាប់ Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'បោះបង់ការភ្ជាប់គណនី Apple'; }
  /**
   * Cancellation here means closing the account: the text says the account was closed, not that a
   * request was called off. The cancel buttons use a different word.
   */
  get cancellationSuccess(): string { return 'បានបិទគណនីដោយជោគជ័យ'; }
  get selfDeletePageDesc(): string { return 'សូមដាក់ពាក្យស្នើសុំដោយប្រុងប្រយ័ត្ន។ ជំហានបិទគណនីមានដូចខាងក្រោម៖'; }
  get selfDeletePageTitle(): string { return 'ការបិទគណនី'; }
  /**
   * The step number is part of the text, so a list that adds its own numbering would show it
   * twice. The string ends with a space after the Khmer full stop; trimming it removes the gap
   * before anything appended directly.
   */
  get selfDeleteStepOne(): string { return '1. ដាក់ពាក្យស្នើសុំ។ គណនីដែលស្នើសុំបិទត្រូវតែជាគណនីដែលបានផ្ទៀងផ្ទាត់ឈ្មោះពិតតាមទូរស័ព្ទចល័ត។ សម្រាប់គណនីដែលមិនទាន់ផ្ទៀងផ្ទាត់ឈ្មោះពិត សូមបំពេញការផ្ទៀងផ្ទាត់ឈ្មោះពិតជាមុនសិន។ '; }
  get selfDeleteStepOneButton(): string { return 'ដាក់ពាក្យស្នើសុំ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'បោះបង់'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'បញ្ជាក់'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'បានបញ្ជាក់ដោយជោគជ័យ'; }
  get selfDeleteStepOneButtonTitle(): string { return 'តើអ្នកប្រាកដថាចង់ដាក់ពាក្យស្នើសុំទេ?'; }
  /**
   * Members are sorted by name, which puts step three before step two. Reading them in declaration
   * order gives 1, 3, 2, so a screen has to pick the steps by name.
   */
  get selfDeleteStepThree(): string { return '3. បិទគណនី។ បន្ទាប់ពីជំហាននេះ ការបិទគណនីនឹងបញ្ចប់នីតិវិធីទាំងអស់។'; }
  get selfDeleteStepThreeButton(): string { return 'បិទគណនី'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'បោះបង់'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'បញ្ជាក់'; }
  /**
   * Reports that the request succeeded, which says less than cancellationSuccess, whose text
   * states that the account has been closed.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ការស្នើសុំបានជោគជ័យ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'តើអ្នកប្រាកដថាចង់បិទគណនីទេ?'; }
  /**
   * The limit of 15 working days is plain text, not a parameter. If the period changes, this
   * literal has to be edited by hand.
   */
  get selfDeleteStepTwo(): string { return '2. បញ្ជាក់ការបិទ។ បន្ទាប់ពីដាក់ពាក្យស្នើសុំបិទគណនី ប្រសិនបើគ្មានការជំទាស់ក្នុងរយៈពេលយ៉ាងយូរ 15 ថ្ងៃធ្វើការ អ្នកអាចដាក់ពាក្យស្នើសុំបញ្ជាក់បាន។'; }
  get selfDeleteStepTwoButton(): string { return 'បញ្ជាក់ការបិទ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'បោះបង់'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'បញ្ជាក់'; }
  /**
   * Unlike the titles of steps one and three, this one warns that there is no way back, and it
   * speaks of deleting (លុប) rather than closing (បិទ). Keep the warning when rewording.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'តើអ្នកប្រាកដថាចង់លុបទេ? មិនអាចស្ដារវិញបានទេក្រោយពេលលុប'; }
  get startAnytimeInput(): string { return 'អ្នកអាចចាប់ផ្ដើមនៅពេលណាក៏បាន'; }

  // Certification centre and requests
  get application(): string { return 'ដាក់ពាក្យ'; }
  get applicationList(): string { return 'បញ្ជីពាក្យស្នើសុំ'; }
  get applyOnRelatedPages(): string { return 'សូមដាក់ពាក្យស្នើសុំនៅលើទំព័រពាក់ព័ន្ធ'; }
  /**
   * Uses បញ្ជាក់, the word that confirm shows, here in the sense of certification. Replacing that
   * word throughout the class would alter both groups of texts.
   */
  get authenticationCenter(): string { return 'មជ្ឈមណ្ឌលបញ្ជាក់'; }
  get certificationApplication(): string { return 'ពាក្យស្នើសុំការបញ្ជាក់'; }
  get certificationApplicationPrompt(): string { return 'ដើម្បីស្នើសុំការបញ្ជាក់ សូមចូលទៅកាន់ទំព័រអាជីវកម្មពាក់ព័ន្ធ។'; }
  get certificationProject(): string { return 'ធាតុបញ្ជាក់'; }
  get clickToApply(): string { return 'ប៉ះដើម្បីដាក់ពាក្យ'; }
  get comment(): string { return 'កំណត់ចំណាំ'; }
  get confirmCompletedOrder(): string { return 'បញ្ជាក់ការបញ្ចប់ការបញ្ជាទិញ'; }
  get detailedIntroduction(): string { return 'ការពិពណ៌នាលម្អិត'; }
  get eligibleProjects(): string { return 'ធាតុដែលអាចដាក់ពាក្យបាន'; }
  get entityAuthentication(): string { return 'ការបញ្ជាក់អង្គភាព'; }
  get historicalApplication(): string { return 'ពាក្យស្នើសុំមុនៗ'; }
  get paymentAuthenticationFee(): string { return 'បង់ថ្លៃបញ្ជាក់'; }
  get preparedMaterials(): string { return 'ឯកសារដែលបានរៀបចំ'; }
  get qualificationCertification(): string { return 'ការបញ្ជាក់លក្ខណៈសម្បត្តិ'; }
  get relatedOrders(): string { return 'ការបញ្ជាទិញពាក់ព័ន្ធ'; }
  get selectApplicationType(): string { return 'សូមជ្រើសរើសប្រភេទពាក្យស្នើសុំ'; }
  get submitApplication(): string { return 'ដាក់ស្នើពាក្យស្នើសុំ'; }

  // Certification documents and approval
  get approvalResult(): string { return 'លទ្ធផលការអនុម័ត'; }
  get approved(): string { return 'បានអនុម័ត'; }
  get dataEmptyCannotSubmit(): string { return 'ទិន្នន័យទទេ មិនអាចដាក់ស្នើបានទេ'; }
  get documentList(): string { return 'បញ្ជីឯកសារ'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ឧទាហរណ៍ លេខអត្តសញ្ញាណប័ណ្ណ ឬលេខអាជ្ញាប័ណ្ណអាជីវកម្ម'; }
  get expirationDate(): string { return 'កាលបរិច្ឆេទ\u200Bផុតកំណត់'; }
  /**
   * Opens with the same words as expirationDate but without the zero-width space, so a startsWith
   * test between the two gives false although they look alike.
   */
  get expirationDateOfLicense(): string { return 'កាលបរិច្ឆេទផុតកំណត់នៃអាជ្ញាប័ណ្ណ'; }
  get fileName(): string { return 'ឈ្មោះ\u200Bឯកសារ'; }
  /**
   * Nine UTF-16 units long: five for the first word, one for the zero-width space and three for
   * the second. A length check counts the invisible one, and trim does not remove it.
   */
  get fullName(): string { return 'ឈ្មោះ\u200Bពេញ'; }
  get inProgress(): string { return 'កំពុង\u200Bដំណើរការ'; }
  get noCompletedApprovalsYet(): string { return 'មិនទាន់មានធាតុដែលបានអនុម័តទេ'; }
  get notStarted(): string { return 'មិនទាន់ចាប់ផ្ដើម'; }
  get notSuccessful(): string { return 'មិនជោគជ័យ'; }
  get organizationLegalNameOrPersonalName(): string { return 'ឈ្មោះស្របច្បាប់របស់អង្គភាព ឬឈ្មោះបុគ្គល ជាដើម'; }
  get selectFileType(): string { return 'សូមជ្រើសរើសប្រភេទឯកសារ'; }
  get uniqueIdentificationNumber(): string { return 'លេខសម្គាល់តែមួយគត់'; }
  get unknownType(): string { return 'ប្រភេទមិនស្គាល់'; }
  get uploadFile(): string { return 'ផ្ទុកឯកសារឡើង'; }

  // Sign-in and verification
  get captchaInput(): string { return 'លេខកូដផ្ទៀងផ្ទាត់ជារូបភាព'; }
  get emailLogin(): string { return 'ចូលតាមអ៊ីមែល'; }
  get emailLoginTab(): string { return 'ចូលតាមអ៊ីមែល'; }
  get enterVerificationCode(): string { return 'លេខកូដផ្ទៀងផ្ទាត់'; }
  get fastLoginTitle(): string { return 'ចូលរហ័ស'; }
  get getVerificationCode(): string { return 'ទទួលលេខកូដផ្ទៀងផ្ទាត់'; }
  get getVerifyCode(): string { return 'ទទួលលេខកូដផ្ទៀងផ្ទាត់'; }
  /**
   * Stays in Latin letters, whereas captchaInput describes the picture code in Khmer, so the two
   * are not interchangeable.
   */
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'ចូល'; }
  get otherLoginType(): string { return 'វិធីចូលផ្សេងទៀត'; }
  get privacyAndSoftwareAgreementTips(): string { return 'សូមអាន និងបញ្ជាក់កិច្ចព្រមព្រៀងឯកជនភាព និងកិច្ចព្រមព្រៀងប្រើប្រាស់កម្មវិធី'; }
  /**
   * Asks for a tick as the sign of consent and speaks of the agreement in general;
   * privacyAndSoftwareAgreementTips names the privacy and software-use agreements separately.
   */
  get readAndAgreeToAgreement(): string { return 'សូមអាន ហើយធីកដើម្បីយល់ព្រមលើកិច្ចព្រមព្រៀង'; }
  get thirdPartyLogin(): string { return 'ចូលតាមភាគីទីបី'; }
  get usernameLogin(): string { return 'ចូលតាមឈ្មោះអ្នកប្រើ'; }
  get verificationCode(): string { return 'លេខកូដផ្ទៀងផ្ទាត់'; }
  get verificationCodeLogin(): string { return 'ចូលតាមលេខកូដផ្ទៀងផ្ទាត់'; }
  /**
   * Identical to verificationCode and enterVerificationCode; a change of term has to be made in
   * all three, and in the longer texts that contain it.
   */
  get verifyCode(): string { return 'លេខកូដផ្ទៀងផ្ទាត់'; }
  get wechatLogin(): string { return 'ចូលតាម Wechat'; }
  get wechatNotSupported(): string { return 'មិនគាំទ្រ Wechat ទេ'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'អាសយដ្ឋានអ៊ីមែលក្នុងស្រុក'; }
  get domesticMobileInput(): string { return 'លេខទូរស័ព្ទចល័តក្នុងស្រុក'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'ពាក្យសម្ងាត់ម្ដងទៀតមិនអាចទទេបានទេ'; }
  get emailLabelText(): string { return 'អ៊ីមែល'; }
  get emailReg(): string { return 'ចុះឈ្មោះតាមអ៊ីមែល'; }
  get logout(): string { return 'ចាកចេញ'; }
  get logouting(): string { return 'កំពុងចាកចេញ'; }
  get logoutsuccess(): string { return 'បានចាកចេញដោយជោគជ័យ'; }
  get mobile(): string { return 'ទូរស័ព្ទចល័ត'; }
  get mobileLabelText(): string { return 'លេខទូរស័ព្ទចល័ត'; }
  get mobileReg(): string { return 'ចុះឈ្មោះតាមទូរស័ព្ទ'; }
  /**
   * Made of the words of passwordLabelText followed by "cannot be empty";
   * duplicatePasswordCannotBeEmpty does the same with repeatpasswordLabelText. Nothing links them
   * in code, so a reworded label needs its message reworded too.
   */
  get passwordEmpty(): string { return 'ពាក្យសម្ងាត់មិនអាចទទេបានទេ'; }
  get passwordInput(): string { return 'ពាក្យសម្ងាត់របស់អ្នក'; }
  get passwordLabelText(): string { return 'ពាក្យសម្ងាត់'; }
  get phoneNumberRuleViolation(): string { return 'លេខទូរស័ព្ទចល័តមិនត្រូវតាមច្បាប់'; }
  get reg(): string { return 'ចុះឈ្មោះ'; }
  get regSuccess(): string { return 'ការចុះឈ្មោះបានជោគជ័យ'; }
  get repeatpasswordHintText(): string { return 'សូមបញ្ចូលពាក្យសម្ងាត់ម្ដងទៀត'; }
  get repeatpasswordLabelText(): string { return 'ពាក្យសម្ងាត់ម្ដងទៀត'; }
  get usernameInput(): string { return 'ឈ្មោះអ្នកប្រើសម្រាប់ចូល'; }
  get usernameLabelText(): string { return 'ឈ្មោះអ្នកប្រើ'; }
  get usernameRegistration(): string { return 'ចុះឈ្មោះតាមឈ្មោះអ្នកប្រើ'; }
  get usernameRegistrationTab(): string { return 'ចុះឈ្មោះតាមឈ្មោះអ្នកប្រើ'; }
}

/**
 * Holds the class itself, not an instance, so importing the module builds no catalogue. The export
 * name does not mention Khmer, so a module that imports it beside another language has to rename
 * it or use a namespace import.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterKm };
