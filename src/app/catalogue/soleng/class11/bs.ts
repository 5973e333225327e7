/*
 * Calls `chapterList` with the class 11 business chapters and exports the result as this subject's
 * page module.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The single book carries no `heading`. Each pair is a display title and a bare file name, so the
 * directory comes only from `folder`.
 */
export const BsPageModule = chapterList({
  title: 'Bussiness Studies',
  folder: '/solution/eng/class11/bs/',
  books: [
    {
      docs: [
        ['Business, Trade and Commerce', '1.pdf'],
        ['Forms of Business Organisation', '2.pdf'],
        ['Private, Public and Global Enterprises', '3.pdf'],
        ['Business Services', '4.pdf'],
        ['Emerging Modes of Business', '5.pdf'],
        ['Social Responsibilities of Business and Business Ethics', '6.pdf'],
        ['Formation of a Company', '7.pdf'],
        ['Sources of Business Finance', '8.pdf'],
        ['Small Business and Entrepreneurship', '9.pdf'],
        ['Internal Trade', '10.pdf'],
        ['International Business', '11.pdf'],
      ],
    },
  ],
});
