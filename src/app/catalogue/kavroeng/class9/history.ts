/*
 * Builds the class 9 history page module from one book of five chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * History uses the iess300 range, after geography (100) and economics (200).
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/kavro/eng/class9/history/',
  books: [
    {
      docs: [
        ['The French Revolution', 'iess301.pdf'],
        ['Socialism In Europe And The Russian Revolution', 'iess302.pdf'],
        ['Nazism And The Rise Of Hitler', 'iess303.pdf'],
        ['Forest Society And Colonialism', 'iess304.pdf'],
        ['Pastoralists In The Modern World', 'iess305.pdf'],
      ],
    },
  ],
});
