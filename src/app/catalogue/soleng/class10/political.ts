/*
 * Builds the class 10 political science solutions page module from seven inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The folder spells the subject as one word, politicalscience, while the title has a space.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/solution/eng/class10/politicalscience/',
  books: [
    {
      docs: [
        ['Power Sharing', '1.pdf'],
        ['Federalism', '2.pdf'],
        ['Democracy And Diversity', '3.pdf'],
        ['Gender, Religion And Movements', '4.pdf'],
        ['Popular Struggles And Movements', '5.pdf'],
        ['Political Parties', '6.pdf'],
        ['Outcomes Of Democracy', '7.pdf'],
      ],
    },
  ],
});
