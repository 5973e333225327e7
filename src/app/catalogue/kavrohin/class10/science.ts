/*
 * Builds the class 10 Science page module, titled in Hindi, from one folder and one book of label
 * and file name pairs.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * All sixteen entries, jhsc101.pdf to jhsc116.pdf, are chapters; unlike the maths list of this
 * class, which also ends at 116, there is no answer key at the end. The tenth entry is
 * jhsc110.pdf.
 */
export const SciencePageModule = chapterList({
  title: 'विज्ञान',
  folder: '/kavro/hin/class10/science/',
  books: [
    {
      docs: [
        ['रासायनिक अभिक्रियाएं एवं समीकरण', 'jhsc101.pdf'],
        ['अम्ल, क्षारक एवं लवण', 'jhsc102.pdf'],
        ['धातु एवं अधातु', 'jhsc103.pdf'],
        ['कार्बन एवं उसके यौगिक', 'jhsc104.pdf'],
        ['तत्वों का आवर्त वर्गीकरण', 'jhsc105.pdf'],
        ['जैव प्रक्रम', 'jhsc106.pdf'],
        ['नियंत्रण एवं समन्वय', 'jhsc107.pdf'],
        ['जीव जनन कैसे करते हैं?', 'jhsc108.pdf'],
        ['आनुवंशिकता एवं जैव विकास', 'jhsc109.pdf'],
        ['प्रकाश – परावर्तन तथा अपवर्तन', 'jhsc110.pdf'],
        ['मानव नेत्र तथा रंगबिरंगा संसार', 'jhsc111.pdf'],
        ['विधुत', 'jhsc112.pdf'],
        ['विधुत धरा के चुंबकीय प्रभाव', 'jhsc113.pdf'],
        ['ऊर्जा के स्रोत', 'jhsc114.pdf'],
        ['हमारा पर्यावरण', 'jhsc115.pdf'],
        ['प्राकृतिक संसाधनों का प्रबंधन', 'jhsc116.pdf'],
      ],
    },
  ],
});
