// Build only: a page's code that failed to load (the network was gone) can be loaded again in the same
// session. The browser keeps a failed module address as failed for the life of the document, so the
// chunks' `import()` of another chunk go through a small helper in the page that asks again under a
// new address (`?retry=N`) after a failure; an address that loaded stays the one used. A failed
// modulepreload would leave its address failed as well, so a lazily loaded chunk's JS dependencies are
// not preloaded: they load with the chunk that imports them (its style sheets still are).
import type { Plugin } from 'vite';

/** What the helper is called in the chunks. */
const helper = '__tovImport';

/** `import("./name.js")` (in any quotes) as the bundler writes a chunk's import of a sibling chunk. */
const chunkImport = /\bimport\((["'`])(\.\/[^"'`$]+\.js)\1\)/g;

/** The page's helper: the chunk's address, with the number of failed loads once one failed. */
const helperScript =
  `(function(){var failed=new Map();globalThis.${helper}=function(spec,base){var url=new URL(spec,base).href;var n=failed.get(url);` +
  `return import(n?url+'?retry='+n:url).catch(function(error){failed.set(url,(n||0)+1);throw error})}})()`;

/** Rewrites one chunk's imports of sibling chunks to go through the helper. */
export function rewriteChunkImports(code: string): string {
  return code.replace(chunkImport, (_, _quote: string, spec: string) => `globalThis.${helper}(${JSON.stringify(spec)},import.meta.url)`);
}

export function retryableImports(): Plugin {
  return {
    name: 'retryable-imports',
    apply: 'build',
    enforce: 'post',
    config() {
      return {
        build: {
          modulePreload: {
            resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'js' ? dependencies.filter((file) => file.endsWith('.css')) : dependencies),
          },
        },
      };
    },
    // On the written chunks, once the minifier and the bundler's preloading (which reads the chunks'
    // imports to find their dependencies) have had them.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = rewriteChunkImports(chunk.code);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', children: helperScript, injectTo: 'head-prepend' }],
    },
  };
}
