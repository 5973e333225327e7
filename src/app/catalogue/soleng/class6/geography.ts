/*
 * Builds the class 6 geography page module from one unheaded book.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The eight files are numbered in chapter order, so 'Maps', the fourth row, is 4.pdf in this
 * folder.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/solution/eng/class6/geography/',
  books: [
    {
      docs: [
        ['The Earth In The Solar System', '1.pdf'],
        ['Globe: Latitudes And Longitudes', '2.pdf'],
        ['Motions Of The Earth', '3.pdf'],
        ['Maps', '4.pdf'],
        ['Major Domains Of The Earth', '5.pdf'],
        ['Major Landforms Of The Earth', '6.pdf'],
        ['Our Country – India', '7.pdf'],
        ['India: Climate, Vegetation And Wildlife', '8.pdf'],
      ],
    },
  ],
});
