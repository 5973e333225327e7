/*
 * Exports the class 12 business studies page module, made from two headed books.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The class 11 module exports this same name, so only the import path tells them apart. File
 * numbers continue from 8.pdf in the first book to 9.pdf in the second.
 */
export const BsPageModule = chapterList({
  title: 'Business Studies',
  folder: '/solution/eng/class12/bs/',
  books: [
    {
      heading: 'Business Studies - 1',
      docs: [
        ['Nature and Significance of Management', '1.pdf'],
        ['Principles of Management', '2.pdf'],
        ['Business Environment', '3.pdf'],
        ['Planning', '4.pdf'],
        ['Organising', '5.pdf'],
        ['Staffing', '6.pdf'],
        ['Directing', '7.pdf'],
        ['Controlling', '8.pdf'],
      ],
    },
    {
      heading: 'Business Studies - 2',
      docs: [
        ['Financial Management', '9.pdf'],
        ['Financial Markets', '10.pdf'],
        ['Marketing', '11.pdf'],
        ['Consumer protection', '12.pdf'],
      ],
    },
  ],
});
