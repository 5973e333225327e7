/*
 * Builds the class 6 Political Science page module, titled in Hindi, from one book of nine
 * chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * These files use the 301 to 309 range of the fhss names, so the fifth chapter is fhss305.pdf and
 * not 105, which is a history chapter.
 */
export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/kavro/hin/class6/politicalscience/',
  books: [
    {
      docs: [
        ['विविधता की समझ', 'fhss301.pdf'],
        ['विविधता एवं भेदभाव', 'fhss302.pdf'],
        ['सरकार क्या है?', 'fhss303.pdf'],
        ['लोकतांत्रिक सरकार के मुख्य तत्व', 'fhss304.pdf'],
        ['पंचायती राज', 'fhss305.pdf'],
        ['गाँव का प्रशासन', 'fhss306.pdf'],
        ['नगर प्रशासन', 'fhss307.pdf'],
        ['ग्रामीण क्षेत्र में आजीविका', 'fhss308.pdf'],
        ['शहरी क्षेत्र में आजीविका', 'fhss309.pdf'],
      ],
    },
  ],
});
