/*
 * Exports the class 12 psychology page module, built from a single book of nine chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File names repeat those of class 11, 1.pdf to 9.pdf, so `folder` is what separates the two sets.
 */
export const PsychologyPageModule = chapterList({
  title: 'Psychology',
  folder: '/solution/eng/class12/psychology/',
  books: [
    {
      docs: [
        ['Variations in Psychological Attributes', '1.pdf'],
        ['Self and Personality', '2.pdf'],
        ['Meeting Life Challenges', '3.pdf'],
        ['Psychological Disorders', '4.pdf'],
        ['Therapeutic Approaches', '5.pdf'],
        ['Attitude and Social Cognition', '6.pdf'],
        ['Social Influence and Group Processes', '7.pdf'],
        ['Psychology and Life', '8.pdf'],
        ['Developing Psychological Skills', '9.pdf'],
      ],
    },
  ],
});
