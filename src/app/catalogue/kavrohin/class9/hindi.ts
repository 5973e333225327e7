/*
 * Builds the class 9 Hindi page from a shared document list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { booksClass9Hindi } from '../../lists/books-class9-hindi';

export const HindiPageModule = chapterList({ title: 'हिन्दी', ...booksClass9Hindi });
