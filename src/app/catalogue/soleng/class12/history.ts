/*
 * Arranges the class 12 history solutions in three headed parts and exports the page module made
 * from them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * One number sequence runs through all three parts, because they share a folder: 1 to 4, then 5 to
 * 9, then 10 to 15. 'Colonial Cities', third in Part-3, is therefore 12.pdf. A new chapter in
 * Part-1 can't take 5.pdf, which Part-2 already uses.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/solution/eng/class12/history/',
  books: [
    {
      heading: 'Themes In Indian History Part-1',
      docs: [
        ['Bricks, Beads And Bones', '1.pdf'],
        ['Kings, Farmers And Towns', '2.pdf'],
        ['Kinship, Caste And Class', '3.pdf'],
        ['Thinkers, Beliefs And Buildings', '4.pdf'],
      ],
    },
    {
      heading: 'Themes In Indian History Part-2',
      docs: [
        ['Through The Eyes Of Travellers', '5.pdf'],
        ['Bhakti-Sufi Traditions', '6.pdf'],
        ['An Imperial Capital: Vijayanagara', '7.pdf'],
        ['Peasants, Zamindars And The State', '8.pdf'],
        ['Kings And Chronicles', '9.pdf'],
      ],
    },
    {
      heading: 'Themes In Indian History Part-3',
      docs: [
        ['Colonialism And The Countryside', '10.pdf'],
        ['Rebels And The Raj', '11.pdf'],
        ['Colonial Cities', '12.pdf'],
        ['Mahatma Gandhi And The Nationalist Movement', '13.pdf'],
        ['Understanding Partition', '14.pdf'],
        ['Framing The Constitution', '15.pdf'],
      ],
    },
  ],
});
