/*
 * Builds a page module that lists the nine class 7 Geography chapters, although its file and
 * export are named for history.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * It is the counterpart of geography.ts: title, folder and the ghss201 to ghss209 files all belong
 * to geography.
 */
export const HistoryPageModule = chapterList({
  title: 'भूगोल',
  folder: '/kavro/hin/class7/geography/',
  books: [
    {
      docs: [
        ['पर्यावरण', 'ghss201.pdf'],
        ['हमारी पृथ्वी के अंदर', 'ghss202.pdf'],
        ['हमारी बदलती पृथ्वी', 'ghss203.pdf'],
        ['वायु', 'ghss204.pdf'],
        ['जल', 'ghss205.pdf'],
        ['प्राकृतिक वनस्पति एवं वन्य जीवन', 'ghss206.pdf'],
        ['मानवीय पर्यावरण: बस्तियाँ, परिवहन एवं संचार', 'ghss207.pdf'],
        ['मानव – पर्यावरण अन्योन्यक्रिया: उष्णकटिबंधीय एवं उपोष्ण प्रदेश', 'ghss208.pdf'],
        ['रेगिस्तान में जीवन', 'ghss209.pdf'],
      ],
    },
  ],
});
