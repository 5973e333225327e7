/*
 * Builds the class 10 Mathematics page module, titled in Hindi, from one folder and one book of
 * label and file name pairs.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Entry n is file 100 + n: 'त्रिभुज' is sixth and has jhmh106.pdf. The last pair is the answer
 * key, which takes number 116 after fifteen chapters.
 */
export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/kavro/hin/class10/mathematics/',
  books: [
    {
      docs: [
        ['वास्तविक संख्याएँ', 'jhmh101.pdf'],
        ['बहुपद', 'jhmh102.pdf'],
        ['दो चर वाले रैखिक समीकरण युग्म', 'jhmh103.pdf'],
        ['द्विघात समीकरण', 'jhmh104.pdf'],
        ['समांतर श्रेढियाँ', 'jhmh105.pdf'],
        ['त्रिभुज', 'jhmh106.pdf'],
        ['निर्देशांक ज्यामिति', 'jhmh107.pdf'],
        ['त्रिकोणमिति का परिचय', 'jhmh108.pdf'],
        ['त्रिकोणमिति के कुछ अनुप्रयोग', 'jhmh109.pdf'],
        ['वृत', 'jhmh110.pdf'],
        ['रचनाएँ', 'jhmh111.pdf'],
        ['वृत्तों से संबंधित क्षेत्रफल', 'jhmh112.pdf'],
        ['पृष्ठीय क्षेत्रफल और आयतन', 'jhmh113.pdf'],
        ['सांख्यिकी', 'jhmh114.pdf'],
        ['प्रायिकता', 'jhmh115.pdf'],
        ['उत्तरमाला', 'jhmh116.pdf'],
      ],
    },
  ],
});
