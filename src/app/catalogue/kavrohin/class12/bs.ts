/*
 * Builds the class 12 Business Studies page module, titled in Hindi, from two headed parts in one
 * folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Numbering runs on across the parts: the first ends at 8.pdf and the second starts at 9.pdf.
 * Restarting at 1.pdf would name files already used.
 */
export const BsPageModule = chapterList({
  title: 'व्यवसाय अध्ययन',
  folder: '/kavro/hin/class12/bs/',
  books: [
    {
      heading: 'व्यवसाय अध्ययन - 1',
      docs: [
        ['प्रबंध की प्रकृति एवं महत्व', '1.pdf'],
        ['प्रबंध के सिद्धांत', '2.pdf'],
        ['व्यावसायिक पर्यावरण', '3.pdf'],
        ['नियोजन', '4.pdf'],
        ['संगठन', '5.pdf'],
        ['नियुक्तिकरण', '6.pdf'],
        ['निर्देशन', '7.pdf'],
        ['नियंत्रण', '8.pdf'],
      ],
    },
    {
      heading: 'व्यवसाय अध्ययन - 2',
      docs: [
        ['व्यावसायिक वित्त', '9.pdf'],
        ['वित्तीय बाज़ार', '10.pdf'],
        ['विपणन', '11.pdf'],
        ['उपभोक्ता संरक्षण', '12.pdf'],
      ],
    },
  ],
});
