/*
 * Builds the class 8 political science page module from one inline book of ten chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The hhss3 series belongs to this subject in class 8 but to history in class 9's ihss files, so
 * check the digit when copying entries.
 */
export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/kavro/hin/class8/politicalscience/',
  books: [
    {
      docs: [
        ['भारतीय संविधान', 'hhss301.pdf'],
        ['धर्मनिरपेक्षता की समझ', 'hhss302.pdf'],
        ['हमें संसद क्यों चाहिए?', 'hhss303.pdf'],
        ['कानूनों की समझ', 'hhss304.pdf'],
        ['न्यायपालिका', 'hhss305.pdf'],
        ['हमारी आपराधिक न्याय प्रणाली', 'hhss306.pdf'],
        ['हाशियाकरण की समझ', 'hhss307.pdf'],
        ['हाशियाकरण से निपटना', 'hhss308.pdf'],
        ['जनसुविधाएँ', 'hhss309.pdf'],
        ['कानून और सामाजिक न्याय', 'hhss310.pdf'],
      ],
    },
  ],
});
