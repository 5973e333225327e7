/*
 * Checks the catalogue's route tree against tables of rules, exceptions, counts and words, first
 * as data and then as rendered pages. One walk over ROOT_ROUTES, done before the tests, fills
 * three shared lists of pages and a map from route path to loaded routes, and the tests only read
 * them. The data tests work out from a page's path, subject and row positions what its folders,
 * file names, labels and order must be, and compare that with what the page holds. A page that
 * departs from a rule needs an entry in KNOWN_EXCEPTIONS, and the tests compare against that entry
 * exactly. The last group navigates to the same paths in a test router and reads the DOM. Soft
 * expectations let a loop go on to the next page after a failure, while a plain expect ends its
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_ROUTES } from '../shell/app.routes';
import { SETTINGS, documentUrl } from '../settings';
import { ChapterList } from './forms/chapter-list';
import type { Book, ChapterListPage } from './forms/chapter-list-data';
import {
  type CatalogueTree,
  type ChapterListFound,
  PINNED_COUNTS,
  PINNED_COUNTS_MESSAGE,
  walkCatalogue,
} from '../../testing/catalogue-walk';
import {
  BOOK_CODE,
  CLASS_LETTER,
  EXPECTED_LINKS,
  KNOWN_EXCEPTIONS,
  LANGUAGE_SUBJECTS,
  RULES_FILE,
  SEQUENTIAL_IN_BOOKS,
  SOCIAL_SCIENCE,
  type Script,
  subjectFolder,
} from '../../testing/catalogue-rules';
import { DOCUMENT_LINKS } from '../../testing/document-links';
import { createFakes } from '../../testing/fakes';
import { IMAGES_FOLDER, missingImages } from '../../testing/images';
import { VOCABULARY, iconOf, labelOf, wordsOf } from '../../testing/vocabulary';
import { ClassPicker } from './forms/class-picker';
import { SubjectPicker } from './forms/subject-picker';
import { pickerRows } from './forms/subject-picker-data';
import {
  CLASS_KEYS,
  GROUPED_CLASSES,
  GROUPS,
  type GroupKey,
  SUBJECTS,
  type SubjectKey,
  groupHeading,
  inHindi,
  subjectIcon,
  subjectLabel,
} from './subjects';

/**
 * Unset until beforeAll has run, so these lists can be read inside a test but not in a describe
 * body, for instance to generate one test per page. The tests share them, so a test must sort or
 * change copies only.
 */
let classPickers: CatalogueTree['classPickers'];
let subjectPickers: CatalogueTree['subjectPickers'];
let chapterLists: CatalogueTree['chapterLists'];
/** What every catalogue route loaded, by route path. */
const units = new Map<string, Routes>();

// The walk awaits the loading of the route tree, so the hook gets 60 seconds in place of the
// default limit.
beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ classPickers, subjectPickers, chapterLists } = await walkCatalogue(ROOT_ROUTES));
  // A path that turned up twice would overwrite its first entry and leave the map smaller than the
  // three lists together, which the size check in the module test would show.
  for (const { path, routes } of [...classPickers, ...subjectPickers, ...chapterLists]) units.set(path, routes);
}, 60_000);

/** The module at a route's own place in the catalogue tree: /soleng/class12/physics is soleng/class12/physics.ts. */
function moduleAt(path: string): Promise<Record<string, unknown>> {
  // The leading slash makes the first piece empty, so it is skipped: /soleng/class12/physics gives
  // soleng, class12, physics. A shorter path leaves the later names undefined, and the checks
  // below run from the deepest level up.
  const [, catalogue, classKey, subject] = path.split('/');
  // The bundler finds the candidate modules from the literal parts of the template, so the leading
  // ./ and the .ts ending have to stay written out.
  if (subject !== undefined) return import(`./${catalogue}/${classKey}/${subject}.ts`);
  // A class module has the name of its folder: /soleng/class12 is soleng/class12/class12.ts.
  if (classKey !== undefined) return import(`./${catalogue}/${classKey}/${classKey}.ts`);
  // A catalogue without an entry in the table throws here, so a new class picker needs its own
  // line there.
  return CLASS_PICKER_MODULES[catalogue]();
}

/** Named one by one: a pattern one folder deep would take in the forms' folder, tests and all. */
const CLASS_PICKER_MODULES: Record<string, () => Promise<Record<string, unknown>>> = {
  kavroeng: () => import('./kavroeng/kavroeng'),
  kavrohin: () => import('./kavrohin/kavrohin'),
  soleng: () => import('./soleng/soleng'),
  solhin: () => import('./solhin/solhin'),
};

/** A unit is named by its last route segment: physics → PhysicsPageModule. */
function unitName(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  // Only the first letter changes, so /soleng/class12 gives Class12PageModule. A path ending in a
  // slash would leave an empty segment and throw.
  return `${segment[0].toUpperCase()}${segment.slice(1)}PageModule`;
}

/** Devanagari: no Latin word, though a lone Latin letter may name a block of elements ("p-ब्लॉक"). English: no Devanagari. */
function script(text: string): Script | 'mixed' {
  const devanagari = /\p{Script=Devanagari}/u.test(text);
  // Text without letters, such as an empty string or a bare number, also counts as English and
  // would therefore fail where Devanagari is wanted.
  if (!devanagari) return 'English';
  // Two Latin letters side by side make a word. The "p" of "p-ब्लॉक" stands alone and passes,
  // while "DNA" beside Devanagari gives 'mixed', which fails whichever script is wanted.
  return /[A-Za-z]{2}/.test(text) ? 'mixed' : 'Devanagari';
}

/**
 * A row together with the positions that its file name is worked out from. On a page with books of
 * 5 and 4 rows, neither borrowed, the third row of the second book has book 2, chapter 3 and own
 * 8.
 */
interface Row {
  readonly label: string;
  readonly file: string;
  readonly folder: string;
  /** Counted from 1: the row's book, its place in that book, and its place among the page's rows in the page's folder. */
  readonly book: number;
  readonly chapter: number;
  readonly own: number;
}

/**
 * A document is a tuple of label, file and, where it differs from the page's, its own folder. Rows
 * leave here with the folder resolved, so callers can compare rows of different pages directly.
 */
function bookRows(book: Book, folder: string) {
  return book.docs.map(([label, file, own]) => ({ label, file, folder: own ?? folder }));
}

/**
 * Rows in the order shown, borrowed books included; ownRows is the variant without them.
 */
function rows(page: ChapterListPage) {
  return page.books.flatMap((b) => bookRows(b, page.folder));
}

/** The page's rows, less those of borrowed books, which follow the scheme of the page they come from. */
function ownRows(path: string, page: ChapterListPage): Row[] {
  // Maps a book's place on the page, counted from 1, to the path of the page that lends it, hence
  // the lookups with i + 1.
  const borrowed = KNOWN_EXCEPTIONS.borrowedBooks[path] ?? {};
  // Runs on from book to book and stands still for a borrowed one, whereas the book number still
  // counts it. If book 1 is borrowed, the first row of book 2 has book 2 and own 1.
  let own = 0;
  return page.books.flatMap((b, i) =>
    borrowed[i + 1] !== undefined
      ? []
      : bookRows(b, page.folder).map((row, j) => ({ ...row, book: i + 1, chapter: j + 1, own: ++own })),
  );
}

/** The file name a row's place gives it under its page's scheme; for book codes, all but the book digit. */
function schemeName(list: ChapterListFound, row: Row, headed: boolean): string | RegExp {
  const { catalogue, classKey } = list.picker;
  // The scheme follows the subject shown, which differs from the row's key on a page opened by a
  // paired row.
  const subject = list.shows;
  // Compared as a number further down: as text, "9" would sort after "10".
  const classNumber = Number(classKey.slice('class'.length));
  if (catalogue === 'soleng' || catalogue === 'solhin') {
    // Solutions run through the page without regard to books, so the eighth row is 8.pdf. Only
    // English and Hindi up to class 10 are numbered per book.
    if (!['english', 'hindi'].includes(subject) || classNumber > 10) return `${row.own}.pdf`;
    // In class8 the first book has bare chapter numbers and the later ones a book prefix: chapter
    // 3 is 3.pdf in book 1 and 2_3.pdf in book 2.
    if (classKey === 'class8') return row.book === 1 ? `${row.chapter}.pdf` : `${row.book}_${row.chapter}.pdf`;
    // In the other classes a book's first chapter has the bare book number: book 2 starts with
    // 2.pdf and goes on with 2_2.pdf and 2_3.pdf.
    return row.chapter === 1 ? `${row.book}.pdf` : `${row.book}_${row.chapter}.pdf`;
  }
  // Class 11 history takes running numbers by this condition, whichever table history itself
  // stands in.
  if (SEQUENTIAL_IN_BOOKS.includes(subject) || (subject === 'history' && classKey === 'class11')) return `${row.own}.pdf`;
  const social = classNumber <= 10 && SOCIAL_SCIENCE.includes(subject);
  // Splitting /kavro/eng/class12/physics/ puts "eng" at index 2. The letter comes from the folder
  // and not the catalogue, because a language subject keeps its eng folder on the pages of the
  // Hindi catalogues too.
  const language = row.folder.split('/')[2] === 'eng' ? 'e' : 'h';
  // Social science subjects up to class 10 share the code "ss". For the others BOOK_CODE must have
  // an entry, or the text "undefined" would land in the pattern; the test that each subject is in
  // exactly one scheme table guards this.
  const prefix = `${CLASS_LETTER[classKey]}${language}${social ? 'ss' : BOOK_CODE[subject]}`;
  // A headed page has the book's place as its digit, an unheaded one has 1. For "ss" files the
  // place doesn't tell the digit, so any from 1 to 9 passes here and the file-name test compares
  // the digits across pages.
  const digit = social ? '[1-9]' : headed ? String(row.book) : '1';
  // The chapter restarts with each book and is padded to two places. With class letter l, language
  // e and code ph, the first row of an unheaded page must be leph101.pdf. The anchors keep longer
  // names from passing.
  return new RegExp(`^${prefix}${digit}${String(row.chapter).padStart(2, '0')}\\.pdf$`);
}

/** Each solutions page with the books page of its catalogue language, class and subject. */
function solutionsWithBooks(): { solutions: ChapterListFound; books: ChapterListFound }[] {
  return chapterLists
    .filter((c) => c.picker.catalogue === 'soleng' || c.picker.catalogue === 'solhin')
    .flatMap((solutions) => {
      const catalogue = solutions.picker.catalogue === 'soleng' ? 'kavroeng' : 'kavrohin';
      // Matched on the subject shown and not on the row's key, so pages opened by paired rows are
      // matched as well; callers that don't want those must skip them.
      const books = chapterLists.find(
        (c) => c.picker.catalogue === catalogue && c.picker.classKey === solutions.picker.classKey && c.shows === solutions.shows,
      );
      // A solutions page without a books page yields nothing and drops out, so the tests built on
      // these pairs say nothing about it.
      return books ? [{ solutions, books }] : [];
    });
}

/** What is left of `part` once `whole` has been read through in order: [] when `part` is a subsequence of it. */
function leftOutOfOrder(part: readonly string[], whole: readonly string[]): string[] {
  // Index of the next item of `part` still to be found. With part A, C, B and whole A, B, C it
  // passes A and C, then the whole is used up and B is returned. An item that is never found holds
  // back everything after it too.
  let next = 0;
  for (const item of whole) if (item === part[next]) next++;
  return part.slice(next);
}

describe('the catalogue', () => {
  it('has the four class pickers, each with the classes of CLASS_KEYS in order', () => {
    expect(classPickers.map((c) => c.path)).toEqual(['/kavroeng', '/kavrohin', '/soleng', '/solhin']);
    for (const { path, page, routes } of classPickers) {
      expect.soft(page.catalogue).toBe(path.slice(1));
      // The first route is the picker's own page at the empty path. The routes after it are the
      // rows it opens, which is why the lists are compared from slice(1) on.
      expect.soft(routes[0]).toMatchObject({ path: '', component: ClassPicker });
      expect
        .soft(
          routes.slice(1).map((r) => r.path),
          `${path}: its classes against CLASS_KEYS in src/app/catalogue/subjects.ts`,
        )
        .toEqual(CLASS_KEYS);
    }
    expect(classPickers.map((c) => c.page.title)).toEqual([
      'KAVRO Books(English)',
      'KAVRO Books(Hindi)',
      'KAVRO Solutions(English)',
      'KAVRO Solutions(Hindi)',
    ]);
  });

  it('gives every subject picker exactly one route per row, and every row its page', () => {
    // Many tests loop over these lists and would pass on an empty one, so the pinned counts are
    // what shows that the walk missed pages.
    const found = { classPickers: classPickers.length, subjectPickers: subjectPickers.length, chapterLists: chapterLists.length };
    expect.soft(found, PINNED_COUNTS_MESSAGE).toEqual(PINNED_COUNTS);
    for (const { path, page, routes } of subjectPickers) {
      const [, catalogue, classKey] = path.split('/');
      expect.soft(page.catalogue, path).toBe(catalogue);
      expect.soft(page.classKey, path).toBe(classKey);
      // A page has either plain rows or groups: rows must be undefined exactly for the grouped
      // classes.
      expect
        .soft(page.rows === undefined, `${path}: grouped rows in GROUPED_CLASSES (src/app/catalogue/subjects.ts) alone`)
        .toBe(GROUPED_CLASSES.includes(page.classKey));
      expect.soft(routes[0]).toMatchObject({ path: '', component: SubjectPicker });
      const keys = pickerRows(page).map((r) => r.key);
      expect
        .soft(
          routes.slice(1).map((r) => r.path),
          path,
        )
        .toEqual(keys);
      // Routes and rows could repeat the same key together and still be equal, so duplicates need
      // this check of their own.
      expect.soft(new Set(keys).size, path).toBe(keys.length);
    }
    for (const list of chapterLists) {
      expect.soft(list.page.title, list.path).not.toBe('');
      expect.soft(list.routes, list.path).toEqual([{ path: '', component: ChapterList, data: { page: list.page } }]);
    }
  });

  it('loads every route’s page from the module at its own place in the catalogue tree, under its unit name', async () => {
    expect.soft(units.size).toBe(PINNED_COUNTS.classPickers + PINNED_COUNTS.subjectPickers + PINNED_COUNTS.chapterLists);
    for (const [path, routes] of units) {
      // Imports the module by the path alone, independently of the route's loader, so a route that
      // points at a neighbour's module is noticed.
      const own = (await moduleAt(path))[unitName(path)];
      // Compared by identity: the route must load this very array, and another module's array with
      // equal contents would fail.
      expect.soft(routes === own, `${path} loads the ${unitName(path)} of its own module`).toBe(true);
    }
  });

  it('links every document under the content server, in a folder of its own catalogue, class and subject', () => {
    for (const { path, picker, key, page } of chapterLists) {
      const books = picker.catalogue.startsWith('kavro') ? 'kavro' : 'solution';
      // Language subjects have one folder, under eng, for the English and Hindi catalogues alike.
      const language =
        picker.catalogue === 'kavroeng' || picker.catalogue === 'soleng' || LANGUAGE_SUBJECTS.includes(key) ? 'eng' : 'hin';
      // The closing slash matters because folder and file name are joined without a separator.
      const folder = page.folder.match(/^\/([a-z]+)\/([a-z]+)\/(class\d+)\/([a-z]+)\/$/);
      expect.soft(folder, `${path} ${page.folder}`).not.toBeNull();
      // A soft expectation doesn't stop the loop, so a folder that didn't match has to be skipped
      // before it is taken apart.
      if (!folder) continue;
      const [, collection, lang, classFolder, subject] = folder;
      expect
        .soft(
          [collection, lang, classFolder, subject],
          `${path} ${page.folder}: a subject folder other than the key goes in SUBJECT_FOLDER, ${RULES_FILE}`,
        )
        .toEqual([books, language, picker.classKey, KNOWN_EXCEPTIONS.pairedFolders[path] ?? subjectFolder(key)]);
      expect.soft(page.books.length, path).toBeGreaterThan(0);
      expect.soft(page.books.length, path).toBeLessThanOrEqual(4);
      // A single book may go without a heading; from two books on, each needs one.
      if (page.books.length > 1) {
        expect.soft(page.books.filter((b) => !b.heading).length, `${path}: books without a heading`).toBe(0);
      }
      for (const book of page.books) {
        expect.soft(book.docs.length, `${path} ${book.heading}`).toBeGreaterThan(0);
      }
      for (const row of rows(page)) {
        expect.soft(row.label, path).not.toBe('');
        expect.soft(row.file, path).toMatch(/^[a-z0-9_]+\.pdf$/);
        // Only the class may differ from the page's folder here, since a borrowed book comes from
        // another class. Collection, language and subject must agree.
        expect.soft(row.folder, path).toMatch(new RegExp(`^/${books}/${lang}/class\\d+/${subject}/$`));
        const url = documentUrl(row.folder, row.file);
        expect.soft(url.startsWith(`${SETTINGS.webHost}/`)).toBe(true);
      }
    }
  });

  it('knows the folder of every page that a paired row opens', () => {
    const paired = chapterLists.filter((c) => c.key !== c.shows).map((c) => c.path);
    // Both sides are sorted because only membership counts. An entry in the table without a paired
    // page fails just as a paired page without an entry does.
    expect(paired.sort(), `pages opened by a paired row against KNOWN_EXCEPTIONS.pairedFolders, ${RULES_FILE}`).toEqual(
      Object.keys(KNOWN_EXCEPTIONS.pairedFolders).sort(),
    );
  });

  it('keeps every row in its page’s folder, but a book borrowed whole from another class’s page', () => {
    for (const { path, page } of chapterLists) {
      const borrowed = KNOWN_EXCEPTIONS.borrowedBooks[path] ?? {};
      page.books.forEach((book, i) => {
        const from = borrowed[i + 1];
        if (from === undefined) {
          const elsewhere = bookRows(book, page.folder).filter((r) => r.folder !== page.folder);
          expect
            .soft(
              elsewhere,
              `${path} rows outside ${page.folder} (a book borrowed whole: KNOWN_EXCEPTIONS.borrowedBooks, ${RULES_FILE})`,
            )
            .toEqual([]);
          // Leaves only the callback for this book; the page's next book is still checked.
          return;
        }
        // The path in the exceptions must be that of a chapter list, or reading its page throws.
        const lender = chapterLists.find((c) => c.path === from)!.page;
        expect.soft(book.heading, path).toBe(lender.books[i].heading);
        // A borrowed book stands at the same place on both pages, so i indexes the lender as well.
        // The folders are resolved before comparing, so the borrowing page's rows have to name the
        // lender's folder.
        expect.soft(bookRows(book, page.folder), `${path} book ${i + 1}`).toEqual(bookRows(lender.books[i], lender.folder));
      });
    }
  });

  it('shows one document list on the two pages of a language subject in the same class and collection', () => {
    const pairs = chapterLists.filter((c) => LANGUAGE_SUBJECTS.includes(c.key) && c.picker.catalogue.endsWith('eng'));
    expect.soft(pairs.length).toBeGreaterThan(0);
    for (const list of pairs) {
      // For example, /kavroeng/class9/english becomes /kavrohin/class9/english. Only the catalogue
      // segment changes.
      const twin = list.path.replace(/^\/(kavro|sol)eng\//, '/$1hin/');
      const other = chapterLists.find((c) => c.path === twin);
      const shared = `one list of src/app/catalogue/lists/, imported by both pages`;
      expect.soft(other, `${twin} beside ${list.path}`).toBeDefined();
      expect.soft(other?.page.folder, `${twin}: ${shared}`).toBe(list.page.folder);
      // toBe asks for the same array, not an equal one, so a copy of the list on the second page
      // fails even while its contents agree.
      expect.soft(other?.page.books, `${twin} shows the list of ${list.path}: ${shared}`).toBe(list.page.books);
    }
  });

  it('lists the chapters a books page shares with the solutions page of its class and subject in one order', () => {
    // Labels swapped on one page leave every file name in its scheme; only the other page of the same chapters
    // shows that the order is wrong. A label that stands twice on a page ("Answers") ties to no one row.
    const labels = (page: ChapterListPage) => rows(page).map((r) => r.label);
    // A label stands once when its first and last positions are the same.
    const once = (list: readonly string[]) => new Set(list.filter((l) => list.indexOf(l) === list.lastIndexOf(l)));
    const solutionsOf = (books: ChapterListFound) =>
      chapterLists.find(
        (c) =>
          c.picker.catalogue === (books.picker.catalogue === 'kavroeng' ? 'soleng' : 'solhin') &&
          c.picker.classKey === books.picker.classKey &&
          c.shows === books.shows,
      );
    let compared = 0;
    for (const books of chapterLists.filter((c) => c.picker.catalogue.startsWith('kavro'))) {
      const solutions = solutionsOf(books);
      if (!solutions) continue;
      const [inBooks, inSolutions] = [labels(books.page), labels(solutions.page)];
      const [onceInBooks, onceInSolutions] = [once(inBooks), once(inSolutions)];
      const shared = (label: string) => onceInBooks.has(label) && onceInSolutions.has(label);
      // Both lists are cut down to the labels they share, each in its own order. Books A, B, C
      // against solutions A, C, X compares A, C with A, C and passes; solutions C, A would fail.
      expect.soft(inBooks.filter(shared), `${books.path} against ${solutions.path}`).toEqual(inSolutions.filter(shared));
      compared += inBooks.some(shared) ? 1 : 0;
    }
    // Without this the test would pass if no two pages had a label in common.
    expect(compared).toBeGreaterThan(0);
  });

  it('lists on a books page every chapter its solutions page solves, but in the language subjects and paired rows', () => {
    // The order test above leaves out a label that isn't on both pages, so a typo on one of them goes unseen there.
    let compared = 0;
    for (const { solutions, books } of solutionsWithBooks()) {
      if (LANGUAGE_SUBJECTS.includes(solutions.shows) || solutions.key !== solutions.shows || books.key !== books.shows) continue;
      const inBooks = new Set(rows(books.page).map((r) => r.label));
      // Checked in one direction only: a books page may list chapters that its solutions page
      // lacks.
      const missing = rows(solutions.page).filter((r) => !inBooks.has(r.label));
      expect
        .soft(
          missing.map((r) => r.label),
          `${solutions.path}: chapters not on ${books.path}`,
        )
        .toEqual([]);
      compared++;
    }
    expect(compared).toBeGreaterThan(0);
  });

  it('heads a solutions page with its books page’s headings, in their order', () => {
    for (const { solutions, books } of solutionsWithBooks()) {
      const headings = (page: ChapterListPage) => page.books.flatMap((b) => (b.heading === undefined ? [] : [b.heading]));
      // Books without a heading are left out on both sides. As reading stops at the first heading
      // not found, an entry in solutionBooks must hold that heading and all that follow it on the
      // solutions page.
      expect
        .soft(
          leftOutOfOrder(headings(solutions.page), headings(books.page)),
          `${solutions.path} against ${books.path}; books of its own: KNOWN_EXCEPTIONS.solutionBooks, ${RULES_FILE}`,
        )
        .toEqual(KNOWN_EXCEPTIONS.solutionBooks[solutions.path] ?? []);
    }
  });

  it('lists the subjects in one order on every subject picker', () => {
    // subject → subject → the first picker that lists the one above the other
    const above = new Map<string, string>();
    const opposite: string[] = [];
    for (const { path, page } of subjectPickers) {
      const shown = pickerRows(page).map((r) => r.shows ?? r.key);
      // Goes through each pair of subjects where one stands above the other, neighbours or not.
      shown.forEach((upper, i) =>
        shown.slice(i + 1).forEach((lower) => {
          // If an earlier picker had physics above biology, "physics biology" is stored. A picker
          // with biology above physics then looks up that same key and reports both paths.
          const other = above.get(`${lower} ${upper}`);
          if (other !== undefined) opposite.push(`${path} lists ${upper} above ${lower}, ${other} the other way`);
          if (!above.has(`${upper} ${lower}`)) above.set(`${upper} ${lower}`, path);
        }),
      );
    }
    expect(opposite, 'subjects in two orders: put the row where the other subject pickers have it').toEqual([]);
  });

  it('repeats a document on one page only where the catalogue says so', () => {
    for (const { path, page } of chapterLists) {
      const urls = rows(page).map((r) => r.folder + r.file);
      // Keeps the second and later occurrences, so a document listed three times is named twice.
      // Whole addresses are compared, but only the file name is reported, in row order, and the
      // exceptions must be written the same way.
      const repeated = urls.filter((u, i) => urls.indexOf(u) !== i).map((u) => u.slice(u.lastIndexOf('/') + 1));
      expect
        .soft(repeated, `${path}; repeated on purpose: KNOWN_EXCEPTIONS.repeatedUrls, ${RULES_FILE}`)
        .toEqual(KNOWN_EXCEPTIONS.repeatedUrls[path] ?? []);
    }
  });

  it('knows the file-name scheme of every subject', () => {
    const schemes = (Object.keys(SUBJECTS) as SubjectKey[]).map((key) => ({
      key,
      schemes: [
        BOOK_CODE[key] !== undefined ? 'BOOK_CODE' : [],
        SEQUENTIAL_IN_BOOKS.includes(key) ? 'SEQUENTIAL_IN_BOOKS' : [],
      ].flat(),
    }));
    // A length other than 1 catches a subject in neither table as well as one in both.
    expect(
      schemes.filter((s) => s.schemes.length !== 1),
      `each subject of SUBJECTS in one of BOOK_CODE (book codes) and SEQUENTIAL_IN_BOOKS (1.pdf, 2.pdf …), ${RULES_FILE}`,
    ).toEqual([]);
  });

  it('names every file by its page’s scheme: running numbers, book codes or numbers per book', () => {
    /** Classes 6 to 10, books: catalogue and class → subject → book digit of its "ss" files. */
    const series = new Map<string, Map<SubjectKey, string>>();
    for (const list of chapterLists) {
      // Decided for the page as a whole, since one heading is enough to make the book digit follow
      // the book's place.
      const headed = list.page.books.some((b) => b.heading !== undefined);
      const own = ownRows(list.path, list.page);
      const wrong = own
        .filter((row) => {
          const name = schemeName(list, row, headed);
          // A solutions or running-number name is exact text, a book code a pattern, so the two
          // are tested differently.
          return typeof name === 'string' ? row.file !== name : !name.test(row.file);
        })
        .map((r) => r.file);
      expect
        .soft(
          wrong,
          `${list.path}: files out of the scheme of BOOK_CODE or SEQUENTIAL_IN_BOOKS; out of it on purpose: KNOWN_EXCEPTIONS.fileNames, ${RULES_FILE}`,
        )
        .toEqual(KNOWN_EXCEPTIONS.fileNames[list.path] ?? []);
      // In a name such as hess301.pdf the digit after "ss" is at index 4, here 3. Borrowed books
      // are already gone from these rows, so another class's digit can't mix in.
      const digits = new Set(own.filter((r) => /^[f-j][eh]ss\d/.test(r.file)).map((r) => r.file[4]));
      if (digits.size > 0) {
        expect.soft(digits.size, `${list.path}: one book digit on the page`).toBe(1);
        const key = `${list.picker.catalogue}/${list.picker.classKey}`;
        // set returns the map itself, so an inner map is created on a class's first subject and
        // stored again, with one more entry, on each later one.
        series.set(key, (series.get(key) ?? new Map()).set(list.shows, [...digits][0]));
      }
    }
    for (const [key, books] of series) {
      // Fewer distinct digits than subjects means that two subjects of a class claim the same
      // book.
      expect.soft(new Set(books.values()).size, `${key}: each social science book has its own digit`).toBe(books.size);
    }
    for (const classKey of GROUPED_CLASSES) {
      expect
        .soft(series.get(`kavroeng/${classKey}`), `${classKey}: the same series in both books catalogues`)
        .toEqual(series.get(`kavrohin/${classKey}`));
    }
  });

  it('writes the Hindi catalogues in Devanagari, the English ones in English, and each language book in its own', () => {
    const wrong: string[] = [];
    const expectScript = (where: string, text: string, wanted: Script) => {
      if (script(text) !== wanted) wrong.push(`${where}: ${JSON.stringify(text)} is not ${wanted}`);
    };
    for (const { path, page } of subjectPickers) {
      const catalogueScript = inHindi(page.catalogue) ? 'Devanagari' : 'English';
      for (const group of page.groups ?? []) expectScript(path, groupHeading(page.catalogue, group.group), catalogueScript);
      for (const row of pickerRows(page)) expectScript(path, subjectLabel(page.catalogue, row.shows ?? row.key), catalogueScript);
    }
    for (const { path, picker, shows, page } of chapterLists) {
      const catalogueScript = inHindi(picker.catalogue) ? 'Devanagari' : 'English';
      expectScript(path, page.title, catalogueScript);
      // The exception is looked up by the subject shown and covers headings and chapter labels
      // only; the page title stays in the catalogue's script.
      const bookScript = KNOWN_EXCEPTIONS.bookLanguage[shows] ?? catalogueScript;
      for (const book of page.books) {
        if (book.heading !== undefined) expectScript(path, book.heading, bookScript);
        for (const [label] of book.docs) expectScript(path, label, bookScript);
      }
    }
    expect(wrong, `texts in the wrong script; books kept in their own: KNOWN_EXCEPTIONS.bookLanguage, ${RULES_FILE}`).toEqual([]);
  });

  it('titles every chapter list with the label of the row that opens it', () => {
    for (const { path, picker, shows, page } of chapterLists) {
      expect
        .soft(page.title, `${path}: its row's label in src/testing/vocabulary.ts, or KNOWN_EXCEPTIONS.titles, ${RULES_FILE}`)
        .toBe(KNOWN_EXCEPTIONS.titles[path] ?? labelOf(picker.catalogue, shows));
    }
  });

  it('shows on every chapter list the number of document links the catalogue gives it', () => {
    // Counts rows as shown, so borrowed and repeated documents count too. Comparing whole objects
    // also catches a page that is in only one of the two.
    const links = Object.fromEntries(chapterLists.map(({ path, page }) => [path, rows(page).length]));
    expect(links, 'links of each chapter list against DOCUMENT_LINKS in src/testing/document-links.ts').toEqual(DOCUMENT_LINKS);
  });

  it('keeps every text exactly as written, never normalised', () => {
    const texts = chapterLists.flatMap(({ page }) => [
      page.title,
      ...page.books.flatMap((b) => [b.heading ?? '', ...b.docs.map(([label]) => label)]),
    ]);
    // Precomposed and decomposed nukta letters both stand in the catalogue; NFC or NFD would merge them.
    expect.soft(texts.some((t) => t.includes('\u095C'))).toBe(true);
    // U+095C is excluded from composition in Unicode, so NFC as well as NFD turns it into this
    // pair, U+0921 and U+093C. After either one the check above would fail, while this one would
    // still pass.
    expect.soft(texts.some((t) => t.includes('\u0921\u093C'))).toBe(true);
    // The zero-width joiner can't be seen in an editor but changes how Devanagari letters join, so
    // it is easily lost in a copy.
    expect.soft(texts.some((t) => t.includes('\u200D'))).toBe(true);
    // At least one text begins or ends with white space, so trimming them all would fail here.
    expect.soft(texts.some((t) => t !== t.trim())).toBe(true);
  });
});

describe('the catalogue’s words', () => {
  // Takes just the two wordings from an entry, so that whatever else SUBJECTS or the vocabulary
  // holds for a subject doesn't affect the comparison.
  const words = (texts: { english: string | null; hindi: string | null }) => ({ english: texts.english, hindi: texts.hindi });

  it('labels every subject in both languages as the vocabulary has it', () => {
    const labels = (table: Readonly<Record<SubjectKey, { english: string | null; hindi: string | null }>>) =>
      Object.fromEntries(Object.entries(table).map(([key, subject]) => [key, words(subject)]));
    expect(labels(SUBJECTS), 'SUBJECTS in src/app/catalogue/subjects.ts against src/testing/vocabulary.ts').toEqual(
      labels(VOCABULARY.subjects),
    );
  });

  it('heads every group as the vocabulary has it', () => {
    expect(GROUPS, 'GROUPS in src/app/catalogue/subjects.ts against src/testing/vocabulary.ts').toEqual(VOCABULARY.groups);
    // One English and one Hindi catalogue, so that both wordings of each group are read through
    // groupHeading.
    for (const catalogue of ['kavroeng', 'solhin'] as const) {
      for (const group of Object.keys(GROUPS) as GroupKey[]) {
        expect.soft(groupHeading(catalogue, group)).toBe(VOCABULARY.groups[group][wordsOf(catalogue)]);
      }
    }
  });

  it('gives every subject its icon in every class, and groups the rows of the classes the vocabulary groups', () => {
    expect(GROUPED_CLASSES).toEqual(VOCABULARY.groupedClasses);
    for (const classKey of CLASS_KEYS) {
      for (const subject of Object.keys(SUBJECTS) as SubjectKey[]) {
        // Asked for each class and subject together, because the lookup takes both and the icon
        // may differ between classes.
        expect.soft(subjectIcon(classKey, subject), `${classKey} ${subject}`).toBe(iconOf(classKey, subject));
      }
    }
  });

  it('titles the class pickers as the vocabulary has it', () => {
    expect(Object.fromEntries(classPickers.map(({ page }) => [page.catalogue, page.title]))).toEqual(
      VOCABULARY.classPickerTitles,
    );
  });
});

describe('the catalogue’s pages, as shown', () => {
  beforeEach(() => {
    // Component input binding passes a route's data to the component, which is how a chapter list
    // gets its page. TestBed is reset between tests, so the setup is repeated for each.
    TestBed.configureTestingModule({
      providers: [
        ...createFakes().providers,
        provideRouter(
          ROOT_ROUTES.filter((r) => r.path !== ''),
          withComponentInputBinding(),
        ),
      ],
    });
  });

  it('show every subject picker’s title, headings, labels and icons in the vocabulary’s words', async () => {
    const harness = await RouterTestingHarness.create();
    for (const { path, page } of subjectPickers) {
      // Naming the component makes the navigation fail if the path opens a different one, before
      // any text is compared.
      await harness.navigateByUrl(path, SubjectPicker);
      // Read again after each navigation, since the element belongs to the route now shown.
      const shown = harness.routeNativeElement!;
      const words = wordsOf(page.catalogue);
      const texts = (selector: string) => [...shown.querySelectorAll(selector)].map((e) => e.textContent);
      expect.soft(texts('ion-title'), `${path}: title`).toEqual([VOCABULARY.subjectPickerTitle[words]]);
      // A picker without groups must show no headings at all, hence the empty list.
      expect
        .soft(texts('h6.group'), `${path}: headings`)
        .toEqual((page.groups ?? []).map(({ group }) => VOCABULARY.groups[group][words]));
      const shows = pickerRows(page).map((row) => row.shows ?? row.key);
      expect.soft(texts('.subject .label'), `${path}: labels`).toEqual(shows.map((key) => labelOf(page.catalogue, key)));
      const icons = [...shown.querySelectorAll('.subject img')].map((img) => img.getAttribute('src'));
      expect.soft(icons, `${path}: icons`).toEqual(shows.map((key) => iconOf(page.classKey, key)));
    }
  });

  it('show every class picker’s title and cards in the vocabulary’s words', async () => {
    const harness = await RouterTestingHarness.create();
    for (const { path, page } of classPickers) {
      await harness.navigateByUrl(path, ClassPicker);
      const shown = harness.routeNativeElement!;
      expect.soft(shown.querySelector('ion-title')?.textContent, path).toBe(VOCABULARY.classPickerTitles[page.catalogue]);
      const labels = [...shown.querySelectorAll('ion-card .label')].map((e) => e.textContent);
      expect.soft(labels, path).toEqual(VOCABULARY.classLabels[wordsOf(page.catalogue)]);
    }
  });

  it(`name only pictures that stand under ${IMAGES_FOLDER}`, async () => {
    // The chapter list form names the same picture on every page: one of its pages stands for them all.
    const pages = [...classPickers, ...subjectPickers, chapterLists[0]];
    const harness = await RouterTestingHarness.create();
    const missing: string[] = [];
    for (const { path } of pages) {
      // No component is named here because the list mixes three kinds of page.
      await harness.navigateByUrl(path);
      for (const src of await missingImages(harness.routeNativeElement!)) {
        missing.push(`${path} names ${src}: draw it into ${IMAGES_FOLDER} (npm run images, scripts/make-images.mjs)`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('link the documents the catalogue gives them', async () => {
    expect(documentUrl('/kavro/eng/class12/physics/', 'leph101.pdf')).toBe(
      'https://www.orbelin.in/kavro/eng/class12/physics/leph101.pdf',
    );
    const harness = await RouterTestingHarness.create();
    for (const [paths, links, expected] of EXPECTED_LINKS) {
      for (const path of paths) {
        await harness.navigateByUrl(path, ChapterList);
        const page = harness.routeNativeElement!;
        // getAttribute returns the link as written, while the href property would give it resolved
        // against the test page's address.
        const hrefs = [...page.querySelectorAll('a')].map((a) => a.getAttribute('href'));
        const labels = [...page.querySelectorAll('.chapter')].map((label) => label.textContent);
        expect(hrefs.length, `${path}: links`).toBe(links);
        for (const [row, value] of Object.entries(expected)) {
          // An expected row is either a bare address or a pair of label and address; the label is
          // compared only when it is given.
          const [label, url] = typeof value === 'string' ? [undefined, value] : value;
          // Rows in EXPECTED_LINKS are counted from 1, so row 1 is the link at index 0.
          expect(hrefs[Number(row) - 1], `${path} row ${row}`).toBe(`${SETTINGS.webHost}${url}`);
          if (label !== undefined) expect(labels[Number(row) - 1], `${path} row ${row}`).toBe(label);
        }
      }
    }
  });
});
