import { chapterList } from '../../forms/chapter-list-unit';

export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/solution/hin/class12/mathematics/',
  books: [
    {
      heading: 'गणित भाग-1',
      docs: [
        ['संबंध एवं फलन', '1.pdf'],
        ['प्रतिलोम त्रिकोणमितीय फलन', '2.pdf'],
        ['आव्यूह', '3.pdf'],
        ['सारणिक', '4.pdf'],
        ['सांतत्य तथा अवकलनीयता', '5.pdf'],
        ['अवकलज के अनुप्रयोग', '6.pdf'],
      ],
    },
    {
      heading: 'गणित भाग-2',
      docs: [
        ['समाकलन', '7.pdf'],
        ['समाकलनों के अनुप्रयोग', '8.pdf'],
        ['अवकल समीकरण', '9.pdf'],
        ['सदिश बीजगणित', '10.pdf'],
        ['त्रि-विमीय ज्यामिति', '11.pdf'],
        ['रैखिक प्रोग्रामन', '12.pdf'],
        ['प्रायिकता', '13.pdf'],
      ],
    },
  ],
});
