import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass8Sanskrit } from '../../lists/solutions-class8-sanskrit';

export const SanskritPageModule = chapterList({ title: 'Sanskrit', ...solutionsClass8Sanskrit });
