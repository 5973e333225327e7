/*
 * Builds the class 11 Chemistry page module, titled in Hindi, from two book parts that share one
 * folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * The hundreds digit of a file name is the part: the third entry is khch103.pdf in part 1 and
 * khch203.pdf in part 2. Both parts end with an answer key labelled 'उत्तरमाला', so a label alone
 * does not identify a document here.
 */
export const ChemistryPageModule = chapterList({
  title: 'रसायन विज्ञान',
  folder: '/kavro/hin/class11/chemistry/',
  books: [
    {
      heading: 'रसायन विज्ञान भाग-1',
      docs: [
        ['रसायन विज्ञान की कुछ मूल अवधारणाएँ', 'khch101.pdf'],
        ['परमाणु की संरचना', 'khch102.pdf'],
        ['तत्वों का वर्गीकरण एवं गुणधर्मों में आवर्तिता', 'khch103.pdf'],
        ['रासायनिक आबंधन तथा आण्विक संरचना', 'khch104.pdf'],
        ['द्रव्य की अवस्थाएँ', 'khch105.pdf'],
        ['उष्मागतिकी', 'khch106.pdf'],
        ['साम्यावस्था', 'khch107.pdf'],
        ['उत्तरमाला', 'khch108.pdf'],
      ],
    },
    {
      heading: 'रसायन विज्ञान भाग-2',
      docs: [
        ['अपचयोपचय अभिक्रियाएँ', 'khch201.pdf'],
        ['हाइड्रोजन', 'khch202.pdf'],
        ['s–बलॉक तत्व', 'khch203.pdf'],
        ['p–बलॉक तत्व', 'khch204.pdf'],
        ['कार्बनिक रसायन: कुछ आधारभूत सिद्धांत तथा तकनीकें', 'khch205.pdf'],
        ['हाइड्रोकार्बन', 'khch206.pdf'],
        ['पर्यावरणीय रसायन', 'khch207.pdf'],
        ['उत्तरमाला', 'khch208.pdf'],
      ],
    },
  ],
});
