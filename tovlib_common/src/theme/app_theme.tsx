// The application's theme holder: the light and dark themes of `DefaultTheme`'s scheme, applied as CSS
// variables that follow the system's light or dark setting. A scheme whose themes were not computed at
// build time shows the default scheme's until its own are generated, then notifies.
import { useSyncExternalStore, type ReactNode } from 'react';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { ChangeNotifier } from 'tovlib_common/src/bloc/value_notifier';
import { AppColorSchemes, DefaultTheme, precomputedThemeData, type AppThemeData } from './default_theme';

function themeMap(light: AppThemeData, dark: AppThemeData): ReadonlyMap<'light' | 'dark', AppThemeData> {
  return new Map([
    ['light', light],
    ['dark', dark],
  ]);
}

/** The default scheme's themes, shown while another scheme's are generated. */
function fallbackThemes(): [AppThemeData, AppThemeData] {
  return [precomputedThemeData(AppColorSchemes.blue, false)!, precomputedThemeData(AppColorSchemes.blue, true)!];
}

function cssTextOf(themes: ReadonlyMap<'light' | 'dark', AppThemeData>): string {
  return `${block('html:root', themes.get('light')!.variables)}\n@media (prefers-color-scheme: dark) {\n${block('html:root', themes.get('dark')!.variables)}\n}\n`;
}

function block(selector: string, variables: Readonly<Record<string, string>>): string {
  const lines = Object.entries(variables).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n${lines.join('\n')}\n}`;
}

export class AppTheme extends ChangeNotifier {
  static readonly className = 'AppTheme';
  static #instance: AppTheme | undefined;

  themes: ReadonlyMap<'light' | 'dark', AppThemeData>;
  /** The style sheet of both themes: light by default, dark where the system prefers it. */
  cssText: string;

  private constructor() {
    super();
    const light = DefaultTheme.themeData();
    const dark = DefaultTheme.darkThemeData();
    if (light && dark) {
      this.themes = themeMap(light, dark);
    } else {
      this.themes = themeMap(...fallbackThemes());
      void this.generate();
    }
    this.cssText = cssTextOf(this.themes);
  }

  private async generate(): Promise<void> {
    try {
      const [light, dark] = await Promise.all([DefaultTheme.loadThemeData(), DefaultTheme.loadThemeData({ isDarkMode: true })]);
      this.themes = themeMap(light, dark);
      this.cssText = cssTextOf(this.themes);
      this.notifyListeners();
    } catch (error) {
      developerLog('the theme could not be generated', { name: AppTheme.className, error });
    }
  }

  static get instance(): AppTheme {
    AppTheme.#instance ??= new AppTheme();
    return AppTheme.#instance;
  }

  lightThemeData(): AppThemeData {
    return this.themes.get('light')!;
  }

  darkThemeData(): AppThemeData {
    return this.themes.get('dark')!;
  }

  /** Test-only: the next use builds the holder anew from the current default scheme. */
  static resetForTests(): void {
    AppTheme.#instance = undefined;
  }
}

/** Puts the theme's variables on the page; mount it once at the root of the view tree. */
export function AppThemeStyle(): ReactNode {
  const theme = AppTheme.instance;
  const cssText = useSyncExternalStore(
    (listener) => {
      theme.addListener(listener);
      return () => theme.removeListener(listener);
    },
    () => theme.cssText,
  );
  return <style data-testid="app-theme">{cssText}</style>;
}
