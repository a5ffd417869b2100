import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryPlatform } from 'platform/memory/memory_platform';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { AppCompany, COPYRIGHT_OWNER } from './app_company';
import { AppLocal } from './app_local';
import { FILING_REGISTER_URL } from './common_redirect';

let memory: MemoryPlatform;
const notice = `© 2012-${new Date().getFullYear()} ${COPYRIGHT_OWNER}`;

beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
});

afterEach(() => {
  AppLocal.resetForTests();
  AppConfig.resetForTests();
});

/**
 * The filing button and the owner notice share this class, so comparing the array checks presence
 * and order together.
 */
const lines = (container: HTMLElement) => [...container.querySelectorAll('.tov-copyright-line')].map((line) => line.textContent);

test.each([
  ['outside China with a filing number', 'en_US', '粤ICP备12345678号'],
  ['in China without a filing number', 'zh_CN', ''],
])('%s only the owner notice shows', (_name, locale, filing) => {
  memory.device.locale = locale;
  // An empty number is falsy, so no button is rendered; in the en_US row the locale alone hides a
  // number that is set.
  AppConfig.setNewConfig(new Map([['appbeian', filing]]));
  const { container } = render(AppCompany.getCopyright());
  expect(lines(container)).toEqual([notice]);
});

test('in China the filing number comes first and opens the register in the browser', () => {
  memory.device.locale = 'zh_CN';
  AppConfig.setNewConfig(new Map([['appbeian', '粤ICP备12345678号']]));
  const { container } = render(AppCompany.getCopyright());
  expect(lines(container)).toEqual(['粤ICP备12345678号', notice]);
  // Nothing is awaited after the click, so the launch must reach the platform synchronously.
  fireEvent.click(screen.getByText('粤ICP备12345678号'));
  expect(memory.app.opened).toEqual([FILING_REGISTER_URL]);
});
