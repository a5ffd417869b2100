import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appSettings } from './plim_zovlit/config/setting_keys.ts';
import { languagePreload } from './tools/language_preload.ts';
import { retryableImports } from './tools/retryable_imports.ts';
import { loadSettings } from './tools/settings.ts';
import { serverProxy } from './tools/server-proxy.ts';

const settings = loadSettings();

/** The web build's package version, and a build number: APP_BUILD_NUMBER, or the build's UTC minute. */
const { version } = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string };
const buildNumber = process.env.APP_BUILD_NUMBER || new Date().toISOString().slice(0, 16).replace(/\D/g, '');

export default defineConfig({
  plugins: [react(), serverProxy(), languagePreload(), retryableImports()],
  resolve: { tsconfigPaths: true },
  define: {
    // Only the keys the app reads: the settings file may hold the emulator's and the deployment's own.
    __APP_SETTINGS__: JSON.stringify(appSettings(settings)),
    __APP_PACKAGE__: JSON.stringify({ version, buildNumber }),
    // Browser tests reach the client through a window hook; other builds drop it.
    __TEST_HOOKS__: JSON.stringify(process.env.APP_TEST_HOOKS === '1'),
  },
  server: { port: Number(process.env.PORT || 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT || 4173), strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Ionic's component modules declare no side effects of their own; without this every component ships.
      treeshake: {
        moduleSideEffects: (id: string) => !id.includes('/@ionic/core/components/'),
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'dist/**', 'android/**', 'tests/browser/**'],
    testTimeout: 20000,
    server: {
      deps: {
        // Shipped with extension-less relative imports that Node cannot resolve on its own.
        inline: ['@material/material-color-utilities', '@stencil/react-output-target'],
      },
    },
    alias: [
      // Under Node, @lit/react resolves to its server-render build, which leaves Ionic's elements without
      // properties and events in jsdom; the browser build is the one the app runs.
      { find: /^@lit\/react$/, replacement: resolve(import.meta.dirname, 'node_modules/@lit/react/index.js') },
    ],
  },
});
