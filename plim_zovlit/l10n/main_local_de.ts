// German texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Long compounds such as Softwarenutzungsvereinbarung are single words without break points, so a
 * narrow label may overflow unless the display hyphenates or wraps them. The strings contain no
 * hint of their own for where to break.
 */
export class AppLocalizationsZovlitDe extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitDe';
  readonly localeName = 'de';

  get about(): string { return 'Über'; }
  get accountBinding(): string { return 'Kontoverknüpfung'; }
  /**
   * 'Über' means "more than" here and "about" in the about getter, so the two texts must not share
   * one constant.
   */
  get appDesc(): string { return 'Über 20.000 Anime-Avatare!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'Entwicklertools'; }
  get firstNavButton(): string { return 'Startseite'; }
  get fiveNavButton(): string { return 'Leer'; }
  get fourNavButton(): string { return 'Leer'; }
  get logoutTitle(): string { return 'Abmelden'; }
  get modifyPassword(): string { return 'Passwort Ändern'; }
  get noContent(): string { return 'Kein Inhalt'; }
  get onLoading(): string { return 'Wird Geladen'; }
  /**
   * The hyphen after Zahlungs stands for the shared ending -vereinbarung, so it belongs to the
   * text.
   */
  get paymentAndMembershipAgreement(): string { return 'Zahlungs- Und Mitgliedschaftsvereinbarung'; }
  get privacyPolicy(): string { return 'Datenschutzerklärung'; }
  get secondNavButton(): string { return 'Favoriten'; }
  get softwareAgreement(): string { return 'Softwarenutzungsvereinbarung'; }
  get thirdNavButton(): string { return 'Ich'; }
  get usercenter(): string { return 'Persönlicher Bereich'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitDe };
