/*
 * Builds the class 7 Hindi page module from the booksClass7Hindi list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass7Hindi } from '../../lists/books-class7-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...booksClass7Hindi });
