// Runs the server emulator until SIGINT or SIGTERM.
//   DATA_DIR                  data folder (default .data/emulator in the checkout)
//   EMULATOR_PORT             port (default 0: a free one)
//   EMULATOR_HOST             address to listen on (default 127.0.0.1)
//   EMULATOR_TEST_ENDPOINTS=1 serve the test helpers under /__emulator/ (loopback only)
//   EMULATOR_ADMIN_PASSWORD   password of the administrator "admin", made on first start with it
import { resolve } from 'node:path';
import { startEmulator } from './server';

const root = resolve(import.meta.dirname, '..');

const emulator = await startEmulator({
  dataDir: resolve(root, process.env.DATA_DIR || '.data/emulator'),
  port: Number(process.env.EMULATOR_PORT || 0),
  host: process.env.EMULATOR_HOST || undefined,
  testEndpoints: process.env.EMULATOR_TEST_ENDPOINTS === '1',
});
console.log(`emulator listening on ${emulator.url}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await emulator.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
