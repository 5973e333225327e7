/*
 * Builds the class 7 subject menu by giving subjectPicker rows sorted into named groups, each row
 * loading its sibling page module on demand.
 */
import { subjectPicker } from '../../forms/subject-picker-unit';

/**
 * Here the rows sit under groups, where the class 12 menu passes one flat rows list. The social
 * group holds history, geography and political; each other group holds a single row, and its name
 * can differ from the row key, as with mathematics and math.
 */
export const Class7PageModule = subjectPicker({
  catalogue: 'kavroeng',
  classKey: 'class7',
  groups: [
    {
      group: 'mathematics',
      rows: [{ key: 'math', load: () => import('./math').then((m) => m.MathPageModule) }],
    },
    {
      group: 'science',
      rows: [{ key: 'science', load: () => import('./science').then((m) => m.SciencePageModule) }],
    },
    {
      group: 'social',
      rows: [
        { key: 'history', load: () => import('./history').then((m) => m.HistoryPageModule) },
        { key: 'geography', load: () => import('./geography').then((m) => m.GeographyPageModule) },
        { key: 'political', load: () => import('./political').then((m) => m.PoliticalPageModule) },
      ],
    },
    {
      group: 'english',
      rows: [{ key: 'english', load: () => import('./english').then((m) => m.EnglishPageModule) }],
    },
    {
      group: 'hindi',
      rows: [{ key: 'hindi', load: () => import('./hindi').then((m) => m.HindiPageModule) }],
    },
    {
      group: 'sanskrit',
      rows: [{ key: 'sanskrit', load: () => import('./sanskrit').then((m) => m.SanskritPageModule) }],
    },
  ],
});
