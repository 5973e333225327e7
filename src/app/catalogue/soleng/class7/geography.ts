/*
 * Creates the class 7 geography page module from one unheaded list.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Nine chapters use 1.pdf to 9.pdf, names also found in other subjects, so the folder must stay
 * specific to this one.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/solution/eng/class7/geography/',
  books: [
    {
      docs: [
        ['Environment', '1.pdf'],
        ['Inside Our Earth', '2.pdf'],
        ['Our Changing Earth', '3.pdf'],
        ['Air', '4.pdf'],
        ['Water', '5.pdf'],
        ['Natural Vegetation And Wildlife', '6.pdf'],
        ['Human Environment–Settlement, Transport And Communication', '7.pdf'],
        ['Human Environment Interactions', '8.pdf'],
        ['Life In The Deserts', '9.pdf'],
      ],
    },
  ],
});
