/*
 * Hands `chapterList` the class 12 sociology solutions in two headed books and exports the page
 * module it makes.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The second book begins at 7.pdf because the first uses 1.pdf to 6.pdf in the same folder.
 * 'Social Movements' is eighth in its book and fourteenth overall, so it is 14.pdf. The order of
 * the rows follows the file numbers in both books.
 */
export const SociologyPageModule = chapterList({
  title: 'Sociology',
  folder: '/solution/eng/class12/sociology/',
  books: [
    {
      heading: 'Indian Society',
      docs: [
        ['Introducing Indian Society', '1.pdf'],
        ['The Demographic Structure of the Indian Society', '2.pdf'],
        ['Social Institutions: Continuity and Change', '3.pdf'],
        ['The Market as a Social Institution', '4.pdf'],
        ['Patterns of Social Inequality and Exclusion', '5.pdf'],
        ['The Challenges of Cultural Diversity', '6.pdf'],
      ],
    },
    {
      heading: 'Social Change And Development In India',
      docs: [
        ['Structural Change', '7.pdf'],
        ['Cultural Change', '8.pdf'],
        ['The Story of Indian Democracy', '9.pdf'],
        ['Change and Development in Rural Society', '10.pdf'],
        ['Change and Development in Industrial Society', '11.pdf'],
        ['Globalisation and Social Change', '12.pdf'],
        ['Mass Media and Communications', '13.pdf'],
        ['Social Movements', '14.pdf'],
      ],
    },
  ],
});
