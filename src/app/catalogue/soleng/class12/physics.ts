/*
 * Holds the class 12 physics chapter table, in two headed parts, and exports the page module
 * created from it.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The parts draw on one folder without overlapping: Part-1 has 1.pdf to 8.pdf, Part-2 has 9.pdf to
 * 14.pdf. 'Wave Optics' is second in its part but tenth overall, hence 10.pdf.
 */
export const PhysicsPageModule = chapterList({
  title: 'Physics',
  folder: '/solution/eng/class12/physics/',
  books: [
    {
      heading: 'Physics Part-1',
      docs: [
        ['Electric Charges And Fields', '1.pdf'],
        ['Electrostatic Potential And Capacitance', '2.pdf'],
        ['Current Electricity', '3.pdf'],
        ['Moving Charges And Magnetism', '4.pdf'],
        ['Magnetism And Matter', '5.pdf'],
        ['Electromagnetic Induction', '6.pdf'],
        ['Alternating Current', '7.pdf'],
        ['Electromagnetic Waves', '8.pdf'],
      ],
    },
    {
      heading: 'Physics Part-2',
      docs: [
        ['Ray Optics And Optical Instruments', '9.pdf'],
        ['Wave Optics', '10.pdf'],
        ['Dual Nature Of Radiation And Matter', '11.pdf'],
        ['Atoms', '12.pdf'],
        ['Nuclei', '13.pdf'],
        ['Semiconductor Electronics', '14.pdf'],
      ],
    },
  ],
});
