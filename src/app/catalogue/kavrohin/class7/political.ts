/*
 * Builds the class 7 Political Science page module, titled in Hindi, from one book of nine
 * chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The 301 to 309 range keeps these files apart from the other ghss names, 101 onward for history
 * and 201 onward for geography.
 */
export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/kavro/hin/class7/politicalscience/',
  books: [
    {
      docs: [
        ['समानता', 'ghss301.pdf'],
        ['स्वास्थ्य में सरकार की भूमिका', 'ghss302.pdf'],
        ['राज्य शासन कैसे काम करता है', 'ghss303.pdf'],
        ['लड़के और लड़कियों के रूप में बड़ा होना', 'ghss304.pdf'],
        ['औरतों ने बदली दुनिया', 'ghss305.pdf'],
        ['संचार माध्यमों को समझना', 'ghss306.pdf'],
        ['हमारे आस – पास के बाज़ार', 'ghss307.pdf'],
        ['बाज़ार में एक कमीज़', 'ghss308.pdf'],
        ['समानता में लिए संघर्ष', 'ghss309.pdf'],
      ],
    },
  ],
});
