import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports run one way: tovlib_* <- tovb_base <- tovb_usercenter <- plim_zovlit. The platform layer is the
// only code that touches Capacitor plugins and the browser's fetch and storage.
const layer = (name) => [`**/${name}/**`, `**/${name}`];
const notAbove = (...names) => ({
  patterns: names.map((name) => ({ group: layer(name), message: `imports run one way; this folder may not import ${name}` })),
});
const platformOnly = [
  { group: ['@capacitor/*', '!@capacitor/core', '@aparajita/*', '@capawesome/*', '@capgo/*'], message: 'Capacitor plugins are reached through platform/' },
];
// Inside a family imports are relative; across families and top folders they name the top folder
// ('tovlib_common/src/net/factory_api'), so no path climbs far.
const shortClimbs = [
  { regex: '^(\\.\\./){3,}', message: 'import across families by the top folder name (tovlib_common/src/...)' },
  {
    regex: '^(\\.\\./)+(tovlib_common|tovlib_file|tovlib_l10n|tovb_base|tovb_usercenter|plim_zovlit|platform|emulator|tools|tests)/',
    message: 'import another top folder by its name (tovlib_l10n/l10n/...), not by a relative path',
  },
];
// The shared test support (tests/support/) is imported by tests alone; the shipped layers may not
// import tests/ at all.
const testSupportOnly = [{ group: ['tests/support/**', '**/tests/support/**'], message: 'only tests import the test support' }];
// Ionic's elements come from our own wrappers (tovlib_common/src/widget/ionic/ and ionic_fields), so that
// each loads with the pages that show it: '@ionic/react' is one module, and whatever of it any page uses
// sits in the first start's code. The overlays open through tovlib_common/src/widget/overlay_layer.
const ionicFields = [
  {
    name: '@ionic/react',
    message: "take Ionic's elements from tovlib_common/src/widget/ionic/ (the fields from ionic_fields), which load with their pages",
  },
];
const browserStorage = ['fetch', 'localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: 'reach the network and storage through platform/',
}));

// Ionic's elements without a shadow root of their own (scoped ones, and unencapsulated ones that place
// children in slots) patch `textContent`, and React writes a lone text child through it: text placed
// straight in them is parsed as markup, so a server's title could run script. Text goes in through a plain
// element (`TextLabel` in tovlib_common/src/widget/templates). The list comes from the components'
// metadata, so that an element a later Ionic adds is covered; it matches the JSX name ("ion-radio-group"
// is `IonRadioGroup`), whether the element comes from @ionic/react or from the app's own wrapper.
const ionicDocs = JSON.parse(readFileSync(fileURLToPath(import.meta.resolve('@ionic/core/dist/docs.json')), 'utf8'));
const markupParsingIonic = ionicDocs.components
  .filter((component) => component.encapsulation === 'scoped' || (component.encapsulation === 'none' && component.slots.length > 0))
  .map((component) => component.tag.replace(/(^|-)([a-z])/g, (_match, _dash, letter) => letter.toUpperCase()))
  .sort();
const scopedIonic = markupParsingIonic.join('|');
const textInScopedIonic = [
  {
    selector: `JSXElement[openingElement.name.name=/^(${scopedIonic})$/] > JSXExpressionContainer:not([expression.type=/^JSX/]):not([expression.type='LogicalExpression'][expression.right.type=/^JSX/])`,
    message: 'this Ionic element parses text children as markup: put text in a plain element inside it (TextLabel)',
  },
  {
    selector: `JSXElement[openingElement.name.name=/^(${scopedIonic})$/] > JSXText[value=/\\S/]`,
    message: 'this Ionic element parses text children as markup: put text in a plain element inside it (TextLabel)',
  },
];

function restrict(files, ...above) {
  const { patterns } = notAbove(...above);
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { paths: ionicFields, patterns: [...patterns, ...platformOnly, ...shortClimbs] }],
      'no-restricted-globals': ['error', ...browserStorage],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'test-results/**', 'android/**', 'node_modules/**', 'coverage/**', '.data/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 2023, sourceType: 'module' },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', ...textInScopedIonic],
    },
  },
  restrict(['tovlib_common/**', 'tovlib_file/**', 'tovlib_l10n/**'], 'tovb_base', 'tovb_usercenter', 'plim_zovlit', 'emulator', 'tests'),
  restrict(['tovb_base/**'], 'tovb_usercenter', 'plim_zovlit', 'emulator', 'tests'),
  restrict(['tovb_usercenter/**'], 'plim_zovlit', 'emulator', 'tests'),
  restrict(['plim_zovlit/**'], 'emulator', 'tests'),
  { files: ['platform/**'], rules: { 'no-restricted-imports': ['error', { patterns: [...shortClimbs, ...testSupportOnly] }] } },
  {
    files: ['emulator/**', 'tools/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...shortClimbs, ...testSupportOnly] }], 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'tests/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: shortClimbs }], 'no-restricted-globals': 'off' },
  },
);
