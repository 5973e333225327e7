/*
 * Passes the eleven class 6 history chapters to `chapterList` and exports the page module.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The whole list is one book without a `heading`. A row's PDF is fixed by its second element, so a
 * title can be reworded without touching the file.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/solution/eng/class6/history/',
  books: [
    {
      docs: [
        ['What, Where, How And When?', '1.pdf'],
        ['From Hunting–Gathering To Growing Food', '2.pdf'],
        ['In The Earliest Cities', '3.pdf'],
        ['What Books And Burials Tell Us', '4.pdf'],
        ['Kingdoms, Kings And An Early Republic', '5.pdf'],
        ['New Questions And Ideas', '6.pdf'],
        ['Ashoka, The Emperor Who Gave Up War', '7.pdf'],
        ['Vital Villages, Thriving Towns', '8.pdf'],
        ['Traders, Kings And Pilgrims', '9.pdf'],
        ['New Empires And Kingdoms', '10.pdf'],
        ['Buildings, Paintings And Books', '11.pdf'],
      ],
    },
  ],
});
