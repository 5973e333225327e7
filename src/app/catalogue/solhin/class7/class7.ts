import { subjectPicker } from '../../forms/subject-picker-unit';

export const Class7PageModule = subjectPicker({
  catalogue: 'solhin',
  classKey: 'class7',
  groups: [
    {
      group: 'mathematics',
      rows: [{ key: 'maths', load: () => import('./maths').then((m) => m.MathsPageModule) }],
    },
    {
      group: 'science',
      rows: [{ key: 'science', load: () => import('./science').then((m) => m.SciencePageModule) }],
    },
    {
      group: 'social',
      rows: [
        { key: 'geography', shows: 'history', load: () => import('./geography').then((m) => m.GeographyPageModule) },
        { key: 'history', shows: 'geography', load: () => import('./history').then((m) => m.HistoryPageModule) },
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
