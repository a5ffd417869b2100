import { afterEach } from 'vitest';
import { LOAD_TIMEOUT_MS } from './support/wait';

// The Set-Cookie parser loads with the first answer that sets a cookie; loaded here once, that load
// costs the tests no real time under their fake timers.
await import('set-cookie-parser');

// Node-environment tests (the client against the emulator) have no window and need no views.
if (typeof window !== 'undefined') {
  const { setupIonic } = await import('tovlib_common/src/widget/ionic/setup_ionic');
  const { cleanup, configure } = await import('@testing-library/react');
  setupIonic();
  // The overlays load at their first use; loaded here once, that load costs the view tests no real time
  // under their fake timers, and an overlay is on screen in the turn that opens it.
  const { loadOverlay } = await import('tovlib_common/src/widget/overlay_layer');
  await Promise.all((['ion-toast', 'ion-alert', 'ion-modal'] as const).map((tag) => loadOverlay(tag)));
  // findBy… and waitFor wait for lazily loaded views as long as every other wait of the tests.
  configure({ asyncUtilTimeout: LOAD_TIMEOUT_MS });
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  afterEach(() => cleanup());
}
