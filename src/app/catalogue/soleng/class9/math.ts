import { chapterList } from '../../forms/chapter-list-unit';

export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/solution/eng/class9/mathematics/',
  books: [
    {
      docs: [
        ['Number System', '1.pdf'],
        ['Polynomials', '2.pdf'],
        ['Coordinate Geometry', '3.pdf'],
        ['Liner Equations In Two Variables', '4.pdf'],
        ["Introduction To Euclid's Geometry", '5.pdf'],
        ['Lines And Angles', '6.pdf'],
        ['Triangles', '7.pdf'],
        ['Quadrilaterals', '8.pdf'],
        ['Areas Of Parallelograms And Triangles', '9.pdf'],
        ['Circles', '10.pdf'],
        ['Constructions', '11.pdf'],
        ["Heron's Formula", '12.pdf'],
        ['Surface Areas And Volumes', '13.pdf'],
        ['Statistics', '14.pdf'],
        ['Probability', '15.pdf'],
      ],
    },
  ],
});
