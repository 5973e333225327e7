/*
 * Builds the class 12 economics page module from two books of six chapters each, passed to
 * chapterList.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The hundreds digit in the file name follows the book: leec101 to leec106, then leec201 to
 * leec206. It also separates the two chapters labelled 'Introduction', leec101.pdf and
 * leec201.pdf.
 */
export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/kavro/eng/class12/economics/',
  books: [
    {
      heading: 'Introductory Macroeconomics',
      docs: [
        ['Introduction', 'leec101.pdf'],
        ['National Income Accounting', 'leec102.pdf'],
        ['Money And Banking', 'leec103.pdf'],
        ['Determination Of Income And Employment', 'leec104.pdf'],
        ['Government Budget And The Economy', 'leec105.pdf'],
        ['Open Economy Macroeconomics', 'leec106.pdf'],
      ],
    },
    {
      heading: 'Introductory Microeconomics',
      docs: [
        ['Introduction', 'leec201.pdf'],
        ['Theory Of Consumer Behaviour', 'leec202.pdf'],
        ['Production And Costs', 'leec203.pdf'],
        ['The Theory Of The Firm Under Perfect Competition', 'leec204.pdf'],
        ['Market Equilibrium', 'leec205.pdf'],
        ['Non-Competitive Markets', 'leec206.pdf'],
      ],
    },
  ],
});
