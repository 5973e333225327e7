// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { dirname, join, normalize, relative } from 'node:path';

const TREES = ['kavroeng', 'kavrohin', 'soleng', 'solhin'].map((tree) => `catalogue/${tree}/`);
const CATALOGUE = ['catalogue/subjects.ts', 'catalogue/forms/', 'catalogue/lists/', ...TREES];
/** The picture's bottom rows, below the pages and the catalogue. */
const BELOW = ['platform/', 'moments.ts', 'opens-page.ts', 'sharp-picture.ts', 'settings.ts'];
const SHELL = ['pages/menu/', 'pages/home/', ...CATALOGUE, ...BELOW];

/**
 * The layers of docs/inside-the-app.md's picture, each stated once: a folder of `src/app/` (ending in `/`) or a
 * file, and what it may import besides its own files, where `*` stands for any part of a name. Whatever else it
 * imports of the app fails, and so does anything outside `src/app/` (the tests' `src/testing/` above all). The
 * rule `layers/downhill` reads this table alone, and its messages say what the layer's row says.
 */
const LAYERS = {
  'settings.ts': [],
  'moments.ts': [],
  'opens-page.ts': [],
  'sharp-picture.ts': [],
  'platform/': ['settings.ts'],
  'catalogue/subjects.ts': [],
  'catalogue/forms/': ['catalogue/subjects.ts', 'platform/', 'opens-page.ts', 'sharp-picture.ts', 'settings.ts'],
  // A shared list gives its documents the form's type, and nothing of the form that runs.
  'catalogue/lists/': ['catalogue/forms/chapter-list-data.ts'],
  ...Object.fromEntries(TREES.map((tree) => [tree, ['catalogue/lists/', 'catalogue/forms/*-unit.ts', 'catalogue/subjects.ts']])),
  'pages/home/': ['platform/', 'moments.ts', 'settings.ts'],
  'pages/menu/': ['pages/home/', 'platform/', 'moments.ts', 'sharp-picture.ts', 'settings.ts'],
  'shell/': SHELL,
  'shell/start-up/': ['shell/', ...SHELL],
};

const APP = join(import.meta.dirname, 'src/app');

/** The layer of `path` (a path under `src/app/`, or a row's entry): the row that holds it most narrowly. */
function layerOf(path) {
  const holds = (layer) => (layer.endsWith('/') ? path.startsWith(layer) : path === layer);
  return Object.keys(LAYERS)
    .filter(holds)
    .sort((a, b) => b.length - a.length)[0];
}

/** Whether an entry of a row (`catalogue/forms/*-unit.ts`) names `path`, in the layer the entry lies in. */
function names(entry, path) {
  const pattern = entry.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '[^/]*');
  return new RegExp(`^${pattern}${entry.endsWith('/') ? '' : '$'}`).test(path) && layerOf(path) === layerOf(entry);
}

/** A row in words, for the messages: "it imports only platform/ and settings.ts". */
function says(layer) {
  const list = [layer, ...LAYERS[layer]];
  return list.length === 1
    ? 'it imports nothing of the app but its own files'
    : `it imports only ${list.slice(0, -1).join(', ')} and ${list.at(-1)}`;
}

/** Fails each import of a file under `src/app/` that its layer's row doesn't let in, static or dynamic. */
const downhill = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = relative(APP, context.filename);
    const layer = layerOf(from);
    if (layer === undefined) {
      return {
        Program: (node) => context.report({ node, message: `Layer rule: ${from} lies in no layer; give it a row in LAYERS.` }),
      };
    }
    const check = (source) => {
      if (typeof source?.value !== 'string' || !source.value.startsWith('.')) {
        return;
      }
      const path = normalize(join(dirname(from), source.value));
      const to = /\.[cm]?[jt]s$/.test(path) ? path : `${path}.ts`;
      if (layerOf(to) === layer || LAYERS[layer].some((entry) => names(entry, to))) {
        return;
      }
      const where = to.startsWith('..') ? 'outside src/app/' : `in ${layerOf(to) ?? 'no layer of LAYERS'}`;
      context.report({
        node: source,
        message:
          `Layer rule for ${layer}: ${says(layer)}; '${source.value}' lies ${where} ` + '(docs/inside-the-app.md, "The layers").',
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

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
  {
    // Tests stand outside the layers.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.spec.ts'],
    plugins: { layers: { rules: { downhill } } },
    rules: { 'layers/downhill': 'error' },
  },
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
