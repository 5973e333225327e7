import { chapterList } from '../../forms/chapter-list-unit';

export const ComputerPageModule = chapterList({
  title: 'Computer Science',
  folder: '/kavro/eng/class11/computer/',
  books: [
    {
      docs: [
        ['Computer System', '1.pdf'],
        ['Encoding Schemes and Number System', '2.pdf'],
        ['Emerging Trends', '3.pdf'],
        ['Introduction to Problem Solving', '4.pdf'],
        ['Getting Started with Python', '5.pdf'],
        ['Flow of Control', '6.pdf'],
        ['Functions', '7.pdf'],
        ['Strings', '8.pdf'],
        ['Lists', '9.pdf'],
        ['Tuples and Dictionaries', '10.pdf'],
        ['Societal Impact', '11.pdf'],
      ],
    },
  ],
});
