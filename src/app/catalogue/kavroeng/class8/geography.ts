/*
 * Builds the class 8 geography page module from one book of six chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files start at hess401, unlike classes 6 and 7, where geography uses the 200 range.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/kavro/eng/class8/geography/',
  books: [
    {
      docs: [
        ['Resources', 'hess401.pdf'],
        ['Land, Soil, Water, Natural Vegetation And Wildlife Resources', 'hess402.pdf'],
        ['Mineral And Power Resources', 'hess403.pdf'],
        ['Agriculture', 'hess404.pdf'],
        ['Industries', 'hess405.pdf'],
        ['Human Resources', 'hess406.pdf'],
      ],
    },
  ],
});
