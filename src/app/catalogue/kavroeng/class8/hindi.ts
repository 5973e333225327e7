import { chapterList } from '../../chapter-list-data';
import { booksClass8Hindi } from '../../lists/books-class8-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...booksClass8Hindi });
