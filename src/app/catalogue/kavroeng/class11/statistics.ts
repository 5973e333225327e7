import { chapterList } from '../../forms/chapter-list-unit';

export const StatisticsPageModule = chapterList({
  title: 'Statistics',
  folder: '/kavro/eng/class11/statistics/',
  books: [
    {
      docs: [
        ['Introduction', '1.pdf'],
        ['Collection of Data', '2.pdf'],
        ['Organisation of Data', '3.pdf'],
        ['Presentation of Data', '4.pdf'],
        ['Measures of Central Tendency', '5.pdf'],
        ['Measures of Dispersion', '6.pdf'],
        ['Correlation', '7.pdf'],
        ['Index Numbers', '8.pdf'],
        ['Use of Statistical Tools', '9.pdf'],
      ],
    },
  ],
});
