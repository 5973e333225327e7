/*
 * Builds the class 12 sociology page module by passing chapterList two books, with eight and nine
 * documents.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Bare file numbers continue from 8.pdf in the first book to 9.pdf in the second, since both share
 * one folder and a restart would collide. Each book ends with a 'Glossary', 8.pdf and 17.pdf, so
 * the label is not unique.
 */
export const SociologyPageModule = chapterList({
  title: 'Sociology',
  folder: '/kavro/eng/class12/sociology/',
  books: [
    {
      heading: 'Indian Society',
      docs: [
        ['Introducing Indian Society', '1.pdf'],
        ['The Demographic Structure of the Indian Society', '2.pdf'],
        ['Social Institutions: Continuity and Change', '3.pdf'],
        ['The Market as a Social Institution', '4.pdf'],
        ['Patterns of Social Inequality and Exclusion', '5.pdf'],
        ['The Challenges of Cultural Diversity', '6.pdf'],
        ['Suggestions for Project Work', '7.pdf'],
        ['Glossary', '8.pdf'],
      ],
    },
    {
      heading: 'Social Change And Development In India',
      docs: [
        ['Structural Change', '9.pdf'],
        ['Cultural Change', '10.pdf'],
        ['The Story of Indian Democracy', '11.pdf'],
        ['Change and Development in Rural Society', '12.pdf'],
        ['Change and Development in Industrial Society', '13.pdf'],
        ['Globalisation and Social Change', '14.pdf'],
        ['Mass Media and Communications', '15.pdf'],
        ['Social Movements', '16.pdf'],
        ['Glossary', '17.pdf'],
      ],
    },
  ],
});
