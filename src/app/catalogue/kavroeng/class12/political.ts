/*
 * Builds the class 12 political science page module by passing chapterList two books of nine
 * chapters each.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The folder segment is politicalscience, although the menu key and module path are political, so
 * changing one does not change the other. File names run from leps101 to leps109 and from leps201
 * to leps209, so the final two digits give the chapter's place within its book.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/kavro/eng/class12/politicalscience/',
  books: [
    {
      heading: 'Contemporary World Politics',
      docs: [
        ['The Cold War Era', 'leps101.pdf'],
        ['The End Of Bipolarity', 'leps102.pdf'],
        ['US Hegemony In World Politics', 'leps103.pdf'],
        ['Alternative Centres Of Power', 'leps104.pdf'],
        ['Contemporary South Asia', 'leps105.pdf'],
        ['International Organisations', 'leps106.pdf'],
        ['Security In The Contemporary World', 'leps107.pdf'],
        ['Environment And Natural Resources', 'leps108.pdf'],
        ['Globalistion', 'leps109.pdf'],
      ],
    },
    {
      heading: 'Politics In India Since Independence',
      docs: [
        ['Challenges Of Nation Building', 'leps201.pdf'],
        ['Era Of One-Party Dominance', 'leps202.pdf'],
        ['Politics Of Planned Development', 'leps203.pdf'],
        ["India's External Relations", 'leps204.pdf'],
        ['Challenges To And Restoration Of The Congress System', 'leps205.pdf'],
        ['The Crisis Of Democratic Order', 'leps206.pdf'],
        ['Rise Of Popular Movements', 'leps207.pdf'],
        ['Regional Aspirations', 'leps208.pdf'],
        ['Recent Developments In India Politics', 'leps209.pdf'],
      ],
    },
  ],
});
