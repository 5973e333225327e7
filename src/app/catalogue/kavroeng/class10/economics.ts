import { chapterList } from '../../forms/chapter-list-unit';

export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/kavro/eng/class10/economics/',
  books: [
    {
      docs: [
        ['Development', 'jess201.pdf'],
        ['Sectors Of The Indian Economy', 'jess202.pdf'],
        ['Money And Credit', 'jess203.pdf'],
        ['Globalisation And The Indian Economy', 'jess204.pdf'],
        ['Consumer Rights', 'jess205.pdf'],
      ],
    },
  ],
});
