/*
 * Holds the class 6 English solutions list as typed data, with two headed books in one folder kept
 * apart by a file name prefix.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * Names follow book_position, with the suffix dropped for a book's first entry, so 2.pdf opens the
 * second book and isn't the second chapter. In the first book nine prose chapters come first and
 * the eight poems follow, from 1_10.pdf to 1_17.pdf, so a new prose chapter can't simply take the
 * next number in sequence.
 */
export const solutionsClass6English: DocumentList = {
  folder: '/solution/eng/class6/english/',
  books: [
    {
      heading: 'Honeysuckle',
      docs: [
        ['Who Did Patrick’s Homework?', '1.pdf'],
        ['How the Dog Found Himself a New Master!', '1_2.pdf'],
        ['Taro’s Reward', '1_3.pdf'],
        ['An Indian – American Woman in Space: Vivivad Radaza', '1_4.pdf'],
        ['A Different Kind of School', '1_5.pdf'],
        ['Who I Am', '1_6.pdf'],
        ['Fair Play', '1_7.pdf'],
        ['A Game of Chance', '1_8.pdf'],
        ['Desert Animals', '1_9.pdf'],
        ['A House, A Home(Poem)', '1_10.pdf'],
        ['The Kite(Poem)', '1_11.pdf'],
        ['The Quarrel(Poem)', '1_12.pdf'],
        ['Beauty(Poem)', '1_13.pdf'],
        ['Where Do All the Teachers Go?(Poem)', '1_14.pdf'],
        ['The Wonderful Words(Poem)', '1_15.pdf'],
        ['Vocation(Poem)', '1_16.pdf'],
        ['Whatif(Poem)', '1_17.pdf'],
      ],
    },
    {
      heading: 'A Pact With The Sun',
      docs: [
        ['A Tale of Two Birds', '2.pdf'],
        ['The Friendly Mongoose', '2_2.pdf'],
        ['The Shepherd’s Treasure', '2_3.pdf'],
        ['The Old-Clock Shop', '2_4.pdf'],
        ['Tansen', '2_5.pdf'],
        ['The Monkey and the Crocodile', '2_6.pdf'],
        ['The Wonder Called Sleep', '2_7.pdf'],
        ['A Pact with the Sun', '2_8.pdf'],
        ['What Happened to the Reptiles', '2_9.pdf'],
        ['A Strange Wrestling Match', '2_10.pdf'],
      ],
    },
  ],
};
