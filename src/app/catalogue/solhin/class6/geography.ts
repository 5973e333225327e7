import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/solution/hin/class6/geography/',
  books: [
    {
      docs: [
        ['सौरमंडल में पृथ्वी', '1.pdf'],
        ['ग्लोब: अक्षांश एवं देशांतर', '2.pdf'],
        ['पृथ्वी की गतियां', '3.pdf'],
        ['मानचित्र', '4.pdf'],
        ['पृथ्वी के प्रमुख परिमंडल', '5.pdf'],
        ['पृथ्वी के प्रमुख स्थलरूप', '6.pdf'],
        ['हमारा देश: भारत', '7.pdf'],
        ['भारत: जलवायु, वनस्पति तथा वन्य प्राणी', '8.pdf'],
      ],
    },
  ],
});
