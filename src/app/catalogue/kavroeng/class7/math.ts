/*
 * Builds the class 7 mathematics page module from one book of sixteen documents.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Fifteen chapters come first and 'Answers' closes the list as gemh116.pdf, an entry of the same
 * [label, file name] shape as the rest. Nothing in the data marks it as different from a chapter.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/kavro/eng/class7/mathematics/',
  books: [
    {
      docs: [
        ['Integers', 'gemh101.pdf'],
        ['Fractions And Decimals', 'gemh102.pdf'],
        ['Data Handling', 'gemh103.pdf'],
        ['Simple Equations', 'gemh104.pdf'],
        ['Lines And Angles', 'gemh105.pdf'],
        ['The Triangle And Its Properties', 'gemh106.pdf'],
        ['Congruence Of Triangles', 'gemh107.pdf'],
        ['Comparing Quantities', 'gemh108.pdf'],
        ['Rational Numbers', 'gemh109.pdf'],
        ['Practical Geometry', 'gemh110.pdf'],
        ['Perimeter And Area', 'gemh111.pdf'],
        ['Algebric Expressions', 'gemh112.pdf'],
        ['Exponents And Powers', 'gemh113.pdf'],
        ['Symmetry', 'gemh114.pdf'],
        ['Visualising Solid Shapes', 'gemh115.pdf'],
        ['Answers', 'gemh116.pdf'],
      ],
    },
  ],
});
