import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass11English } from '../../lists/books-class11-english';

export const EnglishPageModule = chapterList({ title: 'English', ...booksClass11English });
