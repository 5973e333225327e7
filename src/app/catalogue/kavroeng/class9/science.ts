/*
 * Builds the page module for class 9 Science from static data: one title, one folder and one book
 * whose entries pair a label with a PDF name.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The fifteen chapters run from iesc101.pdf to iesc115.pdf without a gap, and 'Answers' follows as
 * 116. Label and file are tied only by sharing a pair, so reordering must move whole pairs.
 */
export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/kavro/eng/class9/science/',
  books: [
    {
      docs: [
        ['Matter In Our Surroundings', 'iesc101.pdf'],
        ['Is Matter Around Us Pure', 'iesc102.pdf'],
        ['Atoms And Molecules', 'iesc103.pdf'],
        ['Structure Of The Atom', 'iesc104.pdf'],
        ['The Fundamental Unit Of Life', 'iesc105.pdf'],
        ['Tissues', 'iesc106.pdf'],
        ['Diversity In Living Organisms', 'iesc107.pdf'],
        ['Motion', 'iesc108.pdf'],
        ['Force And Laws Of Motion', 'iesc109.pdf'],
        ['Gravitation', 'iesc110.pdf'],
        ['Work And Energy', 'iesc111.pdf'],
        ['Sound', 'iesc112.pdf'],
        ['Why Do We Fall Ill?', 'iesc113.pdf'],
        ['Natural Resources', 'iesc114.pdf'],
        ['Improvement In Food Resources', 'iesc115.pdf'],
        ['Answers', 'iesc116.pdf'],
      ],
    },
  ],
});
