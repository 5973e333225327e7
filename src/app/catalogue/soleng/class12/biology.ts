/*
 * Gives `chapterList` the sixteen class 12 biology chapters as one book and exports the module
 * that results.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * No `heading` is set, as there is just one book to show. File names are written out on each row,
 * so inserting a chapter in the middle does not shift later ones; the new row simply needs its own
 * unused name.
 */
export const BiologyPageModule = chapterList({
  title: 'Biology',
  folder: '/solution/eng/class12/biology/',
  books: [
    {
      docs: [
        ['Reproduction In Organisms', '1.pdf'],
        ['Sexual Reproduction In Flowering Plants', '2.pdf'],
        ['Human Reproduction', '3.pdf'],
        ['Reproductive Health', '4.pdf'],
        ['Principles Of Inheritance And Variation', '5.pdf'],
        ['Molecular Basis Of Inheritance', '6.pdf'],
        ['Evolution', '7.pdf'],
        ['Human Health And Disease', '8.pdf'],
        ['Strategies For Enhancement In Food Production', '9.pdf'],
        ['Microbes In Human Welfare', '10.pdf'],
        ['Biotechnology: Principles And Processes', '11.pdf'],
        ['Biotechnology And Its Applications', '12.pdf'],
        ['Organisms And Populations', '13.pdf'],
        ['Ecosystem', '14.pdf'],
        ['Biodiversity And Conservation', '15.pdf'],
        ['Environmental Issues', '16.pdf'],
      ],
    },
  ],
});
