/*
 * Holds the class 8 Sanskrit solutions list as typed data: a single book without a heading.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * The fifteen files are numbered by position, so हिमालयः, thirteenth, is 13.pdf. Inserting a
 * chapter midway breaks that match unless later files are renamed.
 */
export const solutionsClass8Sanskrit: DocumentList = {
  folder: '/solution/eng/class8/sanskrit/',
  books: [
    {
      docs: [
        ['सुभाषितानी', '1.pdf'],
        ['बिलस्य वाणी न कदापि मे श्रुता', '2.pdf'],
        ['भगवदज्जुकम', '3.pdf'],
        ['सदैव पुरतो निधेहि चरणम', '4.pdf'],
        ['धर्मे धमनं पापे पुण्यम', '5.pdf'],
        ['प्रेमलस्य प्रेमल्याश्च कथा', '6.pdf'],
        ['जलवाहिनी', '7.pdf'],
        ['संसारसागरस्य नायकाः', '8.pdf'],
        ['सप्तभगिन्यः', '9.pdf'],
        ['अशोकवनिका', '10.pdf'],
        ['सावित्री बाई फुले', '11.pdf'],
        ['कः रक्षति कः रक्षितः', '12.pdf'],
        ['हिमालयः', '13.pdf'],
        ['आर्यभटः', '14.pdf'],
        ['प्रहेलिकाः', '15.pdf'],
      ],
    },
  ],
};
