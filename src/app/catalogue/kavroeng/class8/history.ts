/*
 * Builds the class 8 history page module from one book of ten chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * History takes the hess200 range here, while in classes 6 and 7 it uses the 100 range, so a
 * number range cannot be carried over from one class to another.
 */
export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/kavro/eng/class8/history/',
  books: [
    {
      docs: [
        ['How, When And Where', 'hess201.pdf'],
        ['From Trade To Territory', 'hess202.pdf'],
        ['Ruling The Countryside', 'hess203.pdf'],
        ['Tribals, Dikus And The Vision', 'hess204.pdf'],
        ['When People Rebel', 'hess205.pdf'],
        ['Weavers, Iron Smelters And Factory Owners', 'hess206.pdf'],
        ['Civilising The "Natiive", Educating The Nation', 'hess207.pdf'],
        ['Women, Caste And Reform', 'hess208.pdf'],
        ['The Making Of The National Movement', 'hess209.pdf'],
        ['India After Independence', 'hess210.pdf'],
      ],
    },
  ],
});
