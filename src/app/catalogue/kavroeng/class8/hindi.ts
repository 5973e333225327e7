/*
 * Builds the class 8 Hindi page module from the booksClass8Hindi list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass8Hindi } from '../../lists/books-class8-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...booksClass8Hindi });
