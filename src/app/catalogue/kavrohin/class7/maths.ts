/*
 * Builds the class 7 Mathematics page module, titled in Hindi, from one folder and one book of
 * fifteen chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from ghmh101.pdf to ghmh115.pdf in list order, so 'परिमेय संख्याएँ', the ninth, is
 * ghmh109.pdf. A single book needs no heading to set it apart, and none is given.
 */
export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/kavro/hin/class7/mathematics/',
  books: [
    {
      docs: [
        ['पूर्णांक', 'ghmh101.pdf'],
        ['भिन्न एवं दशमलव', 'ghmh102.pdf'],
        ['आँकड़ो का प्रबंधन', 'ghmh103.pdf'],
        ['सरल समीकरण', 'ghmh104.pdf'],
        ['रेखा एवं कोण', 'ghmh105.pdf'],
        ['त्रिभुज और उसके गुण', 'ghmh106.pdf'],
        ['त्रिभुजों की सर्वांगसमता', 'ghmh107.pdf'],
        ['राशियों की तुलना', 'ghmh108.pdf'],
        ['परिमेय संख्याएँ', 'ghmh109.pdf'],
        ['प्रायोगिक ज्यामिती', 'ghmh110.pdf'],
        ['परिमाप और क्षेत्रफल', 'ghmh111.pdf'],
        ['बीजीय व्यंजक', 'ghmh112.pdf'],
        ['घातांक और घात', 'ghmh113.pdf'],
        ['सममिति', 'ghmh114.pdf'],
        ['ठोस आकारों का चित्रण', 'ghmh115.pdf'],
      ],
    },
  ],
});
