import { subjectPicker } from '../../subject-picker-unit';

export const Class11PageModule = subjectPicker({
  catalogue: 'kavroeng',
  classKey: 'class11',
  rows: [
    { key: 'math', load: () => import('./math') },
    { key: 'physics', load: () => import('./physics') },
    { key: 'chemistry', load: () => import('./chemistry') },
    { key: 'biology', load: () => import('./biology') },
    { key: 'history', load: () => import('./history') },
    { key: 'geography', load: () => import('./geography') },
    { key: 'political', load: () => import('./political') },
    { key: 'economics', load: () => import('./economics') },
    { key: 'sociology', load: () => import('./sociology') },
    { key: 'english', load: () => import('./english') },
    { key: 'hindi', load: () => import('./hindi') },
    { key: 'computer', load: () => import('./computer') },
    { key: 'accountancy', load: () => import('./accountancy') },
    { key: 'bs', load: () => import('./bs') },
    { key: 'psychology', load: () => import('./psychology') },
    { key: 'statistics', load: () => import('./statistics') },
    { key: 'homescience', load: () => import('./homescience') },
  ],
});
