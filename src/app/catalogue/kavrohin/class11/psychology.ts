/*
 * Builds the class 11 Psychology page module, titled in Hindi, from one book with a glossary at
 * its end.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File names are plain numbers that the class 12 psychology list uses too, so only the folder
 * tells the two sets apart.
 */
export const PsychologyPageModule = chapterList({
  title: 'मनोविज्ञान',
  folder: '/kavro/hin/class11/psychology/',
  books: [
    {
      docs: [
        ['मनोविज्ञान क्या है?', '1.pdf'],
        ['मनोविज्ञान में जाँच की विधियाँ', '2.pdf'],
        ['मानव व्यवहार के आधार', '3.pdf'],
        ['मानव विकास', '4.pdf'],
        ['संवेदी, अवधानिक एवं प्रात्यक्षिक प्रक्रियाएँ', '5.pdf'],
        ['अधिगम', '6.pdf'],
        ['मानव स्मृति', '7.pdf'],
        ['चिंतन', '8.pdf'],
        ['अभिप्रेरणा एवं संवेग', '9.pdf'],
        ['शब्दावली', '10.pdf'],
      ],
    },
  ],
});
