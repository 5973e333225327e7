import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/kavro/eng/class10/politicalscience/',
  books: [
    {
      docs: [
        ['Power Sharing', 'jess401.pdf'],
        ['Federalism', 'jess402.pdf'],
        ['Democracy And Diversity', 'jess403.pdf'],
        ['Gender, Religion And Movements', 'jess404.pdf'],
        ['Popular Struggles And Movements', 'jess405.pdf'],
        ['Political Parties', 'jess406.pdf'],
        ['Outcomes Of Democracy', 'jess407.pdf'],
        ['Challenges To Democracy', 'jess408.pdf'],
      ],
    },
  ],
});
