// The application's one toast overlay: loading, error, success and info toasts. A new toast replaces the
// one on screen; the loading toast stays until it is replaced or dismissed, the others leave by
// themselves. Screens and listeners call `AppToast`; `<ToastOverlay/>` is mounted once at the root.
// A loading toast put up while a screen's listener runs belongs to that listener: when the listener goes
// (its page left before the answer came), the toast goes with it.
import { alertCircleOutline, checkmarkCircleOutline, hourglassOutline, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ListenerSet } from 'tovlib_common/src/bloc/listener_set';
import { openOverlay, type OverlayHandle } from './overlay_layer';

export type ToastKind = 'loading' | 'error' | 'success' | 'info';

export interface ToastShown {
  /** Distinct for every toast shown. */
  readonly id: number;
  readonly kind: ToastKind;
  readonly text: string;
}

/** How long an error, success or info toast stays. */
export const TOAST_DURATION_MS = 2000;

const looks: Record<ToastKind, { icon: string; color: string; position: 'middle' | 'bottom' }> = {
  loading: { icon: hourglassOutline, color: 'dark', position: 'middle' },
  error: { icon: alertCircleOutline, color: 'danger', position: 'bottom' },
  success: { icon: checkmarkCircleOutline, color: 'success', position: 'bottom' },
  info: { icon: informationCircleOutline, color: 'dark', position: 'bottom' },
};

interface ToastView {
  /** The toast last shown, kept while it leaves so that it can animate out. */
  readonly toast: ToastShown | null;
  readonly open: boolean;
}

export class AppToast {
  static readonly className = 'AppToast';
  static #view: ToastView = { toast: null, open: false };
  static #lastId = 0;
  static #timer: ReturnType<typeof setTimeout> | undefined;
  /** Whose call is running now (see `asOwner`), and who put up the toast on screen. */
  static #runningFor: object | null = null;
  static #shownFor: object | null = null;
  static readonly #listeners = new ListenerSet<[]>();

  static loading(text: string): void {
    AppToast.#show('loading', text);
  }

  static error(text: string): void {
    AppToast.#show('error', text);
  }

  static success(text: string): void {
    AppToast.#show('success', text);
  }

  static info(text: string): void {
    AppToast.#show('info', text);
  }

  /** Takes the toast off the screen (animated); nothing happens when none is shown. */
  static dismiss(): void {
    clearTimeout(AppToast.#timer);
    if (AppToast.#view.open) AppToast.#set({ toast: AppToast.#view.toast, open: false });
  }

  /** Runs `run`, attributing the toasts it shows to `owner`. */
  static asOwner<T>(owner: object, run: () => T): T {
    const outer = AppToast.#runningFor;
    AppToast.#runningFor = owner;
    try {
      return run();
    } finally {
      AppToast.#runningFor = outer;
    }
  }

  /** `owner` is gone: a loading toast it put up, still on screen, leaves. */
  static release(owner: object): void {
    if (AppToast.#shownFor === owner && AppToast.current?.kind === 'loading') AppToast.dismiss();
  }

  /** The toast on screen, or null. */
  static get current(): ToastShown | null {
    return AppToast.#view.open ? AppToast.#view.toast : null;
  }

  static subscribe(listener: () => void): () => void {
    AppToast.#listeners.add(listener);
    return () => AppToast.#listeners.remove(listener);
  }

  static get view(): ToastView {
    return AppToast.#view;
  }

  static #show(kind: ToastKind, text: string): void {
    clearTimeout(AppToast.#timer);
    const toast = { id: ++AppToast.#lastId, kind, text };
    AppToast.#shownFor = AppToast.#runningFor;
    AppToast.#set({ toast, open: true });
    if (kind !== 'loading') {
      AppToast.#timer = setTimeout(() => {
        if (AppToast.#view.toast === toast) AppToast.dismiss();
      }, TOAST_DURATION_MS);
    }
  }

  static #set(view: ToastView): void {
    AppToast.#view = view;
    AppToast.#listeners.call();
  }
}

const subscribe = (listener: () => void) => AppToast.subscribe(listener);
const snapshot = () => AppToast.view;

/**
 * The overlay that shows `AppToast`'s toasts; mount it once at the root of the view tree. Each toast is an
 * element of its own; the one on screen goes at once when another comes; a dismissed one leaves animated and
 * stays in the page, hidden, until the next.
 */
export function ToastOverlay(): ReactNode {
  const { toast, open } = useSyncExternalStore(subscribe, snapshot);
  const last = useRef<OverlayHandle | null>(null);
  useEffect(() => {
    if (!toast || !open) return;
    // The toast before, on screen or left, goes at once.
    last.current?.remove();
    const look = looks[toast.kind];
    const shown = openOverlay('ion-toast', {
      props: { message: toast.text, icon: look.icon, color: look.color, position: look.position },
      attributes: { 'data-testid': 'toast', 'data-kind': toast.kind },
      keep: true,
    });
    last.current = shown;
    return () => {
      if (AppToast.view.toast === toast) shown.dismiss();
      else shown.remove();
    };
  }, [toast, open]);
  useEffect(() => () => last.current?.remove(), []);
  return null;
}
