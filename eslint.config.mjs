// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Where an import leads, by the folders its path names: `(^|/)name(/|$)` on the import's text. The app's folder
 * names are unique, so a path naming one leads into it.
 */
const into = (...names) => `(^|/)(${names.join('|')})(/|$)`;
const TREES = ['kavroeng', 'kavrohin', 'soleng', 'solhin'];
const ANY_OF_THE_APP = '^\\.'; // every relative import
const TESTING = { regex: into('testing'), message: 'src/testing/ holds test support; the app never imports it.' };

/**
 * The layers of docs/inside-the-app.md's picture: each folder of `src/app/` and what it may not import (above it,
 * or beside it where the picture shows no arrow). A refused import names its layer in its message.
 */
const LAYERS = [
  { layer: 'settings.ts', files: ['settings.ts'], refuses: ANY_OF_THE_APP, says: 'imports nothing of the app' },
  ...['moments.ts', 'opens-page.ts', 'sharp-picture.ts'].map((file) => ({
    layer: file,
    files: [file],
    refuses: ANY_OF_THE_APP,
    says: 'imports nothing of the app',
  })),
  {
    layer: 'platform/',
    files: ['platform/**'],
    refuses: into('shell', 'pages', 'catalogue', 'moments', 'opens-page', 'sharp-picture'),
    says: 'imports only platform/ and settings.ts',
  },
  {
    layer: 'catalogue/subjects.ts',
    files: ['catalogue/subjects.ts'],
    refuses: ANY_OF_THE_APP,
    says: 'imports nothing of the app',
  },
  {
    layer: 'catalogue/forms/',
    files: ['catalogue/forms/**'],
    refuses: into('shell', 'pages', 'moments', 'lists', ...TREES),
    says: 'imports only the forms, catalogue/subjects.ts, platform/ and settings.ts',
  },
  {
    layer: 'catalogue/lists/',
    files: ['catalogue/lists/**'],
    refuses: into('shell', 'pages', 'moments', 'platform', 'settings', ...TREES),
    says: 'imports only catalogue/lists/ and the forms (a type)',
  },
  ...TREES.map((tree) => ({
    layer: `catalogue/${tree}/`,
    files: [`catalogue/${tree}/**`],
    refuses: into('shell', 'pages', 'moments', 'platform', 'settings', ...TREES.filter((t) => t !== tree)),
    says: `imports only catalogue/${tree}/, catalogue/lists/, the forms and catalogue/subjects.ts`,
  })),
  {
    layer: 'pages/home/',
    files: ['pages/home/**'],
    refuses: into('shell', 'catalogue', 'menu'),
    says: 'imports only pages/home/, platform/, moments.ts and settings.ts',
  },
  {
    layer: 'pages/menu/',
    files: ['pages/menu/**'],
    refuses: into('shell', 'catalogue'),
    says: 'imports only pages/, platform/, moments.ts and settings.ts',
  },
  {
    layer: 'shell/',
    files: ['shell/**'],
    ignores: ['shell/start-up/**'],
    refuses: into('start-up'),
    says: 'imports all below it, never shell/start-up/',
  },
  { layer: 'shell/start-up/', files: ['shell/start-up/**'], says: 'imports all below it' },
];

/**
 * One config a layer. Static imports fail `no-restricted-imports`, dynamic ones `no-restricted-syntax`; each names
 * the layer's rule. Tests stand outside the layers.
 */
function layers() {
  return LAYERS.map(({ layer, files, ignores = [], refuses, says }) => {
    const message = `Layer rule for ${layer}: it ${says} (docs/inside-the-app.md, "The layers").`;
    const patterns = refuses === undefined ? [TESTING] : [TESTING, { regex: refuses, message }];
    // esquery's regular expressions end at the first slash: written as \x2F inside them.
    const selector = (regex) => `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`;
    return {
      files: files.map((f) => `src/app/${f}`),
      ignores: [...ignores.map((f) => `src/app/${f}`), 'src/app/**/*.spec.ts'],
      rules: {
        'no-restricted-imports': ['error', { patterns }],
        'no-restricted-syntax': ['error', ...patterns.map((p) => ({ selector: selector(p.regex), message: p.message }))],
      },
    };
  });
}

export default tseslint.config(
  { ignores: ['dist/', 'android/*', '!android/checks/', '.angular/', 'coverage/', 'bench/results/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // An interface method's implementation may leave a parameter unused; its name says so.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layers(),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    // Node's, and the browser's for the functions handed to the page, which run there.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
