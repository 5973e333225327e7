import { chapterList } from '../../forms/chapter-list-unit';

export const HomesciencePageModule = chapterList({
  title: 'Home Science',
  folder: '/kavro/eng/class11/hs/',
  books: [
    {
      heading: 'Human Ecology And Family Science - 1',
      docs: [
        ['Understanding Oneself - Adolescence', '1.pdf'],
        ['Understanding family, community and society', '2.pdf'],
      ],
    },
    {
      heading: 'Human Ecology And Family Science - 2',
      docs: [
        ['Childhood', '3.pdf'],
        ['Adulthood', '4.pdf'],
      ],
    },
  ],
});
