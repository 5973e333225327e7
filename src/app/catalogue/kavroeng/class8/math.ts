/*
 * Builds the class 8 mathematics page module from one book of seventeen documents.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Sixteen chapters are followed by 'Answers' as hemh117.pdf. Labels such as 'Data Handling' and
 * 'Practical Geometry' also appear in classes 6 and 7 under other file names, so an entry copied
 * between classes needs its file name changed as well.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/kavro/eng/class8/mathematics/',
  books: [
    {
      docs: [
        ['Rational Numbers', 'hemh101.pdf'],
        ['Linear Equations In One Variable', 'hemh102.pdf'],
        ['Understanding Quadrilateral', 'hemh103.pdf'],
        ['Practical Geometry', 'hemh104.pdf'],
        ['Data Handling', 'hemh105.pdf'],
        ['Square And Square Roots', 'hemh106.pdf'],
        ['Cube And Cube Roots', 'hemh107.pdf'],
        ['Comparing Quantities', 'hemh108.pdf'],
        ['Algebraic Expressions And Identities', 'hemh109.pdf'],
        ['Visualising Solid Shapes', 'hemh110.pdf'],
        ['Mensuration', 'hemh111.pdf'],
        ['Exponents And Powers', 'hemh112.pdf'],
        ['Direct And Inverse Proportions', 'hemh113.pdf'],
        ['Factorisation', 'hemh114.pdf'],
        ['Introduction To Graphs', 'hemh115.pdf'],
        ['Playing With Numbers', 'hemh116.pdf'],
        ['Answers', 'hemh117.pdf'],
      ],
    },
  ],
});
