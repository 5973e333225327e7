/*
 * Builds the class 12 mathematics page module by passing chapterList two books of nine documents
 * each.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The folder segment is mathematics, while the menu key and module path are math, so neither can
 * be derived from the other. Each book has its own 'Answers' entry, lemh108.pdf and lemh208.pdf,
 * told apart by file name.
 */
export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/kavro/eng/class12/mathematics/',
  books: [
    {
      heading: 'Mathematics Part-1',
      docs: [
        ['Relations And Functions', 'lemh101.pdf'],
        ['Inverse Trigonometric Functions', 'lemh102.pdf'],
        ['Matrices', 'lemh103.pdf'],
        ['Determinants', 'lemh104.pdf'],
        ['Continuity And Differentiability', 'lemh105.pdf'],
        ['Application Of Derivatives', 'lemh106.pdf'],
        ['Answers', 'lemh108.pdf'],
        ['Proofs In Mathematics', 'lemh107.pdf'],
        ['Mathematical Modelling', 'lemh109.pdf'],
      ],
    },
    {
      heading: 'Mathematics Part-2',
      docs: [
        ['Integrals', 'lemh201.pdf'],
        ['Applications Of Integrals', 'lemh202.pdf'],
        ['Differential Equations', 'lemh203.pdf'],
        ['Vector Algebra', 'lemh204.pdf'],
        ['Three Dimensional Geometry', 'lemh205.pdf'],
        ['Linear Programming', 'lemh206.pdf'],
        ['Probability', 'lemh207.pdf'],
        ['Answers', 'lemh208.pdf'],
        ['Supplementary Material', 'lemh209.pdf'],
      ],
    },
  ],
});
