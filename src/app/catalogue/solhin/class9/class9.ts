import { subjectPicker } from '../../forms/subject-picker-unit';

export const Class9PageModule = subjectPicker({
  catalogue: 'solhin',
  classKey: 'class9',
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
        { key: 'history', load: () => import('./history').then((m) => m.HistoryPageModule) },
        { key: 'geography', load: () => import('./geography').then((m) => m.GeographyPageModule) },
        { key: 'political', load: () => import('./political').then((m) => m.PoliticalPageModule) },
        { key: 'economics', load: () => import('./economics').then((m) => m.EconomicsPageModule) },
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
