/*
 * Supplies the two parts of class 12 mathematics to `chapterList` and exports the resulting
 * module.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * As in class 11, the directory is `mathematics`, not `math`. Part-2 picks up at 7.pdf after
 * Part-1's six files, which makes 'Probability', its seventh chapter, 13.pdf.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/solution/eng/class12/mathematics/',
  books: [
    {
      heading: 'Mathematics Part-1',
      docs: [
        ['Relations And Functions', '1.pdf'],
        ['Inverse Trigonometric Functions', '2.pdf'],
        ['Matrices', '3.pdf'],
        ['Determinants', '4.pdf'],
        ['Continuity And Differentiability', '5.pdf'],
        ['Application Of Derivatives', '6.pdf'],
      ],
    },
    {
      heading: 'Mathematics Part-2',
      docs: [
        ['Integrals', '7.pdf'],
        ['Applications Of Integrals', '8.pdf'],
        ['Differential Equations', '9.pdf'],
        ['Vector Algebra', '10.pdf'],
        ['Three Dimensional Geometry', '11.pdf'],
        ['Linear Programming', '12.pdf'],
        ['Probability', '13.pdf'],
      ],
    },
  ],
});
