/*
 * Exports the class 7 history page module, made from a single book of ten chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files are numbered by chapter, so 'The Mughal Empire', fourth in the list, is 4.pdf. The pairing
 * is explicit and survives reordering.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/solution/eng/class7/history/',
  books: [
    {
      docs: [
        ['Tracing Changes Through A Thousand Years', '1.pdf'],
        ['New Kings And Kingdoms', '2.pdf'],
        ['The Delhi Sultans', '3.pdf'],
        ['The Mughal Empire', '4.pdf'],
        ['Rulers And Buildings', '5.pdf'],
        ['Towns, Traders And Craftspersons', '6.pdf'],
        ['Tribes, Nomads And Settled Communities', '7.pdf'],
        ['Devotional Paths To The Divine', '8.pdf'],
        ['The Making Of Regional Cultures', '9.pdf'],
        ['Eighteenth-Century Political Formations', '10.pdf'],
      ],
    },
  ],
});
