// The catalogues' locale classes travel in one lazily loaded chunk per language (chunks/<code>.ts holds
// the shared, account-centre and product classes of that language), so the app carries only the
// language it shows. The three catalogue delegates take their classes from these chunks.
import type { AppLocalizations } from 'tovlib_l10n/l10n/app_localizations';
import { _AppLocalizationsDelegate } from 'tovlib_l10n/l10n/app_localizations';
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import type { LocalizationsDelegate } from 'tovlib_l10n/l10n/localizations';
import { appLocaleFromName } from 'tovlib_l10n/l10n/supported_locales';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import type { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { _AppLocalizationsUsercenterDelegate } from 'tovb_usercenter/l10n/main_local';
import type { AppLocalizationsZovlit } from './main_local';
import { _AppLocalizationsZovlitDelegate } from './main_local';

/** What one language's chunk module exports. */
export interface LanguageChunk {
  readonly shared: LanguageClasses<AppLocalizations>;
  readonly usercenter: LanguageClasses<AppLocalizationsUsercenter>;
  readonly zovlit: LanguageClasses<AppLocalizationsZovlit>;
}

export type LanguageChunkLoader = (languageCode: string) => Promise<LanguageChunk | undefined>;

/**
 * A loader over chunk modules keyed "./chunks/<code>.ts". It gives nothing for a language without a
 * chunk, and nothing (logged) when a chunk fails to load; a failed chunk is tried again on the next load.
 */
export function languageChunkLoader(modules: Readonly<Record<string, () => Promise<LanguageChunk>>>): LanguageChunkLoader {
  const loading = new Map<string, Promise<LanguageChunk | undefined>>();
  return (languageCode) => {
    const path = `./chunks/${languageCode}.ts`;
    if (!Object.hasOwn(modules, path)) return Promise.resolve(undefined);
    let chunk = loading.get(languageCode);
    if (chunk === undefined) {
      chunk = modules[path]().catch((error: unknown) => {
        loading.delete(languageCode);
        developerLog(`language chunk "${languageCode}" failed to load`, { name: 'languageChunkLoader', error });
        return undefined;
      });
      loading.set(languageCode, chunk);
    }
    return chunk;
  };
}

export const loadLanguageChunk: LanguageChunkLoader = languageChunkLoader(import.meta.glob<LanguageChunk>('./chunks/*.ts'));

/** The product catalogue's delegate. */
export const appLocalizationsZovlitDelegate = new _AppLocalizationsZovlitDelegate((code) =>
  loadLanguageChunk(code).then((chunk) => chunk?.zovlit),
);
/** The account-centre catalogue's delegate. */
export const appLocalizationsUsercenterDelegate = new _AppLocalizationsUsercenterDelegate((code) =>
  loadLanguageChunk(code).then((chunk) => chunk?.usercenter),
);
/** The shared catalogue's delegate. */
export const appLocalizationsDelegate = new _AppLocalizationsDelegate((code) =>
  loadLanguageChunk(code).then((chunk) => chunk?.shared),
);

/** The three catalogue delegates in the order the root registers them: product, account centre, shared. */
export const appLocalizationsDelegates: readonly LocalizationsDelegate[] = [
  appLocalizationsZovlitDelegate,
  appLocalizationsUsercenterDelegate,
  appLocalizationsDelegate,
];

/**
 * Starts loading the chunk of a language ("en", "iw", or a locale name such as "zh_TW") so that it is on
 * its way before the root view mounts; the catalogue loads then await the same chunk.
 */
export function preloadLanguage(language: string): Promise<LanguageChunk | undefined> {
  return loadLanguageChunk(appLocaleFromName(language).languageCode);
}
