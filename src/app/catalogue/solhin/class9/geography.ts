import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/solution/hin/class9/geography/',
  books: [
    {
      docs: [
        ['भारत – आकार और स्थिति', '1.pdf'],
        ['भारत का भौतिक स्वरुप', '2.pdf'],
        ['अपवाह', '3.pdf'],
        ['जलवायु', '4.pdf'],
        ['प्राकृतिक वनस्पति तथा वन्य प्राणी', '5.pdf'],
        ['जनसंख्या', '6.pdf'],
      ],
    },
  ],
});
