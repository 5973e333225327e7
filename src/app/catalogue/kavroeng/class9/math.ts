/*
 * Builds the page module for class 9 Mathematics by handing chapterList a title, a folder and a
 * single book of label and file name pairs.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File numbers follow list position: entry n is 100 + n, so 'Triangles', the seventh, is
 * iemh107.pdf. The closing 'Answers' entry is not a chapter but takes the next number, 116.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/kavro/eng/class9/mathematics/',
  books: [
    {
      docs: [
        ['Number System', 'iemh101.pdf'],
        ['Polynomials', 'iemh102.pdf'],
        ['Coordinate Geometry', 'iemh103.pdf'],
        ['Liner Equations In Two Variables', 'iemh104.pdf'],
        ["Introduction To Euclid's Geometry", 'iemh105.pdf'],
        ['Lines And Angles', 'iemh106.pdf'],
        ['Triangles', 'iemh107.pdf'],
        ['Quadrilaterals', 'iemh108.pdf'],
        ['Areas Of Parallelograms And Triangles', 'iemh109.pdf'],
        ['Circles', 'iemh110.pdf'],
        ['Constructions', 'iemh111.pdf'],
        ["Heron's Formula", 'iemh112.pdf'],
        ['Surface Areas And Volumes', 'iemh113.pdf'],
        ['Statistics', 'iemh114.pdf'],
        ['Probability', 'iemh115.pdf'],
        ['Answers', 'iemh116.pdf'],
      ],
    },
  ],
});
