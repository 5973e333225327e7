/*
 * Builds the class 12 subject menu by giving subjectPicker one flat list of rows, each pairing a
 * subject key with a loader for the sibling module of that subject. Importing this module does not
 * pull in the subject pages, because each import() runs when its load function is called.
 */
import { subjectPicker } from '../../forms/subject-picker-unit';

/**
 * Each loader picks a named export out of the imported module, so renaming, say, MathPageModule in
 * ./math means changing its row too. The first seven rows, math to political, set lazyIcon; the
 * eight from economics on leave it undefined.
 */
export const Class12PageModule = subjectPicker({
  catalogue: 'kavroeng',
  classKey: 'class12',
  rows: [
    { key: 'math', lazyIcon: true, load: () => import('./math').then((m) => m.MathPageModule) },
    { key: 'physics', lazyIcon: true, load: () => import('./physics').then((m) => m.PhysicsPageModule) },
    { key: 'chemistry', lazyIcon: true, load: () => import('./chemistry').then((m) => m.ChemistryPageModule) },
    { key: 'biology', lazyIcon: true, load: () => import('./biology').then((m) => m.BiologyPageModule) },
    { key: 'history', lazyIcon: true, load: () => import('./history').then((m) => m.HistoryPageModule) },
    { key: 'geography', lazyIcon: true, load: () => import('./geography').then((m) => m.GeographyPageModule) },
    { key: 'political', lazyIcon: true, load: () => import('./political').then((m) => m.PoliticalPageModule) },
    { key: 'economics', load: () => import('./economics').then((m) => m.EconomicsPageModule) },
    { key: 'sociology', load: () => import('./sociology').then((m) => m.SociologyPageModule) },
    { key: 'english', load: () => import('./english').then((m) => m.EnglishPageModule) },
    { key: 'hindi', load: () => import('./hindi').then((m) => m.HindiPageModule) },
    { key: 'accountancy', load: () => import('./accountancy').then((m) => m.AccountancyPageModule) },
    { key: 'bs', load: () => import('./bs').then((m) => m.BsPageModule) },
    { key: 'psychology', load: () => import('./psychology').then((m) => m.PsychologyPageModule) },
    { key: 'homescience', load: () => import('./homescience').then((m) => m.HomesciencePageModule) },
  ],
});
