/*
 * Presents the class 12 economics solutions as a macroeconomics book and a microeconomics book,
 * and exports the module built from them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Titles are not unique here: 'Introduction' appears in both books, as 1.pdf and as 7.pdf. Code
 * that needs to identify a chapter must use the file name, not the title.
 */
export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/solution/eng/class12/economics/',
  books: [
    {
      heading: 'Introductory Macroeconomics',
      docs: [
        ['Introduction', '1.pdf'],
        ['National Income Accounting', '2.pdf'],
        ['Money And Banking', '3.pdf'],
        ['Determination Of Income And Employment', '4.pdf'],
        ['Government Budget And The Economy', '5.pdf'],
        ['Open Economy Macroeconomics', '6.pdf'],
      ],
    },
    {
      heading: 'Introductory Microeconomics',
      docs: [
        ['Introduction', '7.pdf'],
        ['Theory Of Consumer Behaviour', '8.pdf'],
        ['Production And Costs', '9.pdf'],
        ['The Theory Of The Firm Under Perfect Competition', '10.pdf'],
        ['Market Equilibrium', '11.pdf'],
        ['Non-Competitive Markets', '12.pdf'],
      ],
    },
  ],
});
