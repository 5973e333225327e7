import { chapterList } from '../../forms/chapter-list-unit';

export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/kavro/eng/class10/science/',
  books: [
    {
      docs: [
        ['Chemical Reactions And Equations', 'jesc101.pdf'],
        ['Acids, Bases And Salts', 'jesc102.pdf'],
        ['Metals And Non-metals', 'jesc103.pdf'],
        ['Carbon And Its Compounds', 'jesc104.pdf'],
        ['Periodic Classification Of Elements', 'jesc105.pdf'],
        ['Life Processes', 'jesc106.pdf'],
        ['Control And Coordination', 'jesc107.pdf'],
        ['How Do Organisms Reproduce?', 'jesc108.pdf'],
        ['Heredity And Evolution', 'jesc109.pdf'],
        ['Light-Reflection And Refraction', 'jesc110.pdf'],
        ['The Human Eye', 'jesc111.pdf'],
        ['Electricity', 'jesc112.pdf'],
        ['Magnetic Effects Of Electric Current', 'jesc113.pdf'],
        ['Sources Of Energy', 'jesc114.pdf'],
        ['Our Environment', 'jesc115.pdf'],
        ['Sustainable Management Of Natural Resources', 'jesc116.pdf'],
        ['Answers', 'jesc117.pdf'],
      ],
    },
  ],
});
