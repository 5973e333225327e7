/*
 * Declares the class 11 mathematics chapters, from 1.pdf to 16.pdf, and exports the module
 * `chapterList` makes of them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The directory is spelled `mathematics` although the source file and the export say math. The
 * folder string has to follow the stored directory, so it can't be derived from the module name.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/solution/eng/class11/mathematics/',
  books: [
    {
      docs: [
        ['Sets', '1.pdf'],
        ['Relation And Functions', '2.pdf'],
        ['Trigonomatric Functions', '3.pdf'],
        ['Principle Of Mathematical Induction', '4.pdf'],
        ['Complex Numbers And Quadratic Equations', '5.pdf'],
        ['Linear Inequalities', '6.pdf'],
        ['Permutations And Combinations', '7.pdf'],
        ['Binomial Theorem', '8.pdf'],
        ['Sequences And Series', '9.pdf'],
        ['Straight Lines', '10.pdf'],
        ['Conic Sections', '11.pdf'],
        ['Introduction To Three Dimensional Geometry', '12.pdf'],
        ['Limits And Derivatives', '13.pdf'],
        ['Mathematical Reasoning', '14.pdf'],
        ['Statistics', '15.pdf'],
        ['Probability', '16.pdf'],
      ],
    },
  ],
});
