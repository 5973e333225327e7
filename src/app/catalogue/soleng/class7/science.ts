/*
 * Lists the eighteen class 7 science chapters in one book and exports the page module
 * `chapterList` creates from them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * 'Fibre To Fabric' is 3.pdf both here and in class 6, so title and file name together still don't
 * identify a document across classes; the folder is needed as well.
 */
export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/solution/eng/class7/science/',
  books: [
    {
      docs: [
        ['Nutrition In Plants', '1.pdf'],
        ['Nutrition In Animals', '2.pdf'],
        ['Fibre To Fabric', '3.pdf'],
        ['Heat', '4.pdf'],
        ['Acids, Bases And Salts', '5.pdf'],
        ['Physical And Chemical Changes', '6.pdf'],
        ['Weather, Climate And Adaptations Of Animals To Climate', '7.pdf'],
        ['Winds, Storms And Cyclones', '8.pdf'],
        ['Soil', '9.pdf'],
        ['Respiration In Organisms', '10.pdf'],
        ['Transportation In Animals And Plants', '11.pdf'],
        ['Reproduction in Plants', '12.pdf'],
        ['Motion and Time', '13.pdf'],
        ['Electric Current and its Effects', '14.pdf'],
        ['Light', '15.pdf'],
        ['Water: A Precious Resource', '16.pdf'],
        ['Forests: Our Lifeline', '17.pdf'],
        ['Wastewater Story', '18.pdf'],
      ],
    },
  ],
});
