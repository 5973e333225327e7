/*
 * Holds the class 8 English solutions list as typed data, with two headed books in one folder that
 * use different file naming schemes.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The first book uses plain numbers, 1.pdf to 18.pdf, with prose up to 10 and poems from 11. The
 * second uses a prefix and starts at 2_1.pdf, because 2.pdf is already The Tsunami. The class 6
 * and 7 solutions open their second book with 2.pdf, so don't carry that convention over.
 */
export const solutionsClass8English: DocumentList = {
  folder: '/solution/eng/class8/english/',
  books: [
    {
      heading: 'Honeydew',
      docs: [
        ['The Best Christmas Present in the World', '1.pdf'],
        ['The Tsunami', '2.pdf'],
        ['Glimpses of the Past', '3.pdf'],
        ['Bepin Choudhury’s Lapse of Memory', '4.pdf'],
        ['The Summit Within', '5.pdf'],
        ['This is Jody’s Fawn', '6.pdf'],
        ['A Visit to Cambridge', '7.pdf'],
        ['A Short Monsoon Diary', '8.pdf'],
        ['The Great Stone Face–I', '9.pdf'],
        ['The Great Stone Face–II', '10.pdf'],
        ['The Ant and the Cricket(Poem)', '11.pdf'],
        ['The Kite(Poem)', '12.pdf'],
        ['Macavity: The Mystery Cat(Poem)', '13.pdf'],
        ['The Last Bargain(Poem)', '14.pdf'],
        ['The School Boy(Poem)', '15.pdf'],
        ['The Duck and the Kangaroo(Poem)', '16.pdf'],
        ['When I set out for Lyonnesse(Poem)', '17.pdf'],
        ['On the Grasshopper and Cricket(Poem)', '18.pdf'],
      ],
    },
    {
      heading: 'It So Happened',
      docs: [
        ['How the Camel got his hump', '2_1.pdf'],
        ['Children at work', '2_2.pdf'],
        ['The Selfish Giant', '2_3.pdf'],
        ['The treasure within', '2_4.pdf'],
        ['Princess September', '2_5.pdf'],
        ['The fight', '2_6.pdf'],
        ['The open window', '2_7.pdf'],
        ['Jalebis', '2_8.pdf'],
        ['The comet — I', '2_9.pdf'],
        ['The comet — II', '2_10.pdf'],
      ],
    },
  ],
};
