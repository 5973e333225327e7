/*
 * Holds the class 6 English textbook list as plain typed data, with two headed books of ten
 * entries under one shared folder.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The second book carries on from 10.pdf, so its entries are 10 plus their position: Tansen is
 * fifth, giving 15.pdf. Adding a file to the first book means picking an unused number or
 * renumbering the second.
 */
export const booksClass6English: DocumentList = {
  folder: '/kavro/eng/class6/english/',
  books: [
    {
      heading: 'Honeysuckle',
      docs: [
        ['Who Did Patrick’s Homework?', '1.pdf'],
        ['How the Dog Found Himself a New Master!', '2.pdf'],
        ['Taro’s Reward', '3.pdf'],
        ['An Indian – American Woman in Space: Vivivad Radaza', '4.pdf'],
        ['A Different Kind of School', '5.pdf'],
        ['Who I Am', '6.pdf'],
        ['Fair Play', '7.pdf'],
        ['A Game of Chance', '8.pdf'],
        ['Desert Animals', '9.pdf'],
        ['The Banyan Tree', '10.pdf'],
      ],
    },
    {
      heading: 'A Pact With The Sun',
      docs: [
        ['A Tale of Two Birds', '11.pdf'],
        ['The Friendly Mongoose', '12.pdf'],
        ['The Shepherd’s Treasure', '13.pdf'],
        ['The Old-Clock Shop', '14.pdf'],
        ['Tansen', '15.pdf'],
        ['The Monkey and the Crocodile', '16.pdf'],
        ['The Wonder Called Sleep', '17.pdf'],
        ['A Pact with the Sun', '18.pdf'],
        ['What Happened to the Reptiles', '19.pdf'],
        ['A Strange Wrestling Match', '20.pdf'],
      ],
    },
  ],
};
