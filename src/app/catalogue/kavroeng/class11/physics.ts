import { chapterList } from '../../forms/chapter-list-unit';

export const PhysicsPageModule = chapterList({
  title: 'Physics',
  folder: '/kavro/eng/class11/physics/',
  books: [
    {
      heading: 'Physics Part-1',
      docs: [
        ['Physical World', 'keph101.pdf'],
        ['Units And Measurements', 'keph102.pdf'],
        ['Motion In A Straight Line', 'keph103.pdf'],
        ['Motion In A Plane', 'keph104.pdf'],
        ['Laws Of Motion', 'keph105.pdf'],
        ['Work, Energy And Power', 'keph106.pdf'],
        ['System Of Particles And Rotational Motion', 'keph107.pdf'],
        ['Gravitation', 'keph108.pdf'],
        ['Answers', 'keph109.pdf'],
      ],
    },
    {
      heading: 'Physics Part-2',
      docs: [
        ['Mechanical Properties Of Solids', 'keph201.pdf'],
        ['Mechanical Properties Of Fluids', 'keph202.pdf'],
        ['Thermal Properties Of Matter', 'keph203.pdf'],
        ['Thermodynamics', 'keph204.pdf'],
        ['Kinetic Theory', 'keph205.pdf'],
        ['Oscillations', 'keph206.pdf'],
        ['Waves', 'keph207.pdf'],
        ['Answers', 'keph208.pdf'],
      ],
    },
  ],
});
