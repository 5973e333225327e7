/*
 * Builds the class 6 Geography page module, titled in Hindi, from one book of eight chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Geography holds the 201 range of the fhss names, between history at 101 and political science at
 * 301, so the fourth chapter is fhss204.pdf.
 */
export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/kavro/hin/class6/geography/',
  books: [
    {
      docs: [
        ['सौरमंडल में पृथ्वी', 'fhss201.pdf'],
        ['ग्लोब: अक्षांश एवं देशांतर', 'fhss202.pdf'],
        ['पृथ्वी की गतियां', 'fhss203.pdf'],
        ['मानचित्र', 'fhss204.pdf'],
        ['पृथ्वी के प्रमुख परिमंडल', 'fhss205.pdf'],
        ['पृथ्वी के प्रमुख स्थलरूप', 'fhss206.pdf'],
        ['हमारा देश: भारत', 'fhss207.pdf'],
        ['भारत: जलवायु, वनस्पति तथा वन्य प्राणी', 'fhss208.pdf'],
      ],
    },
  ],
});
