/*
 * Builds the class 12 physics page module by passing chapterList two books, with nine and seven
 * documents.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Each book closes with its own 'Answers' entry, leph109.pdf and leph207.pdf. The label repeats
 * but the file names differ, which matters because both books share one folder. The hundreds digit
 * follows the part, 1 or 2.
 */
export const PhysicsPageModule = chapterList({
  title: 'Physics',
  folder: '/kavro/eng/class12/physics/',
  books: [
    {
      heading: 'Physics Part-1',
      docs: [
        ['Electric Charges And Fields', 'leph101.pdf'],
        ['Electrostatic Potential And Capacitance', 'leph102.pdf'],
        ['Current Electricity', 'leph103.pdf'],
        ['Moving Charges And Magnetism', 'leph104.pdf'],
        ['Magnetism And Matter', 'leph105.pdf'],
        ['Electromagnetic Induction', 'leph106.pdf'],
        ['Alternating Current', 'leph107.pdf'],
        ['Electromagnetic Waves', 'leph108.pdf'],
        ['Answers', 'leph109.pdf'],
      ],
    },
    {
      heading: 'Physics Part-2',
      docs: [
        ['Ray Optics And Optical Instruments', 'leph201.pdf'],
        ['Wave Optics', 'leph202.pdf'],
        ['Dual Nature Of Radiation And Matter', 'leph203.pdf'],
        ['Atoms', 'leph204.pdf'],
        ['Nuclei', 'leph205.pdf'],
        ['Semiconductor Electronics', 'leph206.pdf'],
        ['Answers', 'leph207.pdf'],
      ],
    },
  ],
});
