// What every catalogue page must show, read from the app's own page data through its own route tables, the way
// the router walks them, and put into words by a second source: the labels, headings and titles of
// src/testing/vocabulary.ts, typed apart from the app's, and the document address as the catalogue states it
// (the content server's address, the row's folder, its file). A misspelt word of the app fails here.
import { appModule, testingModule } from '../src/testing/app-modules.mjs';

const { ROOT_ROUTES } = await appModule('shell/app.routes');
const { SETTINGS } = await appModule('settings');
const { walkCatalogue } = await testingModule('catalogue-walk');
const { VOCABULARY, labelOf, wordsOf } = await testingModule('vocabulary');

/**
 * Every catalogue page, keyed by its path, as the list of what it shows from top to bottom:
 * `title`, then `heading` and `row` items (with `href` where the row is a link), in screen order.
 */
export async function cataloguePages() {
  const { classPickers, subjectPickers, chapterLists } = await walkCatalogue(ROOT_ROUTES);
  const pages = new Map();
  for (const { path, page } of classPickers) {
    const labels = VOCABULARY.classLabels[wordsOf(page.catalogue)];
    pages.set(path, [{ title: VOCABULARY.classPickerTitles[page.catalogue] }, ...labels.map((row) => ({ row }))]);
  }
  for (const { path, page } of subjectPickers) {
    const { catalogue } = page;
    const words = wordsOf(catalogue);
    const entry = (row) => ({ row: labelOf(catalogue, row.shows ?? row.key) });
    pages.set(path, [
      { title: VOCABULARY.subjectPickerTitle[words] },
      ...(page.rows
        ? page.rows.map(entry)
        : page.groups.flatMap((g) => [{ heading: VOCABULARY.groups[g.group][words] }, ...g.rows.map(entry)])),
    ]);
  }
  for (const { path, page } of chapterLists) {
    const { title, folder, books } = page;
    pages.set(path, [
      { title },
      ...books.flatMap((book) => [
        ...(book.heading === undefined ? [] : [{ heading: book.heading }]),
        ...book.docs.map(([label, file, own]) => ({ row: label, href: `${SETTINGS.webHost}${own ?? folder}${file}` })),
      ]),
    ]);
  }
  return pages;
}
