/*
 * Builds the class 11 Political Science page module, titled in Hindi, from two separate books that
 * share one folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The headings here are book names, not part numbers, and the hundreds digit keeps the books'
 * files apart: the seventh chapter is khps107.pdf in the first and khps207.pdf in the second. Each
 * book has ten chapters and no answer key.
 */
export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/kavro/hin/class11/politicalscience/',
  books: [
    {
      heading: 'राजनीतिक सिद्धांत',
      docs: [
        ['राजनीतिक सिद्धांत-एक परिचय', 'khps101.pdf'],
        ['स्वतंत्रता', 'khps102.pdf'],
        ['समानता', 'khps103.pdf'],
        ['सामजिक न्याय', 'khps104.pdf'],
        ['अधिकार', 'khps105.pdf'],
        ['नागरिकता', 'khps106.pdf'],
        ['राष्ट्रवाद', 'khps107.pdf'],
        ['धर्मनिरपेक्षता', 'khps108.pdf'],
        ['शांति', 'khps109.pdf'],
        ['विकास', 'khps110.pdf'],
      ],
    },
    {
      heading: 'भारत का संविधान',
      docs: [
        ['संविधान-क्यों और कैसे?', 'khps201.pdf'],
        ['भारतीय संविधान में अधिकार', 'khps202.pdf'],
        ['चुनाव और प्रतिनिधित्व', 'khps203.pdf'],
        ['कार्यपालिका', 'khps204.pdf'],
        ['विधायिका', 'khps205.pdf'],
        ['न्यायपालिका', 'khps206.pdf'],
        ['संघवाद', 'khps207.pdf'],
        ['स्थानीय शासन', 'khps208.pdf'],
        ['संविधान-एक जीवंत दस्तावेज़', 'khps209.pdf'],
        ['संविधान का राजनितिक दर्शन', 'khps210.pdf'],
      ],
    },
  ],
});
