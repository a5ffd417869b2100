// Telugu texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Provides constant texts by getter and makes their class reachable through localeClasses, with no
 * instance created on import.
 */
export class AppLocalizationsZovlitTe extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitTe';
  readonly localeName = 'te';

  get about(): string { return 'గురించి'; }
  get accountBinding(): string { return 'ఖాతా లింక్'; }
  get appDesc(): string { return '20,000+ అనిమే ప్రొఫైల్ చిత్రాలు!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'డెవలపర్ సాధనాలు'; }
  get firstNavButton(): string { return 'హోమ్'; }
  get fiveNavButton(): string { return 'ఖాళీ'; }
  get fourNavButton(): string { return 'ఖాళీ'; }
  get logoutTitle(): string { return 'ఖాతా నుండి సైన్ అవుట్'; }
  get modifyPassword(): string { return 'పాస్\u200Cవర్డ్ మార్చు'; }
  get noContent(): string { return 'కంటెంట్ లేదు'; }
  get onLoading(): string { return 'లోడ్ అవుతోంది'; }
  get paymentAndMembershipAgreement(): string { return 'చెల్లింపు మరియు సభ్యత్వ ఒప్పందం'; }
  get privacyPolicy(): string { return 'గోప్యతా విధానం'; }
  get secondNavButton(): string { return 'ఇష్టమైనవి'; }
  get softwareAgreement(): string { return 'సాఫ్ట్\u200Cవేర్ వినియోగ ఒప్పందం'; }
  get thirdNavButton(): string { return 'నాది'; }
  get usercenter(): string { return 'వ్యక్తిగత కేంద్రం'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitTe };
