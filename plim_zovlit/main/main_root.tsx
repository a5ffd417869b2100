// The root view: the colour scheme, the main repository's app-state listeners, the package switches,
// the app status, the locales and catalogues, and the router over the route table with its redirect rule.
import { setupIonic } from 'tovlib_common/src/widget/ionic/setup_ionic';
import { useEffect, useState, type ReactNode } from 'react';
import { platform } from 'platform/index';
import { App } from 'tovlib_common/src/app/app';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { AppColorSchemes, DefaultTheme } from 'tovlib_common/src/theme/default_theme';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { localeToString, supportedLocales } from 'tovlib_l10n/l10n/supported_locales';
import { documentLanguageOf, textDirectionOf } from 'tovlib_l10n/l10n/text_direction';
import { TovcBaseMain } from 'tovb_base/main/tovc_base_main';
import { appLocalizationsDelegates } from 'plim_zovlit/l10n/language_chunks';
import { AppLocalizationsZovlit } from 'plim_zovlit/l10n/main_local';
import { initPackages } from './init_packages';
import { MainRepository } from './main_repository';
import { MyRouterConfig } from './my_router_config';

setupIonic();

/** The product texts that `AppLocal` keeps by name for code and views without the catalogue. */
const appLocalKeys = ['appName', 'appDesc', 'firstNavButton', 'secondNavButton', 'thirdNavButton', 'fourNavButton', 'fiveNavButton'] as const;

/** Adds the 124 locales and the product, account-centre and shared catalogues, each unless already there. */
function registerLocalizations(): void {
  const registered = new Set(AppLocal.supportedLocales.map(localeToString));
  for (const locale of supportedLocales) {
    if (!registered.has(localeToString(locale))) AppLocal.supportedLocales.push(locale);
  }
  for (const delegate of appLocalizationsDelegates) {
    if (!AppLocal.delegates.includes(delegate)) AppLocal.delegates.push(delegate);
  }
}

/**
 * Runs on every build of the application's content, below the catalogues: it caches their texts in
 * `AppLocal`, and gives the document the language whose catalogue shows and lays it out in that
 * language's direction.
 */
function AppContentTexts({ children }: { children: ReactNode }): ReactNode {
  const context = useLocalizations();
  _MainState.initAppLocal(context);
  void AppLocal.initAppLocalizations(context);
  const shown = AppLocalizationsZovlit.of(context) ? context?.locale : undefined;
  const direction = textDirectionOf(shown?.languageCode);
  const language = documentLanguageOf(shown);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);
  return children;
}

export class _MainState {
  static readonly className = '_MainState';
  /** Logs the user at every status change; made once and never removed. */
  static #statusListener: (() => void) | undefined;

  /** The router, made once from `App.router`, which it follows. */
  routerConfig: StackRouter | undefined;

  /** Copies the product catalogue's name, description and navigation titles into `AppLocal` (null without a catalogue). */
  static initAppLocal(context: LocalizationsContextValue): void {
    const texts = AppLocalizationsZovlit.of(context);
    for (const key of appLocalKeys) AppLocal.setAppLocalString(key, texts?.[key] ?? null);
  }

  initState(): void {
    DefaultTheme.defaultScheme = AppColorSchemes.mango;
    const repository = MainRepository._appSingleton;
    repository.initAgreeState();
    repository.initAppStatusState();
    repository.initKeyboardState();
    repository.initUserState();
    initPackages();
    if (!_MainState.#statusListener) {
      _MainState.#statusListener = () => developerLog(`userListener:${App.user.value}`);
      App.status.addListener(_MainState.#statusListener);
    }
    App.status.value = AppStatus.init;
    registerLocalizations();
    App.router.value = new AppRouterConfig({
      routes: MyRouterConfig.zovlitRouter(),
      redirect: MyRouterConfig.defaultRedirect,
      redirectLimit: 5,
    });
    this.routerConfig = new StackRouter(App.router, { onBackButton: (listener) => platform().app.onBackButton(listener) });
    App.rootNavigatorKey.current = this.routerConfig;
  }

  build(): ReactNode {
    if (!this.routerConfig) throw new Error('the root state is built before initState');
    return TovcBaseMain.topBuild(
      TovcBaseMain.makeMaterialApp(
        (content) => <AppContentTexts>{content}</AppContentTexts>,
        (locale, supported) => AppLocal.localeResolutionCallbac(locale, supported),
        this.routerConfig,
      ),
    );
  }

  dispose(): void {
    const repository = MainRepository._appSingleton;
    repository.disposeAgreeState();
    repository.disposeAppStatusState();
    repository.disposeKeyboardState();
    repository.disposeUserState();
  }
}

/** The root view, made once for the process. */
export function Main(): ReactNode {
  const [state] = useState(() => {
    const created = Main.createState();
    created.initState();
    return created;
  });
  useEffect(() => () => state.dispose(), [state]);
  return state.build();
}

Main.createState = (): _MainState => new _MainState();
