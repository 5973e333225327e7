import { chapterList } from '../../forms/chapter-list-unit';

export const EconomicsPageModule = chapterList({
  title: 'Economics',
  folder: '/kavro/eng/class11/economics/',
  books: [
    {
      docs: [
        ['Indian Economy On The Eve Of Independence', 'keec101.pdf'],
        ['Indian Economy', 'keec102.pdf'],
        ['Liberalisation, Privatisation And Globalisation', 'keec103.pdf'],
        ['Poverty', 'keec104.pdf'],
        ['Human Capital Formation In India', 'keec105.pdf'],
        ['Rural Development', 'keec106.pdf'],
        ['Employment', 'keec107.pdf'],
        ['Infrastructure', 'keec108.pdf'],
        ['Environment And Sustainable Development', 'keec109.pdf'],
        ['Comaparative Development Experiences Of India And Its Neighbours', 'keec110.pdf'],
      ],
    },
  ],
});
