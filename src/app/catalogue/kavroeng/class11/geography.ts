import { chapterList } from '../../forms/chapter-list-unit';

export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/kavro/eng/class11/geography/',
  books: [
    {
      heading: 'India: Physical Environment',
      docs: [
        ['India-Location', 'kegy101.pdf'],
        ['Structure And Physiography', 'kegy102.pdf'],
        ['Drainage System', 'kegy103.pdf'],
        ['Climate', 'kegy104.pdf'],
        ['Natural Vegetation', 'kegy105.pdf'],
        ['Soils', 'kegy106.pdf'],
        ['Natural Hazards And Disasters', 'kegy107.pdf'],
      ],
    },
    {
      heading: 'Fundamentals Of Physical Geography',
      docs: [
        ['Geography As A Discipline', 'kegy201.pdf'],
        ['The Origin And Evolution Of Earth', 'kegy202.pdf'],
        ['Interior Of The Earth', 'kegy203.pdf'],
        ['Distribution Of Oceans And Continents', 'kegy204.pdf'],
        ['Minerals And Rocks', 'kegy205.pdf'],
        ['Geomorphic Processes', 'kegy206.pdf'],
        ['Landforms And Their Evolution', 'kegy207.pdf'],
        ['Composition And Structure Of Atmosphere', 'kegy208.pdf'],
        ['Solar Radiation, Heat Balance And Temperature', 'kegy209.pdf'],
        ['Atmospheric Circulation And Weather Systems', 'kegy210.pdf'],
        ['Water In The Atmosphere', 'kegy211.pdf'],
        ['World Climate And Climate Change', 'kegy212.pdf'],
        ['Water(Oceans)', 'kegy213.pdf'],
        ['Movements Of Ocean Water', 'kegy214.pdf'],
        ['Life On The Earth', 'kegy215.pdf'],
        ['Biodiversity And Conservation', 'kegy216.pdf'],
      ],
    },
    {
      heading: 'Practical Work In Geography',
      docs: [
        ['Introduction To Maps', 'kegy301.pdf'],
        ['Map Scale', 'kegy302.pdf'],
        ['Latitude, Longitude And Time', 'kegy303.pdf'],
        ['Map Projections', 'kegy304.pdf'],
        ['Topographical Maps', 'kegy305.pdf'],
        ['Introduction To Aerial Photographs', 'kegy306.pdf'],
        ['Introduction To Remote Sensing', 'kegy307.pdf'],
        ['Weather Instruments, Maps And Charts', 'kegy308.pdf'],
      ],
    },
  ],
});
