/**
 * Names each chapter's View link after its chapter, so that a screen reader tells the links apart.
 * Where a label stands twice on a page ("Answers" under two books) the book heading is added, and
 * where even that repeats, the row's number on the page.
 */
export function withViewNames<L extends { readonly label: string }>(
  books: readonly { readonly heading?: string; readonly links: readonly L[] }[],
): { readonly heading?: string; readonly links: readonly (L & { readonly name: string })[] }[] {
  const count = new Map<string, number>();
  const bump = (key: string): void => void count.set(key, (count.get(key) ?? 0) + 1);
  for (const book of books) {
    for (const link of book.links) {
      bump(link.label);
      bump(`${link.label}\n${book.heading ?? ''}`);
    }
  }
  let row = 0;
  return books.map((book) => ({
    heading: book.heading,
    links: book.links.map((link) => {
      row += 1;
      let name = `View ${link.label}`;
      if (count.get(link.label)! > 1) {
        const headed = book.heading !== undefined && count.get(`${link.label}\n${book.heading}`) === 1;
        name += headed ? `, ${book.heading}` : `, row ${row}`;
      }
      return { ...link, name };
    }),
  }));
}
