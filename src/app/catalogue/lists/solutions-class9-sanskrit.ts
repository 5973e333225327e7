/*
 * Holds the class 9 Sanskrit solutions list as typed data.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The one book carries a heading, unlike the class 8 Sanskrit list. Its twelve files are numbered
 * by position, from 1.pdf to 12.pdf.
 */
export const solutionsClass9Sanskrit: DocumentList = {
  folder: '/solution/eng/class9/sanskrit/',
  books: [
    {
      heading: 'शेमुषी',
      docs: [
        ['भारतीवसन्तगीतिः', '1.pdf'],
        ['स्वर्णकाकः', '2.pdf'],
        ['सोम प्रभम', '3.pdf'],
        ['कल्पतरुः', '4.pdf'],
        ['सूक्ति मौक्तिकम', '5.pdf'],
        ['भ्रान्तो बालः', '6.pdf'],
        ['प्रत्यभिज्ञानम', '7.pdf'],
        ['लौहतुला', '8.pdf'],
        ['सिकतासेतुः', '9.pdf'],
        ['जटायोः शौर्यम', '10.pdf'],
        ['पर्यावरणम', '11.pdf'],
        ['वाडमनः प्राणस्वरूपम', '12.pdf'],
      ],
    },
  ],
};
