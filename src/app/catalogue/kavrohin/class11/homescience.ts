/*
 * Builds the class 11 Home Science page module, titled in Hindi, from two headed parts.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Both parts share one folder, so numbering carries on: part 2 starts at 3.pdf, as 1.pdf belongs
 * to part 1.
 */
export const HomesciencePageModule = chapterList({
  title: 'गृह विज्ञान',
  folder: '/kavro/hin/class11/hs/',
  books: [
    {
      heading: 'मानव पारिस्थितिकी और परिवार विज्ञान - 1',
      docs: [
        ['स्वयं को समझना - किशोरावस्था', '1.pdf'],
        ['परिवार, समुदाय और समाज के प्रति समझ', '2.pdf'],
      ],
    },
    {
      heading: 'मानव पारिस्थितिकी और परिवार विज्ञान - 2',
      docs: [
        ['बल्यावस्था', '3.pdf'],
        ['वयस्कावस्था', '4.pdf'],
      ],
    },
  ],
});
