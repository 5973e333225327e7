import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass11Hindi } from '../../lists/books-class11-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...booksClass11Hindi });
