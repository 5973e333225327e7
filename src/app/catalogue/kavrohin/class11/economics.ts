/*
 * Builds the class 11 Economics page module, titled in Hindi, from one folder and one book of ten
 * chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from khec101.pdf to khec110.pdf in list order, so the fourth chapter is khec104.pdf.
 * With a single book, no heading is given.
 */
export const EconomicsPageModule = chapterList({
  title: 'अर्थशास्त्र',
  folder: '/kavro/hin/class11/economics/',
  books: [
    {
      docs: [
        ['स्वतंत्रता की पूर्व संध्या पर भारतीय अर्तव्यवस्था', 'khec101.pdf'],
        ['भारतीय अर्थव्यवस्था', 'khec102.pdf'],
        ['उदारीकरण, निजीकरण और वैश्वीकरण', 'khec103.pdf'],
        ['निर्धनता', 'khec104.pdf'],
        ['भारत में मानव पूँजी का निर्माण', 'khec105.pdf'],
        ['ग्रामीण विकास', 'khec106.pdf'],
        ['रोजगार', 'khec107.pdf'],
        ['आधारिक संरचना', 'khec108.pdf'],
        ['पर्यावरण और धारणीय विकास', 'khec109.pdf'],
        ['भारत और उसके पड़ोसी देशों के तुलनात्मक विकास अनुभव', 'khec110.pdf'],
      ],
    },
  ],
});
