import { chapterList } from '../../forms/chapter-list-unit';

export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/kavro/eng/class10/mathematics/',
  books: [
    {
      docs: [
        ['Real Number', 'jemh101.pdf'],
        ['Polynomials', 'jemh102.pdf'],
        ['Pair Of Linear Equations In Two Variables', 'jemh103.pdf'],
        ['Quadratic Equations', 'jemh104.pdf'],
        ['Arithmetic Progressions', 'jemh105.pdf'],
        ['Triangles', 'jemh106.pdf'],
        ['Coordinate Geometry', 'jemh107.pdf'],
        ['Introduction To Trignometry', 'jemh108.pdf'],
        ['Some Applications Of Trigonometry', 'jemh109.pdf'],
        ['Circles', 'jemh110.pdf'],
        ['Constructions', 'jemh111.pdf'],
        ['Areas Related To Circles', 'jemh112.pdf'],
        ['Surface Areas And Volumes', 'jemh113.pdf'],
        ['Statistics', 'jemh114.pdf'],
        ['Probability', 'jemh115.pdf'],
        ['Answers', 'jemh116.pdf'],
      ],
    },
  ],
});
