/*
 * Builds the class 12 chemistry page module by handing chapterList a title, a document folder and
 * two books of [label, file name] pairs.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The folder ends in a slash and the file names carry none, so joining them directly gives
 * /kavro/eng/class12/chemistry/lech101.pdf. 'Answers' occurs in both books, as lech110.pdf and
 * lech208.pdf, so a label alone does not identify a document.
 */
export const ChemistryPageModule = chapterList({
  title: 'Chemistry',
  folder: '/kavro/eng/class12/chemistry/',
  books: [
    {
      heading: 'Chemistry Part-1',
      docs: [
        ['The Solid State', 'lech101.pdf'],
        ['Solutions', 'lech102.pdf'],
        ['Electrochemistry', 'lech103.pdf'],
        ['Chemical Kinetics', 'lech104.pdf'],
        ['Surface Chemistry', 'lech105.pdf'],
        ['Isolation Of Elements', 'lech106.pdf'],
        ['The p-Block Elements', 'lech107.pdf'],
        ['The d- And f-Block Elements', 'lech108.pdf'],
        ['Coordination Compounds', 'lech109.pdf'],
        ['Answers', 'lech110.pdf'],
      ],
    },
    {
      heading: 'Chemistry Part-2',
      docs: [
        ['Haloalkanes And Haloarenes', 'lech201.pdf'],
        ['Alcohols, Phenols And Ethers', 'lech202.pdf'],
        ['Aldehydes, Ketones And Carboxylic Acids', 'lech203.pdf'],
        ['Amines', 'lech204.pdf'],
        ['Biomolecules', 'lech205.pdf'],
        ['Polymers', 'lech206.pdf'],
        ['Chemistry In Everyday Life', 'lech207.pdf'],
        ['Answers', 'lech208.pdf'],
      ],
    },
  ],
});
