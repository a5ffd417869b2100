// Assamese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Assamese wording of the shared catalogue, one fixed string for each abstract
 * getter. It extends the base class directly and not the Bengali class, so a change to a Bengali
 * text does not reach this one.
 */
export class AppLocalizationsAs extends AppLocalizations {
  readonly className = 'AppLocalizationsAs';
  readonly localeName = 'as';

  /**
   * The "ৰ" in these texts is a different code point from the Bengali "র", though both languages
   * share the script; a search typed with the Bengali letter does not find them.
   */
  get crashError(): string { return 'অনুৰোধ ক্ৰ্যাশ কৰেছে'; }
  get httpError403(): string { return 'পৰিষেবায় প্ৰবেশ নিষিদ্ধ'; }
  get httpError404(): string { return 'পৰিষেবাটি নাই'; }
  get httpError500(): string { return 'সাৰ্ভাৰ ত্ৰুটি'; }
  get httpErrorBadCertificate(): string { return 'ভুল এনক্ৰিপশন সাৰ্টিফিকেট'; }
  get httpErrorBadResponse(): string { return 'ভুল প্ৰতিক্ৰিয়া'; }
  get httpErrorCancel(): string { return 'বাতিল হৈছে'; }
  get httpErrorConnectionError(): string { return 'নেটওয়াৰ্ক সংযোগ ত্ৰুটি'; }
  get httpErrorConnectionTimeout(): string { return 'সংযোগেৰ সময় শেষ'; }
  get httpErrorDefault(): string { return 'ডিফল্ট অজানা ত্ৰুটি'; }
  get httpErrorReceiveTimeout(): string { return 'ডেটা গ্ৰহণেৰ সময় শেষ'; }
  get httpErrorSendTimeout(): string { return 'অনুৰোধ পাঠানোৰ সময় শেষ'; }
  get httpErrorUnknown(): string { return 'অজানা ত্ৰুটি'; }
  get noContent(): string { return 'কোনো বিষয়বস্তু নাই'; }
  get notLoggedIn(): string { return 'লগ ইন কৰা নাই'; }
  get resultError500(): string { return 'সাৰ্ভাৰ চালনায় ত্ৰুটি'; }
  get resultErrorUnknown(): string { return 'অজানা ডেটা ত্ৰুটি'; }
  get runFailed(): string { return 'কাজটি সফল হয়নি'; }
}

/**
 * The key is `language`, not the code "as"; the locale code is carried by `localeName` on the
 * instance.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsAs };
