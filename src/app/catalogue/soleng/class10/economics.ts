/*
 * Builds the class 10 economics solutions page module from five inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Names like 1.pdf recur across subjects; the folder tells them apart.
 */
export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/solution/eng/class10/economics/',
  books: [
    {
      docs: [
        ['Development', '1.pdf'],
        ['Sectors Of The Indian Economy', '2.pdf'],
        ['Money And Credit', '3.pdf'],
        ['Globalisation And The Indian Economy', '4.pdf'],
        ['Consumer Rights', '5.pdf'],
      ],
    },
  ],
});
