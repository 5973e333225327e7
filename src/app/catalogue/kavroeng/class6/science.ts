/*
 * Builds the class 6 science page module from one book of sixteen chapters, without a heading.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File numbers follow the chapter order, so the nth entry is fesc100 plus n: 'Water', the
 * fourteenth, is fesc114.pdf. Inserting a chapter in the middle breaks that match unless the later
 * files are renumbered.
 */
export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/kavro/eng/class6/science/',
  books: [
    {
      docs: [
        ['Food: Where Does It Come From?', 'fesc101.pdf'],
        ['Components Of Food', 'fesc102.pdf'],
        ['Fibre To Fabric', 'fesc103.pdf'],
        ['Sorting Materials Into Groups', 'fesc104.pdf'],
        ['Separation Of Substances', 'fesc105.pdf'],
        ['Changes Around Us', 'fesc106.pdf'],
        ['Getting To Know Plants', 'fesc107.pdf'],
        ['Body Movements', 'fesc108.pdf'],
        ['The Living Organisms', 'fesc109.pdf'],
        ['Motion And Measurment Of Distances', 'fesc110.pdf'],
        ['Light, Shadows And Reflections', 'fesc111.pdf'],
        ['Electricity And Circuits', 'fesc112.pdf'],
        ['Fun With Magnets', 'fesc113.pdf'],
        ['Water', 'fesc114.pdf'],
        ['Air Around Us', 'fesc115.pdf'],
        ['Garbage In, Garbage Out', 'fesc116.pdf'],
      ],
    },
  ],
});
