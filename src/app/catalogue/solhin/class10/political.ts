import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/solution/hin/class10/politicalscience/',
  books: [
    {
      docs: [
        ['सत्ता की साझेदारी', '1.pdf'],
        ['संघवाद', '2.pdf'],
        ['लोकतंत्र और विविधता', '3.pdf'],
        ['जाति, धर्म और लैंगिक मसले', '4.pdf'],
        ['जन-संघर्ष और आंदोलन', '5.pdf'],
        ['राजनीतिक दल', '6.pdf'],
        ['लोकतंत्र के परिणाम', '7.pdf'],
        ['लोकतंत्र की चुनौतियाँ', '8.pdf'],
      ],
    },
  ],
});
