// The first start's size budget: the production build's entry chunk plus the largest language chunk
// (whatever the device's language), gzip, may not grow past the budget. Bytes are not noisy, so the
// budget is close to the size reached; a page that lands in the entry by mistake fails it.
//
//   npm run check:size
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';

/** 5 % above the 242.7 kB (gzip) of the entry and the Chinese chunk once the pages were split off. */
export const BUDGET_BYTES = 254_800;

const root = resolve(import.meta.dirname, '..');
const languageChunk = /^plim_zovlit\/l10n\/chunks\/([a-z]+)\.ts$/;

export interface StartSize {
  entry: number;
  language: { code: string; bytes: number };
}

export async function measureStartSize(): Promise<StartSize> {
  const outDir = await mkdtemp(join(tmpdir(), 'size-build-'));
  try {
    await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
    const manifest = JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const gzipped = async (file: string) => gzipSync(await readFile(join(outDir, file))).length;
    const entries = Object.values(manifest).filter((chunk) => chunk.isEntry);
    if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
    let language = { code: '', bytes: 0 };
    for (const [source, chunk] of Object.entries(manifest)) {
      const code = languageChunk.exec(source)?.[1];
      if (!code) continue;
      const bytes = await gzipped(chunk.file);
      if (bytes > language.bytes) language = { code, bytes };
    }
    return { entry: await gzipped(entries[0].file), language };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

async function run(): Promise<void> {
  const { entry, language } = await measureStartSize();
  const total = entry + language.bytes;
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`first start: entry ${kB(entry)} + largest language chunk (${language.code}) ${kB(language.bytes)} = ${kB(total)} gzip; budget ${kB(BUDGET_BYTES)}`);
  if (total > BUDGET_BYTES) {
    console.error('FAIL the first start grew past its budget: keep new pages behind lazyRoute and their Ionic fields in ionic_fields');
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await run();
