/*
 * Builds the class 7 Science page module, titled in Hindi, from one folder and one book of
 * eighteen chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The number is 100 plus the position, so 'प्रकाश', the fifteenth, is ghsc115.pdf and the last is
 * ghsc118.pdf. Labels may hold commas and colons freely, since each is a quoted string of its own
 * within the pair.
 */
export const SciencePageModule = chapterList({
  title: 'विज्ञान',
  folder: '/kavro/hin/class7/science/',
  books: [
    {
      docs: [
        ['पादपों में पोषण', 'ghsc101.pdf'],
        ['प्राणियों में पोषण', 'ghsc102.pdf'],
        ['रेशों से वस्त्र तक', 'ghsc103.pdf'],
        ['ऊष्मा', 'ghsc104.pdf'],
        ['अम्ल, क्षारक और लवण', 'ghsc105.pdf'],
        ['भौतिक एवं रासायनिक परिवर्तन', 'ghsc106.pdf'],
        ['मौसम, जलवायु तथा जलवायु के अनुरूप जंतुओं द्वारा अनुकूल', 'ghsc107.pdf'],
        ['पवन, तूफ़ान और चक्रवात', 'ghsc108.pdf'],
        ['मृदा', 'ghsc109.pdf'],
        ['जीवों में श्वसन', 'ghsc110.pdf'],
        ['जंतुओं और पादप में परिवहन', 'ghsc111.pdf'],
        ['पादप में जनन', 'ghsc112.pdf'],
        ['गति एवं समय', 'ghsc113.pdf'],
        ['विद्युत धारा और इसके प्रभाव', 'ghsc114.pdf'],
        ['प्रकाश', 'ghsc115.pdf'],
        ['जल: एक बहुमूल्य संसाधन', 'ghsc116.pdf'],
        ['वन: हमारी जीवन रेखा', 'ghsc117.pdf'],
        ['अपशिष्ट जल की कहानी', 'ghsc118.pdf'],
      ],
    },
  ],
});
