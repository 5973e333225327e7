/*
 * Builds the class 6 history page module from one book, without a heading, of eleven chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * History, geography and political science of this class share the fess prefix; the hundreds digit
 * separates them, with 1 for history, 2 for geography and 3 for political science.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/kavro/eng/class6/history/',
  books: [
    {
      docs: [
        ['What, Where, How And When?', 'fess101.pdf'],
        ['From Hunting–Gathering To Growing Food', 'fess102.pdf'],
        ['In The Earliest Cities', 'fess103.pdf'],
        ['What Books And Burials Tell Us', 'fess104.pdf'],
        ['Kingdoms, Kings And An Early Republic', 'fess105.pdf'],
        ['New Questions And Ideas', 'fess106.pdf'],
        ['Ashoka, The Emperor Who Gave Up War', 'fess107.pdf'],
        ['Vital Villages, Thriving Towns', 'fess108.pdf'],
        ['Traders, Kings And Pilgrims', 'fess109.pdf'],
        ['New Empires And Kingdoms', 'fess110.pdf'],
        ['Buildings, Paintings And Books', 'fess111.pdf'],
      ],
    },
  ],
});
