/*
 * Lists the class 12 geography solutions in two headed books and exports the page module that
 * `chapterList` returns.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Three titles occur in both books, so a title alone does not identify a document: 'Human
 * Development' is 4.pdf and 13.pdf, 'Human Settlements' 10.pdf and 14.pdf, 'International Trade'
 * 9.pdf and 21.pdf. The running numbers keep them distinct within the shared folder.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/solution/eng/class12/geography/',
  books: [
    {
      heading: 'Fundamentals Of Human Geography',
      docs: [
        ['Human Geography', '1.pdf'],
        ['The World Population', '2.pdf'],
        ['Population Composition', '3.pdf'],
        ['Human Development', '4.pdf'],
        ['Primary Activities', '5.pdf'],
        ['Secondary Activities', '6.pdf'],
        ['Tertiary And Quaternary Activities', '7.pdf'],
        ['Transport And Communicaton', '8.pdf'],
        ['International Trade', '9.pdf'],
        ['Human Settlements', '10.pdf'],
      ],
    },
    {
      heading: 'India People And Economy',
      docs: [
        ['Population', '11.pdf'],
        ['Migration', '12.pdf'],
        ['Human Development', '13.pdf'],
        ['Human Settlements', '14.pdf'],
        ['Land, Resources And Agriculture', '15.pdf'],
        ['Water Resources', '16.pdf'],
        ['Mineral And Energy Resources', '17.pdf'],
        ['Manufacturing Industries', '18.pdf'],
        ['Planning And Sustainable', '19.pdf'],
        ['Transport And Communications', '20.pdf'],
        ['International Trade', '21.pdf'],
        ['Geographical Perspective On Selected Issues And Problems', '22.pdf'],
      ],
    },
  ],
});
