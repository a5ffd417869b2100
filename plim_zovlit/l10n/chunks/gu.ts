// The Gujarati chunk: the locale classes of the three catalogues.
export { localeClasses as shared } from 'tovlib_l10n/l10n/app_localizations_gu';
export { localeClasses as usercenter } from 'tovb_usercenter/l10n/main_local_gu';
export { localeClasses as zovlit } from '../main_local_gu';
