/*
 * Builds the class 11 Mathematics page module, titled in Hindi, from one folder and one book of
 * label and file name pairs.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Sixteen chapters take khmh101.pdf to khmh116.pdf, and the answer key closes the list as 117.
 * Position gives the number: 'द्विपद प्रमेय' is eighth, hence khmh108.pdf.
 */
export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/kavro/hin/class11/mathematics/',
  books: [
    {
      docs: [
        ['समुच्चय', 'khmh101.pdf'],
        ['संबंध एवं फलन', 'khmh102.pdf'],
        ['त्रिकोणमितीय फलन', 'khmh103.pdf'],
        ['गणितीय आगमन का सिद्धांत', 'khmh104.pdf'],
        ['सम्मिश्र संख्याएँ और द्विघातीय समीकरण', 'khmh105.pdf'],
        ['रैखिक असमिकाएँ', 'khmh106.pdf'],
        ['क्रमचय और संचय', 'khmh107.pdf'],
        ['द्विपद प्रमेय', 'khmh108.pdf'],
        ['अनुक्रम तथा श्रेणी', 'khmh109.pdf'],
        ['सरल रेखाएँ', 'khmh110.pdf'],
        ['शंकु परिच्छेद', 'khmh111.pdf'],
        ['त्रिविमीय ज्यामिति का परिचय', 'khmh112.pdf'],
        ['सीमा और अवकलज', 'khmh113.pdf'],
        ['गणितीय विवेचन', 'khmh114.pdf'],
        ['सांख्यिकी', 'khmh115.pdf'],
        ['प्रायिकता', 'khmh116.pdf'],
        ['उत्तरमाला', 'khmh117.pdf'],
      ],
    },
  ],
});
