// Yiddish texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The class name and locale code are plain strings set on each instance, so className keeps its
 * value even if a bundler shortens the class's own name. The texts are getters on the prototype
 * and are found by key, as rowMap in init_packages.tsx does for the link rows.
 */
export class AppLocalizationsZovlitYi extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitYi';
  readonly localeName = 'yi';

  get about(): string { return 'וועגן'; }
  /**
   * The points under the letters are part of Yiddish spelling. Normalising or stripping them
   * changes the stored text, although the words may look much the same.
   */
  get accountBinding(): string { return 'קאָנטע פֿאַרבינדונג'; }
  get appDesc(): string { return '20,000+ אַנימע פּראָפֿיל בילדער!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'אַנטוויקלער מכשירים'; }
  get firstNavButton(): string { return 'היים'; }
  get fiveNavButton(): string { return 'ליידיק'; }
  get fourNavButton(): string { return 'ליידיק'; }
  get logoutTitle(): string { return 'אַרויסלאָגירן'; }
  get modifyPassword(): string { return 'טוישן פּאַראָל'; }
  get noContent(): string { return 'קיין אינהאַלט'; }
  get onLoading(): string { return 'Loading'; }
  get paymentAndMembershipAgreement(): string { return 'צאָלונג און מיטגלידערשאַפֿט אָפּמאַך'; }
  get privacyPolicy(): string { return 'פּריוואַטקייט פּאָליטיק'; }
  get secondNavButton(): string { return 'באַליבטע'; }
  get softwareAgreement(): string { return 'ווייכווארג באַניץ אָפּמאַך'; }
  get thirdNavButton(): string { return 'מײַנס'; }
  get usercenter(): string { return 'פּערזענלעכער צענטער'; }
}

/**
 * The Hebrew-script class is the sole entry, with no variants keyed by script or region.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitYi };
