/*
 * Builds the class 12 history page module by giving chapterList three books, one for each part of
 * the same series.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The parts hold four, five and six chapters, and the hundreds digit of a file name matches the
 * part: lehs104.pdf closes Part-1 and lehs201.pdf opens Part-2. A chapter moved to another part
 * would no longer fit that pattern.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/kavro/eng/class12/history/',
  books: [
    {
      heading: 'Themes In Indian History Part-1',
      docs: [
        ['Bricks, Beads And Bones', 'lehs101.pdf'],
        ['Kings, Farmers And Towns', 'lehs102.pdf'],
        ['Kinship, Caste And Class', 'lehs103.pdf'],
        ['Thinkers, Beliefs And Buildings', 'lehs104.pdf'],
      ],
    },
    {
      heading: 'Themes In Indian History Part-2',
      docs: [
        ['Through The Eyes Of Travellers', 'lehs201.pdf'],
        ['Bhakti-Sufi Traditions', 'lehs202.pdf'],
        ['An Imperial Capital: Vijayanagara', 'lehs203.pdf'],
        ['Peasants, Zamindars And The State', 'lehs204.pdf'],
        ['Kings And Chronicles', 'lehs205.pdf'],
      ],
    },
    {
      heading: 'Themes In Indian History Part-3',
      docs: [
        ['Colonialism And The Countryside', 'lehs301.pdf'],
        ['Rebels And The Raj', 'lehs302.pdf'],
        ['Colonial Cities', 'lehs303.pdf'],
        ['Mahatma Gandhi And The Nationalist Movement', 'lehs304.pdf'],
        ['Understanding Partition', 'lehs305.pdf'],
        ['Framing The Constitution', 'lehs306.pdf'],
      ],
    },
  ],
});
