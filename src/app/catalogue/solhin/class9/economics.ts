import { chapterList } from '../../forms/chapter-list-unit';

export const EconomicsPageModule = chapterList({
  title: 'अर्थशास्त्र',
  folder: '/solution/hin/class9/economics/',
  books: [
    {
      docs: [
        ['पालमपुर गाँव की कहानी', '1.pdf'],
        ['संसाधन के रूप में लोग', '2.pdf'],
        ['निर्धनता: एक चुनौती', '3.pdf'],
        ['भारत में खाद्य सुरक्षा', '4.pdf'],
      ],
    },
  ],
});
