/*
 * Holds the class 8 English textbook list as plain typed data; the Hindi-medium class 8 English
 * page spreads it in, so edits here change that page too.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The first eight labels cover two titles in one PDF. Numbering doesn't restart at the second
 * book, since both share the folder: Jalebis is eighth there, so 10 + 8 gives 18.pdf.
 */
export const booksClass8English: DocumentList = {
  folder: '/kavro/eng/class8/english/',
  books: [
    {
      heading: 'Honeydew',
      docs: [
        ['The Best Christmas Present in the World & The Ant and the Cricket', '1.pdf'],
        ['The Tsunami & Geography Lesson', '2.pdf'],
        ['Glimpses of the Past & Macavity: The Mystery Cat', '3.pdf'],
        ['Bepin Choudhury’s Lapse of Memory & The Last Bargain', '4.pdf'],
        ['The Summit Within & The School Boy', '5.pdf'],
        ['This is Jody’s Fawn & The Duck and the Kangaroo', '6.pdf'],
        ['A Visit to Cambridge & When I set out for Lyonnesse', '7.pdf'],
        ['A Short Monsoon Diary & On the Grasshopper and Cricket', '8.pdf'],
        ['The Great Stone Face–I', '9.pdf'],
        ['The Great Stone Face–II', '10.pdf'],
      ],
    },
    {
      heading: 'It So Happened',
      docs: [
        ['How the Camel got his hump', '11.pdf'],
        ['Children at work', '12.pdf'],
        ['The Selfish Giant', '13.pdf'],
        ['The treasure within', '14.pdf'],
        ['Princess September', '15.pdf'],
        ['The fight', '16.pdf'],
        ['The open window', '17.pdf'],
        ['Jalebis', '18.pdf'],
        ['The comet — I', '19.pdf'],
        ['The comet — II', '20.pdf'],
      ],
    },
  ],
};
