/*
 * Holds the class 9 English textbook list as plain typed data: two headed books, of eleven and ten
 * entries, in one folder.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The second book continues after 11.pdf, so The Last Leaf, seventh there, is 11 + 7, or 18.pdf.
 * The solutions list numbers the same chapters differently.
 */
export const booksClass9English: DocumentList = {
  folder: '/kavro/eng/class9/english/',
  books: [
    {
      heading: 'Beehive',
      docs: [
        ['The Fun They Had', '1.pdf'],
        ['The Sound of Music', '2.pdf'],
        ['The Little Girl', '3.pdf'],
        ['A Truly Beautiful Mind', '4.pdf'],
        ['The Snake and the Mirror', '5.pdf'],
        ['My Childhood', '6.pdf'],
        ['Packing', '7.pdf'],
        ['Reach for the Top', '8.pdf'],
        ['The Bond of Love', '9.pdf'],
        ['Kathmandu', '10.pdf'],
        ['If I were you', '11.pdf'],
      ],
    },
    {
      heading: 'Moments',
      docs: [
        ['The Lost Child', '12.pdf'],
        ['The Adventures of Toto', '13.pdf'],
        ['Iswaran the Storyteller', '14.pdf'],
        ['In the Kingdom of Fools', '15.pdf'],
        ['The Happy Prince', '16.pdf'],
        ['Weathering the Storm in Ersama', '17.pdf'],
        ['The Last Leaf', '18.pdf'],
        ['A House is not a Home', '19.pdf'],
        ['The Accidental Tourist', '20.pdf'],
        ['The Beggar', '21.pdf'],
      ],
    },
  ],
};
