/*
 * Builds the class 11 psychology page module from one unheaded list of nine chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Each pair puts the title first and the file name second; both are strings, so swapping them
 * could go unnoticed.
 */
export const PsychologyPageModule = chapterList({
  title: 'Psychology',
  folder: '/solution/eng/class11/psychology/',
  books: [
    {
      docs: [
        ['What is Psychology?', '1.pdf'],
        ['Methods of Enquiry in Psychology', '2.pdf'],
        ['The Bases of Human Behaviour', '3.pdf'],
        ['Human Development', '4.pdf'],
        ['Sensory, Attentional and Perceptual Processes', '5.pdf'],
        ['Learning', '6.pdf'],
        ['Human Memory', '7.pdf'],
        ['Thinking', '8.pdf'],
        ['Motivation and Emotion', '9.pdf'],
      ],
    },
  ],
});
