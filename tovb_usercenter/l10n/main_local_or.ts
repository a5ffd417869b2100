// Odia texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Provides the Odia wording for the account-centre screens as constant strings behind property
 * getters. A screen holding the AppLocalizationsUsercenter type reads a key, and this class
 * answers without parameters, lookups or state, so reads are independent of one another. The
 * constructor is published through localeClasses at the end, where language-selecting code can
 * pick it up. Brand and technical words such as Apple, Wechat, Push and Sms stay in Latin letters,
 * so the display font has to cover both scripts.
 */
export class AppLocalizationsUsercenterOr extends AppLocalizationsUsercenter {
  /**
   * Must be edited along with the class declaration; the compiler does not connect this string to
   * the identifier.
   */
  readonly className = 'AppLocalizationsUsercenterOr';
  /**
   * 'or' is the ISO 639-1 code for Odia. It is also an English word, so a plain text search for it
   * finds many unrelated places; search with the quotes included.
   */
  readonly localeName = 'or';

  // Texts shared by many screens
  get cancel(): string { return 'ବାତିଲ କରନ୍ତୁ'; }
  /**
   * Shared confirm word. The three deletion steps repeat it under separate keys, which allows a
   * dialog to be reworded without touching other screens, but also means a general correction has
   * to be made four times.
   */
  get confirm(): string { return 'ନିଶ୍ଚିତ କରନ୍ତୁ'; }
  get errorPage(): string { return 'ତ୍ରୁଟି ପୃଷ୍ଠା'; }
  get loading(): string { return 'ଲୋଡ୍ ହେଉଛି'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'କୌଣସି ବିଷୟବସ୍ତୁ ନାହିଁ'; }
  /**
   * Duplicates loading, so a caller may use either key and show the same message.
   */
  get onLoading(): string { return 'ଲୋଡ୍ ହେଉଛି'; }
  get personalCenter(): string { return 'ବ୍ୟକ୍ତିଗତ କେନ୍ଦ୍ର'; }
  get returnHomePage(): string { return 'ମୁଖ୍ୟ ପୃଷ୍ଠାକୁ ଫେରନ୍ତୁ'; }
  get submit(): string { return 'ଦାଖଲ କରନ୍ତୁ'; }
  get submitsuccess(): string { return 'ସଫଳତାର ସହ ଦାଖଲ ହେଲା'; }
  /**
   * Identical to personalCenter. Correct both if the name of the centre changes, or two screens
   * will call it by different names.
   */
  get usercenter(): string { return 'ବ୍ୟକ୍ତିଗତ କେନ୍ଦ୍ର'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'ଆକାଉଣ୍ଟ ସଂଯୋଗ'; }
  get appleAccountBindingInput(): string { return 'Apple ଆକାଉଣ୍ଟ ସଂଯୋଗ'; }
  get bind(): string { return 'ସଂଯୋଗ କରନ୍ତୁ'; }
  /**
   * Adding "କରନ୍ତୁ" turns the noun for linking into a polite request. emailbind and emailBinding
   * leave it out and so read as headings; bindMobile and mobilebind differ in the same way.
   */
  get bindEmail(): string { return 'ଇମେଲ୍ ସଂଯୋଗ କରନ୍ତୁ'; }
  get bindMobile(): string { return 'ମୋବାଇଲ୍ ଫୋନ୍ ସଂଯୋଗ କରନ୍ତୁ'; }
  get closeAd(): string { return 'ବିଜ୍ଞାପନ ବନ୍ଦ କରନ୍ତୁ'; }
  /**
   * "ବନ୍ଦ କରନ୍ତୁ" asks for the reminders to be switched off. A toggle bound to a "reminders
   * enabled" value would therefore need that value inverted to agree with this label.
   */
  get closePhoneMsg(): string { return 'Sms ସ୍ମାରକ ସୁବିଧା ବନ୍ଦ କରନ୍ତୁ'; }
  get deleteAccount(): string { return 'ଆକାଉଣ୍ଟ ବନ୍ଦ କରନ୍ତୁ'; }
  get emailbind(): string { return 'ଇମେଲ୍ ସଂଯୋଗ'; }
  get emailBinding(): string { return 'ଇମେଲ୍ ସଂଯୋଗ'; }
  get mobilebind(): string { return 'ମୋବାଇଲ୍ ଫୋନ୍ ସଂଯୋଗ'; }
  get modifyPassword(): string { return 'ପାସୱାର୍ଡ ବଦଳାନ୍ତୁ'; }
  get oldpassword(): string { return 'ପୁରୁଣା ପାସୱାର୍ଡ'; }
  /**
   * Opens with the polite "your", so it reads as a prompt, while oldpassword is the bare field
   * name.
   */
  get oldPasswordInput(): string { return 'ଆପଣଙ୍କ ପୁରୁଣା ପାସୱାର୍ଡ'; }
  get reset(): string { return 'ପୁନ Et ସେଟ୍ କରନ୍ତୁ |'; }
  get retrievePasswordViaEmail(): string { return 'ଇମେଲ୍ ମାଧ୍ୟମରେ ପାସୱାର୍ଡ ପୁନରୁଦ୍ଧାର କରନ୍ତୁ'; }
  get settingsCenter(): string { return 'ସେଟିଂସ୍ କେନ୍ଦ୍ର'; }
  get shareWithFriends(): string { return 'ସାଙ୍ଗମାନଙ୍କ ସହ ସେୟାର କରନ୍ତୁ'; }
  /**
   * Concerns personalised advertising suggestions only. closeAd speaks of advertisements as a
   * whole, so the two labels promise different things and should not be exchanged.
   */
  get turnOffPersonalizedAdRecommendation(): string { return 'ବ୍ୟକ୍ତିଗତ ବିଜ୍ଞାପନ ସୁପାରିଶ ବନ୍ଦ କରନ୍ତୁ'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'ବ୍ୟକ୍ତିଗତ ବିଷୟବସ୍ତୁ ସୁପାରିଶ ବନ୍ଦ କରନ୍ତୁ'; }
  get turnOffPushMessages(): string { return 'Push ବାର୍ତ୍ତା ବନ୍ଦ କରନ୍ତୁ'; }
  get usernamebind(): string { return 'ଉପଯୋଗକର୍ତ୍ତା ନାମ ସଂଯୋଗ'; }
  get usernameBinding(): string { return 'ଉପଯୋଗକର୍ତ୍ତା ନାମ ସଂଯୋଗ'; }
  get wechatBinding(): string { return 'Wechat ସଂଯୋଗ'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Apple ଆକାଉଣ୍ଟ ସଂଯୋଗ ବାତିଲ କରନ୍ତୁ'; }
  /**
   * Announces a completed closure. Shown after step one or two it would be untrue, as those steps
   * only start or confirm the request.
   */
  get cancellationSuccess(): string { return 'ଆକାଉଣ୍ଟ ସଫଳତାର ସହ ବନ୍ଦ ହେଲା'; }
  /**
   * The first sentence ends with the danda "।", the Odia full stop, and the last with a colon that
   * leads into the steps. Code that splits sentences on "." would not find the break.
   */
  get selfDeletePageDesc(): string { return 'ଦୟାକରି ଆବେଦନ ସାବଧାନତାର ସହ ଦାଖଲ କରନ୍ତୁ। ଆକାଉଣ୍ଟ ବନ୍ଦ କରିବାର ପଦକ୍ଷେପ ନିମ୍ନରେ ଦିଆଗଲା:'; }
  get selfDeletePageTitle(): string { return 'ଆକାଉଣ୍ଟ ବନ୍ଦ'; }
  /**
   * Requires real-name verification by mobile phone before closure can be requested, and sends
   * unverified users to complete it first. A space follows the last danda, so trimming alters the
   * value, which is not the case for the other two step texts.
   */
  get selfDeleteStepOne(): string { return '1. ଆବେଦନ ଆରମ୍ଭ କରନ୍ତୁ। ବନ୍ଦ ପାଇଁ ଆବେଦନ କରାଯାଉଥିବା ଆକାଉଣ୍ଟ ମୋବାଇଲ୍ ଫୋନ୍ ମାଧ୍ୟମରେ ପ୍ରକୃତ ନାମ ଯାଞ୍ଚ ହୋଇଥିବା ଆବଶ୍ୟକ। ପ୍ରକୃତ ନାମ ଯାଞ୍ଚ ହୋଇନଥିବା ଆକାଉଣ୍ଟ ପାଇଁ ଦୟାକରି ପ୍ରଥମେ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତୁ। '; }
  /**
   * Equals the phrase between "1. " and the first danda of the step text, so the button visibly
   * belongs to that step.
   */
  get selfDeleteStepOneButton(): string { return 'ଆବେଦନ ଆରମ୍ଭ କରନ୍ତୁ'; }
  get selfDeleteStepOneButtonCancel(): string { return 'ବାତିଲ କରନ୍ତୁ'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'ନିଶ୍ଚିତ କରନ୍ତୁ'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'ସଫଳତାର ସହ ନିଶ୍ଚିତ ହେଲା'; }
  get selfDeleteStepOneButtonTitle(): string { return 'ଆପଣ ନିଶ୍ଚିତ କି ଆବେଦନ ଆରମ୍ଭ କରିବାକୁ ଚାହାଁନ୍ତି?'; }
  /**
   * Describes the end of the procedure. The leading "3. " is typed into the text, and since this
   * getter comes before step two, a screen has to order the steps itself.
   */
  get selfDeleteStepThree(): string { return '3. ଆକାଉଣ୍ଟ ବନ୍ଦ କରନ୍ତୁ। ଏହି ପଦକ୍ଷେପ ପରେ ଆକାଉଣ୍ଟ ବନ୍ଦର ସମସ୍ତ ପ୍ରକ୍ରିୟା ସମ୍ପୂର୍ଣ୍ଣ ହୁଏ।'; }
  get selfDeleteStepThreeButton(): string { return 'ଆକାଉଣ୍ଟ ବନ୍ଦ କରନ୍ତୁ'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'ବାତିଲ କରନ୍ତୁ'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'ନିଶ୍ଚିତ କରନ୍ତୁ'; }
  /**
   * Confirms that the request succeeded, whereas the step-one counterpart says that the
   * confirmation did. They are not interchangeable, although both follow a press of the same
   * confirm word.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'ଆବେଦନ ସଫଳ ହେଲା'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'ଆପଣ ନିଶ୍ଚିତ କି ଆକାଉଣ୍ଟ ବନ୍ଦ କରିବାକୁ ଚାହାଁନ୍ତି?'; }
  /**
   * Allows the confirming request once no objection has come within at most 15 working days. The
   * figure uses Western digits, like the step numbers, and is fixed in the sentence, so it does
   * not follow any configured period.
   */
  get selfDeleteStepTwo(): string { return '2. ବନ୍ଦ ନିଶ୍ଚିତ କରନ୍ତୁ। ଆକାଉଣ୍ଟ ବନ୍ଦ ଆବେଦନ ପରେ, ସର୍ବାଧିକ 15 କାର୍ଯ୍ୟ ଦିବସ ମଧ୍ୟରେ କୌଣସି ଆପତ୍ତି ନଆସିଲେ, ଆପଣ ନିଶ୍ଚିତକରଣ ଆବେଦନ ଦାଖଲ କରିପାରିବେ।'; }
  get selfDeleteStepTwoButton(): string { return 'ବନ୍ଦ ନିଶ୍ଚିତ କରନ୍ତୁ'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'ବାତିଲ କରନ୍ତୁ'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'ନିଶ୍ଚିତ କରନ୍ତୁ'; }
  /**
   * The second sentence says that nothing can be restored after deletion. It is the only one of
   * the three step titles with this notice, so keep it when shortening.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'ଆପଣ ନିଶ୍ଚିତ କି ବିଲୋପ କରିବାକୁ ଚାହାଁନ୍ତି? ବିଲୋପ ପରେ ପୁନରୁଦ୍ଧାର ହେବ ନାହିଁ'; }
  get startAnytimeInput(): string { return 'ଆପଣ ଯେକୌଣସି ସମୟରେ ଆରମ୍ଭ କରିପାରିବେ'; }

  // Certification centre and requests
  get application(): string { return 'ଆବେଦନ କରନ୍ତୁ |'; }
  get applicationList(): string { return 'ଆବେଦନ ତାଲିକା |'; }
  get applyOnRelatedPages(): string { return 'ଦୟାକରି ସମ୍ବନ୍ଧିତ ପୃଷ୍ଠାରେ ଆବେଦନ କରନ୍ତୁ |'; }
  get authenticationCenter(): string { return 'ପ୍ରମାଣୀକରଣ କେନ୍ଦ୍ର'; }
  get certificationApplication(): string { return 'ପ୍ରମାଣୀକରଣ ଆବେଦନ |'; }
  get certificationApplicationPrompt(): string { return 'ପ୍ରମାଣୀକରଣ ପାଇଁ ଆବେଦନ କରିବାକୁ ସମ୍ବନ୍ଧିତ ବ୍ୟବସାୟ ପୃଷ୍ଠାକୁ ଯାଆନ୍ତୁ |'; }
  /**
   * Names the matter being certified, in contrast to authenticationCenter, which names the place,
   * and qualificationCertification, which speaks of certifying a qualification.
   */
  get certificationProject(): string { return 'ପ୍ରମାଣୀକରଣ ବିଷୟ'; }
  get clickToApply(): string { return 'ଆବେଦନ ପାଇଁ ଟ୍ୟାପ୍ କରନ୍ତୁ |'; }
  get comment(): string { return 'ଟିପ୍ପଣୀ |'; }
  get confirmCompletedOrder(): string { return 'ଅର୍ଡର ସମ୍ପୂର୍ଣ୍ଣ ହୋଇଥିବା ନିଶ୍ଚିତ କରନ୍ତୁ |'; }
  get detailedIntroduction(): string { return 'ବିସ୍ତୃତ ବିବରଣୀ |'; }
  get eligibleProjects(): string { return 'ଆବେଦନ କରିହେଉଥିବା ବିଷୟ |'; }
  get entityAuthentication(): string { return 'ସଂସ୍ଥା ପ୍ରମାଣୀକରଣ |'; }
  get historicalApplication(): string { return 'Histor ତିହାସିକ ପ୍ରୟୋଗ |'; }
  get paymentAuthenticationFee(): string { return 'ପ୍ରମାଣୀକରଣ ଶୁଳ୍କ ଦିଅନ୍ତୁ |'; }
  /**
   * Uses the same word for documents as documentList, so both texts visibly refer to the same kind
   * of papers; replace the term in both.
   */
  get preparedMaterials(): string { return 'ପ୍ରସ୍ତୁତ ଦଲିଲ'; }
  get qualificationCertification(): string { return 'ଯୋଗ୍ୟତା ପ୍ରମାଣୀକରଣ'; }
  get relatedOrders(): string { return 'ସମ୍ବନ୍ଧିତ ଅର୍ଡର |'; }
  get selectApplicationType(): string { return 'ଦୟାକରି ଆବେଦନ ପ୍ରକାର ବାଛନ୍ତୁ |'; }
  get submitApplication(): string { return 'ଆବେଦନ ଦାଖଲ କରନ୍ତୁ |'; }

  // Certification documents and approval
  get approvalResult(): string { return 'ଅନୁମୋଦନ ଫଳାଫଳ |'; }
  get approved(): string { return 'ଅନୁମୋଦିତ |'; }
  get dataEmptyCannotSubmit(): string { return 'ଡାଟା ଖାଲି, ଦାଖଲ କରାଯାଇପାରିବ ନାହିଁ |'; }
  get documentList(): string { return 'ଦଲିଲ ତାଲିକା'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ଉଦାହରଣ ସ୍ୱରୂପ, Id କାର୍ଡ ନମ୍ବର କିମ୍ବା ବ୍ୟବସାୟ ଲାଇସେନ୍ସ ନମ୍ବର |'; }
  get expirationDate(): string { return 'ମିଆଦ ଶେଷ ତାରିଖ'; }
  get expirationDateOfLicense(): string { return 'ଲାଇସେନ୍ସର ମିଆଦ ଶେଷ ତାରିଖ |'; }
  get fileName(): string { return 'ଫାଇଲ୍ ନାମ'; }
  get fullName(): string { return 'ପୂରା ନାମ'; }
  get inProgress(): string { return 'ଚାଲିଛି |'; }
  get noCompletedApprovalsYet(): string { return 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ବିଷୟ ଅନୁମୋଦିତ ହୋଇନାହିଁ |'; }
  get notStarted(): string { return 'ଆରମ୍ଭ ହୋଇନାହିଁ |'; }
  get notSuccessful(): string { return 'ସଫଳ ହେଲା ନାହିଁ |'; }
  get organizationLegalNameOrPersonalName(): string { return 'ସଂସ୍ଥାର ଆଇନଗତ ନାମ କିମ୍ବା ବ୍ୟକ୍ତିଙ୍କ ନାମ ଇତ୍ୟାଦି |'; }
  get selectFileType(): string { return 'ଦୟାକରି ଫାଇଲ୍ ପ୍ରକାର ବାଛନ୍ତୁ |'; }
  get uniqueIdentificationNumber(): string { return 'ଅନନ୍ୟ ପରିଚୟ ନମ୍ବର |'; }
  /**
   * Wording for a type that has no name of its own to show. Choosing when it applies is left to
   * the caller.
   */
  get unknownType(): string { return 'ଅଜଣା ପ୍ରକାର'; }
  get uploadFile(): string { return 'ଫାଇଲ୍ ଅପଲୋଡ୍ କରନ୍ତୁ'; }

  // Sign-in and verification
  get captchaInput(): string { return 'ଚିତ୍ର ଯାଞ୍ଚ କୋଡ୍'; }
  get emailLogin(): string { return 'ଇମେଲ୍ ଲଗ୍ ଇନ୍'; }
  /**
   * Same text as emailLogin, kept under its own key so that a tab can be given a shorter label
   * without changing the other use.
   */
  get emailLoginTab(): string { return 'ଇମେଲ୍ ଲଗ୍ ଇନ୍'; }
  get enterVerificationCode(): string { return 'ଯାଞ୍ଚ କୋଡ୍'; }
  get fastLoginTitle(): string { return 'ଶୀଘ୍ର ଲଗ୍ ଇନ୍'; }
  get getVerificationCode(): string { return 'ଯାଞ୍ଚ କୋଡ୍ ପାଆନ୍ତୁ'; }
  get getVerifyCode(): string { return 'ଯାଞ୍ଚ କୋଡ୍ ପାଆନ୍ତୁ'; }
  /**
   * Says "image verification code", exactly like captchaInput. The keys enterVerificationCode,
   * verificationCode and verifyCode omit the word for image, which keeps the two kinds of code
   * apart on one form.
   */
  get graphicVerificationCode(): string { return 'ଚିତ୍ର ଯାଞ୍ଚ କୋଡ୍'; }
  get login(): string { return 'ଲଗ୍ ଇନ୍'; }
  get otherLoginType(): string { return 'ଲଗ୍ ଇନ୍\u200Cର ଅନ୍ୟ ଉପାୟ'; }
  get privacyAndSoftwareAgreementTips(): string { return 'ଦୟାକରି ଗୋପନୀୟତା ଚୁକ୍ତି ଏବଂ ସଫ୍ଟୱେୟାର ବ୍ୟବହାର ଚୁକ୍ତି Read କରି ନିଶ୍ଚିତ କରନ୍ତୁ'; }
  get readAndAgreeToAgreement(): string { return 'ଦୟାକରି ଚୁକ୍ତି Read କରି ସହମତି ପାଇଁ ଚିହ୍ନ ଦିଅନ୍ତୁ'; }
  get thirdPartyLogin(): string { return 'ତୃତୀୟ ପକ୍ଷ ଲଗ୍ ଇନ୍'; }
  get usernameLogin(): string { return 'ଉପଯୋଗକର୍ତ୍ତା ନାମ ଲଗ୍ ଇନ୍'; }
  get verificationCode(): string { return 'ଯାଞ୍ଚ କୋଡ୍'; }
  get verificationCodeLogin(): string { return 'ଯାଞ୍ଚ କୋଡ୍ ଲଗ୍ ଇନ୍'; }
  get verifyCode(): string { return 'ଯାଞ୍ଚ କୋଡ୍'; }
  get wechatLogin(): string { return 'Wechat ଲଗ୍ ଇନ୍'; }
  get wechatNotSupported(): string { return 'Wechat ସମର୍ଥିତ ନୁହେଁ'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'ଘରୋଇ ଇମେଲ୍ ଠିକଣା |'; }
  get domesticMobileInput(): string { return 'ଘରୋଇ ମୋବାଇଲ୍ ନମ୍ବର |'; }
  get duplicatePasswordCannotBeEmpty(): string { return 'ପୁନରାବୃତ୍ତ ପାସୱାର୍ଡ ଖାଲି ରହିପାରିବ ନାହିଁ |'; }
  get emailLabelText(): string { return 'ଇମେଲ୍ |'; }
  get emailReg(): string { return 'ଇମେଲ୍ ପଞ୍ଜୀକରଣ |'; }
  get logout(): string { return 'ବାହାରନ୍ତୁ'; }
  /**
   * Present-tense form for sign-out in progress, paired with the request form in logout.
   */
  get logouting(): string { return 'ବାହାରୁଛି'; }
  get logoutsuccess(): string { return 'ସଫଳତାର ସହ ବାହାରିଲେ |'; }
  get mobile(): string { return 'ମୋବାଇଲ୍ ଫୋନ୍'; }
  /**
   * Asks for the number, while mobile names the telephone itself; a field label needs this one.
   */
  get mobileLabelText(): string { return 'ମୋବାଇଲ୍ ନମ୍ବର'; }
  get mobileReg(): string { return 'ଫୋନ୍ ପଞ୍ଜୀକରଣ |'; }
  get passwordEmpty(): string { return 'ପାସୱାର୍ଡ ଖାଲି ରହିପାରିବ ନାହିଁ |'; }
  get passwordInput(): string { return 'ଆପଣଙ୍କ ପାସୱାର୍ଡ |'; }
  /**
   * Bare field name without "your" or a verb, so it also fits beside a filled-in field.
   */
  get passwordLabelText(): string { return 'ପାସୱାର୍ଡ'; }
  get phoneNumberRuleViolation(): string { return 'ମୋବାଇଲ୍ ନମ୍ବର ନିୟମ ଅନୁଯାୟୀ ନୁହେଁ |'; }
  get reg(): string { return 'ପଞ୍ଜୀକରଣ କରନ୍ତୁ |'; }
  get regSuccess(): string { return 'ପଞ୍ଜୀକରଣ ସଫଳ |'; }
  get repeatpasswordHintText(): string { return 'ଦୟାକରି ପାସୱାର୍ଡ ପୁଣି ଦିଅନ୍ତୁ |'; }
  get repeatpasswordLabelText(): string { return 'ପାସୱାର୍ଡ ପୁନରାବୃତ୍ତି କରନ୍ତୁ |'; }
  get usernameInput(): string { return 'ଲଗ୍ ଇନ୍ ଉପଯୋଗକର୍ତ୍ତା ନାମ |'; }
  /**
   * Neutral field name, without the login words that usernameInput and usernameLogin add.
   */
  get usernameLabelText(): string { return 'ଉପଯୋଗକର୍ତ୍ତା ନାମ'; }
  get usernameRegistration(): string { return 'ଉପଯୋଗକର୍ତ୍ତା ନାମ ପଞ୍ଜୀକରଣ |'; }
  get usernameRegistrationTab(): string { return 'ଉପଯୋଗକର୍ତ୍ତା ନାମ ପଞ୍ଜୀକରଣ |'; }
}

/**
 * All three language modules shown here export this same name, so code importing more than one
 * needs aliases or namespace imports. The value is the class, and reading it creates nothing.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterOr };
