/*
 * Holds the class 12 English solutions list as typed data: two headed books, of fourteen and eight
 * entries, in one folder.
 */
import type { DocumentList } from '../forms/chapter-list-data';

/**
 * Unlike the class 10 solutions, names carry no book prefix; one count runs through both books.
 * The Enemy is fourth in the second book, so 14 + 4 gives 18.pdf.
 */
export const solutionsClass12English: DocumentList = {
  folder: '/solution/eng/class12/english/',
  books: [
    {
      heading: 'Flamingo',
      docs: [
        ['The Last Lesson', '1.pdf'],
        ['Lost Spring', '2.pdf'],
        ['Deep Water', '3.pdf'],
        ['The Rattrap', '4.pdf'],
        ['Indigo', '5.pdf'],
        ['Poets and Pancakes', '6.pdf'],
        ['The Interview', '7.pdf'],
        ['Going Places', '8.pdf'],
        ['My Mother at Sixty – Six', '9.pdf'],
        ['An Elementary School Classroom in a Slum', '10.pdf'],
        ['Keeping Quiet', '11.pdf'],
        ['A Thing of Beauty', '12.pdf'],
        ['A Roadside Stand', '13.pdf'],
        ['Aunt Jennifer’s Tigers', '14.pdf'],
      ],
    },
    {
      heading: 'Vistas',
      docs: [
        ['The Third Level', '15.pdf'],
        ['The Tiger King', '16.pdf'],
        ['Journey to the end of the Earth', '17.pdf'],
        ['The Enemy', '18.pdf'],
        ['Should Wizard hit Mommy', '19.pdf'],
        ['On the face of It', '20.pdf'],
        ['Evans Tries an O-level', '21.pdf'],
        ['Memories of Childhood', '22.pdf'],
      ],
    },
  ],
};
