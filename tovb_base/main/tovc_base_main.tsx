// The root view's building blocks: the outer layer that closes the keyboard on any tap, and the
// application view with the theme, the localization layer, the router, the toast overlay and the OK/cancel
// dialog overlay.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/text-alignment.css';
import { IonApp } from 'tovlib_common/src/widget/ionic/ion_app';
import { useEffect, useEffectEvent, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import type { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { AppThemeStyle } from 'tovlib_common/src/theme/app_theme';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { ToastOverlay } from 'tovlib_common/src/widget/app_toast';
import { OkCancelDialogOverlay } from 'tovlib_common/src/widget/common_form_widget';
import { LocalizationsContext, LocalizationsScope, type Locale } from 'tovlib_l10n/l10n/localizations';
import './tovc_base_main.css';

/** Given the app's locale and the supported ones, the locale whose catalogues the views get. */
export type LocaleResolutionCallback = (locale: Locale | null | undefined, supported: readonly Locale[]) => Locale | null | undefined;

/** Taps on these keep the keyboard open: they are where the user types. */
const editable = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

/** Every tap that does not land in a text field takes the focus away, which closes the on-screen keyboard. */
function KeyboardDismissal({ children }: { children: ReactNode }): ReactNode {
  const closeKeyboard = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(editable)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  return <div onClick={closeKeyboard}>{children}</div>;
}

/**
 * Loads the registered catalogues for the resolved locale and gives them to the views below; nothing
 * is shown before the first load. A load that fails leaves the views with their built-in texts.
 */
function LocalizationLayer({ localeResolutionCallback, children }: { localeResolutionCallback: LocaleResolutionCallback; children: ReactNode }): ReactNode {
  const [scope, setScope] = useState<LocalizationsScope | null>(null);
  // The app is handed `AppLocal`'s locale, and the callback may put zh_CN there for an unsupported
  // language. That change is the callback's own answer, not a new locale to load: the catalogues keep
  // following the locale the app was handed, so such a language shows the built-in texts. A locale set
  // anew from outside (the splash re-reads the platform's at every start) is resolved again.
  const languageTag = AppLocal.languageTag();
  const resolvedTag = useRef<string | null>(null);
  const resolve = useEffectEvent(() => {
    const given = AppLocal.locale;
    const locale = localeResolutionCallback(given, AppLocal.supportedLocales) ?? given;
    resolvedTag.current = AppLocal.languageTag();
    return locale;
  });
  useEffect(() => {
    if (languageTag === resolvedTag.current) return;
    let current = true;
    const locale = resolve();
    LocalizationsScope.load(locale, AppLocal.localDelegate())
      .catch((error: unknown) => {
        developerLog(String(error), { name: 'LocalizationLayer', error });
        return new LocalizationsScope(locale, new Map());
      })
      .then((loaded) => {
        if (current) setScope(loaded);
      });
    return () => {
      current = false;
    };
  }, [languageTag]);
  return scope && <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}

/** The builder runs on every build of the content, below the localization layer, so it can read the catalogues. */
function AppContent({ builder, router }: { builder: (child: ReactNode) => ReactNode; router: StackRouter }): ReactNode {
  return builder(<RouterView router={router} />);
}

/** The window title: the application's name once the catalogues have given it, else "". */
function DocumentTitle(): null {
  useEffect(() => {
    document.title = AppLocal.getAppLocalString('appName') ?? '';
  });
  return null;
}

export class TovcBaseMain {
  static readonly className = 'TovcBaseMain';

  /** The application wrapped in the layer that closes the keyboard on a tap, which still reaches the view below. */
  static topBuild(app: ReactNode): ReactNode {
    return <KeyboardDismissal>{app}</KeyboardDismissal>;
  }

  /**
   * The application view: the light and dark themes, the catalogues of `AppLocal`'s locale as the
   * callback resolves it, `builder` around the router's pages, and the toast and OK/cancel dialog overlays
   * of every screen.
   */
  static makeMaterialApp(builder: (child: ReactNode) => ReactNode, localeResolutionCallback: LocaleResolutionCallback, router: StackRouter): ReactNode {
    return (
      <IonApp className="tovc-app">
        <AppThemeStyle />
        <LocalizationLayer localeResolutionCallback={localeResolutionCallback}>
          <AppContent builder={builder} router={router} />
          <ToastOverlay />
          <OkCancelDialogOverlay />
          <DocumentTitle />
        </LocalizationLayer>
      </IonApp>
    );
  }

  /** Desktop window set-up; phones have none. */
  static async setupWindow(): Promise<void> {}
}
