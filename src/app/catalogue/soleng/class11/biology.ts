/*
 * Builds the class 11 biology solutions page module from one inline book of twenty-two chapters,
 * handing title, folder and entries to chapterList in one call.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Names have no zero padding, so sorting the files as text would put 10.pdf before 2.pdf; the
 * array order is what keeps the chapters in sequence. Biomolecules is ninth and maps to 9.pdf.
 */
export const BiologyPageModule = chapterList({
  title: 'Biology',
  folder: '/solution/eng/class11/biology/',
  books: [
    {
      docs: [
        ['The Living World', '1.pdf'],
        ['Biological Classfication', '2.pdf'],
        ['Plant Kingdom', '3.pdf'],
        ['Animal Kingdom', '4.pdf'],
        ['Morphology Of Flowering Plants', '5.pdf'],
        ['Anatomy Of Flowering Plants', '6.pdf'],
        ['Structural Organisation In Animals', '7.pdf'],
        ['Cell: The Unit Of Life', '8.pdf'],
        ['Biomolecules', '9.pdf'],
        ['Cell Cycle And Cell Division', '10.pdf'],
        ['Transport In Plants', '11.pdf'],
        ['Mineral Nutrition', '12.pdf'],
        ['Photosynthesis In Higher Plants', '13.pdf'],
        ['Respiration In Plants', '14.pdf'],
        ['Plant Growth And Development', '15.pdf'],
        ['Digestion And Absorption', '16.pdf'],
        ['Breathing And Exchange Of Gases', '17.pdf'],
        ['Body Fluids And Circulation', '18.pdf'],
        ['Excretory Products And Their Elimination', '19.pdf'],
        ['Locomotion And Movement', '20.pdf'],
        ['Neural Control And Coordination', '21.pdf'],
        ['Chemical Coordination And integration', '22.pdf'],
      ],
    },
  ],
});
