// Odia texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns constant Odia strings for the catalogue keys. The getters do no lookup and have no
 * fallback: what is written here is what a caller receives.
 */
export class AppLocalizationsZovlitOr extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitOr';
  /**
   * The tag 'or' is the language code for Odia and is stored as plain data, unrelated to the
   * logical operator.
   */
  readonly localeName = 'or';

  get about(): string { return 'ବିଷୟରେ'; }
  get accountBinding(): string { return 'ଆକାଉଣ୍ଟ ସଂଯୋଗ'; }
  get appDesc(): string { return '20,000+ ଆନିମେ ଅବତାର!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ଡେଭଲପର୍ ଉପକରଣ'; }
  get firstNavButton(): string { return 'ମୁଖ୍ୟ ପୃଷ୍ଠା'; }
  get fiveNavButton(): string { return 'ଖାଲି'; }
  get fourNavButton(): string { return 'ଖାଲି'; }
  /**
   * Some letters are joined by the sign ୍, which is a character of its own. Cutting a text by
   * string index can separate it from its consonant and change what is displayed.
   */
  get logoutTitle(): string { return 'ଲଗ୍ ଆଉଟ୍'; }
  get modifyPassword(): string { return 'ପାସୱାର୍ଡ ବଦଳାନ୍ତୁ'; }
  get noContent(): string { return 'କୌଣସି ବିଷୟବସ୍ତୁ ନାହିଁ'; }
  get onLoading(): string { return 'ଲୋଡ୍ ହେଉଛି'; }
  get paymentAndMembershipAgreement(): string { return 'ଦେୟ ଏବଂ ସଦସ୍ୟତା ଚୁକ୍ତି'; }
  get privacyPolicy(): string { return 'ଗୋପନୀୟତା ନୀତି'; }
  get secondNavButton(): string { return 'ପସନ୍ଦ'; }
  get softwareAgreement(): string { return 'ସଫ୍ଟୱେୟାର ବ୍ୟବହାର ଚୁକ୍ତି'; }
  get thirdNavButton(): string { return 'ମୋର'; }
  get usercenter(): string { return 'ବ୍ୟକ୍ତିଗତ କେନ୍ଦ୍ର'; }
}

/**
 * Module-level constant: the binding can't be reassigned, though const doesn't freeze the object.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitOr };
