import { chapterList } from '../../forms/chapter-list-unit';

export const HistoryPageModule = chapterList({
  title: 'इतिहास',
  folder: '/solution/hin/class10/history/',
  books: [
    {
      docs: [
        ['यूरोप में राष्ट्रवाद का उदय', '1.pdf'],
        ['भारत में राष्ट्रवाद', '2.pdf'],
        ['भूमंडलीकृत विश्व का बनना', '3.pdf'],
        ['औद्योगिकीकरण का युग', '4.pdf'],
        ['मुद्रण संस्कृति और आधुनिक दुनिया', '5.pdf'],
      ],
    },
  ],
});
