import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/solution/eng/class9/politicalscience/',
  books: [
    {
      docs: [
        ['What Is Democracy? Why Democracy?', '1.pdf'],
        ['Constitutonal Design', '2.pdf'],
        ['Electoral Politics', '3.pdf'],
        ['Working Of Institutions', '4.pdf'],
        ['Democratic Rights', '5.pdf'],
      ],
    },
  ],
});
