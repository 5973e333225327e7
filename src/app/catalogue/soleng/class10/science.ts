/*
 * Builds the class 10 science solutions page module from one inline book of sixteen chapters,
 * passed to chapterList as the module loads.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File names are bare positions, so Electricity, twelfth, is 12.pdf. Removing a chapter should
 * leave the other pairs untouched, since the name is written out and not computed from the index.
 */
export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/solution/eng/class10/science/',
  books: [
    {
      docs: [
        ['Chemical Reactions And Equations', '1.pdf'],
        ['Acids, Bases And Salts', '2.pdf'],
        ['Metals And Non-metals', '3.pdf'],
        ['Carbon And Its Compounds', '4.pdf'],
        ['Periodic Classification Of Elements', '5.pdf'],
        ['Life Processes', '6.pdf'],
        ['Control And Coordination', '7.pdf'],
        ['How Do Organisms Reproduce?', '8.pdf'],
        ['Heredity And Evolution', '9.pdf'],
        ['Light-Reflection And Refraction', '10.pdf'],
        ['The Human Eye', '11.pdf'],
        ['Electricity', '12.pdf'],
        ['Magnetic Effects Of Electric Current', '13.pdf'],
        ['Sources Of Energy', '14.pdf'],
        ['Our Environment', '15.pdf'],
        ['Sustainable Management Of Natural Resources', '16.pdf'],
      ],
    },
  ],
});
