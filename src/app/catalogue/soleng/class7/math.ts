/*
 * Gives the class 7 mathematics chapters to `chapterList` as one book and exports the result.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The folder uses the full word `mathematics`, as the other math lists do. Numbers follow list
 * order up to 15.pdf; 'Symmetry' is 14.pdf here but 13.pdf in class 6.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/solution/eng/class7/mathematics/',
  books: [
    {
      docs: [
        ['Integers', '1.pdf'],
        ['Fractions And Decimals', '2.pdf'],
        ['Data Handling', '3.pdf'],
        ['Simple Equations', '4.pdf'],
        ['Lines And Angles', '5.pdf'],
        ['The Triangle And Its Properties', '6.pdf'],
        ['Congruence Of Triangles', '7.pdf'],
        ['Comparing Quantities', '8.pdf'],
        ['Rational Numbers', '9.pdf'],
        ['Practical Geometry', '10.pdf'],
        ['Perimeter And Area', '11.pdf'],
        ['Algebric Expressions', '12.pdf'],
        ['Exponents And Powers', '13.pdf'],
        ['Symmetry', '14.pdf'],
        ['Visualising Solid Shapes', '15.pdf'],
      ],
    },
  ],
});
