/*
 * Wires the class 12 subjects into a picker, pairing each subject key with a function that imports
 * its page file on demand.
 */
import { subjectPicker } from '../../subject-picker-unit';

/**
 * Each `load` wraps `import()` in an arrow function, so nothing is fetched until it is called; a
 * bare `import()` would start at once. The promise yields the file's whole namespace, not the page
 * module itself.
 */
export const Class12PageModule = subjectPicker({
  catalogue: 'soleng',
  classKey: 'class12',
  rows: [
    { key: 'math', lazyIcon: true, load: () => import('./math') },
    { key: 'physics', lazyIcon: true, load: () => import('./physics') },
    { key: 'chemistry', lazyIcon: true, load: () => import('./chemistry') },
    { key: 'biology', lazyIcon: true, load: () => import('./biology') },
    { key: 'history', lazyIcon: true, load: () => import('./history') },
    { key: 'geography', lazyIcon: true, load: () => import('./geography') },
    { key: 'political', lazyIcon: true, load: () => import('./political') },
    { key: 'economics', load: () => import('./economics') },
    { key: 'sociology', load: () => import('./sociology') },
    { key: 'english', load: () => import('./english') },
    { key: 'hindi', load: () => import('./hindi') },
    { key: 'accountancy', load: () => import('./accountancy') },
    { key: 'bs', load: () => import('./bs') },
    { key: 'psychology', load: () => import('./psychology') },
  ],
});
