/*
 * Builds the class 8 history page module from one inline book of ten chapters, evaluated once when
 * the module loads.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The last two digits follow chapter order, so the fifth entry is hhss205.pdf. Keep label first
 * and file name second in a pair.
 */
export const HistoryPageModule = chapterList({
  title: 'इतिहास',
  folder: '/kavro/hin/class8/history/',
  books: [
    {
      docs: [
        ['कैसे, कब और कहाँ', 'hhss201.pdf'],
        ['व्यापार से साम्राज्य तक', 'hhss202.pdf'],
        ['ग्रामीण क्षेत्र पर शासन चलाना', 'hhss203.pdf'],
        ['आदिवासी, दिकु और एक स्वर्ण युग की कल्पना', 'hhss204.pdf'],
        ['जब जनता बग़ावत करती है', 'hhss205.pdf'],
        ['बुनकर, लोहा बनाने वाले और फैक्ट्री मालिक', 'hhss206.pdf'],
        ['“देशी जनता” को सभ्य बनाना', 'hhss207.pdf'],
        ['महिलाएँ, जाति एवं सुधार', 'hhss208.pdf'],
        ['राष्ट्रीय आंदोलन का संघटन', 'hhss209.pdf'],
        ['स्वतंत्रता के बाद', 'hhss210.pdf'],
      ],
    },
  ],
});
