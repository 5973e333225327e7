/*
 * Describes the class 11 chemistry solutions as two headed books and exports what `chapterList`
 * builds from them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File numbers run on across the books because both share one `folder`: Part-1 ends at 7.pdf, so
 * Part-2 opens with 8.pdf. Restarting at 1.pdf would point at Part-1's files.
 */
export const ChemistryPageModule = chapterList({
  title: 'Chemistry',
  folder: '/solution/eng/class11/chemistry/',
  books: [
    {
      heading: 'Chemistry Part-1',
      docs: [
        ['Some Basic Concept Of Chemistry', '1.pdf'],
        ['Structure Of Atom', '2.pdf'],
        ['Classification Of Elements And Periodicity In Properties', '3.pdf'],
        ['Chemical Bonding And Molecular Structure', '4.pdf'],
        ['States Of Matter', '5.pdf'],
        ['Thermodynamics', '6.pdf'],
        ['Equilibrium', '7.pdf'],
      ],
    },
    {
      heading: 'Chemistry Part-2',
      docs: [
        ['Redox Reactions', '8.pdf'],
        ['Hydrogen', '9.pdf'],
        ['The s-Block Elements', '10.pdf'],
        ['The p-Block Elements', '11.pdf'],
        ['Organic Chemistry', '12.pdf'],
        ['Hydrocarbons', '13.pdf'],
        ['Environmental Chemistry', '14.pdf'],
      ],
    },
  ],
});
