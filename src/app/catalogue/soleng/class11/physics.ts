/*
 * Groups the class 11 physics solutions into two headed parts and exports the page module created
 * from them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Numbering spans both parts, since they share a folder: 'Gravitation' closes Part-1 as 8.pdf and
 * 'Mechanical Properties Of Solids' opens Part-2 as 9.pdf. A file name reused in both would name
 * the same document.
 */
export const PhysicsPageModule = chapterList({
  title: 'Physics',
  folder: '/solution/eng/class11/physics/',
  books: [
    {
      heading: 'Physics Part-1',
      docs: [
        ['Physical World', '1.pdf'],
        ['Units And Measurements', '2.pdf'],
        ['Motion In A Straight Line', '3.pdf'],
        ['Motion In A Plane', '4.pdf'],
        ['Laws Of Motion', '5.pdf'],
        ['Work, Energy And Power', '6.pdf'],
        ['System Of Particles And Rotational Motion', '7.pdf'],
        ['Gravitation', '8.pdf'],
      ],
    },
    {
      heading: 'Physics Part-2',
      docs: [
        ['Mechanical Properties Of Solids', '9.pdf'],
        ['Mechanical Properties Of Fluids', '10.pdf'],
        ['Thermal Properties Of Matter', '11.pdf'],
        ['Thermodynamics', '12.pdf'],
        ['Kinetic Theory', '13.pdf'],
        ['Oscillations', '14.pdf'],
        ['Waves', '15.pdf'],
      ],
    },
  ],
});
