/*
 * Builds the class 7 political science page module from one book of nine chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from gess301 to gess309. The folder segment is politicalscience, while the class 7
 * menu reaches this module through the key political.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/kavro/eng/class7/politicalscience/',
  books: [
    {
      docs: [
        ['On Equality', 'gess301.pdf'],
        ['Role Of The Government In Health', 'gess302.pdf'],
        ['How The State Government Works', 'gess303.pdf'],
        ['Growing Up As Boys And Girls', 'gess304.pdf'],
        ['Women Change The World', 'gess305.pdf'],
        ['Understanding Media', 'gess306.pdf'],
        ['Markets Around Us', 'gess307.pdf'],
        ['A Shirt In The Market', 'gess308.pdf'],
        ['Struggles For Equality', 'gess309.pdf'],
      ],
    },
  ],
});
