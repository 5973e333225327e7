/*
 * Builds a page module that lists the ten class 7 History chapters, although its file and export
 * are named for geography.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The title and folder both say history, matching `shows: 'history'` on the geography row in
 * class7.ts. The ghss101 to ghss110 range is history's.
 */
export const GeographyPageModule = chapterList({
  title: 'इतिहास',
  folder: '/kavro/hin/class7/history/',
  books: [
    {
      docs: [
        ['हज़ार वर्षों के दौरान हुए परिवर्तनों की पड़ताल', 'ghss101.pdf'],
        ['नये राजा और उनके राज्य', 'ghss102.pdf'],
        ['दिल्ली के सुलतान', 'ghss103.pdf'],
        ['मुग़ल साम्राज्य', 'ghss104.pdf'],
        ['शासक और इमारतें', 'ghss105.pdf'],
        ['नगर, व्यापारी और शिल्पीजन', 'ghss106.pdf'],
        ['जनजातियाँ, खानाबदोश और एक जगह बसे हुए समुदाय', 'ghss107.pdf'],
        ['ईश्वर से अनुराग', 'ghss108.pdf'],
        ['क्षेत्रीय संस्कृतियों का निर्माण', 'ghss109.pdf'],
        ['अठारहवीं शताब्दी में नए राजनितिक गठन', 'ghss110.pdf'],
      ],
    },
  ],
});
