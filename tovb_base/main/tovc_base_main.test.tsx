/*
 * Renders the two building blocks of `TovcBaseMain` in a simulated DOM and checks them from
 * outside, through focus, visible text and the window title. The first suite needs only a small
 * tree of plain elements. The second builds a whole application view on an in-memory platform,
 * with a one-page router and a catalogue delegate that records the locales it loads. Its set-up
 * fills static `AppLocal` state before the render, because the view reads locale, delegates and
 * name from there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppRouter, AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { useLocalizations, type Locale, type LocalizationsDelegate } from 'tovlib_l10n/l10n/localizations';
import { NopagePage } from 'tovb_base/pages/system/nopage/nopage_page';
import { TovcBaseMain } from './tovc_base_main';

describe('topBuild', () => {
  it('closes the keyboard on a tap outside the text fields, lets the tap reach a button, and keeps a tapped field focused', () => {
    const pressed = vi.fn();
    render(
      TovcBaseMain.topBuild(
        <div>
          <p>empty space</p>
          <input aria-label="name" />
          <button onClick={pressed}>send</button>
        </div>,
      ),
    );
    const field = screen.getByLabelText('name');
    field.focus();
    // `fireEvent.click` dispatches only the click and moves no focus itself, so the field is
    // focused by hand and any loss of focus comes from the layer.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('empty space'));
    expect(document.activeElement).not.toBe(field);

    field.focus();
    fireEvent.click(screen.getByText('send'));
    expect(pressed).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(field);
  });
});

describe('makeMaterialApp', () => {
  // Shared by the suite's delegate, so `beforeEach` empties it in place; a new array would not be
  // the one `load` pushes to.
  const loaded: Locale[] = [];
  const delegate: LocalizationsDelegate<{ greeting: string }> = {
    type: 'Demo',
    isSupported: () => true,
    load: async (locale) => {
      loaded.push(locale);
      return { greeting: `hello ${locale.languageCode}` };
    },
    shouldReload: () => false,
  };

  function Greeting() {
    return <p>{useLocalizations()?.get<{ greeting: string }>('Demo')?.greeting}</p>;
  }

  beforeEach(() => {
    const memory = createMemoryPlatform();
    memory.device.locale = 'en_US';
    setPlatform(memory);
    resetFoundationForTests();
    AppLocal.supportedLocales.push({ languageCode: 'en' }, { languageCode: 'zh' });
    AppLocal.delegates.push(delegate);
    AppLocal.setAppLocalString('appName', '头像');
    // No route is registered for this path, so the view is expected to end on the not-found page.
    window.history.replaceState(null, '', '/nowhere');
    loaded.length = 0;
  });

  afterEach(() => {
    act(() => AppToast.dismiss());
  });

  it('resolves the locale through the callback, gives the catalogues to the builder and the pages, names the window and shows toasts', async () => {
    // The spy passes through to the real callback, so the call is recorded while the locale is
    // still truly resolved.
    const resolution = vi.fn((locale: Locale | null | undefined, supported: readonly Locale[]) => AppLocal.localeResolutionCallbac(locale, supported));
    const router = new StackRouter(new AppRouter(new AppRouterConfig({ routes: [NopagePage.route()] })));
    // `Greeting` stands beside the router's pages, so its text proves that the builder's own
    // output can read the catalogues.
    const builder = (child: React.ReactNode) => (
      <>
        <Greeting />
        {child}
      </>
    );
    render(TovcBaseMain.makeMaterialApp(builder, resolution, router));

    // The layer renders nothing until the load's promise settles, hence the awaited query.
    expect(await screen.findByText('hello en')).toBeTruthy();
    expect(resolution).toHaveBeenCalledWith({ languageCode: 'en' }, AppLocal.supportedLocales);
    // Exactly one entry: a second load of the same locale would fail here.
    expect(loaded).toEqual([{ languageCode: 'en' }]);
    expect(await screen.findByText('没有找到页面')).toBeTruthy();
    expect(document.title).toBe('头像');

    expect(document.querySelector('style[data-testid="app-theme"]')?.textContent).toContain('--ion-color-primary');
    act(() => AppToast.error('请求崩溃了'));
    await waitFor(() => expect(document.querySelector<HTMLIonToastElement>('ion-toast[data-testid=toast]')?.message).toBe('请求崩溃了'));
  });
});
