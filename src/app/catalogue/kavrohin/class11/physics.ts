/*
 * Builds the class 11 Physics page module, titled in Hindi, from two book parts that share one
 * folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Part 1 is numbered from 101 and part 2 from 201, so the two can sit in one folder without a name
 * clash. Each part ends with its own answer key, khph109.pdf and khph208.pdf, under the same
 * label.
 */
export const PhysicsPageModule = chapterList({
  title: 'भौतिक विज्ञान',
  folder: '/kavro/hin/class11/physics/',
  books: [
    {
      heading: 'भौतिक विज्ञान भाग-1',
      docs: [
        ['भौतिक जगत', 'khph101.pdf'],
        ['मात्रक और मापन', 'khph102.pdf'],
        ['सरल रेखा में गति', 'khph103.pdf'],
        ['समतल में गति', 'khph104.pdf'],
        ['गति के नियम', 'khph105.pdf'],
        ['कार्य, ऊर्जा और शक्ति', 'khph106.pdf'],
        ['कणों के निकाय तथा घूर्णी गति', 'khph107.pdf'],
        ['गुरुत्वाकर्षण', 'khph108.pdf'],
        ['उत्तरमाला', 'khph109.pdf'],
      ],
    },
    {
      heading: 'भौतिक विज्ञान भाग-2',
      docs: [
        ['ठोसों के यांत्रिक गुण', 'khph201.pdf'],
        ['तरलों के यांत्रिकी गुण', 'khph202.pdf'],
        ['द्रव्य के तापीय गुण', 'khph203.pdf'],
        ['उष्मागतिकी', 'khph204.pdf'],
        ['अणुगति सिद्धांत', 'khph205.pdf'],
        ['दोलन', 'khph206.pdf'],
        ['तरंगें', 'khph207.pdf'],
        ['उत्तरमाला', 'khph208.pdf'],
      ],
    },
  ],
});
