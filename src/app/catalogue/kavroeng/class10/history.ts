import { chapterList } from '../../forms/chapter-list-unit';

export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/kavro/eng/class10/history/',
  books: [
    {
      docs: [
        ['The Rise Of Nationalism In Europe', 'jess301.pdf'],
        ['Nationalism In India', 'jess302.pdf'],
        ['The Making Of A Global World', 'jess303.pdf'],
        ['The Age Of Industrialisation', 'jess304.pdf'],
        ['Print Culture And The Modern World', 'jess305.pdf'],
      ],
    },
  ],
});
