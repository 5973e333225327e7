/*
 * Declares the class 6 science chapters as one book and exports the module `chapterList` builds.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Sixteen rows map to 1.pdf through 16.pdf in order, for example 'Water' to 14.pdf. A chapter
 * added at the end would take 17.pdf to keep the sequence.
 */
export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/solution/eng/class6/science/',
  books: [
    {
      docs: [
        ['Food: Where Does It Come From?', '1.pdf'],
        ['Components Of Food', '2.pdf'],
        ['Fibre To Fabric', '3.pdf'],
        ['Sorting Materials Into Groups', '4.pdf'],
        ['Separation Of Substances', '5.pdf'],
        ['Changes Around Us', '6.pdf'],
        ['Getting To Know Plants', '7.pdf'],
        ['Body Movements', '8.pdf'],
        ['The Living Organisms', '9.pdf'],
        ['Motion And Measurment Of Distances', '10.pdf'],
        ['Light, Shadows And Reflections', '11.pdf'],
        ['Electricity And Circuits', '12.pdf'],
        ['Fun With Magnets', '13.pdf'],
        ['Water', '14.pdf'],
        ['Air Around Us', '15.pdf'],
        ['Garbage In, Garbage Out', '16.pdf'],
      ],
    },
  ],
});
