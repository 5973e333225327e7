// The layers of docs/inside-the-app.md as lint holds them: an import uphill, or beside where the picture draws no
// arrow, fails with its layer's rule named; the imports the picture allows pass.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The rule ids and messages of the layers' errors for `text` written at `file`. */
async function layerErrors(file, text) {
  const [result] = await eslint.lintText(`${text}\n`, { filePath: file });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`).filter((e) => / Layer rule for /.test(e));
}

const refused = [
  ['src/app/platform/browser.ts', "import { AppRoot } from '../shell/app';", 'platform/'],
  ['src/app/platform/browser.ts', "import { afterFirstScreen } from '../moments';", 'platform/'],
  ['src/app/platform/native.ts', "export const x = () => import('../shell/restore');", 'platform/'],
  ['src/app/catalogue/forms/view-names.ts', "import { MainPage } from '../../pages/home/home';", 'catalogue/forms/'],
  ['src/app/catalogue/forms/chapter-list.ts', "import { PHYSICS } from '../kavroeng/class12/physics';", 'catalogue/forms/'],
  ['src/app/catalogue/kavrohin/class6/hindi.ts', "import { x } from '../../kavroeng/class6/hindi';", 'catalogue/kavrohin/'],
  ['src/app/catalogue/lists/books-class6-hindi.ts', "import { SETTINGS } from '../../settings';", 'catalogue/lists/'],
  ['src/app/pages/home/home.ts', "import { loadSideMenu } from '../menu/deferred';", 'pages/home/'],
  ['src/app/pages/menu/menu.ts', "import { RootStack } from '../../shell/root-stack';", 'pages/menu/'],
  ['src/app/shell/app.ts', "import { boot } from './start-up/boot';", 'shell/'],
  ['src/app/moments.ts', "import { SETTINGS } from './settings';", 'moments.ts'],
  ['src/app/settings.ts', "import { nextTask } from './moments';", 'settings.ts'],
  ['src/app/opens-page.ts', "import { RootStack } from './shell/root-stack';", 'opens-page.ts'],
  ['src/app/platform/browser.ts', "import { OPENS_PAGE } from '../opens-page';", 'platform/'],
];

for (const [file, text, layer] of refused) {
  test(`${file}: ${text} fails lint by ${layer}'s rule`, async () => {
    const found = await layerErrors(file, text);
    assert.equal(found.length, 1, found.join('\n'));
    assert.match(found[0], new RegExp(`^no-restricted-(imports|syntax): .*Layer rule for ${layer}:`));
  });
}

const allowed = [
  ['src/app/pages/menu/menu.ts', "import { afterFirstScreen } from '../../moments';"],
  ['src/app/pages/menu/menu.ts', "import { HOME_PATH } from '../home/home-path';"],
  ['src/app/catalogue/forms/view-names.ts', "import { SUBJECTS } from '../subjects';"],
  ['src/app/catalogue/soleng/class6/hindi.ts', "import { x } from '../../lists/solutions-class6-hindi';"],
  ['src/app/shell/app.routes.ts', "export const x = () => import('../catalogue/kavroeng/kavroeng');"],
  ['src/app/shell/start-up/boot.ts', "export const x = () => import('../start-app');"],
];

for (const [file, text] of allowed) {
  test(`${file}: ${text} passes the layers`, async () => {
    assert.deepEqual(await layerErrors(file, text), []);
  });
}

test('a test file stands outside the layers', async () => {
  assert.deepEqual(await layerErrors('src/app/platform/browser.spec.ts', "import { AppRoot } from '../shell/app';"), []);
});
