import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass9Sanskrit } from '../../lists/solutions-class9-sanskrit';

export const SanskritPageModule = chapterList({ title: 'Sanskrit', ...solutionsClass9Sanskrit });
