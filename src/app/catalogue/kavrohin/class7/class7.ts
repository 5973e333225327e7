/*
 * Builds the class 7 subject page module from groups of rows, each row pairing a key with a lazy
 * import of a subject file.
 */
import { subjectPicker } from '../../subject-picker-unit';

/**
 * The geography row loads a file that holds the history chapters, and the history row one that
 * holds geography; `shows` names the subject really listed. Changing either file's content means
 * changing its `shows` too.
 */
export const Class7PageModule = subjectPicker({
  catalogue: 'kavrohin',
  classKey: 'class7',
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
        { key: 'geography', shows: 'history', load: () => import('./geography') },
        { key: 'history', shows: 'geography', load: () => import('./history') },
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
