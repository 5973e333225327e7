/*
 * Builds the class 12 Physics page module, titled in Hindi, from two book parts that share one
 * folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * A file number is the part times 100 plus the position, so the fourth entry of part 2 is
 * lhph204.pdf. Answer keys close both parts, as 109 and 207, under one repeated label that the
 * headings set apart.
 */
export const PhysicsPageModule = chapterList({
  title: 'भौतिक विज्ञान',
  folder: '/kavro/hin/class12/physics/',
  books: [
    {
      heading: 'भौतिक विज्ञान भाग-1',
      docs: [
        ['वैद्युत आवेश तथा छेत्र', 'lhph101.pdf'],
        ['स्थिरवैद्युत विभव तथा धारिता', 'lhph102.pdf'],
        ['विद्युत धारा', 'lhph103.pdf'],
        ['गतिमान आवेश और चुंबकत्व', 'lhph104.pdf'],
        ['चुंबकत्व एवं द्रव्य', 'lhph105.pdf'],
        ['वैद्युतचुंबकीय प्रेरण', 'lhph106.pdf'],
        ['प्रत्यावर्ती धारा', 'lhph107.pdf'],
        ['वैद्युतचुंबकीय तरंगें', 'lhph108.pdf'],
        ['उत्तरमाला', 'lhph109.pdf'],
      ],
    },
    {
      heading: 'भौतिक विज्ञान भाग-2',
      docs: [
        ['किरण प्रकाशिकी एवं प्रकाशिक यंत्र', 'lhph201.pdf'],
        ['तरंग-प्रकाशिकी', 'lhph202.pdf'],
        ['विविकरण तथा द्रव्य की द्वैत प्रकृति', 'lhph203.pdf'],
        ['परमाणु', 'lhph204.pdf'],
        ['नाभिक', 'lhph205.pdf'],
        ['अर्धचालक इलेक्ट्रोनिकी', 'lhph206.pdf'],
        ['उत्तरमाला', 'lhph207.pdf'],
      ],
    },
  ],
});
