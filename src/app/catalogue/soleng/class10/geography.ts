/*
 * Builds the class 10 geography solutions page module from seven inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File names follow list position, so Agriculture, fourth, is 4.pdf; reordering entries breaks
 * that match.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/solution/eng/class10/geography/',
  books: [
    {
      docs: [
        ['Resources And Development', '1.pdf'],
        ['Forest And Wildlife Resources', '2.pdf'],
        ['Water Resources', '3.pdf'],
        ['Agriculture', '4.pdf'],
        ['Minerals And Energy Resources', '5.pdf'],
        ['Manufacturing Industries', '6.pdf'],
        ['Lifelines Of National Economy', '7.pdf'],
      ],
    },
  ],
});
