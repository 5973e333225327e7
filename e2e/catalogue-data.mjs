// What every catalogue page must show, read from the app's own data modules through its own route
// tables, the way the router walks them: no second copy of the catalogue.
import { appModule } from './app-modules.mjs';

const { ROOT_ROUTES } = await appModule('shell/app.routes');
const { documentUrl } = await appModule('settings');
const { groupHeading, inHindi, subjectLabel } = await appModule('catalogue/subjects');

/**
 * Every catalogue page, keyed by its path, as the list of what it shows from top to bottom:
 * `title`, then `heading` and `row` items (with `href` where the row is a link), in screen order.
 */
export async function cataloguePages() {
  const pages = new Map();
  for (const root of ROOT_ROUTES.filter((r) => r.path && r.loadChildren)) {
    const [classPicker, ...classes] = await root.loadChildren();
    const { catalogue, title } = classPicker.data.page;
    const hindi = inHindi(catalogue);
    pages.set(`/${root.path}`, [
      { title },
      ...classes.map((c) => ({ row: `${hindi ? 'कक्षा' : 'Class'} ${c.path.slice('class'.length)}` })),
    ]);
    for (const classRoute of classes) {
      const [subjectPicker, ...rows] = await classRoute.loadChildren();
      const picker = subjectPicker.data.page;
      const path = `/${root.path}/${classRoute.path}`;
      const entry = (row) => ({ row: subjectLabel(catalogue, row.shows ?? row.key) });
      pages.set(path, [
        { title: hindi ? 'विषय चुनें' : 'Select Subject' },
        ...(picker.rows
          ? picker.rows.map(entry)
          : picker.groups.flatMap((g) => [{ heading: groupHeading(catalogue, g.group) }, ...g.rows.map(entry)])),
      ]);
      for (const rowRoute of rows) {
        const [list] = await rowRoute.loadChildren();
        const { title, folder, books } = list.data.page;
        pages.set(`${path}/${rowRoute.path}`, [
          { title },
          ...books.flatMap((book) => [
            ...(book.heading === undefined ? [] : [{ heading: book.heading }]),
            ...book.docs.map(([label, file, own]) => ({ row: label, href: documentUrl(own ?? folder, file) })),
          ]),
        ]);
      }
    }
  }
  return pages;
}
