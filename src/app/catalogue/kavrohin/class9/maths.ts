/*
 * Builds the class 9 mathematics page module from one inline book: fifteen chapters and then the
 * answer key.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Chapters run from ihmh101.pdf to ihmh115.pdf, but the answers use ihmh1an.pdf instead of number
 * 116. A name generated from the entry's position would therefore miss the last file.
 */
export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/kavro/hin/class9/mathematics/',
  books: [
    {
      docs: [
        ['संख्या पद्धति', 'ihmh101.pdf'],
        ['बहुपद', 'ihmh102.pdf'],
        ['निर्देशांक ज्यामिति', 'ihmh103.pdf'],
        ['दो चरों वाले रैखिक समीकरण', 'ihmh104.pdf'],
        ['यूक्लिड की ज्यामिति का परिचय', 'ihmh105.pdf'],
        ['रेखाएँ और कोण', 'ihmh106.pdf'],
        ['त्रिभुज', 'ihmh107.pdf'],
        ['चतुर्भुज', 'ihmh108.pdf'],
        ['समांतर चतुर्भुजों और त्रिभुजों के क्षेत्रफल', 'ihmh109.pdf'],
        ['वृत', 'ihmh110.pdf'],
        ['रचनाएँ', 'ihmh111.pdf'],
        ['हीरोन का सूत्र', 'ihmh112.pdf'],
        ['पृष्ठीय क्षेत्रफल और आयतन', 'ihmh113.pdf'],
        ['सांख्यिकी', 'ihmh114.pdf'],
        ['प्रायिकता', 'ihmh115.pdf'],
        ['उत्तरमाला', 'ihmh1an.pdf'],
      ],
    },
  ],
});
