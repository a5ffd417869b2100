// The localization frame the catalogues plug into: a locale, a loading delegate per catalogue type,
// and the scope that holds the catalogue objects loaded for the view tree's locale.
import { createContext, useContext } from 'react';

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface LocalizationsDelegate<T = unknown> {
  /** The catalogue type the loaded object is filed under. */
  readonly type: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The catalogue objects loaded for one locale, by catalogue type. */
export class LocalizationsScope {
  readonly locale: Locale;
  private readonly objects: ReadonlyMap<string, unknown>;

  constructor(locale: Locale, objects: ReadonlyMap<string, unknown>) {
    this.locale = locale;
    this.objects = objects;
  }

  /** Loads one object per delegate that supports the locale, in delegate order. */
  static async load(locale: Locale, delegates: readonly LocalizationsDelegate[]): Promise<LocalizationsScope> {
    const objects = new Map<string, unknown>();
    for (const delegate of delegates) {
      if (objects.has(delegate.type) || !delegate.isSupported(locale)) continue;
      objects.set(delegate.type, await delegate.load(locale));
    }
    return new LocalizationsScope(locale, objects);
  }

  get<T>(type: string): T | undefined {
    return this.objects.get(type) as T | undefined;
  }
}

/** What a view hands to a catalogue's `of(context)`: the scope above it, or nothing. */
export type LocalizationsContextValue = LocalizationsScope | null | undefined;

export const LocalizationsContext = createContext<LocalizationsScope | null>(null);

/** The localization scope of the calling view; pass it to `AppLocalizations.of` and its siblings. */
export function useLocalizations(): LocalizationsScope | null {
  return useContext(LocalizationsContext);
}
