/*
 * Supplies the class 11 economics chapter titles and file names to `chapterList` and exports the
 * resulting module.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Each title is tied to its file by the pair itself, not by position, so moving a row leaves its
 * PDF unchanged.
 */
export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/solution/eng/class11/economics/',
  books: [
    {
      docs: [
        ['Indian Economy On The Eve Of Independence', '1.pdf'],
        ['Indian Economy', '2.pdf'],
        ['Liberalisation, Privatisation And Globalisation', '3.pdf'],
        ['Poverty', '4.pdf'],
        ['Human Capital Formation In India', '5.pdf'],
        ['Rural Development', '6.pdf'],
        ['Employment', '7.pdf'],
        ['Infrastructure', '8.pdf'],
        ['Environment And Sustainable Development', '9.pdf'],
        ['Comaparative Development Experiences Of India And Its Neighbours', '10.pdf'],
      ],
    },
  ],
});
