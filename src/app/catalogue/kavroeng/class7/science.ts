/*
 * Builds the class 7 science page module from one book of eighteen chapters, without a heading.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Position and file number agree throughout, from gesc101.pdf for the first entry to gesc118.pdf
 * for the last: 'Light', the fifteenth, is gesc115.pdf. Each pair puts the label first and the
 * file name second, and both are plain strings, so a swap is easy to overlook.
 */
export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/kavro/eng/class7/science/',
  books: [
    {
      docs: [
        ['Nutrition In Plants', 'gesc101.pdf'],
        ['Nutrition In Animals', 'gesc102.pdf'],
        ['Fibre To Fabric', 'gesc103.pdf'],
        ['Heat', 'gesc104.pdf'],
        ['Acids, Bases And Salts', 'gesc105.pdf'],
        ['Physical And Chemical Changes', 'gesc106.pdf'],
        ['Weather, Climate And Adaptations Of Animals To Climate', 'gesc107.pdf'],
        ['Winds, Storms And Cyclones', 'gesc108.pdf'],
        ['Soil', 'gesc109.pdf'],
        ['Respiration In Organisms', 'gesc110.pdf'],
        ['Transportation In Animals And Plants', 'gesc111.pdf'],
        ['Reproduction in Plants', 'gesc112.pdf'],
        ['Motion and Time', 'gesc113.pdf'],
        ['Electric Current and its Effects', 'gesc114.pdf'],
        ['Light', 'gesc115.pdf'],
        ['Water: A Precious Resource', 'gesc116.pdf'],
        ['Forests: Our Lifeline', 'gesc117.pdf'],
        ['Wastewater Story', 'gesc118.pdf'],
      ],
    },
  ],
});
