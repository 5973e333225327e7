import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/solution/hin/class10/geography/',
  books: [
    {
      docs: [
        ['संसाधन और विकास', '1.pdf'],
        ['वन और वन्यजीव संसाधन', '2.pdf'],
        ['जल संसाधन', '3.pdf'],
        ['कृषि', '4.pdf'],
        ['खनिज और ऊर्जा संसाधन', '5.pdf'],
        ['विनिर्माण उद्योग', '6.pdf'],
        ['राष्ट्रीय अर्थव्यवस्था की जीवन रेखाएँ', '7.pdf'],
      ],
    },
  ],
});
