import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/solution/hin/class7/politicalscience/',
  books: [
    {
      docs: [
        ['समानता', '1.pdf'],
        ['स्वास्थ्य में सरकार की भूमिका', '2.pdf'],
        ['राज्य शासन कैसे काम करता है', '3.pdf'],
        ['लड़के और लड़कियों के रूप में बड़ा होना', '4.pdf'],
        ['औरतों ने बदली दुनिया', '5.pdf'],
        ['संचार माध्यमों को समझना', '6.pdf'],
        ['हमारे आस – पास के बाज़ार', '7.pdf'],
        ['बाज़ार में एक कमीज़', '8.pdf'],
        ['समानता में लिए संघर्ष', '9.pdf'],
      ],
    },
  ],
});
