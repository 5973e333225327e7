/*
 * Holds the class 9 English solutions list as typed data, with two headed books in one folder kept
 * apart by a file name prefix.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * Poems sit among the prose chapters here rather than after them, which shifts the numbers: The
 * Little Girl is 3.pdf in the textbook list but 1_5.pdf here. A book's first entry drops its
 * suffix, so 2.pdf is The Lost Child, the start of the second book, and 2_2.pdf follows it.
 */
export const solutionsClass9English: DocumentList = {
  folder: '/solution/eng/class9/english/',
  books: [
    {
      heading: 'Beehive',
      docs: [
        ['The Fun They Had', '1.pdf'],
        ['The Road Not Taken(Poem)', '1_2.pdf'],
        ['The Sound of Music', '1_3.pdf'],
        ['Wind(Poem)', '1_4.pdf'],
        ['The Little Girl', '1_5.pdf'],
        ['Rain On The Roof(Poem)', '1_6.pdf'],
        ['A Truly Beautiful Mind', '1_7.pdf'],
        ['The Lake Isle Of Innisfree(Poem)', '1_8.pdf'],
        ['The Snake and the Mirror', '1_9.pdf'],
        ['A Legend Of Northland(Poem)', '1_10.pdf'],
        ['My Childhood', '1_11.pdf'],
        ['No Men Are Foreign(Poem)', '1_12.pdf'],
        ['Packing', '1_13.pdf'],
        ['Reach for the Top', '1_14.pdf'],
        ['On Killing A Tree(Poem)', '1_15.pdf'],
        ['The Bond of Love', '1_16.pdf'],
        ['The Snake Trying(Poem)', '1_17.pdf'],
        ['Kathmandu', '1_18.pdf'],
        ['A Slumber Did My Spirit Seal(Poem)', '1_19.pdf'],
        ['If I were you', '1_20.pdf'],
      ],
    },
    {
      heading: 'Moments',
      docs: [
        ['The Lost Child', '2.pdf'],
        ['The Adventures of Toto', '2_2.pdf'],
        ['Iswaran the Storyteller', '2_3.pdf'],
        ['In the Kingdom of Fools', '2_4.pdf'],
        ['The Happy Prince', '2_5.pdf'],
        ['Weathering the Storm in Ersama', '2_6.pdf'],
        ['The Last Leaf', '2_7.pdf'],
        ['A House is not a Home', '2_8.pdf'],
        ['The Accidental Tourist', '2_9.pdf'],
        ['The Beggar', '2_10.pdf'],
      ],
    },
  ],
};
