/*
 * Lists the class 11 geography solutions under two book headings and hands them to `chapterList`,
 * exporting the page module it returns.
 */
import { chapterList } from '../../forms/chapter-list-unit';

/**
 * One `folder` serves both books, so file names must be unique across them and not just within
 * one. The first book uses 1.pdf to 7.pdf and the second goes on from 8.pdf to 23.pdf. 'Geography
 * As A Discipline', first in its own book, is therefore 8.pdf.
 */
export const GeographyPageModule = chapterList({
  title: 'Geography',
  folder: '/solution/eng/class11/geography/',
  books: [
    {
      heading: 'India: Physical Environment',
      docs: [
        ['India-Location', '1.pdf'],
        ['Structure And Physiography', '2.pdf'],
        ['Drainage System', '3.pdf'],
        ['Climate', '4.pdf'],
        ['Natural Vegetation', '5.pdf'],
        ['Soils', '6.pdf'],
        ['Natural Hazards And Disasters', '7.pdf'],
      ],
    },
    {
      heading: 'Fundamentals Of Physical Geography',
      docs: [
        ['Geography As A Discipline', '8.pdf'],
        ['The Origin And Evolution Of Earth', '9.pdf'],
        ['Interior Of The Earth', '10.pdf'],
        ['Distribution Of Oceans And Continents', '11.pdf'],
        ['Minerals And Rocks', '12.pdf'],
        ['Geomorphic Processes', '13.pdf'],
        ['Landforms And Their Evolution', '14.pdf'],
        ['Composition And Structure Of Atmosphere', '15.pdf'],
        ['Solar Radiation, Heat Balance And Temperature', '16.pdf'],
        ['Atmospheric Circulation And Weather Systems', '17.pdf'],
        ['Water In The Atmosphere', '18.pdf'],
        ['World Climate And Climate Change', '19.pdf'],
        ['Water(Oceans)', '20.pdf'],
        ['Movements Of Ocean Water', '21.pdf'],
        ['Life On The Earth', '22.pdf'],
        ['Biodiversity And Conservation', '23.pdf'],
      ],
    },
  ],
});
