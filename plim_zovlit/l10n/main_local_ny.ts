// Chichewa texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Gives fixed Chichewa strings for the catalogue keys. Callers can hold a value of the base type
 * and still get these texts, because getters are resolved on the actual instance at run time.
 */
export class AppLocalizationsZovlitNy extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitNy';
  /**
   * Without a type annotation, a readonly field keeps the literal type 'ny' rather than string. It
   * must remain assignable to whatever type the base class declares.
   */
  readonly localeName = 'ny';

  get about(): string { return 'Za Ife'; }
  get accountBinding(): string { return 'Kulumikiza Akaunti'; }
  get appDesc(): string { return 'Zithunzi Za Anime Zoposa 20,000!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Zida Za Opanga Mapulogalamu'; }
  get firstNavButton(): string { return 'Kunyumba'; }
  /**
   * Two words long where many locales have one, as is fourNavButton, so these labels need more
   * room.
   */
  get fiveNavButton(): string { return 'Mulibe Kanthu'; }
  get fourNavButton(): string { return 'Mulibe Kanthu'; }
  get logoutTitle(): string { return 'Tulukani'; }
  get modifyPassword(): string { return 'Sinthani Mawu Achinsinsi'; }
  get noContent(): string { return 'Palibe Zomwe Zilipo'; }
  get onLoading(): string { return 'Ikutsegula'; }
  get paymentAndMembershipAgreement(): string { return 'Mgwirizano Wa Malipiro Ndi Umembala'; }
  get privacyPolicy(): string { return 'Ndondomeko Yachinsinsi'; }
  get secondNavButton(): string { return 'Zomwe Mumakonda'; }
  get softwareAgreement(): string { return 'Mgwirizano Wogwiritsa Ntchito Pulogalamu'; }
  get thirdNavButton(): string { return 'Zanga'; }
  get usercenter(): string { return 'Malo Anu'; }
}

/**
 * Typed by the base class, so importers see the shared keys and not the Chichewa class's literal
 * types.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitNy };
