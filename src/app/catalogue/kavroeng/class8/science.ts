/*
 * Builds the class 8 science page module from one book of eighteen chapters, without a heading.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The number in each file name is 100 plus the entry's position: 'Sound' is thirteenth and maps to
 * hesc113.pdf. Class 7 science also has a chapter labelled 'Light', stored as gesc115.pdf, while
 * here it is hesc116.pdf, so class, folder and prefix belong together.
 */
export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/kavro/eng/class8/science/',
  books: [
    {
      docs: [
        ['Crop Production And Management', 'hesc101.pdf'],
        ['Microorganisms: Friend And Foe', 'hesc102.pdf'],
        ['Synthetic Fibres And Plastics', 'hesc103.pdf'],
        ['Materials: Metals And Non-Metals', 'hesc104.pdf'],
        ['Coal And Petroleum', 'hesc105.pdf'],
        ['Combustion And Flame', 'hesc106.pdf'],
        ['Conservation Of Plants And Animals', 'hesc107.pdf'],
        ['Cell-Structure And Function', 'hesc108.pdf'],
        ['Reproduction In Animals', 'hesc109.pdf'],
        ['Reaching The Age Of Adolescence', 'hesc110.pdf'],
        ['Force And Pressure', 'hesc111.pdf'],
        ['Friction', 'hesc112.pdf'],
        ['Sound', 'hesc113.pdf'],
        ['Chemical Effects Of Electric Current', 'hesc114.pdf'],
        ['Some Natural Phenomena', 'hesc115.pdf'],
        ['Light', 'hesc116.pdf'],
        ['Stars And The Solar System', 'hesc117.pdf'],
        ['Pollution Of Air And Water', 'hesc118.pdf'],
      ],
    },
  ],
});
