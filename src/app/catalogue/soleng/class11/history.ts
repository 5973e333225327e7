/*
 * Turns the class 11 history chapter table into an exported page module by way of `chapterList`.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * With one book there is no `heading`, and the file number equals the chapter's place in the list:
 * 'Nomadic Empires' is fifth and uses 5.pdf.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/solution/eng/class11/history/',
  books: [
    {
      docs: [
        ['From the Beginning of Time', '1.pdf'],
        ['Writing and City Life', '2.pdf'],
        ['An Empire across three Continents', '3.pdf'],
        ['The Central Islamic Lands', '4.pdf'],
        ['Nomadic Empires', '5.pdf'],
        ['The Three Orders', '6.pdf'],
        ['Changing Cultural Traditions', '7.pdf'],
        ['Confrontation of Cultures', '8.pdf'],
        ['The Industrial Revolution', '9.pdf'],
        ['Displacing Indigenous Peoples', '10.pdf'],
        ['Paths to Modernization', '11.pdf'],
      ],
    },
  ],
});
