import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/kavro/eng/class11/politicalscience/',
  books: [
    {
      heading: 'Political Theory',
      docs: [
        ['Political Theory: An Introduction', 'keps101.pdf'],
        ['Freedom', 'keps102.pdf'],
        ['Equality', 'keps103.pdf'],
        ['Social Justice', 'keps104.pdf'],
        ['Rights', 'keps105.pdf'],
        ['Citizenship', 'keps106.pdf'],
        ['Nationalism', 'keps107.pdf'],
        ['Secularism', 'keps108.pdf'],
        ['Peace', 'keps109.pdf'],
        ['Development', 'keps110.pdf'],
      ],
    },
    {
      heading: 'Indian Constitution At Work',
      docs: [
        ['Constitution: Why And How?', 'keps201.pdf'],
        ['Rights In The Indian Constitution', 'keps202.pdf'],
        ['Election And Representation', 'keps203.pdf'],
        ['Executive', 'keps204.pdf'],
        ['Legislature', 'keps205.pdf'],
        ['Judiciary', 'keps206.pdf'],
        ['Federalism', 'keps207.pdf'],
        ['Local Governments', 'keps208.pdf'],
        ['Constitution As A Living Document', 'keps209.pdf'],
        ['The Philosophy Of The Constitution', 'keps210.pdf'],
      ],
    },
  ],
});
