/*
 * Builds the class 8 subject page module from groups of rows, each row pairing a key with a lazy
 * import of a subject file.
 */
import { subjectPicker } from '../../subject-picker-unit';

/**
 * Each key equals the name of the file it loads, and no row has a `shows` entry, unlike class 7.
 * `load` resolves to the whole imported file rather than one export of it.
 */
export const Class8PageModule = subjectPicker({
  catalogue: 'kavrohin',
  classKey: 'class8',
  groups: [
    {
      group: 'mathematics',
      rows: [{ key: 'maths', load: () => import('./maths') }],
    },
    {
      group: 'science',
      rows: [{ key: 'science', load: () => import('./science') }],
    },
    {
      group: 'social',
      rows: [
        { key: 'history', load: () => import('./history') },
        { key: 'geography', load: () => import('./geography') },
        { key: 'political', load: () => import('./political') },
      ],
    },
    {
      group: 'english',
      rows: [{ key: 'english', load: () => import('./english') }],
    },
    {
      group: 'hindi',
      rows: [{ key: 'hindi', load: () => import('./hindi') }],
    },
    {
      group: 'sanskrit',
      rows: [{ key: 'sanskrit', load: () => import('./sanskrit') }],
    },
  ],
});
