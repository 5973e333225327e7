// The catalogue's rules as its tests hold every page to them (src/app/catalogue/catalogue.spec.ts), and the rows
// that stand outside a rule on purpose, each with its page. A subject, class or page added to the catalogue
// edits these tables, not the tests.
import type { ClassKey, SubjectKey } from '../app/catalogue/subjects';

/** Where these tables stand, for the failures that send a page's author to one of them. */
export const RULES_FILE = 'src/testing/catalogue-rules.ts';

export const SUBJECT_FOLDER: Partial<Record<SubjectKey, string>> = {
  math: 'mathematics',
  maths: 'mathematics',
  political: 'politicalscience',
  homescience: 'hs',
};
export const subjectFolder = (key: SubjectKey) => SUBJECT_FOLDER[key] ?? key;
export const LANGUAGE_SUBJECTS: readonly SubjectKey[] = ['english', 'hindi', 'sanskrit'];
export const CLASS_LETTER: Record<ClassKey, string> = {
  class6: 'f',
  class7: 'g',
  class8: 'h',
  class9: 'i',
  class10: 'j',
  class11: 'k',
  class12: 'l',
};
/**
 * The books catalogues' file names, by subject: a book code (`leph101.pdf`: class letter, e or h, the code, book
 * and chapter), or running numbers through the page (`1.pdf`, `2.pdf` …). The solutions catalogues number their
 * rows, by book in the English and Hindi of classes 6 to 10; see schemeName().
 */
export const BOOK_CODE: Partial<Record<SubjectKey, string>> = {
  math: 'mh',
  maths: 'mh',
  science: 'sc',
  physics: 'ph',
  chemistry: 'ch',
  biology: 'bo',
  history: 'hs',
  geography: 'gy',
  political: 'ps',
  economics: 'ec',
};
export const SOCIAL_SCIENCE: readonly SubjectKey[] = ['history', 'geography', 'political', 'economics'];
export const SEQUENTIAL_IN_BOOKS: readonly SubjectKey[] = [
  'english',
  'hindi',
  'sanskrit',
  'accountancy',
  'bs',
  'computer',
  'homescience',
  'psychology',
  'sociology',
  'statistics',
];

/** Rows the catalogue gives outside the usual rule, each on purpose, each with its page. */
export const KNOWN_EXCEPTIONS = {
  /** path → file names that stand on two rows of the page */
  repeatedUrls: {} as Record<string, readonly string[]>,
  /** path → file names that break their page's scheme, in page order */
  fileNames: {
    // "Answers" stands before "Proofs In Mathematics", the reverse of their chapter numbers.
    '/kavroeng/class12/math': ['lemh108.pdf', 'lemh107.pdf'],
    // The book's answers, with "an" in place of a chapter number.
    '/kavrohin/class9/maths': ['ihmh1an.pdf'],
    // The first book links 10.pdf to 18.pdf, the second 1.pdf to 9.pdf.
    '/solhin/class12/political': [
      ...['10.pdf', '11.pdf', '12.pdf', '13.pdf', '14.pdf', '15.pdf', '16.pdf', '17.pdf', '18.pdf'],
      ...['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf', '6.pdf', '7.pdf', '8.pdf', '9.pdf'],
    ],
  } as Record<string, readonly string[]>,
  /** path → book number → the page of another class whose book it shows whole, its folder included */
  borrowedBooks: {
    '/kavroeng/class10/sanskrit': { 2: '/kavroeng/class9/sanskrit' },
    '/kavrohin/class10/sanskrit': { 2: '/kavrohin/class9/sanskrit' },
  } as Record<string, Record<number, string>>,
  /**
   * path → subject folder of a page opened by a paired row, one that shows one subject's label under another's
   * route key: the class 7 pairs link the subject shown, the Hindi solutions' class 11 pair that of the key.
   */
  pairedFolders: {
    '/kavrohin/class7/geography': 'history',
    '/kavrohin/class7/history': 'geography',
    '/solhin/class7/geography': 'history',
    '/solhin/class7/history': 'geography',
    '/solhin/class11/sociology': 'sociology',
    '/solhin/class11/economics': 'economics',
  } as Record<string, string>,
  /**
   * Solutions page → its book headings that its books page doesn't have, in page order: there the two catalogues
   * give one class's Hindi course different books.
   */
  solutionBooks: {
    '/soleng/class7/hindi': ['दूर्वा भाग 2'],
    '/solhin/class7/hindi': ['दूर्वा भाग 2'],
    '/soleng/class9/hindi': ['स्पर्श भाग 1', 'संचयन भाग 1'],
    '/solhin/class9/hindi': ['स्पर्श भाग 1', 'संचयन भाग 1'],
  } as Record<string, readonly string[]>,
  /** path → a title that is not the label of the row that opens the page */
  titles: {
    '/kavroeng/class11/bs': 'Bussiness Studies',
    '/soleng/class11/bs': 'Bussiness Studies',
  } as Record<string, string>,
  /**
   * Subjects whose book headings and chapter labels keep their own language in every catalogue: the
   * Hindi catalogues show the English books in English, the English ones Hindi and Sanskrit in Devanagari.
   */
  bookLanguage: { english: 'English', hindi: 'Devanagari', sanskrit: 'Devanagari' } as Partial<Record<SubjectKey, Script>>,
};

export type Script = 'English' | 'Devanagari';

/**
 * A few pages' links as the catalogue gives them: path(s), number of links, row number → folder and file, or the
 * row's label with them.
 */
export const EXPECTED_LINKS: readonly [
  paths: readonly string[],
  links: number,
  rows: Record<number, string | readonly [label: string, url: string]>,
][] = [
  [
    ['/kavroeng/class12/physics'],
    16,
    {
      1: ['Electric Charges And Fields', '/kavro/eng/class12/physics/leph101.pdf'],
      5: ['Magnetism And Matter', '/kavro/eng/class12/physics/leph105.pdf'],
      9: ['Answers', '/kavro/eng/class12/physics/leph109.pdf'],
      10: ['Ray Optics And Optical Instruments', '/kavro/eng/class12/physics/leph201.pdf'],
      16: ['Answers', '/kavro/eng/class12/physics/leph207.pdf'],
    },
  ],
  [
    ['/kavroeng/class10/science'],
    17,
    {
      3: ['Metals And Non-metals', '/kavro/eng/class10/science/jesc103.pdf'],
      4: ['Carbon And Its Compounds', '/kavro/eng/class10/science/jesc104.pdf'],
    },
  ],
  [
    ['/kavrohin/class9/maths'],
    16,
    {
      1: '/kavro/hin/class9/mathematics/ihmh101.pdf',
      15: '/kavro/hin/class9/mathematics/ihmh115.pdf',
      16: '/kavro/hin/class9/mathematics/ihmh1an.pdf',
    },
  ],
  [
    ['/kavroeng/class10/sanskrit', '/kavrohin/class10/sanskrit'],
    40,
    {
      12: '/kavro/eng/class10/sanskrit/12.pdf',
      13: '/kavro/eng/class9/sanskrit/13.pdf',
      26: '/kavro/eng/class9/sanskrit/26.pdf',
      27: '/kavro/eng/class10/sanskrit/13.pdf',
      40: '/kavro/eng/class10/sanskrit/26.pdf',
    },
  ],
  [
    ['/soleng/class8/english', '/solhin/class8/english'],
    28,
    {
      2: '/solution/eng/class8/english/2.pdf',
      18: '/solution/eng/class8/english/18.pdf',
      19: '/solution/eng/class8/english/2_1.pdf',
      28: '/solution/eng/class8/english/2_10.pdf',
    },
  ],
  [
    ['/solhin/class12/political'],
    18,
    { 1: '/solution/hin/class12/politicalscience/10.pdf', 10: '/solution/hin/class12/politicalscience/1.pdf' },
  ],
  [['/solhin/class7/geography'], 10, { 1: '/solution/hin/class7/history/1.pdf' }],
];
