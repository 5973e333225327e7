import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/kavro/eng/class10/geography/',
  books: [
    {
      docs: [
        ['Resources And Development', 'jess101.pdf'],
        ['Forest And Wildlife Resources', 'jess102.pdf'],
        ['Water Resources', 'jess103.pdf'],
        ['Agriculture', 'jess104.pdf'],
        ['Minerals And Energy Resources', 'jess105.pdf'],
        ['Manufacturing Industries', 'jess106.pdf'],
        ['Lifelines Of National Economy', 'jess107.pdf'],
      ],
    },
  ],
});
