// @vitest-environment node
// The production build carries the settings the app reads and nothing else of the settings file.
// (The browser tests build the whole app.)
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { build } from 'vite';
import { appSettingKeys } from 'plim_zovlit/config/setting_keys';
import { loadSettings } from './settings';

/**
 * Runs one real Vite build before the test, against a temporary settings file holding marker
 * values, and gathers the emitted text in `shipped` for the test to search. The settings path
 * travels through process-wide environment variables, so the setup puts them back even when the
 * build fails.
 */
const root = resolve(import.meta.dirname, '..');
let folder: string;
let shipped = '';

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'build-settings-'));
  const settingsFile = join(folder, 'settings.json');
  // The spread comes first, so the three markers win over loaded values under the same keys.
  const settings = {
    ...loadSettings(undefined, ''),
    'token.web': 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    'emulator.adminPassword': 'admin-password-5f3c9e',
    'deployment.note': 'deployment-secret-77a1',
  };
  await writeFile(settingsFile, JSON.stringify(settings));
  const saved = { settings: process.env.APP_SETTINGS, overlay: process.env.APP_SETTINGS_OVERLAY };
  process.env.APP_SETTINGS = settingsFile;
  delete process.env.APP_SETTINGS_OVERLAY;
  try {
    const outDir = join(folder, 'dist');
    // The module that reads the settings stands for the app: the build hands every reader the same value.
    await build({
      root,
      configFile: resolve(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: resolve(root, 'tovlib_common/src/config/built_in_settings.ts'), preserveEntrySignatures: 'strict' } },
    });
    // The listing is recursive, so scripts in subfolders of the output are searched too.
    for (const entry of await readdir(outDir, { recursive: true, withFileTypes: true })) {
      if (entry.isFile() && /\.(js|html)$/.test(entry.name)) shipped += await readFile(join(entry.parentPath, entry.name), 'utf8');
    }
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset must then be deleted.
    process.env.APP_SETTINGS = saved.settings;
    if (saved.settings === undefined) delete process.env.APP_SETTINGS;
    if (saved.overlay !== undefined) process.env.APP_SETTINGS_OVERLAY = saved.overlay;
  }
}, 120_000);

afterAll(() => rm(folder, { recursive: true, force: true }));

it('ships the keys the app reads, and no key of the emulator or the deployment', () => {
  // This also keeps the absence checks below from passing on an empty `shipped`.
  expect(shipped).toContain('a1b2c3d4e5f60718293a4b5c6d7e8f90');
  // Key names and values are both listed, so either one leaking alone fails the test.
  for (const text of ['emulator.adminPassword', 'admin-password-5f3c9e', 'deployment.note', 'deployment-secret-77a1']) {
    expect(shipped).not.toContain(text);
  }
  expect(appSettingKeys).not.toContain('emulator.adminPassword');
});
