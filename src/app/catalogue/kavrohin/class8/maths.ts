/*
 * Builds the class 8 mathematics page module from one inline book: sixteen chapters followed by
 * the answer key.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The answers (उत्तरमाला) take the next chapter number, hhmh117.pdf, after chapter 16 in
 * hhmh116.pdf. The class 9 page names its answer file differently, so the pattern can't be copied
 * across.
 */
export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/kavro/hin/class8/mathematics/',
  books: [
    {
      docs: [
        ['परिमेय संख्याएँ', 'hhmh101.pdf'],
        ['एक चर वाले रैखिक समीकरण', 'hhmh102.pdf'],
        ['चतुर्भुजों को समझना', 'hhmh103.pdf'],
        ['प्रायोगिक ज्यामिती', 'hhmh104.pdf'],
        ['आँकड़ो का प्रबंधन', 'hhmh105.pdf'],
        ['वर्ग और वर्गमूल', 'hhmh106.pdf'],
        ['घन और घनमूल', 'hhmh107.pdf'],
        ['राशियों की तुलना', 'hhmh108.pdf'],
        ['बीजीय व्यंजक एवं सर्वसमिकाएँ', 'hhmh109.pdf'],
        ['ठोस आकारों का चित्रण', 'hhmh110.pdf'],
        ['क्षेत्रमिति', 'hhmh111.pdf'],
        ['घातांक और घात', 'hhmh112.pdf'],
        ['सीधा और प्रतिलोम समानुपात', 'hhmh113.pdf'],
        ['गुणनखंडन', 'hhmh114.pdf'],
        ['आलेखों से परिचय', 'hhmh115.pdf'],
        ['संख्याओं के साथ खेलना', 'hhmh116.pdf'],
        ['उत्तरमाला', 'hhmh117.pdf'],
      ],
    },
  ],
});
