// Tsonga texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Provides constant texts through getters and gives importers their class, unconstructed, in
 * localeClasses.
 */
export class AppLocalizationsZovlitTs extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTs';
  /**
   * This 'ts' is the language code for Tsonga and has nothing to do with the file extension, which
   * is why the file name contains it twice.
   */
  readonly localeName = 'ts';

  get about(): string { return 'Mayelana'; }
  get accountBinding(): string { return 'Ku Hlanganisa Tiakhawunti'; }
  /**
   * The linking word "Swa" agrees with the plural noun at the start and recurs before each later
   * part, the number included. Changing that noun can mean changing all three.
   */
  get appDesc(): string { return 'Swifaniso Swa Phurofayili Swa Anime Swa 20,000+!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Switirhisiwa Swa Vaendli'; }
  get firstNavButton(): string { return 'Kaya'; }
  get fiveNavButton(): string { return 'Ku Hava Nchumu'; }
  get fourNavButton(): string { return 'Ku Hava Nchumu'; }
  get logoutTitle(): string { return 'Huma Eka Akhawunti'; }
  get modifyPassword(): string { return 'Cinca Phasiwedi'; }
  get noContent(): string { return 'A Ku Na Leswi Nga Endzeni'; }
  get onLoading(): string { return 'Ya Layicha'; }
  get paymentAndMembershipAgreement(): string { return 'Ntwanano Wa Hakelo Ni Vuxaka'; }
  get privacyPolicy(): string { return 'Pholisi Ya Vuhlayiseki'; }
  get secondNavButton(): string { return 'Leswi U Swi Rhandzaka'; }
  get softwareAgreement(): string { return 'Ntwanano Wa Ku Tirhisa Software'; }
  get thirdNavButton(): string { return 'Swa Mina'; }
  get usercenter(): string { return 'Ndhawu Ya Wena'; }
}

/**
 * The key is the same in the other language modules; only the class differs.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTs };
