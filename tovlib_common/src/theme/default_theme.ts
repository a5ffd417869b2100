// The light and dark themes of the app's colour scheme, as Ionic's CSS variables. The shipped schemes'
// themes are computed when the app is built (precomputed_themes.ts), so a start runs no colour generation.
import { precomputedThemes } from './precomputed_themes';

/** A named colour scheme: the key colours from which both themes are generated ("#rrggbb"). */
export interface AppColorScheme {
  readonly name: string;
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
}

export const AppColorSchemes = {
  blue: { name: 'blue', primary: '#1e63c4', secondary: '#4a6fa5', tertiary: '#6d5aa8' },
  mango: { name: 'mango', primary: '#ff9f1c', secondary: '#c9a227', tertiary: '#2ec4b6' },
} as const satisfies Record<string, AppColorScheme>;

/** Schemes are told apart by their colours, so a renamed or altered scheme is never given another's theme. */
export function schemeKey(scheme: AppColorScheme): string {
  return `${scheme.primary} ${scheme.secondary} ${scheme.tertiary}`.toLowerCase();
}

export interface AppThemeData {
  readonly scheme: AppColorScheme;
  readonly isDark: boolean;
  /** Ionic's CSS variables ("--ion-color-primary" and so on) and the app's own ("--app-..."). */
  readonly variables: Readonly<Record<string, string>>;
}

/** The theme of a scheme computed at build time, if it is one of the shipped schemes. */
export function precomputedThemeData(scheme: AppColorScheme, isDark: boolean): AppThemeData | undefined {
  const variables = precomputedThemes[schemeKey(scheme)]?.[isDark ? 'dark' : 'light'];
  return variables && { scheme, isDark, variables };
}

export class DefaultTheme {
  static readonly className = 'DefaultTheme';
  /** The scheme both themes come from; the product sets its own before the theme holder is first used. */
  static defaultScheme: AppColorScheme = AppColorSchemes.blue;

  /** The theme of the default scheme, or undefined when that scheme was not computed at build time. */
  static themeData({ isDarkMode = false }: { isDarkMode?: boolean } = {}): AppThemeData | undefined {
    return precomputedThemeData(DefaultTheme.defaultScheme, isDarkMode);
  }

  static darkThemeData(): AppThemeData | undefined {
    return DefaultTheme.themeData({ isDarkMode: true });
  }

  /** The theme of the default scheme, generated when it was not computed at build time. */
  static async loadThemeData({ isDarkMode = false }: { isDarkMode?: boolean } = {}): Promise<AppThemeData> {
    const ready = DefaultTheme.themeData({ isDarkMode });
    if (ready) return ready;
    const scheme = DefaultTheme.defaultScheme;
    const { themeVariables } = await import('./theme_generator');
    return { scheme, isDark: isDarkMode, variables: themeVariables(scheme, isDarkMode) };
  }
}
