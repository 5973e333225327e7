/*
 * Builds the class 9 economics page module from one book of four chapters, iess201 to iess204.
 */
import { chapterList } from '../../forms/chapter-list-unit';

export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/kavro/eng/class9/economics/',
  books: [
    {
      docs: [
        ['The Story Of Village Palampur', 'iess201.pdf'],
        ['People As Resource', 'iess202.pdf'],
        ['Poverty As Challenge', 'iess203.pdf'],
        ['Food Security In India', 'iess204.pdf'],
      ],
    },
  ],
});
