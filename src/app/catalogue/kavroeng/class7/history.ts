/*
 * Builds the class 7 history page module from one book of ten chapters, without a heading.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from gess101 to gess110 in chapter order, so the last two digits give the position:
 * 'The Mughal Empire', fourth in the list, is gess104.pdf.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/kavro/eng/class7/history/',
  books: [
    {
      docs: [
        ['Tracing Changes Through A Thousand Years', 'gess101.pdf'],
        ['New Kings And Kingdoms', 'gess102.pdf'],
        ['The Delhi Sultans', 'gess103.pdf'],
        ['The Mughal Empire', 'gess104.pdf'],
        ['Rulers And Buildings', 'gess105.pdf'],
        ['Towns, Traders And Craftspersons', 'gess106.pdf'],
        ['Tribes, Nomads And Settled Communities', 'gess107.pdf'],
        ['Devotional Paths To The Divine', 'gess108.pdf'],
        ['The Making Of Regional Cultures', 'gess109.pdf'],
        ['Eighteenth-Century Political Formations', 'gess110.pdf'],
      ],
    },
  ],
});
