/*
 * Builds the class 10 Geography page module, titled in Hindi, from one book of seven chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Geography takes jhss101 to jhss107, while economics starts at 201, so the hundreds digit tells
 * the subjects' files apart.
 */
export const GeographyPageModule = chapterList({
  title: 'भूगोल',
  folder: '/kavro/hin/class10/geography/',
  books: [
    {
      docs: [
        ['संसाधन और विकास', 'jhss101.pdf'],
        ['वन और वन्यजीव संसाधन', 'jhss102.pdf'],
        ['जल संसाधन', 'jhss103.pdf'],
        ['कृषि', 'jhss104.pdf'],
        ['खनिज और ऊर्जा संसाधन', 'jhss105.pdf'],
        ['विनिर्माण उद्योग', 'jhss106.pdf'],
        ['राष्ट्रीय अर्थव्यवस्था की जीवन रेखाएँ', 'jhss107.pdf'],
      ],
    },
  ],
});
