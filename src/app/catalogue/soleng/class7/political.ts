/*
 * Builds and exports the class 7 political science page module from one book.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The nine file names match those of class 6 exactly, so the `class7` segment in `folder` alone
 * selects the right set.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/solution/eng/class7/politicalscience/',
  books: [
    {
      docs: [
        ['On Equality', '1.pdf'],
        ['Role Of The Government In Health', '2.pdf'],
        ['How The State Government Works', '3.pdf'],
        ['Growing Up As Boys And Girls', '4.pdf'],
        ['Women Change The World', '5.pdf'],
        ['Understanding Media', '6.pdf'],
        ['Markets Around Us', '7.pdf'],
        ['A Shirt In The Market', '8.pdf'],
        ['Struggles For Equality', '9.pdf'],
      ],
    },
  ],
});
