/*
 * Builds the class 12 Economics page module, titled in Hindi, from a macroeconomics book and a
 * microeconomics book in one folder.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * Both books open with a chapter labelled 'परिचय'; the file names, lhec101.pdf and lhec201.pdf,
 * tell them apart. Each book has six chapters, numbered from its own base.
 */
export const EconomicsPageModule = chapterList({
  title: 'अर्थशास्त्र',
  folder: '/kavro/hin/class12/economics/',
  books: [
    {
      heading: 'समष्टि अर्थशास्त्र एक परिचय',
      docs: [
        ['परिचय', 'lhec101.pdf'],
        ['राष्ट्रीय आय का लेखांकन', 'lhec102.pdf'],
        ['मुद्रा और बैंकिंग', 'lhec103.pdf'],
        ['आय और रोजगार के निर्धारण', 'lhec104.pdf'],
        ['सरकारी बजट एवं अर्थव्यवस्था', 'lhec105.pdf'],
        ['खुली अर्थव्यवस्था-समष्टि अर्थशास्त्र', 'lhec106.pdf'],
      ],
    },
    {
      heading: 'व्यष्टि अर्थशास्त्र एक परिचय',
      docs: [
        ['परिचय', 'lhec201.pdf'],
        ['उपभोक्ता के व्यवहार का सिद्धांत', 'lhec202.pdf'],
        ['उत्पादन तथा लागत', 'lhec203.pdf'],
        ['पूर्ण प्रतिस्पर्धा की स्थिति में फर्म का सिद्धांत', 'lhec204.pdf'],
        ['बाज़ार संतुलन', 'lhec205.pdf'],
        ['प्रतिस्पर्धारहित बाज़ार', 'lhec206.pdf'],
      ],
    },
  ],
});
