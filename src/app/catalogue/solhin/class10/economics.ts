import { chapterList } from '../../forms/chapter-list-unit';

export const EconomicsPageModule = chapterList({
  title: 'अर्थशास्त्र',
  folder: '/solution/hin/class10/economics/',
  books: [
    {
      docs: [
        ['विकास', '1.pdf'],
        ['भारतीय अर्थव्यवस्था के क्षेत्रक', '2.pdf'],
        ['मुद्रा और साख', '3.pdf'],
        ['वैश्वीकरण और भारतीय अर्थव्यवस्था', '4.pdf'],
        ['उपभोक्ता अधिकार', '5.pdf'],
      ],
    },
  ],
});
