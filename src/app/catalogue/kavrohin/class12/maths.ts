/*
 * Builds the class 12 Mathematics page module, titled in Hindi, from two book parts that share one
 * folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Numbers restart with the part: the first runs from 101 to 107 and the second from 201 to 208.
 * The last number of each is the answer key, leaving six and seven chapters.
 */
export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/kavro/hin/class12/mathematics/',
  books: [
    {
      heading: 'गणित भाग-1',
      docs: [
        ['संबंध एवं फलन', 'lhmh101.pdf'],
        ['प्रतिलोम त्रिकोणमितीय फलन', 'lhmh102.pdf'],
        ['आव्यूह', 'lhmh103.pdf'],
        ['सारणिक', 'lhmh104.pdf'],
        ['सांतत्य तथा अवकलनीयता', 'lhmh105.pdf'],
        ['अवकलज के अनुप्रयोग', 'lhmh106.pdf'],
        ['उत्तरमाला', 'lhmh107.pdf'],
      ],
    },
    {
      heading: 'गणित भाग-2',
      docs: [
        ['समाकलन', 'lhmh201.pdf'],
        ['समाकलनों के अनुप्रयोग', 'lhmh202.pdf'],
        ['अवकल समीकरण', 'lhmh203.pdf'],
        ['सदिश बीजगणित', 'lhmh204.pdf'],
        ['त्रि-विमीय ज्यामिति', 'lhmh205.pdf'],
        ['रैखिक प्रोग्रामन', 'lhmh206.pdf'],
        ['प्रायिकता', 'lhmh207.pdf'],
        ['उत्तरमाला', 'lhmh208.pdf'],
      ],
    },
  ],
});
