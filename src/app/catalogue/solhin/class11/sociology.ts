import { chapterList } from '../../forms/chapter-list-unit';

export const SociologyPageModule = chapterList({
  title: 'अर्थशास्त्र',
  folder: '/solution/hin/class11/sociology/',
  books: [
    {
      docs: [
        ['परिचय', '1.pdf'],
        ['भारतीय अर्थव्यवस्था', '2.pdf'],
        ['उदारीकरण, निजीकरण और वैश्वीकरण', '3.pdf'],
        ['निर्धनता', '4.pdf'],
        ['भारत में मानव पूँजी का निर्माण', '5.pdf'],
        ['ग्रामीण विकास', '6.pdf'],
        ['रोजगार', '7.pdf'],
        ['आधारिक संरचना', '8.pdf'],
        ['सूचकांक', '9.pdf'],
      ],
    },
  ],
});
