// For the tests, unit and browser alike: the catalogue found the way the router finds it, and the counts that
// pin it as it stands. The app itself never walks its route tree.
import type { Route, Routes } from '@angular/router';
import type { ChapterListPage } from '../app/catalogue/forms/chapter-list-data';
import type { ClassPickerPage } from '../app/catalogue/forms/class-picker-data';
import { type SubjectPickerPage, pickerRows } from '../app/catalogue/forms/subject-picker-data';
import type { SubjectKey } from '../app/catalogue/subjects';

/** The catalogue as it stands: a page added or taken away on purpose updates these, and only these. */
export const PINNED_COUNTS = { classPickers: 4, subjectPickers: 28, chapterLists: 280 } as const;
/** What a test of the counts says when they differ, so that whoever added a page knows what to raise. */
export const PINNED_COUNTS_MESSAGE =
  'pages found against PINNED_COUNTS in src/testing/catalogue-walk.ts: a page added or taken away on purpose updates it';

export interface PageFound<P> {
  readonly path: string;
  readonly page: P;
  /** What the page's route loaded: its unit's route table. */
  readonly routes: Routes;
}

export interface ChapterListFound extends PageFound<ChapterListPage> {
  readonly picker: SubjectPickerPage;
  /** The route key of the row that opens the page, and the subject that row shows (the same but on paired rows). */
  readonly key: SubjectKey;
  readonly shows: SubjectKey;
}

export interface CatalogueTree {
  readonly classPickers: readonly PageFound<ClassPickerPage>[];
  readonly subjectPickers: readonly PageFound<SubjectPickerPage>[];
  readonly chapterLists: readonly ChapterListFound[];
}

async function load(route: Route): Promise<Routes> {
  return (route.loadChildren as () => Promise<Routes>)();
}

/** Every catalogue page below a root route table, each loaded through its route, in the tables' order. */
export async function walkCatalogue(rootRoutes: Routes): Promise<CatalogueTree> {
  const classPickers: PageFound<ClassPickerPage>[] = [];
  const subjectPickers: PageFound<SubjectPickerPage>[] = [];
  const chapterLists: ChapterListFound[] = [];
  for (const root of rootRoutes.filter((r) => r.path && r.loadChildren)) {
    const routes = await load(root);
    const path = `/${root.path}`;
    classPickers.push({ path, page: routes[0].data!['page'] as ClassPickerPage, routes });
    for (const classRoute of routes.slice(1)) {
      const pickerRoutes = await load(classRoute);
      const picker = pickerRoutes[0].data!['page'] as SubjectPickerPage;
      const pickerPath = `${path}/${classRoute.path}`;
      subjectPickers.push({ path: pickerPath, page: picker, routes: pickerRoutes });
      for (const rowRoute of pickerRoutes.slice(1)) {
        const listRoutes = await load(rowRoute);
        const row = pickerRows(picker).find((r) => r.key === rowRoute.path);
        const key = rowRoute.path as SubjectKey;
        chapterLists.push({
          path: `${pickerPath}/${key}`,
          page: listRoutes[0].data!['page'] as ChapterListPage,
          routes: listRoutes,
          picker,
          key,
          shows: row?.shows ?? key,
        });
      }
    }
  }
  return { classPickers, subjectPickers, chapterLists };
}
