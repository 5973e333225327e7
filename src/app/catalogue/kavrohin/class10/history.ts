/*
 * Builds the class 10 History page module, titled in Hindi, from one book of five chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * History uses the 301 to 305 range of the jhss names, so the fourth chapter is jhss304.pdf.
 */
export const HistoryPageModule = chapterList({
  title: 'इतिहास',
  folder: '/kavro/hin/class10/history/',
  books: [
    {
      docs: [
        ['यूरोप में राष्ट्रवाद का उदय', 'jhss301.pdf'],
        ['भारत में राष्ट्रवाद', 'jhss302.pdf'],
        ['भूमंडलीकृत विश्व का बनना', 'jhss303.pdf'],
        ['औद्योगिकीकरण का युग', 'jhss304.pdf'],
        ['मुद्रण संस्कृति और आधुनिक दुनिया', 'jhss305.pdf'],
      ],
    },
  ],
});
