import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass6Sanskrit } from '../../lists/solutions-class6-sanskrit';

export const SanskritPageModule = chapterList({ title: 'संस्कृत', ...solutionsClass6Sanskrit });
