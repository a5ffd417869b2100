/*
 * Tests that `subscription` stops events at once and removes the plugin listener whether it was
 * attached before or after unsubscribing. A fake plugin holds back its attachment until the test
 * releases it, which lets each test choose the order of the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { subscription } from './app_service';

/** Attaches one fake plugin listener once `attached` resolves; `fire` plays the plugin's event. */
function fakeAttach() {
  let fire: (() => void) | undefined;
  let attached!: () => void;
  const ready = new Promise<void>((resolve) => (attached = resolve));
  const remove = vi.fn(async () => {});
  const attach = async (active: () => boolean, listener: () => void) => {
    await ready;
    // Asks `active` at each event, as the real services' listeners do, because removal comes later
    // than unsubscribing.
    fire = () => active() && listener();
    return [{ remove }];
  };
  return { attach, attached: () => attached(), isAttached: () => fire !== undefined, fire: () => fire?.(), remove };
}

describe('subscription', () => {
  it('delivers events until unsubscribed, then removes the plugin listener', async () => {
    const plugin = fakeAttach();
    const listener = vi.fn();
    const stop = subscription((active) => plugin.attach(active, listener));
    plugin.attached();
    // attach() continues only in a later microtask, so firing straight after attached() would
    // reach nobody.
    await vi.waitFor(() => expect(plugin.isAttached()).toBe(true));
    plugin.fire();
    plugin.fire();
    stop();
    plugin.fire();
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledOnce());
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('removes a listener attached only after unsubscribing, and delivers nothing to it', async () => {
    const plugin = fakeAttach();
    const listener = vi.fn();
    const stop = subscription((active) => plugin.attach(active, listener));
    stop();
    plugin.attached();
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledOnce());
    // Proves that the silence below comes from the active check and not from a listener that was
    // never attached.
    expect(plugin.isAttached()).toBe(true);
    plugin.fire();
    expect(listener).not.toHaveBeenCalled();
  });
});
