/*
 * Builds the class 10 Political Science page module, titled in Hindi, from one book of eight
 * chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The files take the 401 to 408 range of the jhss names, and the folder is spelled
 * 'politicalscience', unlike this file's shorter name.
 */
export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/kavro/hin/class10/politicalscience/',
  books: [
    {
      docs: [
        ['सत्ता की साझेदारी', 'jhss401.pdf'],
        ['संघवाद', 'jhss402.pdf'],
        ['लोकतंत्र और विविधता', 'jhss403.pdf'],
        ['जाति, धर्म और लैंगिक मसले', 'jhss404.pdf'],
        ['जन-संघर्ष और आंदोलन', 'jhss405.pdf'],
        ['राजनीतिक दल', 'jhss406.pdf'],
        ['लोकतंत्र के परिणाम', 'jhss407.pdf'],
        ['लोकतंत्र की चुनौतियाँ', 'jhss408.pdf'],
      ],
    },
  ],
});
