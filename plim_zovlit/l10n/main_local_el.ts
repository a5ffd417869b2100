// Greek texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The texts are Greek apart from the brand name and the word Anime, which stay in Latin letters.
 * Several Greek capitals look like Latin ones, so a search has to be typed in Greek to match.
 */
export class AppLocalizationsZovlitEl extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitEl';
  /**
   * Language code for Greek; the country code is gr, so a lookup by country does not lead here.
   */
  readonly localeName = 'el';

  get about(): string { return 'Σχετικά'; }
  get accountBinding(): string { return 'Σύνδεση Λογαριασμού'; }
  get appDesc(): string { return 'Πάνω Από 20.000 Άβαταρ Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Εργαλεία Προγραμματιστών'; }
  get firstNavButton(): string { return 'Αρχική'; }
  get fiveNavButton(): string { return 'Κενό'; }
  get fourNavButton(): string { return 'Κενό'; }
  get logoutTitle(): string { return 'Αποσύνδεση'; }
  /**
   * The wording says only "change code" without naming a password, so it relies on the screen
   * around it for its sense.
   */
  get modifyPassword(): string { return 'Αλλαγή Κωδικού'; }
  get noContent(): string { return 'Χωρίς Περιεχόμενο'; }
  get onLoading(): string { return 'Φόρτωση'; }
  get paymentAndMembershipAgreement(): string { return 'Συμφωνία Πληρωμής Και Συνδρομής'; }
  get privacyPolicy(): string { return 'Πολιτική Απορρήτου'; }
  get secondNavButton(): string { return 'Αγαπημένα'; }
  get softwareAgreement(): string { return 'Συμφωνία Χρήσης Λογισμικού'; }
  get thirdNavButton(): string { return 'Εγώ'; }
  get usercenter(): string { return 'Προσωπικό Κέντρο'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitEl };
