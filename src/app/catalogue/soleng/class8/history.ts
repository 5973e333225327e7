import { chapterList } from '../../forms/chapter-list-unit';

export const HistoryPageModule = chapterList({
  title: 'History',
  folder: '/solution/eng/class8/history/',
  books: [
    {
      docs: [
        ['How, When And Where', '1.pdf'],
        ['From Trade To Territory', '2.pdf'],
        ['Ruling The Countryside', '3.pdf'],
        ['Tribals, Dikus And The Vision', '4.pdf'],
        ['When People Rebel', '5.pdf'],
        ['Weavers, Iron Smelters And Factory Owners', '6.pdf'],
        ['Civilising The "Natiive", Educating The Nation', '7.pdf'],
        ['Women, Caste And Reform', '8.pdf'],
        ['The Making Of The National Movement', '9.pdf'],
        ['India After Independence', '10.pdf'],
      ],
    },
  ],
});
