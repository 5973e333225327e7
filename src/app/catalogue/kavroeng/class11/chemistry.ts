import { chapterList } from '../../forms/chapter-list-unit';

export const ChemistryPageModule = chapterList({
  title: 'Chemistry',
  folder: '/kavro/eng/class11/chemistry/',
  books: [
    {
      heading: 'Chemistry Part-1',
      docs: [
        ['Some Basic Concept Of Chemistry', 'kech101.pdf'],
        ['Structure Of Atom', 'kech102.pdf'],
        ['Classification Of Elements And Periodicity In Properties', 'kech103.pdf'],
        ['Chemical Bonding And Molecular Structure', 'kech104.pdf'],
        ['States Of Matter', 'kech105.pdf'],
        ['Thermodynamics', 'kech106.pdf'],
        ['Equilibrium', 'kech107.pdf'],
        ['Answers', 'kech108.pdf'],
      ],
    },
    {
      heading: 'Chemistry Part-2',
      docs: [
        ['Redox Reactions', 'kech201.pdf'],
        ['Hydrogen', 'kech202.pdf'],
        ['The s-Block Elements', 'kech203.pdf'],
        ['The p-Block Elements', 'kech204.pdf'],
        ['Organic Chemistry', 'kech205.pdf'],
        ['Hydrocarbons', 'kech206.pdf'],
        ['Environmental Chemistry', 'kech207.pdf'],
        ['Answers', 'kech208.pdf'],
      ],
    },
  ],
});
