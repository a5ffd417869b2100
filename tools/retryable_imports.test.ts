// The build's rewrite of a chunk's imports of its sibling chunks into the page's retrying helper.
import { expect, test } from 'vitest';
import { rewriteChunkImports } from './retryable_imports';

test.each([
  ['import(`./page-Ab_1.js`)', 'globalThis.__tovImport("./page-Ab_1.js",import.meta.url)'],
  ['x=import("./a-B2.js").then(m=>m.P)', 'x=globalThis.__tovImport("./a-B2.js",import.meta.url).then(m=>m.P)'],
  ["import('./b-C3.js'),import(`./c-D4.js`)", 'globalThis.__tovImport("./b-C3.js",import.meta.url),globalThis.__tovImport("./c-D4.js",import.meta.url)'],
  // Not a sibling chunk, a computed address, mismatched quotes: left as they are.
  ['import("https://example.test/x.js")', 'import("https://example.test/x.js")'],
  ['import(`./${name}.js`)', 'import(`./${name}.js`)'],
  ['import("./d.js`)', 'import("./d.js`)'],
  ['reimport("./e.js")', 'reimport("./e.js")'],
])('%s', (code, rewritten) => {
  expect(rewriteChunkImports(code)).toBe(rewritten);
});
