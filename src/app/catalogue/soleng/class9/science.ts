import { chapterList } from '../../forms/chapter-list-unit';

export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/solution/eng/class9/science/',
  books: [
    {
      docs: [
        ['Matter In Our Surroundings', '1.pdf'],
        ['Is Matter Around Us Pure', '2.pdf'],
        ['Atoms And Molecules', '3.pdf'],
        ['Structure Of The Atom', '4.pdf'],
        ['The Fundamental Unit Of Life', '5.pdf'],
        ['Tissues', '6.pdf'],
        ['Diversity In Living Organisms', '7.pdf'],
        ['Motion', '8.pdf'],
        ['Force And Laws Of Motion', '9.pdf'],
        ['Gravitation', '10.pdf'],
        ['Work And Energy', '11.pdf'],
        ['Sound', '12.pdf'],
        ['Why Do We Fall Ill?', '13.pdf'],
        ['Natural Resources', '14.pdf'],
        ['Improvement In Food Resources', '15.pdf'],
      ],
    },
  ],
});
