// The bottom sheets that hold the three-tab sign-in view: the need-login sheet of the main screen and the
// account tab's other-sign-in sheet. A sheet opens above the current page of the given router, so that
// the router's pop and the back button close it first; it also closes when dragged down or tapped
// outside. Sheets render in a layer of their own, with the opener's texts.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { platform } from 'platform/index';
import { LoadBoundary, lazyView } from 'tovlib_common/src/app/router/lazy_view';
import { RouterScope } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { ListenerSet } from 'tovlib_common/src/bloc/listener_set';
import { TemplateDialog, type OverlayContext } from 'tovlib_common/src/widget/common_form_widget';
import { OverlayModal } from 'tovlib_common/src/widget/overlay_layer';
import { LocalizationsContext, type LocalizationsScope } from 'tovlib_l10n/l10n/localizations';
import type { UserUserBloc } from '../user_user_bloc';
import './sign_in_sheet.css';

// The sign-in views load with the first sheet, not with the screens that can open one.
const UserUserLoginWidget = lazyView(() => import('./user_user_login_page').then((module) => ({ default: module.UserUserLoginWidget })));

/** Where a sheet opens: the page's router and the localization scope of the opening view. */
export interface SignInSheetContext {
  /** Views in the sheet that close "the current route" (the WeChat button) close the sheet through it. */
  readonly router: OverlayContext | StackRouter;
  readonly l10n: LocalizationsScope | null;
}

interface SheetOptions {
  readonly machine: UserUserBloc;
  /** The sheet's title: the name its dialog is read out by. */
  readonly title: string;
  readonly onSuccess: (value?: unknown) => void;
  /** Views above and below the sign-in view, in the sheet's own column. */
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
}

interface OpenSheet extends SheetOptions {
  readonly id: number;
  readonly l10n: LocalizationsScope | null;
  readonly router: OverlayContext | StackRouter;
  /** False once the sheet is closing; it leaves the layer when its closing animation ends. */
  readonly open: boolean;
  readonly detach: (() => void) | undefined;
}

class SignInSheets {
  #sheets: readonly OpenSheet[] = [];
  #lastId = 0;
  #mounted = false;
  readonly #listeners = new ListenerSet<[]>();

  get sheets(): readonly OpenSheet[] {
    return this.#sheets;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.remove(listener);
  };

  open(context: SignInSheetContext, options: SheetOptions): number {
    this.#mount();
    const id = ++this.#lastId;
    const detach = context.router?.attachSheet(() => this.close(id));
    this.#set([...this.#sheets, { ...options, id, l10n: context.l10n, router: context.router, open: true, detach }]);
    return id;
  }

  /** Starts closing the sheet; nothing happens when it is already closing or gone. */
  close(id: number): void {
    const sheet = this.#sheets.find((candidate) => candidate.id === id);
    if (!sheet?.open) return;
    sheet.detach?.();
    this.#set(this.#sheets.map((candidate) => (candidate === sheet ? { ...sheet, open: false } : candidate)));
  }

  /**
   * The sheet has gone from the screen, however it was closed. It leaves the layer a turn later, once
   * the overlay has taken its contents down.
   */
  dismissed(id: number): void {
    this.close(id);
    setTimeout(() => this.#set(this.#sheets.filter((sheet) => sheet.id !== id)));
  }

  #set(sheets: readonly OpenSheet[]): void {
    this.#sheets = sheets;
    this.#listeners.call();
  }

  #mount(): void {
    if (this.#mounted) return;
    this.#mounted = true;
    const layer = document.createElement('div');
    layer.className = 'sign-in-sheet-layer';
    document.body.append(layer);
    createRoot(layer).render(<SignInSheetLayer />);
  }
}

/** The open sign-in sheets: `open` shows one and returns at once with the id that `close` takes. */
export const signInSheets = new SignInSheets();

function SignInSheetLayer(): ReactNode {
  const sheets = useSyncExternalStore(signInSheets.subscribe, () => signInSheets.sheets);
  return sheets.map((sheet) => <SignInSheet key={sheet.id} sheet={sheet} />);
}

/** The keyboard's bottom inset while it is open, 0 otherwise. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => platform().app.onKeyboardInset(setInset), []);
  return inset;
}

function inRouter(router: OverlayContext | StackRouter, view: ReactNode): ReactNode {
  return router instanceof StackRouter ? <RouterScope router={router}>{view}</RouterScope> : view;
}

function SignInSheet({ sheet }: { sheet: OpenSheet }): ReactNode {
  const inset = useKeyboardInset();
  return (
    <OverlayModal
      open={sheet.open}
      className="sign-in-sheet"
      props={{ breakpoints: [0, 1], initialBreakpoint: 1 }}
      attributes={{ 'data-testid': 'sign-in-sheet', 'aria-label': sheet.title }}
      onDidDismiss={() => signInSheets.dismissed(sheet.id)}
    >
      <LocalizationsContext.Provider value={sheet.l10n}>
        <div className="sign-in-sheet-inset" style={{ paddingBottom: inset }}>
          <div className="sign-in-sheet-box" style={{ height: TemplateDialog.defaultHeight() }}>
            {sheet.header}
            <div className="sign-in-sheet-view">
              {inRouter(
                sheet.router,
                <LoadBoundary>
                  <UserUserLoginWidget machine={sheet.machine} onSuccess={sheet.onSuccess} />
                </LoadBoundary>,
              )}
            </div>
            {sheet.footer}
          </div>
        </div>
      </LocalizationsContext.Provider>
    </OverlayModal>
  );
}
