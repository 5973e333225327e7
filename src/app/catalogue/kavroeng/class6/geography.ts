/*
 * Builds the class 6 geography page module from one book of eight chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The single book has no heading, unlike the class 12 lists. Its files take the range fess201 to
 * fess208.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/kavro/eng/class6/geography/',
  books: [
    {
      docs: [
        ['The Earth In The Solar System', 'fess201.pdf'],
        ['Globe: Latitudes And Longitudes', 'fess202.pdf'],
        ['Motions Of The Earth', 'fess203.pdf'],
        ['Maps', 'fess204.pdf'],
        ['Major Domains Of The Earth', 'fess205.pdf'],
        ['Major Landforms Of The Earth', 'fess206.pdf'],
        ['Our Country – India', 'fess207.pdf'],
        ['India: Climate, Vegetation And Wildlife', 'fess208.pdf'],
      ],
    },
  ],
});
