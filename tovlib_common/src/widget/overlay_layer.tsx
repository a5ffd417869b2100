// The overlays' one layer: toasts, dialogs and sheets open through here. Each overlay element's code loads
// at its first use (not with the first screen); an overlay is an element put at the end of the app root,
// shown, and taken out of the page once it has left. While a dialog or sheet leaves, and for a moment after
// a page leaves, the screen takes the taps: a tap that belonged to the leaving view never reaches what
// comes out from under it.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export type OverlayTag = 'ion-toast' | 'ion-alert' | 'ion-modal';

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  animated: boolean;
}

const loaders: Record<OverlayTag, () => Promise<{ defineCustomElement(): void }>> = {
  'ion-toast': () => import('@ionic/core/components/ion-toast.js'),
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-modal': () => import('@ionic/core/components/ion-modal.js'),
};

/** The prefix of the element's own events: `ionAlertDidDismiss` … */
const eventPrefix: Record<OverlayTag, string> = { 'ion-toast': 'ionToast', 'ion-alert': 'ionAlert', 'ion-modal': 'ionModal' };

const loading = new Map<OverlayTag, Promise<void>>();

/** Loads and defines the overlay element; a failed load is tried again at the next use. */
export function loadOverlay(tag: OverlayTag): Promise<void> {
  let load = loading.get(tag);
  if (!load) {
    load = loaders[tag]().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        loading.delete(tag);
        throw error;
      },
    );
    loading.set(tag, load);
  }
  return load;
}

// ---- Taps while something leaves ----

let holds = 0;
let shield: HTMLElement | null = null;

/** Puts a transparent layer over the whole screen that takes every tap; the function given takes it away. */
export function holdTaps(): () => void {
  holds += 1;
  if (!shield) {
    shield = document.createElement('div');
    shield.className = 'tov-tap-shield';
    shield.setAttribute('aria-hidden', 'true');
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: 'transparent', touchAction: 'none' });
    document.body.append(shield);
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0) {
      shield?.remove();
      shield = null;
    }
  };
}

/** How long the screen takes the taps after a page has left: the length of a page's transition. */
export const PAGE_LEAVE_MS = 300;

/** A page has left the screen: the taps that follow at once were meant for it. */
export function pageLeft(): void {
  setTimeout(holdTaps(), PAGE_LEAVE_MS);
}

// ---- Overlays ----

export interface OverlayOptions {
  /** The element's properties (message, buttons, breakpoints …). */
  readonly props: Record<string, unknown>;
  readonly attributes?: Record<string, string>;
  readonly className?: string;
  /** The element's own content (a sheet's view). */
  readonly content?: HTMLElement;
  /** Dialogs and sheets: taps during their leaving go nowhere. Toasts let them through. */
  readonly takesTaps?: boolean;
  /** The element stays in the page, hidden, once it has left, until `remove`. */
  readonly keep?: boolean;
  /** The overlay has left (its role: a button's, "backdrop", "gesture" …), or will never show. */
  readonly onDidDismiss?: (role: string | undefined) => void;
}

export interface OverlayHandle {
  /** Takes the overlay off the screen (animated); nothing happens once it is leaving or gone. */
  dismiss(): void;
  /** Takes it out of the page at once, without its leaving animation (its owner is gone, or another came). */
  remove(): void;
}

function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('ion-app') ?? document.body;
}

/** An overlay element of `tag` put at the end of the app root; its code must be loaded. */
function createOverlayElement(tag: OverlayTag): OverlayElement {
  const element = document.createElement(tag) as OverlayElement;
  appRoot().append(element);
  return element;
}

/** Shows the overlay `tag` as soon as its code is there. */
export function openOverlay(tag: OverlayTag, options: OverlayOptions): OverlayHandle {
  let wanted = true;
  let element: OverlayElement | null = null;
  let release: (() => void) | undefined;
  let ended = false;
  /** The element is to leave the page for good. */
  let gone = !options.keep;
  const listening = new AbortController();

  // Ionic puts a leaving element back where it was once its leaving has run to the end, a turn after it
  // reports its end: the element leaves the page after that.
  const takeOut = () => {
    const taken = element;
    if (!taken) return;
    taken.remove();
    setTimeout(() => taken.remove());
  };

  const end = (role: string | undefined) => {
    if (ended) return;
    ended = true;
    listening.abort();
    release?.();
    if (gone) takeOut();
    options.onDidDismiss?.(role);
  };

  const show = () => {
    if (!wanted) return end(undefined);
    const shown = createOverlayElement(tag);
    Object.assign(shown, options.props);
    for (const [name, value] of Object.entries(options.attributes ?? {})) shown.setAttribute(name, value);
    if (options.className) shown.classList.add(...options.className.split(' '));
    if (options.content) shown.append(options.content);
    const prefix = eventPrefix[tag];
    const on = (name: string, listener: (event: Event) => void) =>
      shown.addEventListener(`${prefix}${name}`, (event) => event.target === shown && listener(event), { signal: listening.signal });
    on('WillDismiss', () => {
      wanted = false;
      if (options.takesTaps && !release) release = holdTaps();
    });
    on('DidDismiss', (event) => end((event as CustomEvent<{ role?: string } | undefined>).detail?.role));
    // A dismissal asked for while the overlay was still coming up waits for it to be up.
    on('DidPresent', () => {
      if (!wanted) void shown.dismiss();
    });
    element = shown;
    shown.present().catch((error: unknown) => {
      console.error(error);
      end(undefined);
    });
  };

  if (customElements.get(tag)) show();
  else
    loadOverlay(tag).then(show, (error: unknown) => {
      console.error(error);
      end(undefined);
    });

  return {
    dismiss: () => {
      if (!wanted) return;
      wanted = false;
      void element?.dismiss();
    },
    remove: () => {
      wanted = false;
      gone = true;
      const shown = element;
      if (!shown) return end(undefined);
      if (ended) return takeOut();
      // Hidden and nameless at once, it leaves the page once Ionic has ended its part.
      shown.style.display = 'none';
      for (const name of Object.keys(options.attributes ?? {})) shown.removeAttribute(name);
      shown.animated = false;
      void shown.dismiss().finally(takeOut);
      end(undefined);
    },
  };
}

export interface OverlayModalProps {
  readonly open: boolean;
  readonly props?: Record<string, unknown>;
  readonly attributes?: Record<string, string>;
  readonly className?: string;
  /** The sheet has left the screen, however it was closed. */
  readonly onDidDismiss: () => void;
  readonly children?: ReactNode;
}

/**
 * A modal page or sheet whose view belongs to the calling view (its contexts reach it). The view is
 * mounted from the opening until the sheet has left; a sheet whose owner goes leaves with it at once.
 */
export function OverlayModal({ open, props, attributes, className, onDidDismiss, children }: OverlayModalProps): ReactNode {
  const [container] = useState(() => {
    const div = document.createElement('div');
    div.className = 'ion-delegate-host ion-page';
    return div;
  });
  // The view stays mounted from the opening until the sheet has left.
  const [mounted, setMounted] = useState(false);
  if (open && !mounted) setMounted(true);
  const latest = useRef({ props, attributes, className, onDidDismiss });
  useLayoutEffect(() => {
    latest.current = { props, attributes, className, onDidDismiss };
  });
  const handle = useRef<OverlayHandle | null>(null);

  useEffect(() => {
    if (!open) return;
    const opening = latest.current;
    const shown = openOverlay('ion-modal', {
      props: opening.props ?? {},
      attributes: opening.attributes,
      className: opening.className,
      content: container,
      takesTaps: true,
      onDidDismiss: () => {
        if (handle.current === shown) handle.current = null;
        setMounted(false);
        latest.current.onDidDismiss();
      },
    });
    handle.current = shown;
    return () => shown.dismiss();
  }, [open, container]);

  // The owner is gone (its page left): the sheet goes with it, at once.
  useEffect(() => () => handle.current?.remove(), []);

  return mounted ? createPortal(children, container) : null;
}
