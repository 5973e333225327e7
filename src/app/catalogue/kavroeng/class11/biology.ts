import { chapterList } from '../../forms/chapter-list-unit';

export const BiologyPageModule = chapterList({
  title: 'Biology',
  folder: '/kavro/eng/class11/biology/',
  books: [
    {
      docs: [
        ['The Living World', 'kebo101.pdf'],
        ['Biological Classfication', 'kebo102.pdf'],
        ['Plant Kingdom', 'kebo103.pdf'],
        ['Animal Kingdom', 'kebo104.pdf'],
        ['Morphology Of Flowering Plants', 'kebo105.pdf'],
        ['Anatomy Of Flowering Plants', 'kebo106.pdf'],
        ['Structural Organisation In Animals', 'kebo107.pdf'],
        ['Cell: The Unit Of Life', 'kebo108.pdf'],
        ['Biomolecules', 'kebo109.pdf'],
        ['Cell Cycle And Cell Division', 'kebo110.pdf'],
        ['Transport In Plants', 'kebo111.pdf'],
        ['Mineral Nutrition', 'kebo112.pdf'],
        ['Photosynthesis In Higher Plants', 'kebo113.pdf'],
        ['Respiration In Plants', 'kebo114.pdf'],
        ['Plant Growth And Development', 'kebo115.pdf'],
        ['Digestion And Absorption', 'kebo116.pdf'],
        ['Breathing And Exchange Of Gases', 'kebo117.pdf'],
        ['Body Fluids And Circulation', 'kebo118.pdf'],
        ['Excretory Products And Their Elimination', 'kebo119.pdf'],
        ['Locomotion And Movement', 'kebo120.pdf'],
        ['Neural Control And Coordination', 'kebo121.pdf'],
        ['Chemical Coordination And integration', 'kebo122.pdf'],
      ],
    },
  ],
});
