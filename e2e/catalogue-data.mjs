// What every catalogue page must show, read from the app's own data modules through its own route
// tables, the way the router walks them: no second copy of the catalogue.
import { appModule, testingModule } from '../src/testing/app-modules.mjs';

const { ROOT_ROUTES } = await appModule('shell/app.routes');
const { documentUrl } = await appModule('settings');
const { groupHeading, inHindi, subjectLabel } = await appModule('catalogue/subjects');
const { walkCatalogue } = await testingModule('catalogue-walk');

/**
 * Every catalogue page, keyed by its path, as the list of what it shows from top to bottom:
 * `title`, then `heading` and `row` items (with `href` where the row is a link), in screen order.
 */
export async function cataloguePages() {
  const { classPickers, subjectPickers, chapterLists } = await walkCatalogue(ROOT_ROUTES);
  const pages = new Map();
  for (const { path, page, routes } of classPickers) {
    const word = inHindi(page.catalogue) ? 'कक्षा' : 'Class';
    pages.set(path, [{ title: page.title }, ...routes.slice(1).map((c) => ({ row: `${word} ${c.path.slice('class'.length)}` }))]);
  }
  for (const { path, page } of subjectPickers) {
    const { catalogue } = page;
    const entry = (row) => ({ row: subjectLabel(catalogue, row.shows ?? row.key) });
    pages.set(path, [
      { title: inHindi(catalogue) ? 'विषय चुनें' : 'Select Subject' },
      ...(page.rows
        ? page.rows.map(entry)
        : page.groups.flatMap((g) => [{ heading: groupHeading(catalogue, g.group) }, ...g.rows.map(entry)])),
    ]);
  }
  for (const { path, page } of chapterLists) {
    const { title, folder, books } = page;
    pages.set(path, [
      { title },
      ...books.flatMap((book) => [
        ...(book.heading === undefined ? [] : [{ heading: book.heading }]),
        ...book.docs.map(([label, file, own]) => ({ row: label, href: documentUrl(own ?? folder, file) })),
      ]),
    ]);
  }
  return pages;
}
