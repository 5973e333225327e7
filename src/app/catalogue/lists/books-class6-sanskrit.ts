/*
 * Holds the class 6 Sanskrit textbook list as typed data: one book of fifteen entries.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The book has no heading, which the type accepts as optional. File names are plain positions, so
 * विद्यालयः, fourth, is 4.pdf.
 */
export const booksClass6Sanskrit: DocumentList = {
  folder: '/kavro/eng/class6/sanskrit/',
  books: [
    {
      docs: [
        ['शब्द परिचयः 1', '1.pdf'],
        ['शब्द परिचयः 2', '2.pdf'],
        ['शब्द परिचयः 3', '3.pdf'],
        ['विद्यालयः', '4.pdf'],
        ['वृक्षाः', '5.pdf'],
        ['समुन्द्रतटः', '6.pdf'],
        ['बकस्य प्रतिकारः', '7.pdf'],
        ['सूक्तिस्तबकः', '8.pdf'],
        ['क्रीडास्पर्धा', '9.pdf'],
        ['कृषिकाः कर्मवीराः', '10.pdf'],
        ['पुष्पोत्सवः', '11.pdf'],
        ['दशमः त्वम असि', '12.pdf'],
        ['विमानयानं रचयाम', '13.pdf'],
        ['अहह आः च', '14.pdf'],
        ['मातुलचंद्र', '15.pdf'],
      ],
    },
  ],
};
