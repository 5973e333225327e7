/*
 * Holds the class 10 English solutions list as typed data, with two headed books sharing a folder
 * and told apart by a prefix in the file name.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The prefix is the book's position and the suffix the entry's position, except that the first
 * entry drops its suffix: 1.pdf, then 1_2.pdf, and 2.pdf, then 2_2.pdf. The Necklace is therefore
 * 2_7.pdf here but 18.pdf in the textbook list, so file names can't be shared between the two.
 */
export const solutionsClass10English: DocumentList = {
  folder: '/solution/eng/class10/english/',
  books: [
    {
      heading: 'First Flight',
      docs: [
        ['A Letter to God', '1.pdf'],
        ['Nelson Mandela:Long Walk to Freedom', '1_2.pdf'],
        ['Two Stories about Flying', '1_3.pdf'],
        ['From the Diary of Anne Frank', '1_4.pdf'],
        ['The Hundred Dresses–I', '1_5.pdf'],
        ['The Hundred Dresses–II', '1_6.pdf'],
        ['Glimpses of India', '1_7.pdf'],
        ['Mijbil the Otter', '1_8.pdf'],
        ['Madam Rides the Bus', '1_9.pdf'],
        ['Dust of Snow', '1_10.pdf'],
        ['Fire and Ice', '1_11.pdf'],
        ['A Tiger in the Zoo', '1_12.pdf'],
        ['How we tell wild Animals', '1_13.pdf'],
        ['The Ball Poem', '1_14.pdf'],
        ['Amanda!', '1_15.pdf'],
        ['Animals', '1_16.pdf'],
        ['The Trees', '1_17.pdf'],
        ['Fog', '1_18.pdf'],
        ['The Tale of Custard the Dragon', '1_19.pdf'],
        ['For Anne Gregory', '1_20.pdf'],
      ],
    },
    {
      heading: 'Footprints Without Feet',
      docs: [
        ['A Triumph of Surgery', '2.pdf'],
        ['The Thief’s Story', '2_2.pdf'],
        ['The Midnight Visitor', '2_3.pdf'],
        ['A Question of Trust', '2_4.pdf'],
        ['Footprints without Feet', '2_5.pdf'],
        ['The Making of a Scientist', '2_6.pdf'],
        ['The Necklace', '2_7.pdf'],
        ['The Hack Driver', '2_8.pdf'],
        ['Bholi', '2_9.pdf'],
        ['The Book That Saved the Earth', '2_10.pdf'],
      ],
    },
  ],
};
