/*
 * Builds the class 8 geography page module from six inline PDF entries.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File numbers start at hhss401; the history and political science pages use the hhss2 and hhss3
 * series.
 */
export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/kavro/hin/class8/geography/',
  books: [
    {
      docs: [
        ['संसाधन', 'hhss401.pdf'],
        ['भूमि, मृदा, जल, प्राकृतिक वनस्पति और वन्य जीवन संसाधन', 'hhss402.pdf'],
        ['खनिज और शक्ति संसाधन', 'hhss403.pdf'],
        ['कृषि', 'hhss404.pdf'],
        ['उद्योग', 'hhss405.pdf'],
        ['मानव संसाधन', 'hhss406.pdf'],
      ],
    },
  ],
});
