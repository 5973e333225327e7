/*
 * Builds the class 12 home science page module from two books, 25 documents in all, passed to
 * chapterList.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * File names are bare numbers that run on across the books: the first ends at 10.pdf and the
 * second starts at 11.pdf. With one folder for both, restarting at 1.pdf in the second book would
 * name a document of the first. Names such as 1.pdf also occur in the sociology list, so the
 * folder is what keeps the two subjects apart. Its last segment is hs, unlike the homescience key
 * used in the class 12 menu.
 */
export const HomesciencePageModule = chapterList({
  title: 'Home Science',
  folder: '/kavro/eng/class12/hs/',
  books: [
    {
      heading: 'Human Ecology And Family Science - 1',
      docs: [
        ['Work, Livelihood and Career', '1.pdf'],
        ['Clinical Nutrition and Dietetics', '2.pdf'],
        ['Public Nutrition and Health', '3.pdf'],
        ['Catering and Food Service Management', '4.pdf'],
        ['Food Processing and Technology', '5.pdf'],
        ['Food Quality and Food Safety', '6.pdf'],
        ['Early Childhood Care and Education', '7.pdf'],
        ['Guidance and Counselling', '8.pdf'],
        ['Special Education and Support Services', '9.pdf'],
        ['Management of Support Services, Institutions and Programmes', '10.pdf'],
      ],
    },
    {
      heading: 'Human Ecology And Family Science - 2',
      docs: [
        ['Design for Fabric and Apparel', '11.pdf'],
        ['Fashion Design and Merchandising', '12.pdf'],
        ['Production and Quality Control in the Garment Industry', '13.pdf'],
        ['Textile Conservation in Museums', '14.pdf'],
        ['Care and Maintenance of Fabrics in Institutions', '15.pdf'],
        ['Human Resource Management', '16.pdf'],
        ['Hospitality Management', '17.pdf'],
        ['Ergonomics and Designing of Interior and Exterior Spaces', '18.pdf'],
        ['Event Management', '19.pdf'],
        ['Consumer Education and Protection', '20.pdf'],
        ['Development Communication and Journalism', '21.pdf'],
        ['Advocacy', '22.pdf'],
        ['Media Management, Design and Production', '23.pdf'],
        ['Corporate Communication and Public Relations', '24.pdf'],
        ['Management of Development Programme', '25.pdf'],
      ],
    },
  ],
});
