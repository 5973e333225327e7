import { chapterList } from '../../forms/chapter-list-unit';

export const MathsPageModule = chapterList({
  title: 'गणित',
  folder: '/solution/hin/class6/mathematics/',
  books: [
    {
      docs: [
        ['अपनी संख्याओं की जानकारी', '1.pdf'],
        ['पूर्ण संख्याएँ', '2.pdf'],
        ['संख्याओं के साथ खेलना', '3.pdf'],
        ['आधारभूत ज्यामितीय अवधारणाएँ', '4.pdf'],
        ['प्रारंभिक आकारों को समझना', '5.pdf'],
        ['पूर्णांक', '6.pdf'],
        ['भिन्न', '7.pdf'],
        ['दशमलव', '8.pdf'],
        ['आँकड़ों का प्रबंधन', '9.pdf'],
        ['क्षेत्रमिति', '10.pdf'],
        ['बीजगणित', '11.pdf'],
        ['अनुपात और समानुपात', '12.pdf'],
        ['सममिति', '13.pdf'],
        ['प्रायोगिक ज्यामिती', '14.pdf'],
      ],
    },
  ],
});
