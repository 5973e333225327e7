/*
 * Builds the class 6 political science page module from one book of nine chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from fess301 to fess309, and the folder segment is politicalscience although the
 * module itself is named political.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/kavro/eng/class6/politicalscience/',
  books: [
    {
      docs: [
        ['Understanding Diversity', 'fess301.pdf'],
        ['Diversity And Discrimination', 'fess302.pdf'],
        ['What Is Government?', 'fess303.pdf'],
        ['Key Elements Of A Democratic Government', 'fess304.pdf'],
        ['Panchayati Raj', 'fess305.pdf'],
        ['Rural Administration', 'fess306.pdf'],
        ['Urban Administration', 'fess307.pdf'],
        ['Rural Livelihoods', 'fess308.pdf'],
        ['Urban Livelihoods', 'fess309.pdf'],
      ],
    },
  ],
});
