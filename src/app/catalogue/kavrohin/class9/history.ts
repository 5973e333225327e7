/*
 * Builds the class 9 history page module from five inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Class 8 exports the same constant name, so the import path tells them apart.
 */
export const HistoryPageModule = chapterList({
  title: 'इतिहास',
  folder: '/kavro/hin/class9/history/',
  books: [
    {
      docs: [
        ['फ़्रांसिसी क्रांति', 'ihss301.pdf'],
        ['यूरोप में समाजवाद एवं रूसी क्रांति', 'ihss302.pdf'],
        ['नात्सीवाद और हिटलर का उदय', 'ihss303.pdf'],
        ['वन्य समाज एवं उपनिवेशवाद', 'ihss304.pdf'],
        ['आधुनिक विश्व में चरवाहे', 'ihss305.pdf'],
      ],
    },
  ],
});
