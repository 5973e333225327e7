import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/solution/hin/class8/geography/',
  books: [
    {
      docs: [
        ['संसाधन', '1.pdf'],
        ['भूमि, मृदा, जल, प्राकृतिक वनस्पति और वन्य जीवन संसाधन', '2.pdf'],
        ['खनिज और शक्ति संसाधन', '3.pdf'],
        ['कृषि', '4.pdf'],
        ['उद्योग', '5.pdf'],
        ['मानव संसाधन', '6.pdf'],
      ],
    },
  ],
});
