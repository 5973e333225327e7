/*
 * Builds the class 8 political science page module from one book of ten chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from hess301 to hess310, between the ranges of history (200) and geography (400),
 * which use the same prefix in folders of their own.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/kavro/eng/class8/politicalscience/',
  books: [
    {
      docs: [
        ['The Indian Constitution', 'hess301.pdf'],
        ['Understanding Secularism', 'hess302.pdf'],
        ['Why Do We Need A Parliament', 'hess303.pdf'],
        ['Understanding Laws', 'hess304.pdf'],
        ['Judiciary', 'hess305.pdf'],
        ['Understanding Our Criminal Justice System', 'hess306.pdf'],
        ['Understanding Marginalisation', 'hess307.pdf'],
        ['Confronting Marginalisation', 'hess308.pdf'],
        ['Public Facilities', 'hess309.pdf'],
        ['Laws And Social Justice', 'hess310.pdf'],
      ],
    },
  ],
});
