/*
 * Builds the class 10 Economics page module, titled in Hindi, from one book of five chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The jhss prefix is shared with geography, history and political in this class; economics holds
 * the 201 to 205 range.
 */
export const EconomicsPageModule = chapterList({
  title: 'अर्थशास्त्र',
  folder: '/kavro/hin/class10/economics/',
  books: [
    {
      docs: [
        ['विकास', 'jhss201.pdf'],
        ['भारतीय अर्थव्यवस्था के क्षेत्रक', 'jhss202.pdf'],
        ['मुद्रा और साख', 'jhss203.pdf'],
        ['वैश्वीकरण और भारतीय अर्थव्यवस्था', 'jhss204.pdf'],
        ['उपभोक्ता अधिकार', 'jhss205.pdf'],
      ],
    },
  ],
});
