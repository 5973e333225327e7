/*
 * Builds the class 11 Statistics page module, titled in Hindi, from one book of nine chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Names such as 1.pdf recur in other subjects' lists, so they identify a document only together
 * with this folder.
 */
export const StatisticsPageModule = chapterList({
  title: 'सांख्यिकी',
  folder: '/kavro/hin/class11/statistics/',
  books: [
    {
      docs: [
        ['परिचय', '1.pdf'],
        ['आकड़ो का संग्रह', '2.pdf'],
        ['आकड़ो का संगठन', '3.pdf'],
        ['आकड़ो का प्रस्तुतीकरण', '4.pdf'],
        ['केंद्रीय प्रवति की माप', '5.pdf'],
        ['परिक्षेपण के माप', '6.pdf'],
        ['सहसंबंध', '7.pdf'],
        ['सूचकांक', '8.pdf'],
        ['सांख्यिकीय विधियों के उपयोग', '9.pdf'],
      ],
    },
  ],
});
