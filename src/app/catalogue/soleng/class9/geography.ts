import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/solution/eng/class9/geography/',
  books: [
    {
      docs: [
        ['India - Size And Location', '1.pdf'],
        ['Physical Features Of India', '2.pdf'],
        ['Drainage', '3.pdf'],
        ['Climate', '4.pdf'],
        ['Natural Vegetation and Wild Life', '5.pdf'],
        ['Population', '6.pdf'],
      ],
    },
  ],
});
