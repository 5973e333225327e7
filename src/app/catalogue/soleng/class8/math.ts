import { chapterList } from '../../forms/chapter-list-unit';

export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/solution/eng/class8/mathematics/',
  books: [
    {
      docs: [
        ['Rational Numbers', '1.pdf'],
        ['Linear Equations In One Variable', '2.pdf'],
        ['Understanding Quadrilateral', '3.pdf'],
        ['Practical Geometry', '4.pdf'],
        ['Data Handling', '5.pdf'],
        ['Square And Square Roots', '6.pdf'],
        ['Cube And Cube Roots', '7.pdf'],
        ['Comparing Quantities', '8.pdf'],
        ['Algebraic Expressions And Identities', '9.pdf'],
        ['Visualising Solid Shapes', '10.pdf'],
        ['Mensuration', '11.pdf'],
        ['Exponents And Powers', '12.pdf'],
        ['Direct And Inverse Proportions', '13.pdf'],
        ['Factorisation', '14.pdf'],
        ['Introduction To Graphs', '15.pdf'],
        ['Playing With Numbers', '16.pdf'],
      ],
    },
  ],
});
