// Bengali texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Supplies the Bengali wording of the shared catalogue as fixed strings behind the getters of the
 * abstract base class. The choice between texts, for example by HTTP status or kind of transport
 * failure, is made by the callers and not here.
 */
export class AppLocalizationsBn extends AppLocalizations {
  readonly className = 'AppLocalizationsBn';
  readonly localeName = 'bn';

  /**
   * Vowel signs and joined consonants are separate code points, so a text shortened by `length` or
   * `slice` can break in the middle of a visible letter.
   */
  get crashError(): string { return 'অনুরোধ ক্র্যাশ করেছে'; }
  get httpError403(): string { return 'পরিষেবায় প্রবেশ নিষিদ্ধ'; }
  get httpError404(): string { return 'পরিষেবাটি নেই'; }
  get httpError500(): string { return 'সার্ভার ত্রুটি'; }
  get httpErrorBadCertificate(): string { return 'ভুল এনক্রিপশন সার্টিফিকেট'; }
  get httpErrorBadResponse(): string { return 'ভুল প্রতিক্রিয়া'; }
  get httpErrorCancel(): string { return 'বাতিল হয়েছে'; }
  get httpErrorConnectionError(): string { return 'নেটওয়ার্ক সংযোগ ত্রুটি'; }
  get httpErrorConnectionTimeout(): string { return 'সংযোগের সময় শেষ'; }
  get httpErrorDefault(): string { return 'ডিফল্ট অজানা ত্রুটি'; }
  get httpErrorReceiveTimeout(): string { return 'ডেটা গ্রহণের সময় শেষ'; }
  get httpErrorSendTimeout(): string { return 'অনুরোধ পাঠানোর সময় শেষ'; }
  get httpErrorUnknown(): string { return 'অজানা ত্রুটি'; }
  get noContent(): string { return 'কোনো বিষয়বস্তু নেই'; }
  get notLoggedIn(): string { return 'লগ ইন করা নেই'; }
  get resultError500(): string { return 'সার্ভার চালনায় ত্রুটি'; }
  get resultErrorUnknown(): string { return 'অজানা ডেটা ত্রুটি'; }
  /**
   * Reports only that the action did not succeed; it takes no argument, so a cause has to be shown
   * separately.
   */
  get runFailed(): string { return 'কাজটি সফল হয়নি'; }
}

/**
 * Only `language` is filled in, so this one class is all the module offers for Bengali.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsBn };
