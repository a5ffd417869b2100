// Sinhala texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns one fixed string from each getter, with no lookup, argument or stored state behind it,
 * so repeated reads agree. Users of the module receive the class through localeClasses and must
 * construct it before reading a text.
 */
export class AppLocalizationsZovlitSi extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitSi';
  readonly localeName = 'si';

  get about(): string { return 'පිළිබඳ'; }
  get accountBinding(): string { return 'ගිණුම් සම්බන්ධ කිරීම'; }
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'සංවර්ධක මෙවලම්'; }
  get firstNavButton(): string { return 'මුල් පිටුව'; }
  get fiveNavButton(): string { return 'හිස්'; }
  get fourNavButton(): string { return 'හිස්'; }
  get logoutTitle(): string { return 'ගිණුමෙන් ඉවත් වන්න'; }
  get modifyPassword(): string { return 'මුරපදය වෙනස් කරන්න'; }
  get noContent(): string { return 'අන්තර්ගතයක් නැත'; }
  get onLoading(): string { return 'පූරණය වෙමින්'; }
  get paymentAndMembershipAgreement(): string { return 'ගෙවීම් සහ සාමාජිකත්ව ගිවිසුම'; }
  get privacyPolicy(): string { return 'රහස්\u200Dයතා ප්\u200Dරතිපත්තිය'; }
  get secondNavButton(): string { return 'ප්\u200Dරියතම'; }
  get softwareAgreement(): string { return 'මෘදුකාංග භාවිත ගිවිසුම'; }
  get thirdNavButton(): string { return 'මගේ'; }
  get usercenter(): string { return 'පුද්ගලික මධ්\u200Dයස්ථානය'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitSi };
