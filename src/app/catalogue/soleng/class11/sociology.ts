/*
 * Feeds two headed sociology books for class 11 to `chapterList` and exports the module it gives
 * back.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The books share one folder, so the second starts at 6.pdf, after the five files of the first.
 * Adding a chapter to the first book needs a file name not already used by the second.
 */
export const SociologyPageModule = chapterList({
  title: 'Sociology',
  folder: '/solution/eng/class11/sociology/',
  books: [
    {
      heading: 'Introducing Sociology',
      docs: [
        ['Sociology and Society', '1.pdf'],
        ['Terms, Concepts and Their Use in Sociology', '2.pdf'],
        ['Understanding Social Institutions', '3.pdf'],
        ['Culture and Socialisation', '4.pdf'],
        ['Doing Sociology: Research Methods', '5.pdf'],
      ],
    },
    {
      heading: 'Understanding Society',
      docs: [
        ['Social Structure, Stratification and Social Processes in Society', '6.pdf'],
        ['Social Change and Social Order in Rural and Urban Society', '7.pdf'],
        ['Environment and Society', '8.pdf'],
        ['Introducing Western Sociologists', '9.pdf'],
        ['Indian Sociologists', '10.pdf'],
      ],
    },
  ],
});
