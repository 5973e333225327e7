/*
 * Passes the class 11 political science chapters, split into a theory book and a constitution
 * book, to `chapterList` and exports the result.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The folder is `politicalscience`, longer than the `political` used for the file name. Each book
 * has ten chapters, and the second continues the numbering, so its nth chapter is file 10 + n:
 * 'Executive' is fourth and uses 14.pdf.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/solution/eng/class11/politicalscience/',
  books: [
    {
      heading: 'Political Theory',
      docs: [
        ['Political Theory: An Introduction', '1.pdf'],
        ['Freedom', '2.pdf'],
        ['Equality', '3.pdf'],
        ['Social Justice', '4.pdf'],
        ['Rights', '5.pdf'],
        ['Citizenship', '6.pdf'],
        ['Nationalism', '7.pdf'],
        ['Secularism', '8.pdf'],
        ['Peace', '9.pdf'],
        ['Development', '10.pdf'],
      ],
    },
    {
      heading: 'Indian Constitution At Work',
      docs: [
        ['Constitution: Why And How?', '11.pdf'],
        ['Rights In The Indian Constitution', '12.pdf'],
        ['Election And Representation', '13.pdf'],
        ['Executive', '14.pdf'],
        ['Legislature', '15.pdf'],
        ['Judiciary', '16.pdf'],
        ['Federalism', '17.pdf'],
        ['Local Governments', '18.pdf'],
        ['Constitution As A Living Document', '19.pdf'],
        ['The Philosophy Of The Constitution', '20.pdf'],
      ],
    },
  ],
});
