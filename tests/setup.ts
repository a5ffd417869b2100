import { afterEach } from 'vitest';
import { LOAD_TIMEOUT_MS } from './support/wait';

// Node-environment tests (the client against the emulator) have no window and need no views.
if (typeof window !== 'undefined') {
  const { setupIonicReact } = await import('@ionic/react');
  const { cleanup, configure } = await import('@testing-library/react');
  setupIonicReact({ mode: 'md' });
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
