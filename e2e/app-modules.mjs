// The app's own TypeScript modules, loaded in node as they are (see catalogue-hooks.mjs), so the tests
// take their facts from the app instead of keeping a second copy.
import { register } from 'node:module';

register('./catalogue-hooks.mjs', import.meta.url);

/** Imports `src/app/<path>.ts`. */
export const appModule = (path) => import(new URL(`../src/app/${path}.ts`, import.meta.url));
