/*
 * Builds the class 9 geography page module from six inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Numbering starts at ihss101, whereas class 8 geography sits in the hhss4 series.
 */
export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/kavro/hin/class9/geography/',
  books: [
    {
      docs: [
        ['भारत – आकार और स्थिति', 'ihss101.pdf'],
        ['भारत का भौतिक स्वरुप', 'ihss102.pdf'],
        ['अपवाह', 'ihss103.pdf'],
        ['जलवायु', 'ihss104.pdf'],
        ['प्राकृतिक वनस्पति तथा वन्य प्राणी', 'ihss105.pdf'],
        ['जनसंख्या', 'ihss106.pdf'],
      ],
    },
  ],
});
