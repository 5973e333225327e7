import { chapterList } from '../../forms/chapter-list-unit';

export const HistoryPageModule = chapterList({
  title: 'इतिहास',
  folder: '/solution/hin/class9/history/',
  books: [
    {
      docs: [
        ['फ़्रांसिसी क्रांति', '1.pdf'],
        ['यूरोप में समाजवाद एवं रूसी क्रांति', '2.pdf'],
        ['नात्सीवाद और हिटलर का उदय', '3.pdf'],
        ['वन्य समाज एवं उपनिवेशवाद', '4.pdf'],
        ['आधुनिक विश्व में चरवाहे', '5.pdf'],
      ],
    },
  ],
});
