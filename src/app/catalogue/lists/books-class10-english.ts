/*
 * Holds the class 10 English textbook list as plain typed data: one folder shared by two headed
 * books, each a run of label and file name pairs.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * Numbering continues across the books because they share a folder. The first ends at 11.pdf, so a
 * later entry is 11 plus its position: The Necklace is seventh, giving 18.pdf. Restarting at 1
 * would collide.
 */
export const booksClass10English: DocumentList = {
  folder: '/kavro/eng/class10/english/',
  books: [
    {
      heading: 'First Flight',
      docs: [
        ['A Letter to God', '1.pdf'],
        ['Nelson Mandela:Long Walk to Freedom', '2.pdf'],
        ['Two Stories about Flying', '3.pdf'],
        ['From the Diary of Anne Frank', '4.pdf'],
        ['The Hundred Dresses–I', '5.pdf'],
        ['The Hundred Dresses–II', '6.pdf'],
        ['Glimpses of India', '7.pdf'],
        ['Mijbil the Otter', '8.pdf'],
        ['Madam Rides the Bus', '9.pdf'],
        ['The Sermon at Benares', '10.pdf'],
        ['The Proposal', '11.pdf'],
      ],
    },
    {
      heading: 'Footprints Without Feet',
      docs: [
        ['A Triumph of Surgery', '12.pdf'],
        ['The Thief’s Story', '13.pdf'],
        ['The Midnight Visitor', '14.pdf'],
        ['A Question of Trust', '15.pdf'],
        ['Footprints without Feet', '16.pdf'],
        ['The Making of a Scientist', '17.pdf'],
        ['The Necklace', '18.pdf'],
        ['The Hack Driver', '19.pdf'],
        ['Bholi', '20.pdf'],
        ['The Book That Saved the Earth', '21.pdf'],
      ],
    },
  ],
};
