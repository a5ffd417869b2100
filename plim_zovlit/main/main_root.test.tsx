/*
 * Renders the whole root view on an in-memory platform and checks what its start leaves in the
 * app-wide holders and on the document element. Each test sets the device locale before it
 * renders, so the start already meets that language. The holders are static and outlast a test, so
 * the first hook puts in a new platform and then resets the foundation, `App` and the splash
 * machine. The last hook lets pending work end and puts the former log sink back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { App } from 'tovlib_common/src/app/app';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { setDeveloperLogSink, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { SplashBloc } from 'tovb_base/pages/splash/splash_bloc';
import { appLocalizationsDelegates } from 'plim_zovlit/l10n/language_chunks';
import { Main } from './main_root';

let memory: MemoryPlatform;
let previousSink: DeveloperLogSink;

beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  App.resetForTests();
  SplashBloc.resetForTests();
  previousSink = setDeveloperLogSink(() => {});
  window.history.replaceState(null, '', '/');
});

afterEach(async () => {
  // Real time passes inside `act`, so updates still under way after the last assertion run before
  // the sink is put back.
  await act(() => delay(20));
  setDeveloperLogSink(previousSink);
});

it('starts at "/", which leads to the consent dialog of the splash, with the device language cached for code without a view', async () => {
  memory.device.locale = 'zh_CN';
  // What was registered before the root is not registered twice.
  AppLocal.supportedLocales.push({ languageCode: 'en' });
  AppLocal.delegates.push(appLocalizationsDelegates[1]);

  render(<Main />);
  expect(await screen.findByText('使用协议和隐私政策')).toBeTruthy();
  // A single entry: the redirect replaces "/" instead of stacking the splash above it.
  expect(App.rootNavigatorKey.current?.entries.map((entry) => entry.state.location)).toEqual(['/splash/:']);
  expect(App.status.value).toBe(AppStatus.init);
  expect(App.router.value.redirectLimit).toBe(5);

  // "en" was there beforehand and is skipped by its locale string, so the count is 124 and not
  // 125.
  expect(AppLocal.supportedLocales).toHaveLength(124);
  // The delegate registered beforehand keeps its first place; the other two follow in their own
  // order, 0 and then 2.
  expect(AppLocal.delegates).toEqual([appLocalizationsDelegates[1], appLocalizationsDelegates[0], appLocalizationsDelegates[2]]);
  expect(AppLocal.getAppLocalString('appName')).toBe('Pelgrin');
  expect(AppLocal.appLocalizations?.crashError).toBe('请求崩溃了');
  expect(document.documentElement.dir).toBe('ltr');
});

it('names the language of the catalogues shown on the document, and lays it out in its direction', async () => {
  memory.device.locale = 'ar_EG';
  render(<Main />);
  await expect.poll(() => [document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
});

it('without a catalogue for the device language keeps the built-in texts and no named texts', async () => {
  memory.device.locale = 'xx_YY';
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
  render(<Main />);
  expect(await screen.findByText('使用协议和隐私政策')).toBeTruthy();
  // The built-in texts are Chinese.
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['zh', 'ltr']);
  // Without a catalogue the root stores null under each name, which reads back as undefined.
  expect(AppLocal.getAppLocalString('appName')).toBeUndefined();
  expect(AppLocal.appLocalizations).toBeUndefined();
});
