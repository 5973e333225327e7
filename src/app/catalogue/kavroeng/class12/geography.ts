/*
 * Builds the class 12 geography page module by passing chapterList three books, 28 documents in
 * all, that share one folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Numbering restarts with each book and the hundreds digit gives the book's position: legy101 to
 * legy110, legy201 to legy212, legy301 to legy306. Labels repeat across the first two books, so
 * the file name is what tells the documents apart: 'Human Development' is legy104.pdf and
 * legy203.pdf, 'Human Settlements' is legy110.pdf and legy204.pdf, 'International Trade' is
 * legy109.pdf and legy211.pdf.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/kavro/eng/class12/geography/',
  books: [
    {
      heading: 'Fundamentals Of Human Geography',
      docs: [
        ['Human Geography', 'legy101.pdf'],
        ['The World Population', 'legy102.pdf'],
        ['Population Composition', 'legy103.pdf'],
        ['Human Development', 'legy104.pdf'],
        ['Primary Activities', 'legy105.pdf'],
        ['Secondary Activities', 'legy106.pdf'],
        ['Tertiary And Quaternary Activities', 'legy107.pdf'],
        ['Transport And Communicaton', 'legy108.pdf'],
        ['International Trade', 'legy109.pdf'],
        ['Human Settlements', 'legy110.pdf'],
      ],
    },
    {
      heading: 'India People And Economy',
      docs: [
        ['Population', 'legy201.pdf'],
        ['Migration', 'legy202.pdf'],
        ['Human Development', 'legy203.pdf'],
        ['Human Settlements', 'legy204.pdf'],
        ['Land, Resources And Agriculture', 'legy205.pdf'],
        ['Water Resources', 'legy206.pdf'],
        ['Mineral And Energy Resources', 'legy207.pdf'],
        ['Manufacturing Industries', 'legy208.pdf'],
        ['Planning And Sustainable', 'legy209.pdf'],
        ['Transport And Communications', 'legy210.pdf'],
        ['International Trade', 'legy211.pdf'],
        ['Geographical Perspective On Selected Issues And Problems', 'legy212.pdf'],
      ],
    },
    {
      heading: 'Practical Work In Geography',
      docs: [
        ['Data-Its Sources And Compilation', 'legy301.pdf'],
        ['Data Processing', 'legy302.pdf'],
        ['Graphical Representation Of Data', 'legy303.pdf'],
        ['Use Of Computer In Data', 'legy304.pdf'],
        ['Field Surveys', 'legy305.pdf'],
        ['Spatial Information Technology', 'legy306.pdf'],
      ],
    },
  ],
});
