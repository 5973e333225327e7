import { chapterList } from '../../forms/chapter-list-unit';

export const HistoryPageModule = chapterList({
  title: 'भूगोल',
  folder: '/solution/hin/class7/geography/',
  books: [
    {
      docs: [
        ['पर्यावरण', '1.pdf'],
        ['हमारी पृथ्वी के अंदर', '2.pdf'],
        ['हमारी बदलती पृथ्वी', '3.pdf'],
        ['वायु', '4.pdf'],
        ['जल', '5.pdf'],
        ['प्राकृतिक वनस्पति एवं वन्य जीवन', '6.pdf'],
        ['मानवीय पर्यावरण: बस्तियाँ, परिवहन एवं संचार', '7.pdf'],
        ['मानव – पर्यावरण अन्योन्यक्रिया: उष्णकटिबंधीय एवं उपोष्ण प्रदेश', '8.pdf'],
        ['रेगिस्तान में जीवन', '9.pdf'],
      ],
    },
  ],
});
