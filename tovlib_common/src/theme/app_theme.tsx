// The application's theme holder: the light and dark themes built once from `DefaultTheme`, applied as
// CSS variables that follow the system's light or dark setting.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../bloc/value_notifier';
import { DefaultTheme, type AppThemeData } from './default_theme';

function block(selector: string, variables: Readonly<Record<string, string>>): string {
  const lines = Object.entries(variables).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n${lines.join('\n')}\n}`;
}

export class AppTheme extends ChangeNotifier {
  static readonly className = 'AppTheme';
  static #instance: AppTheme | undefined;

  readonly themes: ReadonlyMap<'light' | 'dark', AppThemeData>;
  /** The style sheet of both themes: light by default, dark where the system prefers it. */
  readonly cssText: string;

  private constructor() {
    super();
    const light = DefaultTheme.themeData();
    const dark = DefaultTheme.darkThemeData();
    this.themes = new Map([
      ['light', light],
      ['dark', dark],
    ]);
    this.cssText = `${block('html:root', light.variables)}\n@media (prefers-color-scheme: dark) {\n${block('html:root', dark.variables)}\n}\n`;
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
  return <style data-testid="app-theme">{AppTheme.instance.cssText}</style>;
}
