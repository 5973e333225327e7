/*
 * Exports the class 7 Sanskrit module from a separately kept list.
 */
import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass7Sanskrit } from '../../lists/solutions-class7-sanskrit';

export const SanskritPageModule = chapterList({ title: 'Sanskrit', ...solutionsClass7Sanskrit });
