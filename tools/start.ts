// npm start: the server emulator and the app's dev server together, the app talking to the emulator.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { startEmulator } from 'emulator/server';
import { DEVELOPMENT_OVERLAY } from './settings';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT || 5173);
const dataDir = resolve(root, process.env.DATA_DIR || '.data/emulator');

process.env.APP_SETTINGS_OVERLAY ??= DEVELOPMENT_OVERLAY;

const emulator = await startEmulator({ dataDir, port: Number(process.env.EMULATOR_PORT || 0), testEndpoints: true });
process.env.EMULATOR_URL = emulator.url;
process.env.EMULATOR_PROXY_TOKEN = emulator.proxyToken;
// The dev server never serves the data folder, wherever DATA_DIR puts it.
process.env.EMULATOR_DATA_DIR = dataDir;

const server = await createServer({ root, configFile: resolve(root, 'vite.config.ts'), server: { port } });
await server.listen();

console.log(`emulator: ${emulator.url} (data in ${dataDir})`);
console.log(`app: open http://127.0.0.1:${port}/ in a browser`);

async function stop(): Promise<void> {
  await server.close();
  await emulator.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
