/*
 * Builds the class 11 accountancy solutions page module from two headed books, of eight and five
 * chapters, in one folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Numbering runs on from the first book, so the second starts at 9.pdf; Accounts from Incomplete
 * Records is third there, and 8 + 3 gives 11.pdf.
 */
export const AccountancyPageModule = chapterList({
  title: 'Accountancy',
  folder: '/solution/eng/class11/accountancy/',
  books: [
    {
      heading: 'Financial Accounting - 1',
      docs: [
        ['Introduction to Accounting', '1.pdf'],
        ['Theory Base of Accounting', '2.pdf'],
        ['Recording of Transactions – I', '3.pdf'],
        ['Recording of Transactions – II', '4.pdf'],
        ['Bank Reconciliation Statement', '5.pdf'],
        ['Trial Balance and Rectification of Errors', '6.pdf'],
        ['Depreciation, Provisions and Reserves', '7.pdf'],
        ['Bill of Exchange', '8.pdf'],
      ],
    },
    {
      heading: 'Accountancy - 2',
      docs: [
        ['Financial Statements – I', '9.pdf'],
        ['Financial Statements – II', '10.pdf'],
        ['Accounts from Incomplete Records', '11.pdf'],
        ['Applications of Computers in Accounting', '12.pdf'],
        ['Computerised Accounting System', '13.pdf'],
      ],
    },
  ],
});
