// Assamese texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Many strings differ from the Bengali catalogue only in single letters: thirdNavButton is 'আমাৰ'
 * here and 'আমার' there. Text copied across from that file would therefore look almost right while
 * carrying the wrong letter for ra.
 */
export class AppLocalizationsZovlitAs extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitAs';
  readonly localeName = 'as';

  get about(): string { return 'পৰিচিতি'; }
  get accountBinding(): string { return 'অ্যাকাউন্ট লিঙ্ক কৰা'; }
  /**
   * The number is part of the literal and uses Bengali-Assamese digits, so a search for 20,000 in
   * Western digits does not find it when the count changes.
   */
  get appDesc(): string { return '২০,০০০-এৰ বেশি অ্যানিমে অবতাৰ!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ডেভেলপাৰ টুল'; }
  get firstNavButton(): string { return 'হোম'; }
  get fiveNavButton(): string { return 'খালি'; }
  get fourNavButton(): string { return 'খালি'; }
  get logoutTitle(): string { return 'সাইন আউট'; }
  get modifyPassword(): string { return 'পাসওয়াৰ্ড পৰিবৰ্তন কৰুন'; }
  get noContent(): string { return 'কোনো বিষয়বস্তু নাই'; }
  get onLoading(): string { return 'লোড হচ্ছে'; }
  get paymentAndMembershipAgreement(): string { return 'পেমেন্ট ও সদস্যপদ চুক্তি'; }
  get privacyPolicy(): string { return 'গোপনীয়তা নীতি'; }
  get secondNavButton(): string { return 'প্ৰিয়'; }
  get softwareAgreement(): string { return 'সফটওয়্যাৰ ব্যবহাৰেৰ চুক্তি'; }
  get thirdNavButton(): string { return 'আমাৰ'; }
  get usercenter(): string { return 'ব্যক্তিগত কেন্দ্ৰ'; }
}

/**
 * Fills only the language key, so this file registers no variant under another key.
 */
export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitAs };
