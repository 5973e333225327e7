/*
 * Exports the class 6 political science page module, built from one book.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The directory name is `politicalscience`, without a space or hyphen, unlike the displayed title
 * 'Political Science'.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/solution/eng/class6/politicalscience/',
  books: [
    {
      docs: [
        ['Understanding Diversity', '1.pdf'],
        ['Diversity And Discrimination', '2.pdf'],
        ['What Is Government?', '3.pdf'],
        ['Key Elements Of A Democratic Government', '4.pdf'],
        ['Panchayati Raj', '5.pdf'],
        ['Rural Administration', '6.pdf'],
        ['Urban Administration', '7.pdf'],
        ['Rural Livelihoods', '8.pdf'],
        ['Urban Livelihoods', '9.pdf'],
      ],
    },
  ],
});
