import { chapterList } from '../../forms/chapter-list-unit';
import { solutionsClass9English } from '../../lists/solutions-class9-english';

export const EnglishPageModule = chapterList({ title: 'English', ...solutionsClass9English });
