// Malayalam texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Supplies constant Malayalam strings by getter and exports their class through localeClasses.
 * Certain words hold an invisible non-joiner, kept as an escape so that edits do not lose it
 * unnoticed.
 */
export class AppLocalizationsZovlitMl extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitMl';
  readonly localeName = 'ml';

  get about(): string { return 'വിവരം'; }
  get accountBinding(): string { return 'അക്കൗണ്ട് ബന്ധിപ്പിക്കൽ'; }
  get appDesc(): string { return '20,000+ ആനിമേ അവതാറുകൾ!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ഡെവലപ്പർ ഉപകരണങ്ങൾ'; }
  get firstNavButton(): string { return 'ഹോം'; }
  get fiveNavButton(): string { return 'ശൂന്യം'; }
  get fourNavButton(): string { return 'ശൂന്യം'; }
  get logoutTitle(): string { return 'ലോഗൗട്ട്'; }
  get modifyPassword(): string { return 'പാസ്\u200Cവേഡ് മാറ്റുക'; }
  get noContent(): string { return 'ഉള്ളടക്കമില്ല'; }
  get onLoading(): string { return 'ലോഡ് ചെയ്യുന്നു'; }
  /**
   * The comma stands where "and" would: payment and membership both qualify the final word, കരാർ,
   * meaning agreement.
   */
  get paymentAndMembershipAgreement(): string { return 'പേയ്\u200Cമെന്റ്, അംഗത്വ കരാർ'; }
  get privacyPolicy(): string { return 'സ്വകാര്യതാ നയം'; }
  get secondNavButton(): string { return 'പ്രിയപ്പെട്ടവ'; }
  get softwareAgreement(): string { return 'സോഫ്റ്റ്\u200Cവെയർ ഉപയോഗ കരാർ'; }
  get thirdNavButton(): string { return 'എന്റേത്'; }
  get usercenter(): string { return 'വ്യക്തിഗത കേന്ദ്രം'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitMl };
