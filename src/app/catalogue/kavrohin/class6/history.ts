/*
 * Builds the class 6 History page module, titled in Hindi, from one folder and one book of eleven
 * chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The fhss prefix is common to history, geography and political science in this class, and history
 * has the 101 to 111 range. The position gives the rest: the ninth chapter is fhss109.pdf.
 */
export const HistoryPageModule = chapterList({
  title: 'इतिहास',
  folder: '/kavro/hin/class6/history/',
  books: [
    {
      docs: [
        ['क्या, कब, कहाँ और कैसे?', 'fhss101.pdf'],
        ['आखेट – खाद्य संग्रह से भोजन उत्पादन तक', 'fhss102.pdf'],
        ['आरंभिक नगर', 'fhss103.pdf'],
        ['क्या बताती हैं हमें किताबें और कब्रें', 'fhss104.pdf'],
        ['राज्य, राजा और एक प्राचीन गणराज्य', 'fhss105.pdf'],
        ['नए प्रश्न नए विचार', 'fhss106.pdf'],
        ['अशोक: एक अनोखा सम्राट जिसने युद्ध का त्याग किया', 'fhss107.pdf'],
        ['खुशहाल गावँ और समृद्ध शहर', 'fhss108.pdf'],
        ['व्यापारी, राजा और तीर्थयात्री', 'fhss109.pdf'],
        ['नए साम्राज्य और राज्य', 'fhss110.pdf'],
        ['इमारतें, चित्र तथा किताबें', 'fhss111.pdf'],
      ],
    },
  ],
});
