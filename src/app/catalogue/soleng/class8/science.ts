import { chapterList } from '../../forms/chapter-list-unit';

export const SciencePageModule = chapterList({
  title: 'Science',
  folder: '/solution/eng/class8/science/',
  books: [
    {
      docs: [
        ['Crop Production And Management', '1.pdf'],
        ['Microorganisms: Friend And Foe', '2.pdf'],
        ['Synthetic Fibres And Plastics', '3.pdf'],
        ['Materials: Metals And Non-Metals', '4.pdf'],
        ['Coal And Petroleum', '5.pdf'],
        ['Combustion And Flame', '6.pdf'],
        ['Conservation Of Plants And Animals', '7.pdf'],
        ['Cell-Structure And Function', '8.pdf'],
        ['Reproduction In Animals', '9.pdf'],
        ['Reaching The Age Of Adolescence', '10.pdf'],
        ['Force And Pressure', '11.pdf'],
        ['Friction', '12.pdf'],
        ['Sound', '13.pdf'],
        ['Chemical Effects Of Electric Current', '14.pdf'],
        ['Some Natural Phenomena', '15.pdf'],
        ['Light', '16.pdf'],
        ['Stars And The Solar System', '17.pdf'],
        ['Pollution Of Air And Water', '18.pdf'],
      ],
    },
  ],
});
