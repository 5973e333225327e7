import { chapterList } from '../../forms/chapter-list-unit';

export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/solution/eng/class9/history/',
  books: [
    {
      docs: [
        ['The French Revolution', '1.pdf'],
        ['Socialism In Europe And The Russian Revolution', '2.pdf'],
        ['Nazism And The Rise Of Hitler', '3.pdf'],
        ['Forest Society And Colonialism', '4.pdf'],
        ['Pastoralists In The Modern World', '5.pdf'],
      ],
    },
  ],
});
