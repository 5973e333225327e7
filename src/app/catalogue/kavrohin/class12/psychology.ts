/*
 * Builds the class 12 Psychology page module, titled in Hindi, from one book with a glossary at
 * its end.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Nine chapters take 1.pdf to 9.pdf and the glossary 10.pdf. The numbers have no leading zero, so
 * sorting them as text would put 10.pdf before 2.pdf.
 */
export const PsychologyPageModule = chapterList({
  title: 'मनोविज्ञान',
  folder: '/kavro/hin/class12/psychology/',
  books: [
    {
      docs: [
        ['मनोवैज्ञानिक गुणों में विभिन्नताएँ', '1.pdf'],
        ['आत्म एवं व्यक्तित्व', '2.pdf'],
        ['जीवन की चुनौतियों का सामना', '3.pdf'],
        ['मनोवैज्ञानिक विकार', '4.pdf'],
        ['चिकित्सा उपागम', '5.pdf'],
        ['अभिवृत्ति एवं सामाजिक संज्ञान', '6.pdf'],
        ['सामाजिक प्रभाव एवं समूह प्रक्रम', '7.pdf'],
        ['मनोविज्ञान एवं जीवन', '8.pdf'],
        ['मनोवैज्ञानिक कौशलों का विकास', '9.pdf'],
        ['शब्दावली', '10.pdf'],
      ],
    },
  ],
});
