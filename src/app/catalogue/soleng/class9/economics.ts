import { chapterList } from '../../forms/chapter-list-unit';

export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/solution/eng/class9/economics/',
  books: [
    {
      docs: [
        ['The Story Of Village Palampur', '1.pdf'],
        ['People As Resource', '2.pdf'],
        ['Poverty As Challenge', '3.pdf'],
        ['Food Security In India', '4.pdf'],
      ],
    },
  ],
});
