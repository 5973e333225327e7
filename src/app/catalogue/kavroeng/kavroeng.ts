/*
 * Builds the page module where a reader picks a class from 12 down to 6, giving classPicker one
 * lazy loader for each class.
 */
import { classPicker } from '../forms/class-picker-unit';

export const KavroengPageModule = classPicker({
  catalogue: 'kavroeng',
  title: 'KAVRO Books(English)',
  classes: {
    // Each value is a function, so import() runs only when the loader is called, and then() picks
    // the named export out of the loaded file. The path and the export name must therefore change
    // together.
    class12: () => import('./class12/class12').then((m) => m.Class12PageModule),
    class11: () => import('./class11/class11').then((m) => m.Class11PageModule),
    class10: () => import('./class10/class10').then((m) => m.Class10PageModule),
    class9: () => import('./class9/class9').then((m) => m.Class9PageModule),
    class8: () => import('./class8/class8').then((m) => m.Class8PageModule),
    class7: () => import('./class7/class7').then((m) => m.Class7PageModule),
    class6: () => import('./class6/class6').then((m) => m.Class6PageModule),
  },
});
