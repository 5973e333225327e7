/*
 * Holds the class 7 English solutions list as typed data, with two headed books in one folder kept
 * apart by a file name prefix.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * Poems that share a PDF with a prose chapter in the textbook list have their own files here,
 * after the ten prose entries. The poem paired with chapter n becomes 1_(10 + n): The Rebel goes
 * with chapter 2, so it is 1_12.pdf. A book's first entry has no suffix, as in 2.pdf for The Tiny
 * Teacher.
 */
export const solutionsClass7English: DocumentList = {
  folder: '/solution/eng/class7/english/',
  books: [
    {
      heading: 'Honeycomb',
      docs: [
        ['Three Questions', '1.pdf'],
        ['A Gift of Chappals', '1_2.pdf'],
        ['Gopal and the Hilsa Fish', '1_3.pdf'],
        ['The Ashes That Made Trees Bloom', '1_4.pdf'],
        ['Quality', '1_5.pdf'],
        ['Expert Detectives', '1_6.pdf'],
        ['The Invention of Vita-Wonk', '1_7.pdf'],
        ['Fire: Friend and Foe', '1_8.pdf'],
        ['A Bicycle in Good Repair', '1_9.pdf'],
        ['The Story of Cricket', '1_10.pdf'],
        ['The Squirrel(Poem)', '1_11.pdf'],
        ['The Rebel(Poem)', '1_12.pdf'],
        ['The Shed(Poem)', '1_13.pdf'],
        ['Chivvy(Poem)', '1_14.pdf'],
        ['Trees(Poem)', '1_15.pdf'],
        ['Mystery of the Talking Fan(Poem)', '1_16.pdf'],
        ['Dad and the Cat and the Tree(Poem)', '1_17.pdf'],
        ['Meadow Surprises(Poem)', '1_18.pdf'],
        ['Garden Snake(Poem)', '1_19.pdf'],
      ],
    },
    {
      heading: 'The Alien Hand',
      docs: [
        ['The Tiny Teacher', '2.pdf'],
        ['Bringing Up Kari', '2_2.pdf'],
        ['The Desert', '2_3.pdf'],
        ['The Cop and the Anthem', '2_4.pdf'],
        ['Golu Grows a Nose', '2_5.pdf'],
        ['I want something in a Cage', '2_6.pdf'],
        ['Chandni', '2_7.pdf'],
        ['The Bear Story', '2_8.pdf'],
        ['A Tiger in the House', '2_9.pdf'],
        ['An Alien Hand', '2_10.pdf'],
      ],
    },
  ],
};
