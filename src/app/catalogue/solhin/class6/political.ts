import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/solution/hin/class6/politicalscience/',
  books: [
    {
      docs: [
        ['विविधता की समझ', '1.pdf'],
        ['विविधता एवं भेदभाव', '2.pdf'],
        ['सरकार क्या है?', '3.pdf'],
        ['लोकतांत्रिक सरकार के मुख्य तत्व', '4.pdf'],
        ['पंचायती राज', '5.pdf'],
        ['गाँव का प्रशासन', '6.pdf'],
        ['नगर प्रशासन', '7.pdf'],
        ['ग्रामीण क्षेत्र में आजीविका', '8.pdf'],
        ['शहरी क्षेत्र में आजीविका', '9.pdf'],
      ],
    },
  ],
});
