/*
 * Sets out the class 12 accountancy solutions in two headed books and exports the page module
 * built from them.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The second book resumes at 5.pdf because the first takes 1.pdf to 4.pdf in the same folder.
 * 'Cash Flow Statement', sixth in its book, is thus 10.pdf.
 */
export const AccountancyPageModule = chapterList({
  title: 'Accountancy',
  folder: '/solution/eng/class12/accountancy/',
  books: [
    {
      heading: 'Accountancy - 1',
      docs: [
        ['Accounting for Partnership: Basic Concepts', '1.pdf'],
        ['Reconstitution of a Partnership Firm – Admission of a Partner', '2.pdf'],
        ['Reconstitution of a Partnership Firm – Retirement/Death of a Partner', '3.pdf'],
        ['Dissolution of Partnership Firm', '4.pdf'],
      ],
    },
    {
      heading: 'Accountancy - 2',
      docs: [
        ['Accounting for Share Capital', '5.pdf'],
        ['Issue and Redemption of Debentures', '6.pdf'],
        ['Financial Statements of a Company', '7.pdf'],
        ['Analysis of Financial Statement', '8.pdf'],
        ['Accounting Ratios', '9.pdf'],
        ['Cash Flow Statement', '10.pdf'],
      ],
    },
  ],
});
