import { subjectPicker } from '../../subject-picker-unit';

export const Class12PageModule = subjectPicker({
  catalogue: 'solhin',
  classKey: 'class12',
  rows: [
    { key: 'maths', load: () => import('./maths') },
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
  ],
});
