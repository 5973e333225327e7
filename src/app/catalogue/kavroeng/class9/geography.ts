/*
 * Builds the class 9 geography page module from one book of six chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Geography takes iess101 to iess106, the first range of this prefix.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/kavro/eng/class9/geography/',
  books: [
    {
      docs: [
        ['India - Size And Location', 'iess101.pdf'],
        ['Physical Features Of India', 'iess102.pdf'],
        ['Drainage', 'iess103.pdf'],
        ['Climate', 'iess104.pdf'],
        ['Natural Vegetation and Wild Life', 'iess105.pdf'],
        ['Population', 'iess106.pdf'],
      ],
    },
  ],
});
