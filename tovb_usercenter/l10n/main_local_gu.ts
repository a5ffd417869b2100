// Gujarati texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Gujarati wording through getters that return fixed literals, so reading a text has
 * no side effect and an instance stores none of them. The getters sit on the prototype:
 * Object.keys or a spread of an instance yields fields such as className and localeName, not the
 * texts. The extends clause is evaluated when the module loads, so main_local must have defined
 * its class by then. No getter is marked override, so a misspelt name would become a new member
 * and the right name would resolve to the base class.
 */
export class AppLocalizationsUsercenterGu extends AppLocalizationsUsercenter {
  /**
   * A literal rather than a value read from the constructor, so it stays the same if a build step
   * shortens class names. Renaming the class means changing this string by hand.
   */
  readonly className = 'AppLocalizationsUsercenterGu';
  /**
   * ISO 639-1 code for Gujarati, without region or script. The field is assigned after the base
   * constructor returns, so code in that constructor cannot see this value yet.
   */
  readonly localeName = 'gu';

  // Texts shared by many screens
  get cancel(): string { return 'રદ કરો'; }
  get confirm(): string { return 'પુષ્ટિ કરો'; }
  get errorPage(): string { return 'ભૂલ પૃષ્ઠ'; }
  get loading(): string { return 'લોડ થઈ રહ્યું છે'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'કોઈ સામગ્રી નથી'; }
  /**
   * Same wording as loading, held in its own literal instead of delegating. Rewording one key
   * leaves the other as it was.
   */
  get onLoading(): string { return 'લોડ થઈ રહ્યું છે'; }
  get personalCenter(): string { return 'વ્યક્તિગત કેન્દ્ર'; }
  get returnHomePage(): string { return 'હોમપેજ પર પાછા જાઓ'; }
  get submit(): string { return 'સબમિટ કરો'; }
  get submitsuccess(): string { return 'સફળતાપૂર્વક સબમિટ થયું'; }
  get usercenter(): string { return 'વ્યક્તિગત કેન્દ્ર'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'એકાઉન્ટ જોડાણ'; }
  get appleAccountBindingInput(): string { return 'Apple એકાઉન્ટ જોડાણ'; }
  get bind(): string { return 'જોડો'; }
  /**
   * Worded as an instruction, "bind the email", while emailbind and emailBinding both hold the
   * noun form, "email binding". The two forms are not interchangeable between a button and a
   * heading.
   */
  get bindEmail(): string { return 'ઇમેઇલ જોડો'; }
  get bindMobile(): string { return 'મોબાઇલ ફોન જોડો'; }
  get closeAd(): string { return 'જાહેરાતો બંધ કરો'; }
  get closePhoneMsg(): string { return 'Sms રિમાઇન્ડર સુવિધા બંધ કરો'; }
  /**
   * Speaks of closing the account, not deleting it, and matches selfDeleteStepThreeButton letter
   * for letter. Reword both together, or one action ends up with two names.
   */
  get deleteAccount(): string { return 'એકાઉન્ટ બંધ કરો'; }
  get emailbind(): string { return 'ઇમેઇલ જોડાણ'; }
  get emailBinding(): string { return 'ઇમેઇલ જોડાણ'; }
  get mobilebind(): string { return 'મોબાઇલ ફોન જોડાણ'; }
  get modifyPassword(): string { return 'પાસવર્ડ બદલો'; }
  get oldpassword(): string { return 'જૂનો પાસવર્ડ'; }
  get oldPasswordInput(): string { return 'કૃપા કરીને તમારો જૂનો પાસવર્ડ દાખલ કરો'; }
  get reset(): string { return 'રીસેટ કરો'; }
  get retrievePasswordViaEmail(): string { return 'ઇમેઇલ દ્વારા પાસવર્ડ પાછો મેળવો'; }
  get settingsCenter(): string { return 'સેટિંગ્સ કેન્દ્ર'; }
  get shareWithFriends(): string { return 'મિત્રો સાથે શેર કરો'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'વ્યક્તિગત જાહેરાત ભલામણો બંધ કરો'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'વ્યક્તિગત સામગ્રી ભલામણો બંધ કરો'; }
  get turnOffPushMessages(): string { return 'Push સંદેશા બંધ કરો'; }
  get usernamebind(): string { return 'વપરાશકર્તાનામ જોડાણ'; }
  get usernameBinding(): string { return 'વપરાશકર્તાનામ જોડાણ'; }
  get wechatBinding(): string { return 'Wechat જોડાણ'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'એકાઉન્ટ બંધ કરવા માટે Apple એકાઉન્ટ જોડાણ દૂર કરો'; }
  get cancellationSuccess(): string { return 'એકાઉન્ટ સફળતાપૂર્વક બંધ થયું'; }
  /**
   * The closing colon leads into a list, so the sentence makes sense when selfDeleteStepOne,
   * selfDeleteStepTwo and selfDeleteStepThree follow it in that order.
   */
  get selfDeletePageDesc(): string { return 'કૃપા કરીને તમારી અરજી કાળજીપૂર્વક સબમિટ કરો. એકાઉન્ટ બંધ કરવાનાં પગલાં નીચે મુજબ છે:'; }
  get selfDeletePageTitle(): string { return 'એકાઉન્ટ બંધ કરવું'; }
  /**
   * The number is part of the text, so a layout that numbers its own items would print "1." twice.
   * The literal also ends in a space, unlike the other two steps, which matters when it is joined
   * to other text or compared with a trimmed copy.
   */
  get selfDeleteStepOne(): string { return '1. અરજી શરૂ કરો. બંધ કરવા માટે અરજી કરાયેલું એકાઉન્ટ મોબાઇલ ફોન પર વાસ્તવિક નામથી ચકાસાયેલું હોવું જોઈએ. જે એકાઉન્ટ વાસ્તવિક નામથી ચકાસાયેલાં નથી, તેમના માટે કૃપા કરીને પહેલાં વાસ્તવિક નામની ચકાસણી પૂર્ણ કરો. '; }
  get selfDeleteStepOneButton(): string { return 'અરજી શરૂ કરો'; }
  get selfDeleteStepOneButtonCancel(): string { return 'રદ કરો'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'પુષ્ટિ કરો'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'સફળતાપૂર્વક પુષ્ટિ થઈ'; }
  get selfDeleteStepOneButtonTitle(): string { return 'શું તમે ખરેખર અરજી શરૂ કરવા માંગો છો?'; }
  /**
   * The getters in this group run alphabetically, which puts step three above step two. The digit
   * at the start of each text gives the real order, not the position in the class.
   */
  get selfDeleteStepThree(): string { return '3. એકાઉન્ટ બંધ કરો. આ પગલા પછી, એકાઉન્ટ બંધ કરવાની બધી પ્રક્રિયાઓ પૂર્ણ થાય છે.'; }
  get selfDeleteStepThreeButton(): string { return 'એકાઉન્ટ બંધ કરો'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'રદ કરો'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'પુષ્ટિ કરો'; }
  /**
   * Reports that the request was submitted, not that the account is closed. The text for a
   * finished closure is cancellationSuccess.
   */
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'અરજી સફળતાપૂર્વક સબમિટ થઈ'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'શું તમે ખરેખર એકાઉન્ટ બંધ કરવા માંગો છો?'; }
  /**
   * The limit of 15 working days is plain text and nothing here calculates with it. If the period
   * became 20, this sentence would need editing in each language separately.
   */
  get selfDeleteStepTwo(): string { return '2. બંધ કરવાની પુષ્ટિ કરો. એકાઉન્ટ બંધ કરવાની અરજી શરૂ કર્યા પછી, જો વધુમાં વધુ 15 કામકાજના દિવસોમાં કોઈ વાંધો ઉઠાવવામાં ન આવે, તો તમે પુષ્ટિની અરજી સબમિટ કરી શકો છો.'; }
  get selfDeleteStepTwoButton(): string { return 'બંધ કરવાની પુષ્ટિ કરો'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'રદ કરો'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'પુષ્ટિ કરો'; }
  /**
   * Of the three step questions, this one carries the warning that deletion cannot be undone. Keep
   * both halves when rewording, since the titles of steps one and three do not mention it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'શું તમે ખરેખર તેને કાઢી નાખવા માંગો છો? કાઢી નાખ્યા પછી તે પાછું મેળવી શકાશે નહીં'; }
  get startAnytimeInput(): string { return 'તમે કોઈપણ સમયે શરૂ કરી શકો છો'; }

  // Certification centre and requests
  get application(): string { return 'અરજી કરો'; }
  get applicationList(): string { return 'અરજીઓની સૂચિ'; }
  get applyOnRelatedPages(): string { return 'કૃપા કરીને સંબંધિત પૃષ્ઠ પર અરજી શરૂ કરો'; }
  get authenticationCenter(): string { return 'પ્રમાણન કેન્દ્ર'; }
  get certificationApplication(): string { return 'પ્રમાણન અરજી'; }
  get certificationApplicationPrompt(): string { return 'પ્રમાણન માટે અરજી કરવા, કૃપા કરીને સંબંધિત વ્યવસાય પૃષ્ઠ પર જઈને તેને શરૂ કરો.'; }
  get certificationProject(): string { return 'પ્રમાણનના પ્રકારો'; }
  get clickToApply(): string { return 'અરજી કરવા માટે ટૅપ કરો'; }
  get comment(): string { return 'નોંધ'; }
  get confirmCompletedOrder(): string { return 'ઑર્ડર પૂર્ણ થયાની પુષ્ટિ કરો'; }
  get detailedIntroduction(): string { return 'વિગતવાર વર્ણન'; }
  get eligibleProjects(): string { return 'અરજી કરી શકાય તેવા પ્રકારો'; }
  get entityAuthentication(): string { return 'મુખ્ય પક્ષ પ્રમાણન'; }
  get historicalApplication(): string { return 'અગાઉની અરજીઓ'; }
  get paymentAuthenticationFee(): string { return 'પ્રમાણન ફી ચૂકવો'; }
  get preparedMaterials(): string { return 'તૈયાર દસ્તાવેજો'; }
  get qualificationCertification(): string { return 'લાયકાત પ્રમાણન'; }
  get relatedOrders(): string { return 'સંબંધિત ઑર્ડર'; }
  get selectApplicationType(): string { return 'કૃપા કરીને અરજીનો પ્રકાર પસંદ કરો'; }
  get submitApplication(): string { return 'અરજી સબમિટ કરો'; }

  // Certification documents and approval
  get approvalResult(): string { return 'મંજૂરીનાં પરિણામો'; }
  get approved(): string { return 'મંજૂર થયું'; }
  /**
   * Gives the cause and the result in one sentence with its own full stop, so a caller that
   * appends punctuation would double it.
   */
  get dataEmptyCannotSubmit(): string { return 'ડેટા ખાલી છે, સબમિટ કરી શકાતું નથી.'; }
  get documentList(): string { return 'દસ્તાવેજોની સૂચિ'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'ઉદાહરણ તરીકે, Id કાર્ડ નંબર અથવા વ્યવસાય લાઇસન્સ નંબર'; }
  get expirationDate(): string { return 'સમાપ્તિ તારીખ'; }
  get expirationDateOfLicense(): string { return 'લાઇસન્સની સમાપ્તિ તારીખ'; }
  get fileName(): string { return 'ફાઇલનું નામ'; }
  get fullName(): string { return 'પૂરું નામ'; }
  get inProgress(): string { return 'ચાલુ છે'; }
  get noCompletedApprovalsYet(): string { return 'હજી સુધી કોઈ મંજૂરી પૂર્ણ થઈ નથી'; }
  get notStarted(): string { return 'શરૂ થયું નથી'; }
  /**
   * Says "unsuccessful" without separating a refusal from a technical failure, so a reason has to
   * be given by some other text.
   */
  get notSuccessful(): string { return 'અસફળ'; }
  get organizationLegalNameOrPersonalName(): string { return 'સંસ્થાનું કાનૂની નામ અથવા વ્યક્તિનું નામ વગેરે'; }
  get selectFileType(): string { return 'કૃપા કરીને ફાઇલનો પ્રકાર પસંદ કરો'; }
  get uniqueIdentificationNumber(): string { return 'અનન્ય ઓળખ નંબર'; }
  get unknownType(): string { return 'અજ્ઞાત પ્રકાર'; }
  get uploadFile(): string { return 'ફાઇલો અપલોડ કરો'; }

  // Sign-in and verification
  get captchaInput(): string { return 'કૃપા કરીને ચિત્ર ચકાસણી કોડ દાખલ કરો'; }
  get emailLogin(): string { return 'ઇમેઇલથી લૉગ ઇન'; }
  get emailLoginTab(): string { return 'ઇમેઇલથી લૉગ ઇન'; }
  get enterVerificationCode(): string { return 'કૃપા કરીને ચકાસણી કોડ દાખલ કરો'; }
  get fastLoginTitle(): string { return 'ઝડપી લૉગ ઇન'; }
  /**
   * A property despite the verb in its name: read it without parentheses. Writing
   * getVerificationCode() would try to call the returned string and throw a TypeError.
   * getVerifyCode behaves the same and holds the same words.
   */
  get getVerificationCode(): string { return 'ચકાસણી કોડ મેળવો'; }
  get getVerifyCode(): string { return 'ચકાસણી કોડ મેળવો'; }
  get graphicVerificationCode(): string { return 'ચિત્ર ચકાસણી કોડ'; }
  get login(): string { return 'લૉગ ઇન'; }
  get otherLoginType(): string { return 'લૉગ ઇન કરવાની અન્ય રીતો'; }
  get privacyAndSoftwareAgreementTips(): string { return 'કૃપા કરીને ગોપનીયતા કરાર અને સૉફ્ટવેર ઉપયોગ કરાર વાંચો અને તેની પુષ્ટિ કરો'; }
  get readAndAgreeToAgreement(): string { return 'કૃપા કરીને કરાર વાંચો અને સંમત થવા માટે ટૅપ કરો'; }
  get thirdPartyLogin(): string { return 'તૃતીય પક્ષ દ્વારા લૉગ ઇન'; }
  get usernameLogin(): string { return 'વપરાશકર્તાનામથી લૉગ ઇન'; }
  get verificationCode(): string { return 'ચકાસણી કોડ'; }
  get verificationCodeLogin(): string { return 'ચકાસણી કોડથી લૉગ ઇન'; }
  get verifyCode(): string { return 'ચકાસણી કોડ'; }
  get wechatLogin(): string { return 'Wechat વડે લૉગ ઇન'; }
  get wechatNotSupported(): string { return 'Wechat સમર્થિત નથી'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'કૃપા કરીને તમારું સ્થાનિક ઇમેઇલ સરનામું દાખલ કરો'; }
  get domesticMobileInput(): string { return 'કૃપા કરીને તમારો સ્થાનિક મોબાઇલ ફોન નંબર દાખલ કરો'; }
  /**
   * Covers an empty repeat field, not two passwords that differ, whatever the key suggests. The
   * first password field has its own text in passwordEmpty.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'પુનરાવર્તિત પાસવર્ડ ખાલી હોઈ શકે નહીં'; }
  get emailLabelText(): string { return 'ઇમેઇલ'; }
  get emailReg(): string { return 'ઇમેઇલથી નોંધણી'; }
  get logout(): string { return 'બહાર નીકળો'; }
  get logouting(): string { return 'બહાર નીકળી રહ્યા છીએ'; }
  get logoutsuccess(): string { return 'સફળતાપૂર્વક બહાર નીકળ્યા'; }
  get mobile(): string { return 'મોબાઇલ ફોન'; }
  get mobileLabelText(): string { return 'ફોન નંબર'; }
  get mobileReg(): string { return 'મોબાઇલ ફોનથી નોંધણી'; }
  get passwordEmpty(): string { return 'પાસવર્ડ ખાલી હોઈ શકે નહીં'; }
  get passwordInput(): string { return 'કૃપા કરીને તમારો પાસવર્ડ દાખલ કરો'; }
  get passwordLabelText(): string { return 'પાસવર્ડ'; }
  /**
   * States that the number breaks the rules but not which ones. No check happens here, so the
   * wording stays valid if the accepted format changes.
   */
  get phoneNumberRuleViolation(): string { return 'મોબાઇલ ફોન નંબર નિયમોનું પાલન કરતો નથી'; }
  get reg(): string { return 'નોંધણી કરો'; }
  get regSuccess(): string { return 'નોંધણી સફળ રહી'; }
  get repeatpasswordHintText(): string { return 'કૃપા કરીને પાસવર્ડ ફરીથી દાખલ કરો'; }
  get repeatpasswordLabelText(): string { return 'પાસવર્ડ ફરીથી લખો'; }
  get usernameInput(): string { return 'કૃપા કરીને લૉગ ઇન માટેનું તમારું વપરાશકર્તાનામ દાખલ કરો'; }
  get usernameLabelText(): string { return 'વપરાશકર્તાનામ'; }
  get usernameRegistration(): string { return 'વપરાશકર્તાનામથી નોંધણી'; }
  get usernameRegistrationTab(): string { return 'વપરાશકર્તાનામથી નોંધણી'; }
}

/**
 * Holds the class itself, not an instance, so loading this module constructs nothing. The key is
 * the fixed word language; the code 'gu' is found on an instance as localeName. The constant has
 * to stay below the class, because a class binding cannot be read before its declaration has run.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterGu };
