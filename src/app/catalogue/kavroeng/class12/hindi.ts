/*
 * Builds the class 12 Hindi page module; the spread booksClass12Hindi follows the title.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass12Hindi } from '../../lists/books-class12-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...booksClass12Hindi });
