import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/solution/eng/class8/politicalscience/',
  books: [
    {
      docs: [
        ['The Indian Constitution', '1.pdf'],
        ['Understanding Secularism', '2.pdf'],
        ['Why Do We Need A Parliament', '3.pdf'],
        ['Understanding Laws', '4.pdf'],
        ['Judiciary', '5.pdf'],
        ['Understanding Our Criminal Justice System', '6.pdf'],
        ['Understanding Marginalisation', '7.pdf'],
        ['Confronting Marginalisation', '8.pdf'],
        ['Public Facilities', '9.pdf'],
        ['Laws And Social Justice', '10.pdf'],
      ],
    },
  ],
});
