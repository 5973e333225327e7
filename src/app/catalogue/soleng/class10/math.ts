/*
 * Builds the class 10 mathematics solutions page module from one inline book of fifteen chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The number in a file name is the chapter's position: Circles is tenth, so 10.pdf. Unlike the
 * Hindi-medium mathematics pages, there is no answer key entry.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/solution/eng/class10/mathematics/',
  books: [
    {
      docs: [
        ['Real Number', '1.pdf'],
        ['Polynomials', '2.pdf'],
        ['Pair Of Linear Equations In Two Variables', '3.pdf'],
        ['Quadratic Equations', '4.pdf'],
        ['Arithmetic Progressions', '5.pdf'],
        ['Triangles', '6.pdf'],
        ['Coordinate Geometry', '7.pdf'],
        ['Introduction To Trignometry', '8.pdf'],
        ['Some Applications Of Trigonometry', '9.pdf'],
        ['Circles', '10.pdf'],
        ['Constructions', '11.pdf'],
        ['Areas Related To Circles', '12.pdf'],
        ['Surface Areas And Volumes', '13.pdf'],
        ['Statistics', '14.pdf'],
        ['Probability', '15.pdf'],
      ],
    },
  ],
});
