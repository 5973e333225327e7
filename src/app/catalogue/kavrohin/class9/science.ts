/*
 * Builds the class 9 science page module from one inline book of fifteen chapters, with no
 * separate answer file.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Entry order matches the file numbers: ध्वनि is twelfth and maps to ihsc112.pdf. Class 8 has that
 * topic at hhsc113.pdf, so numbers don't carry over between classes.
 */
export const SciencePageModule = chapterList({
  title: 'विज्ञान',
  folder: '/kavro/hin/class9/science/',
  books: [
    {
      docs: [
        ['हमारे आस–पास के पदार्थ', 'ihsc101.pdf'],
        ['क्या हमारे आस–पास के पदार्थ शुद्ध हैं', 'ihsc102.pdf'],
        ['परमाणु एवं अणु', 'ihsc103.pdf'],
        ['परमाणु की संरचना', 'ihsc104.pdf'],
        ['जीवन की मौलिक इकाई', 'ihsc105.pdf'],
        ['ऊतक', 'ihsc106.pdf'],
        ['जीवों में विविधता', 'ihsc107.pdf'],
        ['गति', 'ihsc108.pdf'],
        ['बल तथा गति के नियम', 'ihsc109.pdf'],
        ['गुरुत्वाकर्षण', 'ihsc110.pdf'],
        ['कार्य तथा ऊर्जा', 'ihsc111.pdf'],
        ['ध्वनि', 'ihsc112.pdf'],
        ['हम बीमार क्यों होते हैं', 'ihsc113.pdf'],
        ['प्राकृतिक संपदा', 'ihsc114.pdf'],
        ['खाद्य संसाधनों में सुधार', 'ihsc115.pdf'],
      ],
    },
  ],
});
