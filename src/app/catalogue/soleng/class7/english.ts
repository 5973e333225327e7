/*
 * Exports the class 7 English module; a spread `title` would override 'English'.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass7English } from '../../lists/solutions-class7-english';

export const EnglishPageModule = chapterList({ title: 'English', ...solutionsClass7English });
