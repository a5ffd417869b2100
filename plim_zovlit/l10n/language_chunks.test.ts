// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import {
  appLocalizationsDelegates,
  type LanguageChunk,
  languageChunkLoader,
  loadLanguageChunk,
  preloadLanguage,
} from './language_chunks';

/**
 * Empty class tables are enough: the loader passes a chunk on without looking inside, and the
 * tests compare the object's identity.
 */
const chunk = { shared: {}, usercenter: {}, zovlit: {} } as unknown as LanguageChunk;

describe('languageChunkLoader', () => {
  afterEach(() => {
    // The sink outlives a test, so it is taken off again to keep later log lines out of this list.
    setDeveloperLogSink(null);
  });

  it('imports a language once, however often its catalogues load', async () => {
    const importDe = vi.fn(async () => chunk);
    const load = languageChunkLoader({ './chunks/de.ts': importDe });
    // The three calls start before the import settles and share its pending promise; the fourth
    // shows that the result is kept afterwards.
    expect(await Promise.all([load('de'), load('de'), load('de')])).toEqual([chunk, chunk, chunk]);
    expect(await load('de')).toBe(chunk);
    expect(importDe).toHaveBeenCalledTimes(1);
  });

  // The path is looked up among the modules' own keys, so neither "constructor" nor a relative
  // path reaches an import. The empty code becomes "./chunks/.ts", which is no key either.
  it.each(['fr', 'constructor', '../de', ''])('gives nothing for %o, which has no chunk', async (code) => {
    const importDe = vi.fn(async () => chunk);
    await expect(languageChunkLoader({ './chunks/de.ts': importDe })(code)).resolves.toBeUndefined();
    expect(importDe).not.toHaveBeenCalled();
  });

  it('gives nothing and logs when a chunk fails to load, and tries again next time', async () => {
    const lines: DeveloperLogRecord[] = [];
    setDeveloperLogSink((record) => lines.push(record));
    const failure = new Error('network down');
    // The first import rejects and each later one gives the chunk.
    const importDe = vi.fn<() => Promise<LanguageChunk>>().mockRejectedValueOnce(failure).mockResolvedValue(chunk);
    const load = languageChunkLoader({ './chunks/de.ts': importDe });

    // Both calls wait for the same failed import, hence a single log line below. The failure
    // removes the entry, so the next load imports again, which makes two calls in all.
    expect(await Promise.all([load('de'), load('de')])).toEqual([undefined, undefined]);
    expect(lines).toEqual([expect.objectContaining({ message: 'language chunk "de" failed to load', error: failure })]);
    expect(await load('de')).toBe(chunk);
    expect(importDe).toHaveBeenCalledTimes(2);
  });
});

describe('preloadLanguage', () => {
  it('starts the chunk of the name\'s canonical language, which the catalogue loads then share', async () => {
    const preloaded = preloadLanguage('zh_TW');
    // toBe compares the promises themselves: "zh_TW" was reduced to "zh" and the load is kept
    // under that code, so the chunk is not requested twice.
    expect(loadLanguageChunk('zh')).toBe(preloaded);
    // The variants travel in the chunk of their language, so TW is found inside the zh chunk.
    expect((await preloaded)?.usercenter.variants?.TW).toBeDefined();
    expect(await preloadLanguage('nb_NO')).toBeUndefined();
  });
});

describe('appLocalizationsDelegates', () => {
  it('are the product, account-centre and shared delegates, in that order, none asking to reload', () => {
    expect(appLocalizationsDelegates.map((delegate) => delegate.type)).toEqual([
      'AppLocalizationsZovlit',
      'AppLocalizationsUsercenter',
      'AppLocalizations',
    ]);
    expect(appLocalizationsDelegates.map((delegate) => delegate.shouldReload(delegate))).toEqual([false, false, false]);
  });

  it('refuse an uncovered language at once, each naming its catalogue', () => {
    // The delegates throw during the call itself. The try block has no await, so a rejected
    // promise would slip past the catch and leave no message to compare.
    const messages = appLocalizationsDelegates.map((delegate) => {
      try {
        delegate.load({ languageCode: 'xx' });
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(messages).toEqual([
      'AppLocalizationsZovlit.delegate failed to load unsupported locale "xx".',
      'AppLocalizationsUsercenter.delegate failed to load unsupported locale "xx".',
      'AppLocalizations.delegate failed to load unsupported locale "xx".',
    ]);
  });
});
