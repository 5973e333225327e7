/*
 * Builds the class 9 political science page module from five inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Files use the ihss4 series; in class 8 the digit 4 marks geography instead.
 */
export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/kavro/hin/class9/politicalscience/',
  books: [
    {
      docs: [
        ['लोकतंत्र क्या? लोकतंत्र क्यों?', 'ihss401.pdf'],
        ['संविधान निर्माण', 'ihss402.pdf'],
        ['चुनावी राजनीति', 'ihss403.pdf'],
        ['संस्थाओं का कामकाज', 'ihss404.pdf'],
        ['लोकतांत्रिक अधिकार', 'ihss405.pdf'],
      ],
    },
  ],
});
