// Zulu texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Shares no text with the Xhosa class, even where the words agree, as in onLoading: each has its
 * own copy, so a correction in one leaves the other as it was. Link rows in init_packages.tsx read
 * their titles here by key and fall back to Chinese on an empty string.
 */
export class AppLocalizationsZovlitZu extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitZu';
  readonly localeName = 'zu';

  get about(): string { return 'Mayelana'; }
  get accountBinding(): string { return 'Ukuxhuma Ama-Akhawunti'; }
  get appDesc(): string { return 'Izithombe Zephrofayela Ze-Anime Ezingu-20,000+!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Amathuluzi Onjiniyela'; }
  get firstNavButton(): string { return 'Ikhaya'; }
  /**
   * Carries the same text as fourNavButton, so the label alone cannot tell the two buttons apart.
   */
  get fiveNavButton(): string { return 'Akunalutho'; }
  get fourNavButton(): string { return 'Akunalutho'; }
  get logoutTitle(): string { return 'Phuma Ku-Akhawunti'; }
  get modifyPassword(): string { return 'Shintsha Iphasiwedi'; }
  get noContent(): string { return 'Akukho Okuqukethwe'; }
  get onLoading(): string { return 'Iyalayisha'; }
  get paymentAndMembershipAgreement(): string { return 'Isivumelwano Sokukhokha Nobulungu'; }
  get privacyPolicy(): string { return 'Inqubomgomo Yobumfihlo'; }
  get secondNavButton(): string { return 'Izintandokazi'; }
  get softwareAgreement(): string { return 'Isivumelwano Sokusebenzisa Isofthiwe'; }
  get thirdNavButton(): string { return 'Okwami'; }
  get usercenter(): string { return 'Isikhungo Somuntu Siqu'; }
}

/**
 * Typed by the catalogue base, the entry can be handled without knowing the Zulu class by name.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitZu };
