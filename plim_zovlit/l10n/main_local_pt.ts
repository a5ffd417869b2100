// Portuguese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The wording is European Portuguese, as 'Palavra-Passe' and 'A Carregar' show, although the tag
 * is the plain 'pt' with no region. Brazilian wording would need a class of its own to avoid
 * changing these texts.
 */
export class AppLocalizationsZovlitPt extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitPt';
  readonly localeName = 'pt';

  get about(): string { return 'Sobre'; }
  get accountBinding(): string { return 'Associação De Contas'; }
  /**
   * The point groups thousands: '20.000+' reads as more than twenty thousand. Parsing it with
   * parseFloat would give 20.
   */
  get appDesc(): string { return '20.000+ Avatares De Anime!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Ferramentas De Programador'; }
  get firstNavButton(): string { return 'Início'; }
  get fiveNavButton(): string { return 'Vazio'; }
  get fourNavButton(): string { return 'Vazio'; }
  get logoutTitle(): string { return 'Terminar Sessão'; }
  get modifyPassword(): string { return 'Alterar Palavra-Passe'; }
  get noContent(): string { return 'Sem Conteúdo'; }
  get onLoading(): string { return 'A Carregar'; }
  get paymentAndMembershipAgreement(): string { return 'Acordo De Pagamento E Subscrição'; }
  get privacyPolicy(): string { return 'Política De Privacidade'; }
  get secondNavButton(): string { return 'Favoritos'; }
  get softwareAgreement(): string { return 'Acordo De Utilização Do Software'; }
  /**
   * The third button says "I" where several other locales say "mine"; both point to the user's own
   * area.
   */
  get thirdNavButton(): string { return 'Eu'; }
  get usercenter(): string { return 'Centro Pessoal'; }
}

/**
 * The compiler checks this class against the same shared type as the other locales.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitPt };
