import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass10English } from '../../lists/books-class10-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass10English });
