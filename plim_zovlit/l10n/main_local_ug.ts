// Uyghur texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * The row titles, such as accountBinding and logoutTitle, are read by key through rowMap in
 * init_packages.tsx, so a getter's name is part of the contract while its text is free to change.
 * The text must not be empty, or the built-in Chinese title takes its place.
 */
export class AppLocalizationsZovlitUg extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitUg';
  readonly localeName = 'ug';

  get about(): string { return 'ھەققىدە'; }
  get accountBinding(): string { return 'ھېسابات باغلاش'; }
  /**
   * Uyghur runs right to left, but the string is stored in reading order: the digits come first
   * here even if an editor draws them elsewhere.
   */
  get appDesc(): string { return '20,000+ Pelgrins!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ئاچقۇچىلار قوراللىرى'; }
  get firstNavButton(): string { return 'باش بەت'; }
  get fiveNavButton(): string { return 'قۇرۇق'; }
  get fourNavButton(): string { return 'قۇرۇق'; }
  get logoutTitle(): string { return 'ھېساباتتىن چىقىش'; }
  get modifyPassword(): string { return 'پارولنى ئۆزگەرتىش'; }
  get noContent(): string { return 'مەزمۇن يوق'; }
  get onLoading(): string { return 'يۈكلىنىۋاتىدۇ'; }
  get paymentAndMembershipAgreement(): string { return 'پۇل تۆلەش ۋە ئەزالىق كېلىشىمى'; }
  get privacyPolicy(): string { return 'شەخسىيەت سىياسىتى'; }
  get secondNavButton(): string { return 'ساقلانغانلار'; }
  get softwareAgreement(): string { return 'يۇمشاق دېتال ئىشلىتىش كېلىشىمى'; }
  get thirdNavButton(): string { return 'مېنىڭ'; }
  get usercenter(): string { return 'شەخسىي مەركەز'; }
}

/**
 * Keeps the export name localeClasses, as the other language files do, so the class name stays a
 * local matter.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitUg };
