/*
 * Combines the title 'English' with imported class 12 list data.
 */
import { chapterList } from '../../chapter-list-data';
import { solutionsClass12English } from '../../lists/solutions-class12-english';

export const EnglishPageModule = chapterList({ title: 'English', ...solutionsClass12English });
