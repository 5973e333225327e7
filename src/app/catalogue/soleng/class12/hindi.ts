/*
 * Exports the class 12 Hindi module; a spread `title` would override 'Hindi'.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass12Hindi } from '../../lists/solutions-class12-hindi';

export const HindiPageModule = chapterList({ title: 'Hindi', ...solutionsClass12Hindi });
