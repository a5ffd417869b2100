// Khmer texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns constant Khmer strings from getters, with no lookup table or loading step behind them.
 * An instance can therefore be read as soon as it is constructed from the class in localeClasses.
 */
export class AppLocalizationsZovlitKm extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitKm';
  readonly localeName = 'km';

  get about(): string { return 'អំពី'; }
  get accountBinding(): string { return 'ការភ្ជាប់គណនី'; }
  /**
   * Pelgrin is spelled out here as well as in appName, and neither getter reads the other, so keep
   * the two in step.
   */
  get appDesc(): string { return 'រូបតំណាងអានីមេ Pelgrin ជាង 20,000!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ឧបករណ៍អ្នកអភិវឌ្ឍន៍'; }
  get firstNavButton(): string { return 'ទំព័រដើម'; }
  get fiveNavButton(): string { return 'ទទេ'; }
  get fourNavButton(): string { return 'ទទេ'; }
  get logoutTitle(): string { return 'ចាកចេញ'; }
  get modifyPassword(): string { return 'ប្ដូរពាក្យសម្ងាត់'; }
  get noContent(): string { return 'គ្មានខ្លឹមសារ'; }
  get onLoading(): string { return 'កំពុងផ្ទុក'; }
  /**
   * Khmer puts no space between words, so the one space here marks a phrase boundary and does not
   * separate two single words.
   */
  get paymentAndMembershipAgreement(): string { return 'កិច្ចព្រមព្រៀងការទូទាត់ និងសមាជិកភាព'; }
  get privacyPolicy(): string { return 'គោលការណ៍ឯកជនភាព'; }
  get secondNavButton(): string { return 'ចំណូលចិត្ត'; }
  get softwareAgreement(): string { return 'កិច្ចព្រមព្រៀងប្រើប្រាស់កម្មវិធី'; }
  get thirdNavButton(): string { return 'របស់ខ្ញុំ'; }
  get usercenter(): string { return 'មជ្ឈមណ្ឌលផ្ទាល់ខ្លួន'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitKm };
