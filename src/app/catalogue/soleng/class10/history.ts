/*
 * Builds the class 10 history solutions page module from five inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The single book has no heading, so the title alone names it.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/solution/eng/class10/history/',
  books: [
    {
      docs: [
        ['The Rise Of Nationalism In Europe', '1.pdf'],
        ['Nationalism In India', '2.pdf'],
        ['The Making Of A Global World', '3.pdf'],
        ['The Age Of Industrialisation', '4.pdf'],
        ['Print Culture And The Modern World', '5.pdf'],
      ],
    },
  ],
});
