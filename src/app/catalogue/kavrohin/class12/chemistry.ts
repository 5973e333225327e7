/*
 * Builds the class 12 Chemistry page module, titled in Hindi, from two book parts that share one
 * folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Part 1 has nine chapters and part 2 has seven, each followed by an answer key, so the keys are
 * lhch110.pdf and lhch208.pdf. A chapter added to either part would need a number past its key or
 * a renumbered key.
 */
export const ChemistryPageModule = chapterList({
  title: 'रसायन विज्ञान',
  folder: '/kavro/hin/class12/chemistry/',
  books: [
    {
      heading: 'रसायन विज्ञान भाग-1',
      docs: [
        ['ठोस अवस्था', 'lhch101.pdf'],
        ['विलयन', 'lhch102.pdf'],
        ['वैद्युतरसायन', 'lhch103.pdf'],
        ['रसायनिक बलगतिकी', 'lhch104.pdf'],
        ['पृष्ठ रसायन', 'lhch105.pdf'],
        ['तत्वों के निष्कर्षण के सिद्धांत एवं प्रक्रम', 'lhch106.pdf'],
        ['p-ब्लॉक के तत्व', 'lhch107.pdf'],
        ['d- एवं f-ब्लॉक के तत्व', 'lhch108.pdf'],
        ['उपसहसंयोजन यौगिक', 'lhch109.pdf'],
        ['उत्तरमाला', 'lhch110.pdf'],
      ],
    },
    {
      heading: 'रसायन विज्ञान भाग-2',
      docs: [
        ['हैलोऐल्केन तथा हैलोऐरीन', 'lhch201.pdf'],
        ['ऐल्कोहोल, फ़ीनॉल एवं ईथर', 'lhch202.pdf'],
        ['ऐल्डिहाइड, कीटोन एवं कार्बोक्सिलिक अम्ल', 'lhch203.pdf'],
        ['ऐमीन', 'lhch204.pdf'],
        ['जैव-अणु', 'lhch205.pdf'],
        ['बहुलक', 'lhch206.pdf'],
        ['दैनिक जीवन में रसायन', 'lhch207.pdf'],
        ['उत्तरमाला', 'lhch208.pdf'],
      ],
    },
  ],
});
