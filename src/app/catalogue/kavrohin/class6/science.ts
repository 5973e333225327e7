/*
 * Builds the class 6 Science page module, titled in Hindi, from one folder and one book of sixteen
 * chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Entry n is file 100 + n, as with 'जल', the fourteenth, which is fhsc114.pdf. Nothing computes
 * the names from the position, so a chapter put in the middle leaves the later names as they are.
 */
export const SciencePageModule = chapterList({
  title: 'विज्ञान',
  folder: '/kavro/hin/class6/science/',
  books: [
    {
      docs: [
        ['भोजन: यह कहाँ से आता है?', 'fhsc101.pdf'],
        ['भोजन के घटक', 'fhsc102.pdf'],
        ['तंतु से वस्त्र तक', 'fhsc103.pdf'],
        ['वस्तुओं के समूह बनाना', 'fhsc104.pdf'],
        ['पदार्थो का पृथक्करण', 'fhsc105.pdf'],
        ['हमारे चारों ओर के परिवर्तन', 'fhsc106.pdf'],
        ['पौधो को जानिए', 'fhsc107.pdf'],
        ['शरीर में गति', 'fhsc108.pdf'],
        ['सजीव- विशेषताएँ एवं आवास', 'fhsc109.pdf'],
        ['गति एवं दूरियों का मापन', 'fhsc110.pdf'],
        ['प्रकाश – छायाएँ एवं परावर्तन', 'fhsc111.pdf'],
        ['विद्युत तथा परिपथ', 'fhsc112.pdf'],
        ['चुंबकों द्वारा मनोरंजन', 'fhsc113.pdf'],
        ['जल', 'fhsc114.pdf'],
        ['हमारे चारों ओर वायु', 'fhsc115.pdf'],
        ['कचरा – संग्रहण एवं निपटान', 'fhsc116.pdf'],
      ],
    },
  ],
});
