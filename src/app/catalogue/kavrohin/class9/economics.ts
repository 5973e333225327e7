/*
 * Builds the class 9 economics page module from four inline chapters.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Here the ihss2 series means economics; class 8 uses hhss2 for history.
 */
export const EconomicsPageModule = chapterList({
  title: 'अर्थशास्त्र',
  folder: '/kavro/hin/class9/economics/',
  books: [
    {
      docs: [
        ['पालमपुर गाँव की कहानी', 'ihss201.pdf'],
        ['संसाधन के रूप में लोग', 'ihss202.pdf'],
        ['निर्धनता: एक चुनौती', 'ihss203.pdf'],
        ['भारत में खाद्य सुरक्षा', 'ihss204.pdf'],
      ],
    },
  ],
});
