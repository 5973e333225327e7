/*
 * Makes the class 6 mathematics page module from a single list of fourteen chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * `folder` ends with a slash and the file names have none, so both halves of the path must keep
 * that form to match the other subjects.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/solution/eng/class6/mathematics/',
  books: [
    {
      docs: [
        ['Knowing Our Numbers', '1.pdf'],
        ['Whole Numbers', '2.pdf'],
        ['Playing With Numbers', '3.pdf'],
        ['Basic Geometrical Ideas', '4.pdf'],
        ['Understanding Elementary Shapes', '5.pdf'],
        ['Integers', '6.pdf'],
        ['Fractions', '7.pdf'],
        ['Decimals', '8.pdf'],
        ['Data Handling', '9.pdf'],
        ['Mensuration', '10.pdf'],
        ['Algebra', '11.pdf'],
        ['Ratio And Proportion', '12.pdf'],
        ['Symmetry', '13.pdf'],
        ['Practical Geometry', '14.pdf'],
      ],
    },
  ],
});
