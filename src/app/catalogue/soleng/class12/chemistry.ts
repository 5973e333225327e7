/*
 * Defines the class 12 chemistry solutions as two headed parts and exports the module
 * `chapterList` produces.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Part-1 takes 1.pdf to 9.pdf and Part-2 takes 10.pdf to 16.pdf from the same folder. The class 11
 * list has a chapter with the title 'The p-Block Elements' too; the differing `folder` keeps the
 * two documents apart.
 */
export const ChemistryPageModule = chapterList({
  title: 'Chemistry',
  folder: '/solution/eng/class12/chemistry/',
  books: [
    {
      heading: 'Chemistry Part-1',
      docs: [
        ['The Solid State', '1.pdf'],
        ['Solutions', '2.pdf'],
        ['Electrochemistry', '3.pdf'],
        ['Chemical Kinetics', '4.pdf'],
        ['Surface Chemistry', '5.pdf'],
        ['Isolation Of Elements', '6.pdf'],
        ['The p-Block Elements', '7.pdf'],
        ['The d- And f-Block Elements', '8.pdf'],
        ['Coordination Compounds', '9.pdf'],
      ],
    },
    {
      heading: 'Chemistry Part-2',
      docs: [
        ['Haloalkanes And Haloarenes', '10.pdf'],
        ['Alcohols, Phenols And Ethers', '11.pdf'],
        ['Aldehydes, Ketones And Carboxylic Acids', '12.pdf'],
        ['Amines', '13.pdf'],
        ['Biomolecules', '14.pdf'],
        ['Polymers', '15.pdf'],
        ['Chemistry In Everyday Life', '16.pdf'],
      ],
    },
  ],
});
