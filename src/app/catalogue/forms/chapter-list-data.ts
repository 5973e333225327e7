/**
 * One chapter row: its label and its file name, both shown and linked exactly as written.
 * A third value names the row's own document folder where its file lies outside the page's folder.
 */
export type DocumentRow = readonly [label: string, file: string] | readonly [label: string, file: string, folder: string];

/** A book of a chapter list: its heading (none on pages without book headings) and its chapters in screen order. */
export interface Book {
  readonly heading?: string;
  readonly docs: readonly DocumentRow[];
}

/** The document links of a page, which two catalogues' language pages may share. */
export interface DocumentList {
  /** "/collection/language/class/subject/", between the content server's base URL and the file name. */
  readonly folder: string;
  readonly books: readonly Book[];
}

export interface ChapterListPage extends DocumentList {
  readonly title: string;
}
