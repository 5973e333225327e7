import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/solution/hin/class9/politicalscience/',
  books: [
    {
      docs: [
        ['लोकतंत्र क्या? लोकतंत्र क्यों?', '1.pdf'],
        ['संविधान निर्माण', '2.pdf'],
        ['चुनावी राजनीति', '3.pdf'],
        ['संस्थाओं का कामकाज', '4.pdf'],
        ['लोकतांत्रिक अधिकार', '5.pdf'],
      ],
    },
  ],
});
