import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass9Sanskrit } from '../../lists/solutions-class9-sanskrit';

export const SanskritPageModule = chapterList({ title: 'संस्कृत', ...solutionsClass9Sanskrit });
