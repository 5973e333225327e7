import { chapterList } from '../../forms/chapter-list-unit';

export const AccountancyPageModule = chapterList({
  title: 'Accountancy',
  folder: '/kavro/eng/class12/accountancy/',
  books: [
    {
      heading: 'Accountancy - 1',
      docs: [
        ['Accounting for Not-for-Profit Organisation', '1.pdf'],
        ['Accounting for Partnership: Basic Concepts', '2.pdf'],
        ['Reconstitution of a Partnership Firm – Admission of a Partner', '3.pdf'],
        ['Reconstitution of a Partnership Firm – Retirement/Death of a Partner', '4.pdf'],
        ['Dissolution of Partnership Firm', '5.pdf'],
      ],
    },
    {
      heading: 'Accountancy - 2',
      docs: [
        ['Accounting for Share Capital', '6.pdf'],
        ['Issue and Redemption of Debentures', '7.pdf'],
        ['Financial Statements of a Company', '8.pdf'],
        ['Analysis of Financial Statement', '9.pdf'],
        ['Accounting Ratios', '10.pdf'],
        ['Cash Flow Statement', '11.pdf'],
      ],
    },
  ],
});
