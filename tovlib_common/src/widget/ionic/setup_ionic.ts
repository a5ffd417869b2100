import { initialize } from '@ionic/core/components';

/**
 * Ionic's configuration in Material mode, once before the first view. Its elements are defined as their
 * pages load, so none waits for a hydration step: `ion-ce` tells the base styles so.
 */
export function setupIonic(): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
}
