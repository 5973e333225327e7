import { subjectPicker } from '../../subject-picker-unit';

export const Class11PageModule = subjectPicker({
  catalogue: 'solhin',
  classKey: 'class11',
  rows: [
    { key: 'maths', load: () => import('./maths') },
    { key: 'physics', load: () => import('./physics') },
    { key: 'chemistry', load: () => import('./chemistry') },
    { key: 'biology', load: () => import('./biology') },
    { key: 'history', load: () => import('./history') },
    { key: 'geography', load: () => import('./geography') },
    { key: 'political', load: () => import('./political') },
    { key: 'sociology', shows: 'economics', load: () => import('./sociology') },
    { key: 'economics', shows: 'sociology', load: () => import('./economics') },
    { key: 'english', load: () => import('./english') },
    { key: 'hindi', load: () => import('./hindi') },
  ],
});
