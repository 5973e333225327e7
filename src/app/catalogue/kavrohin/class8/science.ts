/*
 * Builds the class 8 science page module from one inline book of eighteen chapters, handing title,
 * folder and entries to chapterList in a single call.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File numbers run without a gap from hhsc101.pdf to hhsc118.pdf, so entry n ends in n padded to
 * two digits: घर्षण is twelfth and maps to hhsc112.pdf.
 */
export const SciencePageModule = chapterList({
  title: 'विज्ञान',
  folder: '/kavro/hin/class8/science/',
  books: [
    {
      docs: [
        ['फसल उत्पादन एवं प्रबंध', 'hhsc101.pdf'],
        ['सूक्ष्मजीव: मित्र एवं शत्रु', 'hhsc102.pdf'],
        ['संश्लेषित रेशे और प्लास्टिक', 'hhsc103.pdf'],
        ['पदार्थ: धातु और अधातु', 'hhsc104.pdf'],
        ['कोयला और पेट्रोलियम', 'hhsc105.pdf'],
        ['दहन और ज्वाला', 'hhsc106.pdf'],
        ['पौधे एवं जंतुओं का संरक्षण', 'hhsc107.pdf'],
        ['कोशिका – संरचना एवं प्रकार्य', 'hhsc108.pdf'],
        ['जंतुओं में जनन', 'hhsc109.pdf'],
        ['किशोरावस्था की ओर', 'hhsc110.pdf'],
        ['बल तथा दाब', 'hhsc111.pdf'],
        ['घर्षण', 'hhsc112.pdf'],
        ['ध्वनि', 'hhsc113.pdf'],
        ['विद्युत धारा के रासायनिक प्रभाव', 'hhsc114.pdf'],
        ['कुछ प्राकृतिक परिघटनाएँ', 'hhsc115.pdf'],
        ['प्रकाश', 'hhsc116.pdf'],
        ['तारे एवं सौर परिवार', 'hhsc117.pdf'],
        ['वायु तथा जल का प्रदूषण', 'hhsc118.pdf'],
      ],
    },
  ],
});
