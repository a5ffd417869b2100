// Greek texts of the account-centre catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsUsercenter } from './main_local';

/**
 * Supplies the Greek strings through getters that each return a fixed literal, so a text takes no
 * arguments and keeps no state. The getter names are a contract shared with the English class,
 * which defines the same set; a rename has to be made in both and wherever the name is read. The
 * extends clause evaluates AppLocalizationsUsercenter as soon as this module runs, so main_local
 * must have finished defining it by then, which a circular import could prevent.
 */
export class AppLocalizationsUsercenterEl extends AppLocalizationsUsercenter {
  /**
   * A literal stays the same even when a bundler shortens the real class name. As an instance
   * field it is assigned after the base constructor returns, whereas the getters sit on the
   * prototype and can be read earlier.
   */
  readonly className = 'AppLocalizationsUsercenterEl';
  /**
   * The language code for Greek is el; gr is the country code for Greece and does not name the
   * language.
   */
  readonly localeName = 'el';

  // Texts shared by many screens
  get cancel(): string { return 'Ακύρωση'; }
  /**
   * The account-closing dialogs have confirm texts of their own with this same word. They are
   * separate literals, so editing this one leaves selfDeleteStepOneButtonConfirm and its
   * counterparts for steps two and three unchanged.
   */
  get confirm(): string { return 'Επιβεβαίωση'; }
  get errorPage(): string { return 'Σελίδα Σφάλματος'; }
  get loading(): string { return 'Φόρτωση'; }
  get needLoginHint(): string { return ''; }
  get noContent(): string { return 'Χωρίς Περιεχόμενο'; }
  /**
   * Same word as loading but a separate literal, so a new wording has to be entered in both to
   * keep them alike.
   */
  get onLoading(): string { return 'Φόρτωση'; }
  get personalCenter(): string { return 'Προσωπικό Κέντρο'; }
  get returnHomePage(): string { return 'Επιστροφή Στην Αρχική'; }
  get submit(): string { return 'Υποβολή'; }
  get submitsuccess(): string { return 'Υποβλήθηκε Με Επιτυχία'; }
  get usercenter(): string { return 'Προσωπικό Κέντρο'; }

  // Profile, settings, password and binding
  get accountBinding(): string { return 'Σύνδεση Λογαριασμού'; }
  get appleAccountBindingInput(): string { return 'Σύνδεση Λογαριασμού Apple'; }
  /**
   * Διασύνδεση sets this apart from login, whose text is the bare word Σύνδεση. With that word
   * here, the two actions would read the same in Greek.
   */
  get bind(): string { return 'Διασύνδεση'; }
  /**
   * Σύνδεση means both linking and signing in, and the small word Με carries the difference:
   * Σύνδεση Email links an address, while Σύνδεση Με Email in emailLogin signs in with one. Wechat
   * follows the same pattern, so adding or dropping Με changes the meaning.
   */
  get bindEmail(): string { return 'Σύνδεση Email'; }
  get bindMobile(): string { return 'Σύνδεση Κινητού'; }
  get closeAd(): string { return 'Απενεργοποίηση Διαφημίσεων'; }
  get closePhoneMsg(): string { return 'Απενεργοποίηση Υπενθυμίσεων Sms'; }
  /**
   * Closing an account is called Κλείσιμο throughout this class, because Ακύρωση is already the
   * text of the cancel buttons. The same phrase appears in selfDeletePageTitle and
   * selfDeleteStepThreeButton, so a change of term has to reach those as well.
   */
  get deleteAccount(): string { return 'Κλείσιμο Λογαριασμού'; }
  get emailbind(): string { return 'Σύνδεση Διεύθυνσης Email'; }
  /**
   * Differs from emailbind only in the name's ending, and both return the same text. Callers may
   * read either one, so keep the two literals in step.
   */
  get emailBinding(): string { return 'Σύνδεση Διεύθυνσης Email'; }
  get mobilebind(): string { return 'Σύνδεση Αριθμού Κινητού'; }
  get modifyPassword(): string { return 'Αλλαγή Κωδικού'; }
  get oldpassword(): string { return 'Παλιός Κωδικός'; }
  get oldPasswordInput(): string { return 'Εισαγάγετε Τον Παλιό Σας Κωδικό'; }
  get reset(): string { return 'Επαναφορά'; }
  get retrievePasswordViaEmail(): string { return 'Ανάκτηση Κωδικού Μέσω Email'; }
  get settingsCenter(): string { return 'Κέντρο Ρυθμίσεων'; }
  get shareWithFriends(): string { return 'Κοινοποίηση Σε Φίλους'; }
  get turnOffPersonalizedAdRecommendation(): string { return 'Απενεργοποίηση Εξατομικευμένων Προτάσεων Διαφημίσεων'; }
  get turnOffPersonalizedContentRecommendation(): string { return 'Απενεργοποίηση Εξατομικευμένων Προτάσεων Περιεχομένου'; }
  get turnOffPushMessages(): string { return 'Απενεργοποίηση Μηνυμάτων Push'; }
  get usernamebind(): string { return 'Σύνδεση Ονόματος Χρήστη'; }
  get usernameBinding(): string { return 'Σύνδεση Ονόματος Χρήστη'; }
  get wechatBinding(): string { return 'Σύνδεση Wechat'; }

  // Account self-deletion
  get appleAccountUnbindCancellation(): string { return 'Αποσύνδεση Λογαριασμού Apple Για Κλείσιμο Του Λογαριασμού'; }
  get cancellationSuccess(): string { return 'Ο Λογαριασμός Έκλεισε Με Επιτυχία'; }
  get selfDeletePageDesc(): string { return 'Υποβάλετε Το Αίτημά Σας Προσεκτικά. Τα Βήματα Για Το Κλείσιμο Του Λογαριασμού Είναι Τα Εξής:'; }
  get selfDeletePageTitle(): string { return 'Κλείσιμο Λογαριασμού'; }
  /**
   * The step number is part of the text, so a screen that numbers its list items as well would
   * show it twice. The raised dot after Κινητού is the Greek semicolon, not a stray character.
   */
  get selfDeleteStepOne(): string { return '1. Υποβολή Αιτήματος. Ο Λογαριασμός Που Ζητείται Να Κλείσει Πρέπει Να Έχει Επαληθευμένο Πραγματικό Όνομα Μέσω Κινητού· Για Μη Επαληθευμένους Λογαριασμούς Ολοκληρώστε Πρώτα Την Επαλήθευση Του Πραγματικού Ονόματος. '; }
  get selfDeleteStepOneButton(): string { return 'Υποβολή Αιτήματος'; }
  get selfDeleteStepOneButtonCancel(): string { return 'Ακύρωση'; }
  get selfDeleteStepOneButtonConfirm(): string { return 'Επιβεβαίωση'; }
  get selfDeleteStepOneButtonConfirmSuccess(): string { return 'Επιβεβαιώθηκε Με Επιτυχία'; }
  /**
   * The closing semicolon inside the quotes is the Greek question mark. Replacing it with a Latin
   * question mark would break Greek punctuation, and removing it would turn the question into a
   * statement.
   */
  get selfDeleteStepOneButtonTitle(): string { return 'Θέλετε Σίγουρα Να Υποβάλετε Το Αίτημα;'; }
  /**
   * The getters are in alphabetical order, which puts Three before Two. The order for the user
   * comes from the numbers in the texts: 1 request, 2 confirmation, 3 closing.
   */
  get selfDeleteStepThree(): string { return '3. Κλείσιμο Λογαριασμού. Μετά Από Αυτό Το Βήμα Ολοκληρώνονται Όλες Οι Διαδικασίες Κλεισίματος Του Λογαριασμού.'; }
  get selfDeleteStepThreeButton(): string { return 'Κλείσιμο Λογαριασμού'; }
  get selfDeleteStepThreeButtonCancel(): string { return 'Ακύρωση'; }
  get selfDeleteStepThreeButtonConfirm(): string { return 'Επιβεβαίωση'; }
  get selfDeleteStepThreeButtonConfirmSuccess(): string { return 'Το Αίτημα Υποβλήθηκε Με Επιτυχία'; }
  get selfDeleteStepThreeButtonTitle(): string { return 'Θέλετε Σίγουρα Να Κλείσετε Τον Λογαριασμό;'; }
  /**
   * The limit of 15 working days is plain wording, with no placeholder and no link to a setting.
   * If the period changes, this sentence and its English counterpart both need editing by hand.
   */
  get selfDeleteStepTwo(): string { return '2. Επιβεβαίωση Κλεισίματος. Μετά Την Υποβολή Του Αιτήματος Κλεισίματος, Μπορείτε Να Υποβάλετε Επιβεβαίωση Αν Δεν Προβληθεί Αντίρρηση Εντός 15 Εργάσιμων Ημερών Το Πολύ.'; }
  get selfDeleteStepTwoButton(): string { return 'Επιβεβαίωση Κλεισίματος'; }
  get selfDeleteStepTwoButtonCancel(): string { return 'Ακύρωση'; }
  get selfDeleteStepTwoButtonConfirm(): string { return 'Επιβεβαίωση'; }
  /**
   * The semicolon in the middle ends the question, and the warning that deleted data cannot be
   * recovered follows as a second sentence. Both travel in one string, so a dialog cannot style
   * them separately without splitting it.
   */
  get selfDeleteStepTwoButtonTitle(): string { return 'Θέλετε Σίγουρα Να Το Διαγράψετε; Δεν Ανακτάται Μετά Τη Διαγραφή'; }
  get startAnytimeInput(): string { return 'Μπορείτε Να Ξεκινήσετε Οποτεδήποτε'; }

  // Certification centre and requests
  get application(): string { return 'Αίτηση'; }
  get applicationList(): string { return 'Λίστα Αιτήσεων'; }
  get applyOnRelatedPages(): string { return 'Υποβάλετε Την Αίτηση Στη Σχετική Σελίδα'; }
  /**
   * Πιστοποίηση translates both "authentication" and "certification" in this group of names.
   * Επαλήθευση is kept for verification codes and the real-name check, so swapping the two words
   * would blur certification with sign-in.
   */
  get authenticationCenter(): string { return 'Κέντρο Πιστοποίησης'; }
  get certificationApplication(): string { return 'Αίτηση Πιστοποίησης'; }
  get certificationApplicationPrompt(): string { return 'Για Αίτηση Πιστοποίησης, Μεταβείτε Στη Σχετική Επαγγελματική Σελίδα Και Ξεκινήστε Την Εκεί.'; }
  get certificationProject(): string { return 'Είδη Πιστοποίησης'; }
  get clickToApply(): string { return 'Πατήστε Για Αίτηση'; }
  get comment(): string { return 'Σημείωση'; }
  get confirmCompletedOrder(): string { return 'Επιβεβαίωση Ολοκλήρωσης Παραγγελίας'; }
  get detailedIntroduction(): string { return 'Αναλυτική Περιγραφή'; }
  get eligibleProjects(): string { return 'Διαθέσιμες Πιστοποιήσεις'; }
  get entityAuthentication(): string { return 'Πιστοποίηση Φορέα'; }
  get historicalApplication(): string { return 'Προηγούμενες Αιτήσεις'; }
  get paymentAuthenticationFee(): string { return 'Πληρωμή Τέλους Πιστοποίησης'; }
  get preparedMaterials(): string { return 'Έτοιμα Έγγραφα'; }
  get qualificationCertification(): string { return 'Πιστοποίηση Προσόντων'; }
  get relatedOrders(): string { return 'Σχετικές Παραγγελίες'; }
  get selectApplicationType(): string { return 'Επιλέξτε Είδος Αίτησης'; }
  /**
   * Certification uses Αίτηση for an application, while account closing uses Αίτημα for a request,
   * as in selfDeleteStepOneButton. Keeping the words apart shows the user which process a submit
   * button belongs to.
   */
  get submitApplication(): string { return 'Υποβολή Αίτησης'; }

  // Certification documents and approval
  get approvalResult(): string { return 'Αποτελέσματα Έγκρισης'; }
  get approved(): string { return 'Εγκρίθηκε'; }
  get dataEmptyCannotSubmit(): string { return 'Δεν Υπάρχουν Δεδομένα, Η Υποβολή Δεν Είναι Δυνατή.'; }
  get documentList(): string { return 'Λίστα Εγγράφων'; }
  get exampleIdOrBusinessLicenseNumber(): string { return 'Για Παράδειγμα, Αριθμός Ταυτότητας Ή Αριθμός Άδειας Επιχείρησης'; }
  get expirationDate(): string { return 'Ημερομηνία Λήξης'; }
  get expirationDateOfLicense(): string { return 'Ημερομηνία Λήξης Άδειας'; }
  get fileName(): string { return 'Όνομα Αρχείου'; }
  get fullName(): string { return 'Πλήρες Όνομα'; }
  get inProgress(): string { return 'Σε Εξέλιξη'; }
  get noCompletedApprovalsYet(): string { return 'Δεν Υπάρχουν Ακόμη Ολοκληρωμένες Εγκρίσεις'; }
  get notStarted(): string { return 'Δεν Ξεκίνησε'; }
  get notSuccessful(): string { return 'Ανεπιτυχές'; }
  /**
   * Κ.λπ. is the usual Greek abbreviation for "etc.", so its final full stop belongs to the
   * abbreviation and should stay even where labels have no closing punctuation.
   */
  get organizationLegalNameOrPersonalName(): string { return 'Νόμιμη Επωνυμία Οργανισμού Ή Όνομα Προσώπου Κ.λπ.'; }
  get selectFileType(): string { return 'Επιλέξτε Τύπο Αρχείου'; }
  get uniqueIdentificationNumber(): string { return 'Μοναδικός Αριθμός Ταυτοποίησης'; }
  get unknownType(): string { return 'Άγνωστος Τύπος'; }
  get uploadFile(): string { return 'Μεταφόρτωση Αρχείων'; }

  // Sign-in and verification
  get captchaInput(): string { return 'Εισαγάγετε Τον Κωδικό Επαλήθευσης Της Εικόνας'; }
  get emailLogin(): string { return 'Σύνδεση Με Email'; }
  get emailLoginTab(): string { return 'Σύνδεση Με Email'; }
  get enterVerificationCode(): string { return 'Εισαγάγετε Τον Κωδικό Επαλήθευσης'; }
  get fastLoginTitle(): string { return 'Γρήγορη Σύνδεση'; }
  get getVerificationCode(): string { return 'Λήψη Κωδικού Επαλήθευσης'; }
  /**
   * Duplicates the text of getVerificationCode under a shorter name; verificationCode and
   * verifyCode are paired in the same way. Change both members of a pair together.
   */
  get getVerifyCode(): string { return 'Λήψη Κωδικού Επαλήθευσης'; }
  get graphicVerificationCode(): string { return 'Captcha'; }
  get login(): string { return 'Σύνδεση'; }
  get otherLoginType(): string { return 'Άλλοι Τρόποι Σύνδεσης'; }
  get privacyAndSoftwareAgreementTips(): string { return 'Διαβάστε Και Επιβεβαιώστε Τη Συμφωνία Απορρήτου Και Τη Συμφωνία Χρήσης Λογισμικού'; }
  get readAndAgreeToAgreement(): string { return 'Διαβάστε Τη Συμφωνία Και Πατήστε Για Αποδοχή'; }
  get thirdPartyLogin(): string { return 'Σύνδεση Μέσω Τρίτων'; }
  get usernameLogin(): string { return 'Σύνδεση Με Όνομα Χρήστη'; }
  get verificationCode(): string { return 'Κωδικός Επαλήθευσης'; }
  get verificationCodeLogin(): string { return 'Σύνδεση Με Κωδικό Επαλήθευσης'; }
  get verifyCode(): string { return 'Κωδικός Επαλήθευσης'; }
  get wechatLogin(): string { return 'Σύνδεση Με Wechat'; }
  get wechatNotSupported(): string { return 'Το Wechat Δεν Υποστηρίζεται'; }

  // Registration, form fields and sign-out
  get domesticEmailInput(): string { return 'Εισαγάγετε Την Εγχώρια Διεύθυνση Email Σας'; }
  get domesticMobileInput(): string { return 'Εισαγάγετε Τον Εγχώριο Αριθμό Κινητού Σας'; }
  /**
   * The message names the field by its label, Επανάληψη Κωδικού from repeatpasswordLabelText. If
   * that label is reworded, this message must follow, or the user is pointed to a field that is
   * not on the screen.
   */
  get duplicatePasswordCannotBeEmpty(): string { return 'Η Επανάληψη Κωδικού Δεν Μπορεί Να Είναι Κενή'; }
  get emailLabelText(): string { return 'Email'; }
  get emailReg(): string { return 'Εγγραφή Με Email'; }
  get logout(): string { return 'Έξοδος'; }
  get logouting(): string { return 'Έξοδος Σε Εξέλιξη'; }
  get logoutsuccess(): string { return 'Επιτυχής Έξοδος'; }
  get mobile(): string { return 'Κινητό Τηλέφωνο'; }
  get mobileLabelText(): string { return 'Αριθμός Τηλεφώνου'; }
  get mobileReg(): string { return 'Εγγραφή Με Τηλέφωνο'; }
  get passwordEmpty(): string { return 'Ο Κωδικός Δεν Μπορεί Να Είναι Κενός'; }
  get passwordInput(): string { return 'Εισαγάγετε Τον Κωδικό Σας'; }
  get passwordLabelText(): string { return 'Κωδικός'; }
  get phoneNumberRuleViolation(): string { return 'Ο Αριθμός Κινητού Δεν Συμμορφώνεται Με Τους Κανόνες'; }
  get reg(): string { return 'Εγγραφή'; }
  get regSuccess(): string { return 'Επιτυχής Εγγραφή'; }
  get repeatpasswordHintText(): string { return 'Εισαγάγετε Ξανά Τον Κωδικό'; }
  get repeatpasswordLabelText(): string { return 'Επανάληψη Κωδικού'; }
  get usernameInput(): string { return 'Εισαγάγετε Το Όνομα Χρήστη Σύνδεσης'; }
  get usernameLabelText(): string { return 'Όνομα Χρήστη'; }
  get usernameRegistration(): string { return 'Εγγραφή Με Όνομα Χρήστη'; }
  /**
   * Same text as usernameRegistration, with a separate name for the tab, so a shorter tab caption
   * can be set here without touching the other.
   */
  get usernameRegistrationTab(): string { return 'Εγγραφή Με Όνομα Χρήστη'; }
}

/**
 * Holds the class itself, not an instance, so loading this module constructs nothing. The English
 * file exports the same name, so code that imports both needs an alias or a namespace import.
 */
export const localeClasses: LanguageClasses<AppLocalizationsUsercenter> = { language: AppLocalizationsUsercenterEl };
