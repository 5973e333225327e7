import { chapterList } from '../../chapter-list-data';
import { booksClass8English } from '../../lists/books-class8-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass8English });
