// Builds the app with the development settings, starts the emulator on a fresh data folder and serves the
// build with the preview server (whose proxy forwards the server paths to the emulator).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';
import { startEmulator } from 'emulator/server';
import { freePort } from 'tools/free_port';
import { DEVELOPMENT_OVERLAY } from 'tools/settings';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    emulatorUrl: string;
  }
}

const root = resolve(import.meta.dirname, '../..');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  process.env.APP_SETTINGS_OVERLAY = DEVELOPMENT_OVERLAY;
  process.env.APP_TEST_HOOKS = '1';
  // Each run builds into its own folder, so that runs side by side do not serve each other's files.
  const outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
  await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const dataDir = await mkdtemp(join(tmpdir(), 'emulator-'));
  const emulator = await startEmulator({ dataDir, testEndpoints: true });
  process.env.EMULATOR_URL = emulator.url;
  process.env.EMULATOR_PROXY_TOKEN = emulator.proxyToken;

  const port = await freePort();
  const server = await preview({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });

  project.provide('appUrl', `http://127.0.0.1:${port}`);
  project.provide('emulatorUrl', emulator.url);

  return async () => {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await emulator.close();
    await rm(dataDir, { recursive: true, force: true });
    await rm(outDir, { recursive: true, force: true });
  };
}
