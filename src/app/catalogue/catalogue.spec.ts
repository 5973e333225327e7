import { Route, Routes } from '@angular/router';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROOT_ROUTES } from '../shell/routes';
import { SETTINGS, documentUrl } from '../settings';
import { ChapterList } from './chapter-list';
import type { ChapterListPage } from './chapter-list-data';
import { ClassPicker } from './class-picker';
import type { ClassPickerPage } from './class-picker-data';
import { SubjectPicker } from './subject-picker';
import { type SubjectPickerPage, pickerRows } from './subject-picker-data';
import { SubjectKey } from './subjects';

/** Every page of the app, found by walking the route tables from the root, as the router does. */
interface ChapterListFound {
  readonly path: string;
  readonly picker: SubjectPickerPage;
  readonly key: SubjectKey;
  readonly shows: SubjectKey;
  readonly page: ChapterListPage;
  readonly routes: Routes;
}

async function loadRoutes(route: Route): Promise<Routes> {
  const loaded = await (route.loadChildren as () => Promise<Routes>)();
  return loaded;
}

const classPickers: { path: string; page: ClassPickerPage; routes: Routes }[] = [];
const subjectPickers: { path: string; page: SubjectPickerPage; routes: Routes }[] = [];
const chapterLists: ChapterListFound[] = [];

beforeAll(async () => {
  for (const root of ROOT_ROUTES.filter((r) => r.path && r.loadChildren)) {
    const routes = await loadRoutes(root);
    const page = routes[0].data!['page'] as ClassPickerPage;
    classPickers.push({ path: `/${root.path}`, page, routes });
    for (const classRoute of routes.slice(1)) {
      const pickerRoutes = await loadRoutes(classRoute);
      const picker = pickerRoutes[0].data!['page'] as SubjectPickerPage;
      const pickerPath = `/${root.path}/${classRoute.path}`;
      subjectPickers.push({ path: pickerPath, page: picker, routes: pickerRoutes });
      for (const row of pickerRows(picker)) {
        const listRoutes = await loadRoutes(pickerRoutes.find((r) => r.path === row.key)!);
        const page = listRoutes[0].data!['page'] as ChapterListPage;
        chapterLists.push({
          path: `${pickerPath}/${row.key}`,
          picker,
          key: row.key,
          shows: row.shows ?? row.key,
          page,
          routes: listRoutes,
        });
      }
    }
  }
}, 60_000);

const SUBJECT_FOLDER: Partial<Record<SubjectKey, string>> = {
  math: 'mathematics',
  maths: 'mathematics',
  political: 'politicalscience',
  homescience: 'hs',
};
const LANGUAGE_SUBJECTS: readonly SubjectKey[] = ['english', 'hindi', 'sanskrit'];
const CLASS_LETTER: Record<string, string> = {
  class6: 'f',
  class7: 'g',
  class8: 'h',
  class9: 'i',
  class10: 'j',
  class11: 'k',
  class12: 'l',
};

/** Rows whose folder or file name the catalogue gives outside the usual rule, each on purpose. */
const KNOWN_EXCEPTIONS = {
  /** path → file names that stand on two rows of the page */
  repeatedUrls: {} as Record<string, readonly string[]>,
  /** path → file names that break the book-code letters of their folder */
  bookCodes: {} as Record<string, readonly string[]>,
};

function rows(page: ChapterListPage) {
  return page.books.flatMap((b) => b.docs.map(([label, file, folder]) => ({ label, file, folder: folder ?? page.folder })));
}

describe('the catalogue', () => {
  it('has the four class pickers, each with seven classes in order', () => {
    expect(classPickers.map((c) => c.path)).toEqual(['/kavroeng', '/kavrohin', '/soleng', '/solhin']);
    for (const { path, page, routes } of classPickers) {
      expect(page.catalogue).toBe(path.slice(1));
      expect(routes[0]).toMatchObject({ path: '', component: ClassPicker });
    }
    expect(classPickers.map((c) => c.page.title)).toEqual([
      'KAVRO Books(English)',
      'KAVRO Books(Hindi)',
      'KAVRO Solutions(English)',
      'KAVRO Solutions(Hindi)',
    ]);
  });

  it('gives every subject picker exactly one route per row, and every row its page', () => {
    expect([subjectPickers.length, chapterLists.length]).toEqual([28, 280]);
    for (const { path, page, routes } of subjectPickers) {
      const [, catalogue, classKey] = path.split('/');
      expect(page.catalogue, path).toBe(catalogue);
      expect(page.classKey, path).toBe(classKey);
      expect(page.rows ? ['class11', 'class12'] : ['class6', 'class7', 'class8', 'class9', 'class10'], path).toContain(classKey);
      expect(routes[0]).toMatchObject({ path: '', component: SubjectPicker });
      const keys = pickerRows(page).map((r) => r.key);
      expect(
        routes.slice(1).map((r) => r.path),
        path,
      ).toEqual(keys);
      expect(new Set(keys).size, path).toBe(keys.length);
    }
    for (const list of chapterLists) {
      expect(list.page.title, list.path).not.toBe('');
      expect(list.routes, list.path).toEqual([{ path: '', component: ChapterList, data: { page: list.page } }]);
    }
  });

  it('links every document under the content server, in a folder of its own catalogue, class and subject', () => {
    for (const { path, picker, key, shows, page } of chapterLists) {
      const books = picker.catalogue.startsWith('kavro') ? 'kavro' : 'solution';
      const language =
        picker.catalogue === 'kavroeng' || picker.catalogue === 'soleng' || LANGUAGE_SUBJECTS.includes(key) ? 'eng' : 'hin';
      const subjects = new Set([SUBJECT_FOLDER[key] ?? key, SUBJECT_FOLDER[shows] ?? shows]);
      const folder = page.folder.match(/^\/([a-z]+)\/([a-z]+)\/(class\d+)\/([a-z]+)\/$/);
      expect(folder, `${path} ${page.folder}`).not.toBeNull();
      const [, collection, lang, classFolder, subject] = folder!;
      expect([collection, lang, classFolder], path).toEqual([books, language, picker.classKey]);
      expect(subjects.has(subject), `${path} ${page.folder}`).toBe(true);
      expect(page.books.length, path).toBeGreaterThan(0);
      expect(page.books.length, path).toBeLessThanOrEqual(4);
      if (page.books.length > 1) {
        expect(
          page.books.every((b) => b.heading !== undefined && b.heading !== ''),
          path,
        ).toBe(true);
      }
      for (const book of page.books) {
        expect(book.docs.length, `${path} ${book.heading}`).toBeGreaterThan(0);
      }
      for (const row of rows(page)) {
        expect(row.label, path).not.toBe('');
        expect(row.file, path).toMatch(/^[a-z0-9_]+\.pdf$/);
        expect(row.folder, path).toMatch(new RegExp(`^/${books}/${lang}/class\\d+/${subject}/$`));
        const url = documentUrl(row.folder, row.file);
        expect(url.startsWith(`${SETTINGS.webHost}/`)).toBe(true);
      }
    }
  });

  it('repeats a document on one page only where the catalogue says so', () => {
    for (const { path, page } of chapterLists) {
      const urls = rows(page).map((r) => r.folder + r.file);
      const repeated = urls.filter((u, i) => urls.indexOf(u) !== i).map((u) => u.slice(u.lastIndexOf('/') + 1));
      expect(repeated, path).toEqual(KNOWN_EXCEPTIONS.repeatedUrls[path] ?? []);
    }
  });

  it('names book-code files with the letters of their own class and language', () => {
    for (const { path, page } of chapterLists) {
      const wrong = rows(page)
        .filter((r) => /^[f-l][eh][a-z]{2}\d{3}\.pdf$/.test(r.file))
        .filter((r) => {
          const [, , lang, classFolder] = r.folder.split('/');
          return r.file[0] !== CLASS_LETTER[classFolder] || r.file[1] !== (lang === 'eng' ? 'e' : 'h');
        })
        .map((r) => r.file);
      expect(wrong, path).toEqual(KNOWN_EXCEPTIONS.bookCodes[path] ?? []);
    }
  });

  it('keeps every text exactly as written, never normalised', () => {
    const texts = chapterLists.flatMap(({ page }) => [
      page.title,
      ...page.books.flatMap((b) => [b.heading ?? '', ...b.docs.map(([label]) => label)]),
    ]);
    // Precomposed and decomposed nukta letters both stand in the catalogue; NFC or NFD would merge them.
    expect(texts.some((t) => t.includes('\u095C'))).toBe(true);
    expect(texts.some((t) => t.includes('\u0921\u093C'))).toBe(true);
    expect(texts.some((t) => t.includes('\u200D'))).toBe(true);
    expect(texts.some((t) => t !== t.trim())).toBe(true);
    expect(chapterLists.find((c) => c.path === '/kavroeng/class11/bs')!.page.title).toBe('Bussiness Studies');
  });

  it('joins a document URL from the base, the folder and the file name; a row may name its own folder', () => {
    expect(documentUrl('/kavro/eng/class12/physics/', 'leph101.pdf')).toBe(
      'https://www.orbelin.in/kavro/eng/class12/physics/leph101.pdf',
    );
    const physics = chapterLists.find((c) => c.path === '/kavroeng/class12/physics')!;
    expect(physics.page.books.map((b) => [b.heading, b.docs.length])).toEqual([
      ['Physics Part-1', 9],
      ['Physics Part-2', 7],
    ]);
    const sanskrit = chapterLists.find((c) => c.path === '/kavroeng/class10/sanskrit');
    if (sanskrit) {
      const folders = new Set(rows(sanskrit.page).map((r) => r.folder));
      expect(folders).toEqual(new Set(['/kavro/eng/class10/sanskrit/', '/kavro/eng/class9/sanskrit/']));
    }
  });
});
