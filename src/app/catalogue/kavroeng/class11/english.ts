import { chapterList } from '../../chapter-list-data';
import { booksClass11English } from '../../lists/books-class11-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass11English });
