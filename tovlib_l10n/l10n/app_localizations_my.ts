// Burmese texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Answers text lookups with Burmese literals, next to two instance fields that identify the
 * catalogue. Texts phrased as sentences mostly close with the mark ။, while noun phrases go
 * without it.
 */
export class AppLocalizationsMy extends AppLocalizations {
  readonly className = 'AppLocalizationsMy';
  readonly localeName = 'my';

  get crashError(): string { return 'တောင်းဆိုမှု ပျက်သွားသည်။'; }
  get httpError403(): string { return 'ဝန်ဆောင်မှုကို ဝင်ရောက်ခွင့် ပိတ်ထားသည်။'; }
  get httpError404(): string { return 'ဝန်ဆောင်မှု မရှိပါ။'; }
  /**
   * A noun phrase meaning server error, hence no closing ။, whereas the sentence in httpError404
   * has one.
   */
  get httpError500(): string { return 'ဆာဗာ အမှား'; }
  get httpErrorBadCertificate(): string { return 'ကုဒ်ဝှက်ခြင်း လက်မှတ် မှားနေသည်။'; }
  get httpErrorBadResponse(): string { return 'တုံ့ပြန်မှု မှားနေသည်။'; }
  get httpErrorCancel(): string { return 'ပယ်ဖျက်လိုက်သည်။'; }
  get httpErrorConnectionError(): string { return 'ကွန်ရက် ချိတ်ဆက်မှု အမှား'; }
  get httpErrorConnectionTimeout(): string { return 'ချိတ်ဆက်ချိန် ကုန်သွားသည်။'; }
  get httpErrorDefault(): string { return 'မူလ အမည်မသိ အမှား'; }
  get httpErrorReceiveTimeout(): string { return 'ဒေတာ လက်ခံချိန် ကုန်သွားသည်။'; }
  get httpErrorSendTimeout(): string { return 'တောင်းဆိုမှု ပို့ချိန် ကုန်သွားသည်။'; }
  get httpErrorUnknown(): string { return 'အမည်မသိ အမှား'; }
  /**
   * Ends without ။ although notLoggedIn has it, so code that joins texts can't assume one ending.
   */
  get noContent(): string { return 'အကြောင်းအရာ မရှိပါ'; }
  get notLoggedIn(): string { return 'အကောင့်ဝင်ထားခြင်း မရှိပါ။'; }
  get resultError500(): string { return 'ဆာဗာ လုပ်ဆောင်မှု အမှား'; }
  get resultErrorUnknown(): string { return 'အမည်မသိ ဒေတာ အမှား'; }
  get runFailed(): string { return 'လုပ်ဆောင်ချက် မအောင်မြင်ပါ။'; }
}

/**
 * Evaluated when the module loads, so it has to stay below the class; above it, the reference
 * would throw.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsMy };
