/*
 * Holds the class 7 English textbook list as plain typed data, with two headed books of ten
 * entries under one shared folder.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The first nine labels join two titles with an ampersand yet point to one PDF; the solutions list
 * splits them. Numbers run on into the second book, so Chandni, seventh there, is 10 + 7, or
 * 17.pdf.
 */
export const booksClass7English: DocumentList = {
  folder: '/kavro/eng/class7/english/',
  books: [
    {
      heading: 'Honeycomb',
      docs: [
        ['Three Questions & The Squirrel', '1.pdf'],
        ['A Gift of Chappals & The Rebel', '2.pdf'],
        ['Gopal and the Hilsa Fish & The Shed', '3.pdf'],
        ['The Ashes That Made Trees Bloom & Chivvy', '4.pdf'],
        ['Quality & Trees', '5.pdf'],
        ['Expert Detectives & Mystery of the Talking Fan', '6.pdf'],
        ['The Invention of Vita-Wonk & Dad and the Cat and the Tree', '7.pdf'],
        ['Fire: Friend and Foe & Meadow Surprises', '8.pdf'],
        ['A Bicycle in Good Repair & Garden Snake', '9.pdf'],
        ['The Story of Cricket', '10.pdf'],
      ],
    },
    {
      heading: 'The Alien Hand',
      docs: [
        ['The Tiny Teacher', '11.pdf'],
        ['Bringing Up Kari', '12.pdf'],
        ['The Desert', '13.pdf'],
        ['The Cop and the Anthem', '14.pdf'],
        ['Golu Grows a Nose', '15.pdf'],
        ['I want something in a Cage', '16.pdf'],
        ['Chandni', '17.pdf'],
        ['The Bear Story', '18.pdf'],
        ['A Tiger in the House', '19.pdf'],
        ['An Alien Hand', '20.pdf'],
      ],
    },
  ],
};
