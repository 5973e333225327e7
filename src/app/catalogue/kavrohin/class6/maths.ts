/*
 * Builds the class 6 Mathematics page module, titled in Hindi, from one folder and one book of
 * fourteen chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from fhmh101.pdf to fhmh114.pdf in list order, so 'भिन्न', the seventh, is
 * fhmh107.pdf. The list ends with a chapter, with no answer key after it.
 */
export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/kavro/hin/class6/mathematics/',
  books: [
    {
      docs: [
        ['अपनी संख्याओं की जानकारी', 'fhmh101.pdf'],
        ['पूर्ण संख्याएँ', 'fhmh102.pdf'],
        ['संख्याओं के साथ खेलना', 'fhmh103.pdf'],
        ['आधारभूत ज्यामितीय अवधारणाएँ', 'fhmh104.pdf'],
        ['प्रारंभिक आकारों को समझना', 'fhmh105.pdf'],
        ['पूर्णांक', 'fhmh106.pdf'],
        ['भिन्न', 'fhmh107.pdf'],
        ['दशमलव', 'fhmh108.pdf'],
        ['आँकड़ों का प्रबंधन', 'fhmh109.pdf'],
        ['क्षेत्रमिति', 'fhmh110.pdf'],
        ['बीजगणित', 'fhmh111.pdf'],
        ['अनुपात और समानुपात', 'fhmh112.pdf'],
        ['सममिति', 'fhmh113.pdf'],
        ['प्रायोगिक ज्यामिती', 'fhmh114.pdf'],
      ],
    },
  ],
});
