// Bengali texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Returns one constant string per getter, with no parameters and no plural handling. A caller that
 * needs a variable part has to join it on itself, and a text that depends on a number needs a new
 * member, not a change here.
 */
export class AppLocalizationsZovlitBn extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitBn';
  /**
   * Language code for Bengali; the same letters as a country code mean Brunei.
   */
  readonly localeName = 'bn';

  get about(): string { return 'পরিচিতি'; }
  get accountBinding(): string { return 'অ্যাকাউন্ট লিঙ্ক করা'; }
  /**
   * The count stands in Bengali digits, ২০,০০০ for 20,000, so converting this text to a number
   * with Number or parseInt gives NaN.
   */
  get appDesc(): string { return '২০,০০০-এর বেশি অ্যানিমে অবতার!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ডেভেলপার টুল'; }
  get firstNavButton(): string { return 'হোম'; }
  get fiveNavButton(): string { return 'খালি'; }
  get fourNavButton(): string { return 'খালি'; }
  get logoutTitle(): string { return 'সাইন আউট'; }
  get modifyPassword(): string { return 'পাসওয়ার্ড পরিবর্তন করুন'; }
  get noContent(): string { return 'কোনো বিষয়বস্তু নেই'; }
  get onLoading(): string { return 'লোড হচ্ছে'; }
  get paymentAndMembershipAgreement(): string { return 'পেমেন্ট ও সদস্যপদ চুক্তি'; }
  get privacyPolicy(): string { return 'গোপনীয়তা নীতি'; }
  get secondNavButton(): string { return 'প্রিয়'; }
  get softwareAgreement(): string { return 'সফটওয়্যার ব্যবহারের চুক্তি'; }
  get thirdNavButton(): string { return 'আমার'; }
  get usercenter(): string { return 'ব্যক্তিগত কেন্দ্র'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitBn };
