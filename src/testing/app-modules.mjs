// The app's own TypeScript modules, loaded in node as they are (see catalogue-hooks.mjs), so the tests
// take their facts from the app instead of keeping a second copy.
import { registerHooks } from 'node:module';
import { load, resolve } from './catalogue-hooks.mjs';

// In-thread hooks: they take their turn before the test runner's own loader of TypeScript files.
registerHooks({ resolve, load });

/** Imports `src/app/<path>.ts`. */
export const appModule = (path) => import(new URL(`../app/${path}.ts`, import.meta.url));

/** Imports `src/testing/<path>.ts`: what the tests share and the app never imports. */
export const testingModule = (path) => import(new URL(`./${path}.ts`, import.meta.url));
