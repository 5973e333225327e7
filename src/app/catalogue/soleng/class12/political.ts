/*
 * Describes the class 12 political science solutions as a world politics book and an Indian
 * politics book, then exports the module built from them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Each book has nine chapters, and the second carries the numbering on, so its nth chapter is file
 * 9 + n: 'Regional Aspirations' is eighth and uses 17.pdf. One title is in double quotes because
 * it contains an apostrophe, which would end a single-quoted string.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/solution/eng/class12/politicalscience/',
  books: [
    {
      heading: 'Contemporary World Politics',
      docs: [
        ['The Cold War Era', '1.pdf'],
        ['The End Of Bipolarity', '2.pdf'],
        ['US Hegemony In World Politics', '3.pdf'],
        ['Alternative Centres Of Power', '4.pdf'],
        ['Contemporary South Asia', '5.pdf'],
        ['International Organisations', '6.pdf'],
        ['Security In The Contemporary World', '7.pdf'],
        ['Environment And Natural Resources', '8.pdf'],
        ['Globalistion', '9.pdf'],
      ],
    },
    {
      heading: 'Politics In India Since Independence',
      docs: [
        ['Challenges Of Nation Building', '10.pdf'],
        ['Era Of One-Party Dominance', '11.pdf'],
        ['Politics Of Planned Development', '12.pdf'],
        ["India's External Relations", '13.pdf'],
        ['Challenges To And Restoration Of The Congress System', '14.pdf'],
        ['The Crisis Of Democratic Order', '15.pdf'],
        ['Rise Of Popular Movements', '16.pdf'],
        ['Regional Aspirations', '17.pdf'],
        ['Recent Developments In India Politics', '18.pdf'],
      ],
    },
  ],
});
