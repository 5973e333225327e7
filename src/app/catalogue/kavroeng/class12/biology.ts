import { chapterList } from '../../forms/chapter-list-unit';

export const BiologyPageModule = chapterList({
  title: 'Biology',
  folder: '/kavro/eng/class12/biology/',
  books: [
    {
      docs: [
        ['Reproduction In Organisms', 'lebo101.pdf'],
        ['Sexual Reproduction In Flowering Plants', 'lebo102.pdf'],
        ['Human Reproduction', 'lebo103.pdf'],
        ['Reproductive Health', 'lebo104.pdf'],
        ['Principles Of Inheritance And Variation', 'lebo105.pdf'],
        ['Molecular Basis Of Inheritance', 'lebo106.pdf'],
        ['Evolution', 'lebo107.pdf'],
        ['Human Health And Disease', 'lebo108.pdf'],
        ['Strategies For Enhancement In Food Production', 'lebo109.pdf'],
        ['Microbes In Human Welfare', 'lebo110.pdf'],
        ['Biotechnology: Principles And Processes', 'lebo111.pdf'],
        ['Biotechnology And Its Applications', 'lebo112.pdf'],
        ['Organisms And Populations', 'lebo113.pdf'],
        ['Ecosystem', 'lebo114.pdf'],
        ['Biodiversity And Conservation', 'lebo115.pdf'],
        ['Environmental Issues', 'lebo116.pdf'],
      ],
    },
  ],
});
