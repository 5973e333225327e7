/*
 * Builds the class 7 geography page module from one book of nine chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files run from gess201 to gess209; the 2 keeps them distinct from history (1) and political
 * science (3), which share the prefix.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/kavro/eng/class7/geography/',
  books: [
    {
      docs: [
        ['Environment', 'gess201.pdf'],
        ['Inside Our Earth', 'gess202.pdf'],
        ['Our Changing Earth', 'gess203.pdf'],
        ['Air', 'gess204.pdf'],
        ['Water', 'gess205.pdf'],
        ['Natural Vegetation And Wildlife', 'gess206.pdf'],
        ['Human Environment–Settlement, Transport And Communication', 'gess207.pdf'],
        ['Human Environment Interactions', 'gess208.pdf'],
        ['Life In The Deserts', 'gess209.pdf'],
      ],
    },
  ],
});
