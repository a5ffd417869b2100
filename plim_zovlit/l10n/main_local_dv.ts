// Dhivehi texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Texts are in Thaana script, which runs from right to left, while appName stays in Latin letters.
 * The class records no direction, so the display has to set it and cope with both scripts on one
 * screen.
 */
export class AppLocalizationsZovlitDv extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitDv';
  readonly localeName = 'dv';

  get about(): string { return 'އެޕްގެ ތަޢާރުފު'; }
  get accountBinding(): string { return 'އެކައުންޓް ގުޅުން'; }
  /**
   * The string opens with digits, which have no strong direction. Automatic direction detection
   * skips them and takes the first Thaana letter, so the sentence still counts as right-to-left
   * even though it starts with 20,000.
   */
  get appDesc(): string { return '20,000 އަށްވުރެ ގިނަ އެނިމޭ އަވަތާރު!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ޑިވެލޮޕަރ ޓޫލްސް'; }
  get firstNavButton(): string { return 'ފުރަތަމަ ޞަފްޙާ'; }
  get fiveNavButton(): string { return 'ހުސް'; }
  /**
   * Same text as fiveNavButton, held as a separate literal, so the labels can be changed
   * independently.
   */
  get fourNavButton(): string { return 'ހުސް'; }
  get logoutTitle(): string { return 'ލޮގްއައުޓް'; }
  get modifyPassword(): string { return 'ޕާސްވޯޑް ބަދަލުކުރޭ'; }
  get noContent(): string { return 'އެއްވެސް ކޮންޓެންޓެއް ނެތް'; }
  get onLoading(): string { return 'ލޯޑުވަނީ'; }
  get paymentAndMembershipAgreement(): string { return 'ފައިސާ ދެއްކުމާއި މެމްބަރޝިޕްގެ އެއްބަސްވުން'; }
  get privacyPolicy(): string { return 'ޕްރައިވެސީ ސިޔާސަތު'; }
  get secondNavButton(): string { return 'ފޭވަރިޓްސް'; }
  get softwareAgreement(): string { return 'ސޮފްޓްވެއާ ބޭނުންކުރުމުގެ އެއްބަސްވުން'; }
  get thirdNavButton(): string { return 'އަހަރެން'; }
  get usercenter(): string { return 'ޒާތީ މަރުކަޒު'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitDv };
