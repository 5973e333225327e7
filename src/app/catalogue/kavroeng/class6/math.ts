/*
 * Builds the class 6 mathematics page module from one book of fifteen documents.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The answers are an ordinary last entry, femh115.pdf, after fourteen chapters, so a chapter added
 * at the end of the list would come after them. The folder segment is mathematics, not math.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/kavro/eng/class6/mathematics/',
  books: [
    {
      docs: [
        ['Knowing Our Numbers', 'femh101.pdf'],
        ['Whole Numbers', 'femh102.pdf'],
        ['Playing With Numbers', 'femh103.pdf'],
        ['Basic Geometrical Ideas', 'femh104.pdf'],
        ['Understanding Elementary Shapes', 'femh105.pdf'],
        ['Integers', 'femh106.pdf'],
        ['Fractions', 'femh107.pdf'],
        ['Decimals', 'femh108.pdf'],
        ['Data Handling', 'femh109.pdf'],
        ['Mensuration', 'femh110.pdf'],
        ['Algebra', 'femh111.pdf'],
        ['Ratio And Proportion', 'femh112.pdf'],
        ['Symmetry', 'femh113.pdf'],
        ['Practical Geometry', 'femh114.pdf'],
        ['Answers', 'femh115.pdf'],
      ],
    },
  ],
});
