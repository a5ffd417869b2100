// The project's own lint rules refuse what they are for and let the safe form through.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Taken from this file's own directory, so the result doesn't depend on where the test run was
 * started.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * One instance serves both suites. Naming the config file makes ESLint load exactly that one
 * instead of searching for it, so the samples meet the project's real rules.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: resolve(root, 'eslint.config.js') });

/**
 * Counts only the markup rule's reports in one sample. A parse error carries no rule id and would
 * count as 0, so a sample that expects 0 must be valid TSX to prove anything.
 */
async function ruleHits(code: string): Promise<number> {
  // The text is linted from memory. The path serves to pick the config entries that apply, and its
  // .tsx ending matters because the samples contain JSX.
  const [result] = await eslint.lintText(code, { filePath: 'tovlib_common/src/widget/lint_sample.tsx' });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('text in the Ionic elements that parse it as markup', () => {
  // Put before each sample of the first table. A sample uses only one of the three names, which is
  // harmless here because reports from other rules are filtered out.
  const head = "import { IonButtons, IonItem, IonLabel } from '@ionic/react';\n";

  it.each([
    ['a text value straight in a label', 'export const a = (t: string) => <IonLabel>{t}</IonLabel>;', 1],
    ['a template text in a label', 'export const a = (t: string) => <IonLabel>{`${t}!`}</IonLabel>;', 1],
    ['literal text in the buttons bar', 'export const a = <IonButtons>返回</IonButtons>;', 1],
    ['text in a plain element inside a label', 'export const a = (t: string) => <IonLabel><span>{t}</span></IonLabel>;', 0],
    ['an element shown on a condition', 'export const a = (t: string) => <IonLabel>{t !== "" && <h2>{t}</h2>}</IonLabel>;', 0],
    ['text straight in a shadow-root element', 'export const a = (t: string) => <IonItem>{t}</IonItem>;', 0],
  ])('%s', async (_case, code, hits) => {
    expect(await ruleHits(head + code)).toBe(hits);
  });

  // Elements without a shadow root that place their children in slots parse them too.
  it.each([
    ['a header', "import { IonHeader } from '@ionic/react';\nexport const a = (t: string) => <IonHeader>{t}</IonHeader>;", 1],
    ['a footer', "import { IonFooter } from '@ionic/react';\nexport const a = <IonFooter>版权</IonFooter>;", 1],
    ['a radio group', "import { IonRadioGroup } from '@ionic/react';\nexport const a = (t: string) => <IonRadioGroup>{t}</IonRadioGroup>;", 1],
    ['a label from the app\'s own wrapper', "import { IonLabel } from 'tovlib_common/src/widget/ionic/label';\nexport const a = (t: string) => <IonLabel>{t}</IonLabel>;", 1],
    ['a header holding its toolbar', "import { IonHeader, IonToolbar } from '@ionic/react';\nexport const a = (t: string) => <IonHeader><IonToolbar>{t}</IonToolbar></IonHeader>;", 0],
  ])('%s', async (_case, code, hits) => {
    expect(await ruleHits(code)).toBe(hits);
  });
});

describe("Ionic's elements come from the app's own wrappers", () => {
  // Unlike ruleHits, this takes the path from the case, so the ban is checked in several source
  // directories.
  async function importHits(code: string, filePath: string): Promise<number> {
    const [result] = await eslint.lintText(code, { filePath });
    // Counts reports, not imported names: IonToast and IonAlert in one import are expected to give
    // 1, not 2.
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
  }

  it.each([
    ['an element from the one module', "import { IonButton } from '@ionic/react';", 'tovb_base/pages/app/lint_sample.tsx', 1],
    ['a form field from the one module', "import { IonInput } from '@ionic/react';", 'tovlib_common/src/widget/lint_sample.tsx', 1],
    ['the set-up from the one module', "import { setupIonicReact } from '@ionic/react';", 'plim_zovlit/main/lint_sample.tsx', 1],
    ['a whole-module import', "import * as Ionic from '@ionic/react';", 'tovb_usercenter/pages/lint_sample.tsx', 1],
    ['an element beside an overlay', "import { IonModal, IonList } from '@ionic/react';", 'tovb_usercenter/pages/lint_sample.tsx', 1],
    ['an overlay from the one module', "import { IonToast, IonAlert } from '@ionic/react';", 'tovlib_common/src/widget/lint_sample.tsx', 1],
    ["the element's wrapper", "import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';", 'plim_zovlit/main/lint_sample.tsx', 0],
  ])('%s', async (_case, code, filePath, hits) => {
    expect(await importHits(code, filePath)).toBe(hits);
  });
});
