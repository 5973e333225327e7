import { subjectPicker } from '../../forms/subject-picker-unit';

export const Class11PageModule = subjectPicker({
  catalogue: 'solhin',
  classKey: 'class11',
  rows: [
    { key: 'maths', load: () => import('./maths').then((m) => m.MathsPageModule) },
    { key: 'physics', load: () => import('./physics').then((m) => m.PhysicsPageModule) },
    { key: 'chemistry', load: () => import('./chemistry').then((m) => m.ChemistryPageModule) },
    { key: 'biology', load: () => import('./biology').then((m) => m.BiologyPageModule) },
    { key: 'history', load: () => import('./history').then((m) => m.HistoryPageModule) },
    { key: 'geography', load: () => import('./geography').then((m) => m.GeographyPageModule) },
    { key: 'political', load: () => import('./political').then((m) => m.PoliticalPageModule) },
    { key: 'sociology', shows: 'economics', load: () => import('./sociology').then((m) => m.SociologyPageModule) },
    { key: 'economics', shows: 'sociology', load: () => import('./economics').then((m) => m.EconomicsPageModule) },
    { key: 'english', load: () => import('./english').then((m) => m.EnglishPageModule) },
    { key: 'hindi', load: () => import('./hindi').then((m) => m.HindiPageModule) },
  ],
});
