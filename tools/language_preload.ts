// Build only: the device language's catalogue chunk is fetched beside the entry rather than after it ran.
// A small script at the top of the page maps the browser's language (its primary subtag) to that
// language's chunk and adds a modulepreload link for it; the entry's own import of the chunk then finds
// it fetched. A language the map lacks preloads nothing and loads as before.
import type { Plugin } from 'vite';

const languageChunk = /\/plim_zovlit\/l10n\/chunks\/([a-z]+)\.ts$/;

export function languagePreload(): Plugin {
  let base = '/';
  return {
    name: 'language-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files: Record<string, string> = {};
        for (const chunk of Object.values(context.bundle ?? {})) {
          if (chunk.type !== 'chunk' || !chunk.facadeModuleId) continue;
          const code = languageChunk.exec(chunk.facadeModuleId.replaceAll('\\', '/'))?.[1];
          if (code) files[code] = chunk.fileName;
        }
        if (Object.keys(files).length === 0) return [];
        const script =
          `(function(){var f=${JSON.stringify(files)}[(navigator.language||'').toLowerCase().split(/[-_]/)[0]];` +
          `if(f){var l=document.createElement('link');l.rel='modulepreload';l.href=${JSON.stringify(base)}+f;document.head.appendChild(l)}})()`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}
