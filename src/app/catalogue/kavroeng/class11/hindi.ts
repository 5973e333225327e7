import { chapterList } from '../../chapter-list-data';
import { booksClass11Hindi } from '../../lists/books-class11-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...booksClass11Hindi });
