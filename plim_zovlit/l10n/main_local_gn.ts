// Guarani texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Presents Guarani labels as constant getters, read through the base type AppLocalizationsZovlit.
 * Since the texts live on the prototype, instances stay small and interchangeable, and
 * localeClasses exports the class under the key language.
 */
export class AppLocalizationsZovlitGn extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitGn';
  readonly localeName = 'gn';

  get about(): string { return 'Marandu'; }
  get accountBinding(): string { return 'Kuénta Ñembojoaju'; }
  get appDesc(): string { return '20,000+ Anime Raʼanga!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Apoharakuéra Tembiporu'; }
  get firstNavButton(): string { return 'Ñepyrũ'; }
  get fiveNavButton(): string { return 'Nandi'; }
  get fourNavButton(): string { return 'Nandi'; }
  get logoutTitle(): string { return 'Ñesẽ'; }
  /**
   * The glottal stop is written with the modifier letter ʼ, a different character from the
   * straight quote. It therefore does not close the literal, and comparisons or searches must use
   * the same character.
   */
  get modifyPassword(): string { return 'Ñeʼẽñemi Ñemoambue'; }
  get noContent(): string { return 'Ndaipóri Mbaʼeve'; }
  get onLoading(): string { return 'Oñemyenyhẽhína'; }
  get paymentAndMembershipAgreement(): string { return 'Jehepymeʼẽ Ha Ñemoirũ Ñeʼẽmeʼẽ'; }
  get privacyPolicy(): string { return 'Tekoñemi Rembiapoukapy'; }
  get secondNavButton(): string { return 'Ojehayhuvéva'; }
  get softwareAgreement(): string { return 'Programa Jepuru Ñeʼẽmeʼẽ'; }
  get thirdNavButton(): string { return 'Che Mbaʼe'; }
  get usercenter(): string { return 'Che Renda'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitGn };
