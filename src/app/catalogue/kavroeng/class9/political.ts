/*
 * Builds the class 9 Political Science page module from a title, a folder and one five-chapter
 * book.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * These files are numbered from 401, so the third entry is iess403.pdf.
 */
export const PoliticalPageModule = chapterList({
  title: 'Political Science',
  folder: '/kavro/eng/class9/politicalscience/',
  books: [
    {
      docs: [
        ['What Is Democracy? Why Democracy?', 'iess401.pdf'],
        ['Constitutonal Design', 'iess402.pdf'],
        ['Electoral Politics', 'iess403.pdf'],
        ['Working Of Institutions', 'iess404.pdf'],
        ['Democratic Rights', 'iess405.pdf'],
      ],
    },
  ],
});
