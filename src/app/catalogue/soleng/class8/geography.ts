import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/solution/eng/class8/geography/',
  books: [
    {
      docs: [
        ['Resources', '1.pdf'],
        ['Land, Soil, Water, Natural Vegetation And Wildlife Resources', '2.pdf'],
        ['Mineral And Power Resources', '3.pdf'],
        ['Agriculture', '4.pdf'],
        ['Industries', '5.pdf'],
        ['Human Resources', '6.pdf'],
      ],
    },
  ],
});
