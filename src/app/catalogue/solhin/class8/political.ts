import { chapterList } from '../../forms/chapter-list-unit';

export const PoliticalPageModule = chapterList({
  title: 'राजनीति विज्ञान',
  folder: '/solution/hin/class8/politicalscience/',
  books: [
    {
      docs: [
        ['भारतीय संविधान', '1.pdf'],
        ['धर्मनिरपेक्षता की समझ', '2.pdf'],
        ['हमें संसद क्यों चाहिए?', '3.pdf'],
        ['कानूनों की समझ', '4.pdf'],
        ['न्यायपालिका', '5.pdf'],
        ['हमारी आपराधिक न्याय प्रणाली', '6.pdf'],
        ['हाशियाकरण की समझ', '7.pdf'],
        ['हाशियाकरण से निपटना', '8.pdf'],
        ['जनसुविधाएँ', '9.pdf'],
        ['कानून और सामाजिक न्याय', '10.pdf'],
      ],
    },
  ],
});
