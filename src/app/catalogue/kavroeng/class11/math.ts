import { chapterList } from '../../forms/chapter-list-unit';

export const MathPageModule = chapterList({
  title: 'Mathematics',
  folder: '/kavro/eng/class11/mathematics/',
  books: [
    {
      docs: [
        ['Sets', 'kemh101.pdf'],
        ['Relation And Functions', 'kemh102.pdf'],
        ['Trigonomatric Functions', 'kemh103.pdf'],
        ['Principle Of Mathematical Induction', 'kemh104.pdf'],
        ['Complex Numbers And Quadratic Equations', 'kemh105.pdf'],
        ['Linear Inequalities', 'kemh106.pdf'],
        ['Permutations And Combinations', 'kemh107.pdf'],
        ['Binomial Theorem', 'kemh108.pdf'],
        ['Sequences And Series', 'kemh109.pdf'],
        ['Straight Lines', 'kemh110.pdf'],
        ['Conic Sections', 'kemh111.pdf'],
        ['Introduction To Three Dimensional Geometry', 'kemh112.pdf'],
        ['Limits And Derivatives', 'kemh113.pdf'],
        ['Mathematical Reasoning', 'kemh114.pdf'],
        ['Statistics', 'kemh115.pdf'],
        ['Probability', 'kemh116.pdf'],
        ['Answers', 'kemh117.pdf'],
      ],
    },
  ],
});
